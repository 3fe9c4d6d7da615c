// The font files a document needs, found from its texts alone: small enough to run while pdfmake itself is
// still loading, so that the files and the library arrive together.
import { FONT_FAMILY_FILES } from '@/features/documents/fonts/fontSubsets';
import type { PageBlock, PageContext, PdfBlock, PdfDocument, PdfSpan } from './model';
import type { FontFiles } from './renderPdf';
import { type FontFace, facesOf } from './textLayout';

/** The faces a document draws with, the first its default, and each one's file. */
export interface DocumentFonts {
  readonly faces: readonly FontFace[];
  readonly files: ReadonlyMap<FontFace, Uint8Array>;
}

export function pageBlock(block: PageBlock, page: PageContext): PdfBlock {
  return typeof block === 'function' ? block(page) : block;
}

/** The faces of the document's texts; the header and footer as on its first page. */
export function documentFaces(doc: PdfDocument): FontFace[] {
  const firstPage: PageContext = { pageNumber: 1, pageCount: 1 };
  const header = doc.header === undefined ? undefined : pageBlock(doc.header, firstPage);
  const footer = doc.footer === undefined ? undefined : pageBlock(doc.footer, firstPage);
  const texts: (readonly PdfSpan[])[] = [];
  for (const block of [header, footer, ...doc.body]) if (block) collectTexts(block, texts);
  return [...new Set(texts.flatMap((spans) => facesOf(spans, doc.theme)))];
}

export async function loadDocumentFonts(doc: PdfDocument, files: FontFiles): Promise<DocumentFonts> {
  const faces = documentFaces(doc);
  return { faces, files: await loadFaces(faces, files) };
}

function collectTexts(block: PdfBlock, into: (readonly PdfSpan[])[]): void {
  switch (block.kind) {
    case 'text':
      into.push(block.spans);
      return;
    case 'stack':
      for (const child of block.children) collectTexts(child, into);
      return;
    case 'row':
      for (const cell of block.cells) collectTexts(cell.block, into);
      return;
    case 'box':
      if (block.child) collectTexts(block.child, into);
      return;
    case 'table':
      for (const row of [...block.header, ...block.rows]) for (const cell of row) into.push(cell.spans);
      return;
    default:
      return;
  }
}

async function loadFaces(faces: readonly FontFace[], files: FontFiles): Promise<Map<FontFace, Uint8Array>> {
  const groups = new Map<string, FontFace[]>();
  for (const face of faces) {
    const key = `${face.family}|${face.bold}`;
    groups.set(key, [...(groups.get(key) ?? []), face]);
  }
  // In the groups' order whichever file comes first, so the fonts go into the file in the same order.
  const loaded = await Promise.all(
    [...groups.values()].map(async (group) => {
      const first = group[0] as FontFace;
      const wanted = group.map((face) => face.subset);
      let bytes = await files(first.family, first.bold, wanted);
      if (bytes.length !== wanted.length) {
        // A source that ignores the list gives the family's every file in table order.
        const all = FONT_FAMILY_FILES[first.family].subsets.map((subset) => subset.name);
        bytes = wanted.map((name) => bytes[all.indexOf(name)] as Uint8Array);
      }
      return group.map((face, index): [FontFace, Uint8Array] => {
        const file = bytes[index];
        if (!file) throw new Error(`Document font ${face.key} could not be loaded`);
        return [face, file];
      });
    }),
  );
  return new Map(loaded.flat());
}
