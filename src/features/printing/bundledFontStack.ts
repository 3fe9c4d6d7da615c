// The font list of every printed picture: only faces the app brings, so a device without a script's fonts
// still prints its letters. "NotoSans" is the app's own Latin, Greek, Cyrillic and Devanagari face (its
// files come with the style sheet); the families are the bundled subsets added to the page for the texts.
// The generic family is a last resort for a character no bundled face has (an emoji), never reached
// for one they cover.
export function bundledFontStack(families: readonly string[]): string {
  return ['"NotoSans"', ...families.map((family) => `"${family}"`), 'sans-serif'].join(', ');
}
