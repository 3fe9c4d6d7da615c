// Receipt text as the printer's single-byte code page takes it.

// Typographic marks that keyboards and shop texts bring in, mapped to what every code page prints.
const SUBSTITUTES: Readonly<Record<string, string>> = {
  '\u2019': "'", // right single quotation mark
  '\u00b4': "'", // acute accent
  '\u00bb': '"', // right-pointing double angle quotation mark
  '\u2022': '.', // bullet
};

const UNPRINTABLE = 0x3f; // "?"
const BLANK = 0x20;

/** C0 controls, DEL and C1 controls: bytes a printer takes as (part of) a command, never as a letter. */
function isControlByte(code: number): boolean {
  return code <= 0x1f || (code >= 0x7f && code <= 0x9f);
}

/**
 * The text's bytes: the substitutions above, then Latin-1. A character beyond Latin-1 (another script, a
 * currency sign like the euro) becomes one "?", so a receipt never fails on a name and its columns keep
 * their width. A control character becomes a blank: a shop, party or product text must never reach the
 * printer as a command (a name holding ESC p would open the cash drawer), and a blank keeps the width.
 * Line breaks are blanked too; the renderer lays out lines itself.
 */
export function encodeReceiptText(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const mapped = SUBSTITUTES[char] ?? char;
    const code = mapped.codePointAt(0) ?? UNPRINTABLE;
    if (code > 0xff) out.push(UNPRINTABLE);
    else out.push(isControlByte(code) ? BLANK : code);
  }
  return Uint8Array.from(out);
}

/** Whether the code page holds every character of the text, after the substitutions above. */
export function fitsCodePage(text: string): boolean {
  for (const char of text) {
    if (((SUBSTITUTES[char] ?? char).codePointAt(0) ?? 0) > 0xff) return false;
  }
  return true;
}

/** A text's own lines, at any of the line breaks a text field or a back-end may hold. */
export function receiptTextLines(text: string): string[] {
  return text.split(/\r\n|\r|\n/);
}
