// The font list of every printed picture: only faces the app brings, so a device without a script's fonts
// still prints its letters. "Noto Sans" is the app's own Latin, Greek, Cyrillic and Devanagari face: its
// files come with the style sheet, whose faces stand for that name instead of any the device has. The
// families are the bundled subsets added to the page for the texts.
// The generic family is a last resort for a character no bundled face has (an emoji), never reached
// for one they cover.
export function bundledFontStack(families: readonly string[]): string {
  return ['"Noto Sans"', ...families.map((family) => `"${family}"`), 'sans-serif'].join(', ');
}
