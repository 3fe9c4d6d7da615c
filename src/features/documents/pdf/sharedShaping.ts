// pdfkit shapes each word once per embedded font, that is once per document, and forgets it with the
// document. Every document here draws with the same parsed fonts, so a word shaped for one (its measure
// or its drawing) serves them all: the runs are kept per parsed font, across documents.
import type { EmbeddedFontInternals } from './clusterTextMap';

type GlyphRun = ReturnType<EmbeddedFontInternals['layoutCached']>;

interface ShapingInternals extends Pick<EmbeddedFontInternals, 'font' | 'layoutRun'> {
  /** pdfkit's own cache, absent when the document was told not to keep one. */
  readonly layoutCache?: unknown;
  layoutCached(text: string): GlyphRun;
}

/** Words kept per font; cleared past this, which no one document of ours comes near. */
const RUNS_KEPT = 20_000;
const runs = new WeakMap<object, Map<string, GlyphRun>>();
const installed = new WeakSet<object>();

/** Makes every font that pdfkit embeds through this prototype keep its shaped words with the parsed font. */
export function installSharedShaping(prototype: ShapingInternals): void {
  if (installed.has(prototype)) return;
  installed.add(prototype);
  prototype.layoutCached = function sharedLayout(this: ShapingInternals, text: string): GlyphRun {
    // The runs are read only once shaped (pdfkit's own cache hands them out again as they are).
    if (!this.layoutCache) return this.layoutRun(text, undefined);
    let byText = runs.get(this.font);
    if (!byText) {
      byText = new Map();
      runs.set(this.font, byText);
    }
    let run = byText.get(text);
    if (!run) {
      if (byText.size >= RUNS_KEPT) byText.clear();
      run = this.layoutRun(text, undefined);
      byText.set(text, run);
    }
    return run;
  };
}
