// Reads a document model back as texts, for builder tests that check what a page says without rendering it.
import type { PageBlock, PdfBlock, PdfDocument, PdfSpan, PdfTable } from '@/features/documents/pdf/model';

const joined = (spans: readonly PdfSpan[]) => spans.map((span) => span.text).join('');

function resolved(block: PageBlock | undefined): PdfBlock | undefined {
  return typeof block === 'function' ? block({ pageNumber: 1, pageCount: 1 }) : block;
}

function walk(block: PdfBlock, visit: (block: PdfBlock) => void): void {
  visit(block);
  switch (block.kind) {
    case 'stack':
      for (const child of block.children) walk(child, visit);
      return;
    case 'row':
      for (const cell of block.cells) walk(cell.block, visit);
      return;
    case 'box':
      if (block.child) walk(block.child, visit);
      return;
    default:
      return;
  }
}

/** Every paragraph's text and every table cell's text (header first, row by row), in document order. */
export function blockTexts(block: PageBlock | undefined): string[] {
  const texts: string[] = [];
  const root = resolved(block);
  if (!root) return texts;
  walk(root, (node) => {
    if (node.kind === 'text') texts.push(joined(node.spans));
    if (node.kind === 'table') {
      for (const row of [...node.header, ...node.rows])
        for (const cell of row) texts.push(joined(cell.spans));
    }
  });
  return texts;
}

export function bodyTexts(doc: PdfDocument): string[] {
  return doc.body.flatMap((block) => blockTexts(block));
}

/** The spans whose text is exactly `text`, anywhere in the document. */
export function spansWithText(doc: PdfDocument, text: string): PdfSpan[] {
  const found: PdfSpan[] = [];
  const roots = [resolved(doc.header), resolved(doc.footer), ...doc.body];
  for (const root of roots) {
    if (!root) continue;
    walk(root, (node) => {
      const spans =
        node.kind === 'text'
          ? node.spans
          : node.kind === 'table'
            ? [...node.header, ...node.rows].flatMap((row) => row.flatMap((cell) => cell.spans))
            : [];
      found.push(...spans.filter((span) => span.text === text));
    });
  }
  return found;
}

/** The document's tables, each as rows of cell texts (header rows first). */
export function tableTexts(doc: PdfDocument): string[][][] {
  const tables: PdfTable[] = [];
  for (const block of doc.body) walk(block, (node) => node.kind === 'table' && tables.push(node));
  return tables.map((table) =>
    [...table.header, ...table.rows].map((row) => row.map((cell) => joined(cell.spans))),
  );
}
