/** The weights of the app's face that screens draw with, beside the one the splash screen shows. */
const SCREEN_WEIGHTS = [400, 600, 700] as const;

/**
 * Fetches the faces the screens after the splash draw with. A screen whose faces are still on their
 * way is laid out in a stand-in face and then again in its own, and its first layout holds the page
 * several times longer.
 */
export function loadScreenFaces(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (typeof fonts?.load !== 'function') return;
  for (const weight of SCREEN_WEIGHTS) void fonts.load(`${weight} 16px "Noto Sans"`).catch(() => {});
}
