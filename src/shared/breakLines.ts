// Where a line of text may end, for every paper the app makes (PDFs, receipt and ticket pictures, stickers).
// Lines end after spaces and between the words of scripts written without them (Thai, Lao, Khmer, Myanmar,
// Chinese, Japanese), as the word segmenter finds them. A word wider than its line is cut only between
// clusters that shaping keeps whole: the grapheme segmenter alone parts a Thai leading vowel from its
// consonant, and (in some ICU versions) a Myanmar visarga or vowel sign from its letter, and knows nothing
// of Arabic joining; the rules below close those gaps whatever ICU the browser ships.

/** Spaces a line may end at; no-break spaces hold their words together. */
const BREAK_SPACE = /^(?![\u00a0\u2007\u202f\ufeff])[\s\u200b]$/u;
/** Characters that belong to the cluster before them: marks (dependent vowels, viramas, visargas) and joiners. */
const CLINGS_BACK = /^[\p{M}\u200c\u200d]$/u;
/** Thai and Lao vowels written after the letter yet not marks, and the repetition and abbreviation signs. */
const TRAILING_VOWEL = /^[\u0e2f\u0e30\u0e32\u0e33\u0e45\u0e46\u0eb0\u0eb2\u0eb3\u0ec6]$/u;
/** Vowels written (and stored) before their consonant: Thai, Lao, New Tai Lue, Tai Viet. */
const LEADING_VOWEL = /^[\u0e40-\u0e44\u0ec0-\u0ec4\u19b5-\u19b7\u19ba\uaab5\uaab6\uaab9\uaabb\uaabc]$/u;
/**
 * Viramas that stack or join the next consonant into one shape (Tamil's pulli and Sinhala's al-lakuna
 * stay visible, so a cut after them is clean; Sinhala joins only with a ZWJ, which holds on its own).
 */
const LINKING_VIRAMA =
  /^[\u094d\u09cd\u0a4d\u0acd\u0b4d\u0c4d\u0ccd\u0d4d\u1039\u17d2\u1a60\u1b44\ua9c0\u{11046}\u{110b9}\u{111c0}]$/u;
const LETTER = /^\p{L}$/u;
/** A Myanmar consonant killed by its asat closes the syllable before it, so it stays with that syllable. */
const MYANMAR_FINAL = /^[\u1000-\u1021\u1023-\u102a\u103f\u104e]\u1037?\u103a/u;
const ARABIC = /^\p{Script=Arabic}$/u;
/** Arabic-script letters that join only to the letter before them, and the hamza that joins to none. */
const ARABIC_NOT_DUAL =
  /^[\u0621-\u0625\u0627\u0629\u062f-\u0632\u0648\u0671-\u0677\u0688-\u0699\u06c0\u06c3-\u06cb\u06cd\u06cf\u06d2\u06d3\u06d5\u06ee\u06ef\u0759-\u075b\u076b\u076c\u0771\u0773\u0774\u0778\u0779\u08aa-\u08ac\u08ae\u08b1\u08b2\u08b9]$/u;
/** Scripts set without spaces between words: a line may end between two of their words. */
const SET_SOLID =
  /^[\p{scx=Thai}\p{scx=Lao}\p{scx=Khmer}\p{scx=Myanmar}\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}\p{scx=Tai_Le}\p{scx=New_Tai_Lue}\p{scx=Tai_Tham}\p{scx=Tai_Viet}\p{scx=Yi}]$/u;
/** Chinese and Japanese commas, stops and closing brackets, after which a line may end. */
const CJK_CLOSING =
  /^[\u3001\u3002\u3009\u300b\u300d\u300f\u3011\uff01\uff09\uff0c\uff0e\uff1a\uff1b\uff1f]$/u;
const JOIN_CAUSING = /^[\u0640\u200d]$/u;

const wordSegmenter = new Intl.Segmenter(undefined, { granularity: 'word' });
const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

const isBreakSpace = (char: string): boolean => BREAK_SPACE.test(char);

/** The code point starting at `at`, and the one ending just before it. */
function charAt(text: string, at: number): string {
  return String.fromCodePoint(text.codePointAt(at) ?? 0);
}

function charBefore(text: string, at: number): string {
  const low = text.charCodeAt(at - 1);
  const start = at >= 2 && low >= 0xdc00 && low <= 0xdfff ? at - 2 : at - 1;
  return String.fromCodePoint(text.codePointAt(start) ?? 0);
}

/** The last character before `at` that is not a mark: the letter whose joining decides a cut there. */
function baseBefore(text: string, at: number): string {
  let end = at;
  while (end > 0) {
    const char = charBefore(text, end);
    if (!/^\p{M}$/u.test(char)) return char;
    end -= char.length;
  }
  return '';
}

const isArabicLetter = (char: string): boolean => ARABIC.test(char) && LETTER.test(char);

