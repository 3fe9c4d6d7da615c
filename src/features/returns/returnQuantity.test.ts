/*
 * Checks the three ways a return quantity changes: plus, minus and typed text. Each case is a
 * sequence run by `walk`, which carries the quantity from one step to the next, so a refused step
 * also shows that the earlier value survived. The last test takes its limit from a real return
 * line instead of a bare number.
 */
import { describe, expect, it } from 'vitest';
import { SalesTransactionModel } from '@/features/sales';
import { buildReturnLines } from './returnLines';
import { returnOneLess, returnOneMore, typedReturn } from './returnQuantity';

/** Runs steps on one line: "+", "-", or a typed text; each gives the quantity, "!" marking a refusal. */
function walk(limit: number, steps: string[]): string[] {
  let quantity = 0;
  return steps.map((step) => {
    // Minus returns a bare number, as it stops at 0 and has no refusal to report.
    if (step === '-') {
      quantity = returnOneLess(quantity);
      return String(quantity);
    }
    // A refused step hands back the current quantity, so the result can be stored without checking
    // `refused`.
    const next = step === '+' ? returnOneMore(quantity, limit) : typedReturn(step, quantity, limit);
    quantity = next.quantity;
    return `${next.refused ? '!' : ''}${quantity}`;
  });
}

describe('return quantity steps', () => {
  // Columns are title, limit, steps and expected results. With a limit of 2.5, plus from 2 gives
  // min(3, 2.5) = 2.5, and the next plus is refused. Only the exact text "0" is ignored: "0.0"
  // goes on to `Number` and sets 0, while "." is not a number and changes nothing.
  it.each<[string, number, string[], string[]]>([
    [
      'plus reaches a fractional line exactly, then refuses',
      2.5,
      ['+', '+', '+', '+'],
      ['1', '2', '2.5', '!2.5'],
    ],
    ['plus after a typed part stops at the line', 3, ['2.5', '+', '+'], ['2.5', '3', '!3']],
    ['a line below one: plus gives it all, minus takes it all', 0.5, ['+', '-', '+'], ['0.5', '0', '0.5']],
    ['minus never goes below 0', 2, ['-', '+', '-', '-'], ['0', '1', '0', '0']],
    [
      '"0", an empty text and a lone point keep the quantity',
      5,
      ['+', '+', '0', '', '.', '-'],
      ['1', '2', '2', '2', '2', '1'],
    ],
    [
      'a typed value above the line is refused and the earlier one kept',
      3,
      ['2', '4', '3'],
      ['2', '!2', '3'],
    ],
    ['thousandths step without float noise', 3, ['0.1', '+', '+', '+'], ['0.1', '1.1', '2.1', '3']],
    ['"0.0" is a number, and sets 0', 3, ['2', '0.0'], ['2', '0']],
    ['a line with nothing left refuses the first plus', 0, ['+', '1'], ['!0', '!0']],
  ])('%s', (_, limit, steps, expected) => {
    expect(walk(limit, steps)).toEqual(expected);
  });

  it('stops at what the sale line still holds after earlier returns', () => {
    // 5 sold, 2 already back: the back-end sends the line with 3, and lists the earlier return beside it.
    const sale = SalesTransactionModel.fromJson({
      totalAmount: 30,
      discountAmount: 0,
      vat_amount: 0,
      details: [{ id: 7, price: 10, quantities: 3, lossProfit: 3, product: { productName: 'Tea' } }],
      sale_returns: [{ id: 1, details: [{ sale_detail_id: 7, return_qty: 2, return_amount: 20 }] }],
    });
    // `stock` comes from the line's `quantities` alone. Taking off the earlier return of 2 again
    // would wrongly stop at 1.
    const [line] = buildReturnLines(sale, null);
    // Without a line the limit would be -1 and the first plus would give "!0", failing the test.
    expect(walk(line?.stock ?? -1, ['+', '+', '+', '+'])).toEqual(['1', '2', '3', '!3']);
    // A new walk starts from 0, so that is the quantity the refused 4 leaves in place.
    expect(walk(line?.stock ?? -1, ['4'])).toEqual(['!0']);
  });
});
