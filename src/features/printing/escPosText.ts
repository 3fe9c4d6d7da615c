// Receipt text as the printer's single-byte code page takes it.

// Typographic marks that keyboards and shop texts bring in, mapped to what every code page prints.
const SUBSTITUTES: Readonly<Record<string, string>> = {
  '\u2019': "'", // right single quotation mark
  '\u00b4': "'", // acute accent
  '\u00bb': '"', // right-pointing double angle quotation mark
  '\u2022': '.', // bullet
};

const UNPRINTABLE = 0x3f; // "?"

/**
 * The text's bytes: the substitutions above, then Latin-1. A character beyond Latin-1 (another script, a
 * currency sign like the euro) becomes one "?", so a receipt never fails on a name and its columns keep
 * their width.
 */
export function encodeReceiptText(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const mapped = SUBSTITUTES[char] ?? char;
    const code = mapped.codePointAt(0) ?? UNPRINTABLE;
    out.push(code <= 0xff ? code : UNPRINTABLE);
  }
  return Uint8Array.from(out);
}
