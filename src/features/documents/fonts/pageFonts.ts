// The document fonts on the page, for texts drawn on a canvas (stickers, printed pictures). A canvas draws
// with the fonts the page has, and a device may have none for Thai, Chinese or Tamil: the subset files
// the texts need, the same the PDFs embed, are loaded from the app's own origin and added to the page.
import type { PdfSpan } from '@/features/documents/pdf/model';
import type { FontFiles } from '@/features/documents/pdf/renderPdf';
import { facesOf } from '@/features/documents/pdf/textLayout';
import { bundledFontFiles } from './bundledFonts';
import { documentTheme } from './documentFonts';

export interface PageFontsOptions {
  /** Default: the files bundled with the app. */
  readonly files?: FontFiles;
  /** Default: the page's own `document.fonts`. */
  readonly fonts?: Pick<FontFaceSet, 'add'>;
}

// Per font set: the files added to it, or on their way.
const addedTo = new WeakMap<object, Map<string, Promise<void>>>();

/** The name a subset file goes by on the page; its regular and bold files share it. */
export function pageFontFamily(family: string, subset: string): string {
  return `Tavrin ${family} ${subset}`;
}

/**
 * Makes sure the page can draw every character of the texts, and gives the families to list after the
 * page's own Noto Sans, in the order the documents try them. A file is added once per session; one that
 * cannot be had is left out, so the canvas draws with what the device has.
 */
export async function pageFontFamilies(
  texts: readonly Pick<PdfSpan, 'text' | 'bold'>[],
  language: string,
  options: PageFontsOptions = {},
): Promise<string[]> {
  if (typeof FontFace === 'undefined') return [];
  const fonts = options.fonts ?? (typeof document === 'undefined' ? undefined : document.fonts);
  if (!fonts) return [];
  const files = options.files ?? bundledFontFiles;
  // Noto Sans is the page's own font (its files come with the app's style sheet).
  const theme = { ...documentTheme(language), base: 'NotoSans', bold: 'NotoSans' } as const;
  const faces = facesOf(texts, theme).filter((face) => face.family !== 'NotoSans');
  const added = addedTo.get(fonts) ?? new Map<string, Promise<void>>();
  addedTo.set(fonts, added);
  const families: string[] = [];
  await Promise.all(
    faces.map(async (face) => {
      const name = pageFontFamily(face.family, face.subset);
      let adding = added.get(face.key);
      if (!adding) {
        adding = (async () => {
          const [bytes] = await files(face.family, face.bold, [face.subset]);
          if (!bytes) throw new Error(`No file for ${face.key}`);
          // A copy on a plain ArrayBuffer, as FontFace takes it.
          const font = new FontFace(name, new Uint8Array(bytes), { weight: face.bold ? '700' : '400' });
          fonts.add(await font.load());
        })();
        added.set(face.key, adding);
        adding.catch(() => added.delete(face.key));
      }
      try {
        await adding;
        families.push(name);
      } catch {
        // Drawn with the device's fonts.
      }
    }),
  );
  const order = faces.map((face) => pageFontFamily(face.family, face.subset));
  return [...new Set(order)].filter((name) => families.includes(name));
}
