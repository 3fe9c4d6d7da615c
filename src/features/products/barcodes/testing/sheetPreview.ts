// The label preview in jsdom: the sheet rendered for real with the fonts read from disk, and pages
// that are never drawn, as jsdom has no canvas. Used from `vi.mock` factories.
import type * as Documents from '@/features/documents';

export async function documentsWithNodeFonts(original: typeof Documents): Promise<typeof Documents> {
  const { nodeFontFiles } = await import('@/features/documents/testing/nodeFonts');
  return {
    ...original,
    loadRenderPdf: async () => {
      const render = await original.loadRenderPdf();
      return (doc) => render(doc, { fonts: nodeFontFiles });
    },
  };
}

const blankDocument = {
  pageCount: 1,
  page: async () => ({
    width: 595,
    height: 842,
    draw: () => ({ promise: Promise.resolve(), cancel() {} }),
  }),
  destroy: () => {},
};

export const undrawnViewer = {
  openPdfDocument: () => ({ promise: Promise.resolve(blankDocument), destroy: () => {} }),
};
