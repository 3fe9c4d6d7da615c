// The app's bundled faces made ready before a canvas draws with them: a canvas draws only with faces
// already loaded and otherwise falls back to the device's fonts, or to boxes where it has none.
import { selectedLanguage } from '@/core/format/language';
import { loadPageFonts } from '@/features/documents';
import { withTimeLimit } from '@/platform/printing/timeLimit';

/** How long a print waits for the fonts of its pictures; past it, the canvas draws with what it has. */
export const PICTURE_FONTS_TIME_LIMIT_MS = 3_000;

/** A text a canvas is to draw, in its weight. */
export interface CanvasText {
  readonly text: string;
  readonly bold: boolean;
}

let pageFonts: Awaited<ReturnType<typeof loadPageFonts>> | undefined;

/**
 * Loads the bundled faces `texts` are drawn in and gives the families to list after the page's Noto Sans;
 * `fontOf` is the canvas font of a weight in those families. Past the time limit the families loaded so
 * far are given.
 */
export async function loadCanvasFonts(
  texts: readonly CanvasText[],
  fontOf: (bold: boolean, families: readonly string[]) => string,
  timeLimitMs = PICTURE_FONTS_TIME_LIMIT_MS,
): Promise<readonly string[]> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return [];
  const drawn = texts.filter((t) => t.text !== '');
  if (drawn.length === 0) return [];
  let families: readonly string[] = [];
  const loading = (async () => {
    // Held once loaded: awaiting the module again costs a later print a turn of a busy page's loop.
    pageFonts ??= await loadPageFonts().catch(() => undefined);
    families = (await pageFonts?.(drawn, selectedLanguage).catch(() => [])) ?? [];
    // The app's own Noto Sans comes in slices by script (Cyrillic, Latin Extended with "₾"), each
    // loaded on first use: only the texts themselves name the slices they need.
    await Promise.allSettled(drawn.map((t) => fonts.load(fontOf(t.bold, families), t.text)));
  })();
  await withTimeLimit(loading, timeLimitMs).catch(() => undefined);
  return families;
}
