// Paper's own left-to-right runs. A right-to-left line reorders the parts of a phone, a code, a date or a
// signed amount by the Unicode rules ("555-0100" after Arabic letters prints "0100-555", "#S-7" prints
// "S-7#", "15 Jul, 2024" prints "Jul, 2024 15"), as a browser does without isolation. Paper has no markup
// to isolate them with, so each such run is wrapped in isolate marks where a paper lays its lines out:
// the PDF line layout and the receipt pictures. The marks order the line and are never drawn.

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The marks that direct a line's order and draw nothing: isolates, embeddings, overrides, direction marks. */
const BIDI_CONTROLS = String.raw`\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069`;
export const BIDI_CONTROL = new RegExp(`^[${BIDI_CONTROLS}]$`, 'u');
const ANY_BIDI_CONTROL = new RegExp(`[${BIDI_CONTROLS}]`, 'gu');

const RIGHT_TO_LEFT_LETTER =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

// Digits and Latin letters ("S", "Jul", "500g"), joined by a space or one separator with a space either side
// ("555-0100", "15 Jul, 2024", "2 x 3", "١٢٫٥"), after a sign, "#" or currency and before a "%".
const WORD = String.raw`[\p{Nd}\p{Script=Latin}]+`;
const JOIN = String.raw`(?: ?[-‐‑–/.,:×=+'’\u066b\u066c] ?| )`;
const RUN = new RegExp(String.raw`[#+\-−±\p{Sc}]*${WORD}(?:${JOIN}${WORD})*[%‰\p{Sc}]?`, 'gu');
const DIGIT = /\p{Nd}/u;
// Digits alone, or joined by single points, commas, colons or slashes, read left to right in either
// direction and keep their place beside the words around them: they are left as they are.
const PLAIN_NUMBER = /^\p{Nd}+(?:[.,:/\u066b\u066c]\p{Nd}+)*$/u;

/** Whether the text holds letters of a right-to-left script. */
export function holdsRightToLeft(text: string): boolean {
  return RIGHT_TO_LEFT_LETTER.test(text);
}

/**
 * The text with each run that must read left to right (digits with a hyphen, sign, "#", currency, "%"
 * or letters among them) wrapped in a left-to-right isolate, when it is laid out right to left or holds
 * right-to-left letters; other texts are given back as they are.
 */
export function isolateLeftToRightRuns(text: string, direction: 'ltr' | 'rtl'): string {
  if (direction === 'ltr' && !holdsRightToLeft(text)) return text;
  return text.replace(RUN, (run) =>
    DIGIT.test(run) && !PLAIN_NUMBER.test(run)
      ? `${LEFT_TO_RIGHT_ISOLATE}${run}${POP_DIRECTIONAL_ISOLATE}`
      : run,
  );
}

/** The text without its direction marks, as it is drawn. */
export function withoutBidiControls(text: string): string {
  return text.replace(ANY_BIDI_CONTROL, '');
}
