// Simplified and Traditional Chinese share most characters but draw them differently, and the Simplified
// face holds the Traditional characters too: coverage alone draws a Traditional name in Simplified shapes.
// Which of the two a text is written in is told by the characters only one of them uses, read off the
// two standard character sets that the platform's own text decoders carry (GB 2312 and Big5), so no
// table of our own is kept.
import type { FontFamily } from '@/features/documents/pdf/model';

interface StandardSets {
  readonly simplified: ReadonlySet<string>;
  readonly traditional: ReadonlySet<string>;
}

let sets: StandardSets | null = null;

/** The Han characters a decoder gives for every two-byte code of the lead and trail byte ranges. */
function decoded(encoding: string, leads: readonly [number, number][], trails: readonly [number, number][]) {
  const bytes: number[] = [];
  for (const [firstLead, lastLead] of leads)
    for (let lead = firstLead; lead <= lastLead; lead++)
      for (const [firstTrail, lastTrail] of trails)
        for (let trail = firstTrail; trail <= lastTrail; trail++) bytes.push(lead, trail);
  try {
    const text = new TextDecoder(encoding).decode(new Uint8Array(bytes));
    return new Set(Array.from(text).filter((char) => HAN.test(char)));
  } catch {
    // A platform without the decoder tells no variant apart.
    return new Set<string>();
  }
}

function standardSets(): StandardSets {
  sets ??= {
    // GB 2312's hanzi rows, as the GBK decoder reads them.
    simplified: decoded('gbk', [[0xb0, 0xf7]], [[0xa1, 0xfe]]),
    // Big5's common and less common hanzi.
    traditional: decoded(
      'big5',
      [
        [0xa4, 0xc6],
        [0xc9, 0xf9],
      ],
      [
        [0x40, 0x7e],
        [0xa1, 0xfe],
      ],
    ),
  };
  return sets;
}

const HAN = /^\p{Script=Han}$/u;
const ANY_HAN = /\p{Script=Han}/u;
// Kana or Hangul beside the Han characters make the text Japanese or Korean.
const KANA_OR_HANGUL = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

/** Whether the text is Chinese written in more Traditional-only than Simplified-only characters. */
export function writtenInTraditional(text: string): boolean {
  if (!ANY_HAN.test(text) || KANA_OR_HANGUL.test(text)) return false;
  const { simplified, traditional } = standardSets();
  let balance = 0;
  for (const char of text) {
    if (traditional.has(char) && !simplified.has(char)) balance++;
    else if (simplified.has(char) && !traditional.has(char)) balance--;
  }
  return balance > 0;
}

const HAN_FAMILIES: readonly FontFamily[] = ['NotoSansSC', 'NotoSansTC', 'NotoSansJP', 'NotoSansKR'];

/**
 * The fallback list with the Traditional Chinese face before the other Han faces; the list itself where
 * it has none, or on a Japanese page, whose own kanji ("小計") would read as Traditional Chinese too.
 */
export function traditionalFirst(fallback: readonly FontFamily[]): readonly FontFamily[] {
  const first = fallback.findIndex((family) => HAN_FAMILIES.includes(family));
  if (first < 0 || fallback[first] === 'NotoSansTC' || fallback[first] === 'NotoSansJP') return fallback;
  const rest = fallback.filter((family) => family !== 'NotoSansTC');
  return [...rest.slice(0, first), 'NotoSansTC', ...rest.slice(first)];
}
