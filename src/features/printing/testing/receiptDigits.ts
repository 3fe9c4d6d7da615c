// What a receipt writes with digits, as text or drawn in its pictures, for tests of its digit set.
import type { Receipt } from '@/features/documents';
import type { PaperDots } from '@/features/printing/escPosGrid';
import { renderEscPos } from '@/features/printing/renderEscPos';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { boxPainter } from './boxPainter';
import { decodeEscPos, printedText } from './decodeEscPos';

/** Every text line and every drawn run of the receipt `build` makes in `locale` that holds a digit. */
export function receiptTextsWithDigits(locale: string, build: () => Receipt, dots: PaperDots): string[] {
  setDefaultLocale(locale);
  try {
    const painter = boxPainter();
    const text = printedText(decodeEscPos(renderEscPos(build(), dots, { painter }), dots), dots);
    const drawn = painter.painted.flatMap((picture) => picture.runs.map((run) => run.text));
    return [...text.filter((line) => !line.startsWith('[image ')), ...drawn].filter((line) =>
      /\p{Nd}/u.test(line),
    );
  } finally {
    setDefaultLocale('en_US');
  }
}