function joinsArabic(before: string, after: string): boolean {
  const joinsForward = JOIN_CAUSING.test(before) || (isArabicLetter(before) && !ARABIC_NOT_DUAL.test(before));
  const joinsBack = JOIN_CAUSING.test(after) || (isArabicLetter(after) && after !== '\u0621');
  return joinsForward && joinsBack;
}

/** Whether a word may be cut at `at`, a grapheme boundary strictly inside it. */
function clusterCutAllowed(text: string, at: number): boolean {
  const after = charAt(text, at);
  const before = charBefore(text, at);
  if (CLINGS_BACK.test(after) || TRAILING_VOWEL.test(after)) return false;
  if (LEADING_VOWEL.test(before) || before === '\u200d') return false;
  if (LINKING_VIRAMA.test(before) && LETTER.test(after)) return false;
  if (MYANMAR_FINAL.test(text.slice(at, at + 3))) return false;
  return !joinsArabic(baseBefore(text, at), after);
}

/** Offsets strictly inside `text[from, to)` where a word too wide for its line may be cut, in order. */
export function clusterCuts(text: string, from = 0, to = text.length): number[] {
  const cuts: number[] = [];
  for (const { index } of graphemeSegmenter.segment(text.slice(from, to))) {
    const at = from + index;
    if (at > from && clusterCutAllowed(text, at)) cuts.push(at);
  }
  return cuts;
}

/** The clusters shaping keeps whole, in order: the pieces a cut may fall between. */
export function shapingClusters(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (const cut of clusterCuts(text)) {
    pieces.push(text.slice(start, cut));
    start = cut;
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
}

/**
 * Offsets strictly inside `text[from, to)` where one word of the segmenter ends and another begins (after
 * a hyphen or a slash), never before a sign that is not a word's.
 */
function wordCuts(text: string, from: number, to: number): number[] {
  const cuts: number[] = [];
  for (const { index, isWordLike } of wordSegmenter.segment(text.slice(from, to)))
    if (index > 0 && isWordLike === true) cuts.push(from + index);
  return cuts;
}

/** A word of a line: `[start, bare, end)`, `bare` before the spaces that follow it. */
export type LineWord = readonly [start: number, bare: number, end: number];

/** The words of a text (no hard line breaks in it) in order: where a line may end. */
export function lineWords(text: string): LineWord[] {
  const words: LineWord[] = [];
  let start = 0;
  // The end of the current word's last segment that is not spaces, whether spaces follow it, and its kind.
  let bare = 0;
  let spaced = false;
  let wordLike = false;
  for (const { index, segment, isWordLike } of wordSegmenter.segment(text)) {
    if (Array.from(segment).every(isBreakSpace)) {
      spaced = true;
      continue;
    }
    const before = charBefore(text, index);
    const unspaced =
      isWordLike === true &&
      SET_SOLID.test(charAt(text, index)) &&
      ((wordLike && SET_SOLID.test(before)) || CJK_CLOSING.test(before));
    if (index > start && (spaced || unspaced)) {
      words.push([start, bare, index]);
      start = index;
    }
    bare = index + segment.length;
    spaced = false;
    wordLike = isWordLike === true;
  }
  words.push([start, bare, text.length]);
  return words;
}

export interface BreakOptions {
  /**
   * A word that does not fit alone is parted only where the segmenter sees two words in it, and a part
   * that still does not fit stands whole on its line, wider than the line.
   */
  readonly wholeWords?: boolean;
}

/**
 * Greedy lines of one paragraph: `[start, end)` of each, its trailing spaces left out. `fits` says whether
 * `text[from, to)` fits on a line; a word that does not fit alone is cut between clusters.
 */
export function breakLines(
  text: string,
  fits: (from: number, to: number) => boolean,
  options: BreakOptions = {},
): [number, number][] {
  const cutsOf = options.wholeWords ? wordCuts : clusterCuts;
  const lines: [number, number][] = [];
  let lineStart = -1;
  let lineEnd = 0;
  for (const [start, bare] of lineWords(text)) {
    if (lineStart >= 0 && fits(lineStart, bare)) {
      lineEnd = bare;
      continue;
    }
    if (lineStart >= 0) lines.push([lineStart, lineEnd]);
    let from = start;
    if (!fits(from, bare)) {
      const cuts = [...cutsOf(text, start, bare), bare];
      let next = 0;
      while (!fits(from, bare)) {
        // As many whole pieces as fit, and at least one.
        let to = cuts[next] as number;
        while (next + 1 < cuts.length && fits(from, cuts[next + 1] as number)) to = cuts[++next] as number;
        next++;
        if (to >= bare) break;
        lines.push([from, to]);
        from = to;
      }
    }
    lineStart = from;
    lineEnd = bare;
  }
  if (lineStart >= 0) lines.push([lineStart, lineEnd]);
  return lines.length > 0 ? lines : [[0, 0]];
}
