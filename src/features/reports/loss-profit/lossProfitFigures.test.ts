/*
 * Checks the loss and profit sums on plain objects cast to `Sale`, with no rendering and no
 * back-end. The table cases go straight through `profitAndLoss`, the dated case adds the range
 * filter in front of it, and the last group splits a single sale by its lines. Each expected loss
 * is a positive size, whatever the sign of the input.
 */
import { describe, expect, it } from 'vitest';
import { profitAndLoss, rangeProfitAndLoss, type Sale, saleLossProfit } from './lossProfitFigures';

// The sums read plain fields only, so plain objects stand in for the records.
const sale = (fields: Record<string, unknown>) => fields as unknown as Sale;

describe('the loss/profit sums', () => {
  // In the last row every third of the 6000 values is -0.1, so 4000 gains make 400 and 2000 losses
  // make 200, with no floating-point drift left in the result.
  it.each<[string, (number | undefined)[], number, number]>([
    ['none', [], 0, 0],
    ['zero and missing add nothing', [0, undefined], 0, 0],
    ['a negative value is loss by its size', [-25], 0, 25],
    ['mixed', [100, -25, 40.5, -4.5], 140.5, 29.5],
    ['rounded to the currency', [0.1, 0.2, -0.1, -0.2], 0.3, 0.3],
    ['thousands of sales', Array.from({ length: 6000 }, (_, i) => (i % 3 === 0 ? -0.1 : 0.1)), 400, 200],
  ])('%s', (_, values, profit, loss) => {
    expect(profitAndLoss(values.map((lossProfit) => sale({ lossProfit })))).toEqual({ profit, loss });
  });

  it('counts only the sales dated within both bounds', () => {
    const range = { fromDate: new Date(2025, 2, 1), toDate: new Date(2025, 2, 1, 10) };
    // The first two sales sit exactly on the bounds and count. The next two miss by one second,
    // and the last two have no usable date; their 100s would show up in the profit if they slipped
    // in.
    const sales = [
      sale({ saleDate: '2025-03-01T00:00:00', lossProfit: 5 }),
      sale({ saleDate: '2025-03-01T10:00:00', lossProfit: -3 }),
      sale({ saleDate: '2025-03-01T10:00:01', lossProfit: 100 }),
      sale({ saleDate: '2025-02-28T23:59:59', lossProfit: 100 }),
      sale({ saleDate: 'not a date', lossProfit: 100 }),
      sale({ lossProfit: 100 }),
    ];
    expect(rangeProfitAndLoss(sales, range)).toEqual({ profit: 5, loss: 3 });
    // Swapped bounds are not put back in order: no moment is both after 10:00 and before 00:00, so
    // nothing counts.
    expect(rangeProfitAndLoss(sales, { fromDate: range.toDate, toDate: range.fromDate })).toEqual({
      profit: 0,
      loss: 0,
    });
  });
});

describe('one sale by its lines', () => {
  it('splits each line into profit or loss and takes the result from the sale itself', () => {
    const figures = saleLossProfit(
      sale({
        lossProfit: 50,
        discountAmount: 7,
        details: [
          { lossProfit: 120, quantities: 0.1 },
          { lossProfit: -30, quantities: 0.2 },
          { quantities: 1 },
        ],
      }),
    );
    expect(figures.lines.map((l) => [l.profit, l.loss, l.isLoss])).toEqual([
      [120, 0, false],
      [0, 30, true],
      [0, 0, false],
    ]);
    expect([figures.quantity, figures.profit, figures.loss, figures.discount]).toEqual([1.3, 120, 30, 7]);
    // The lines net to 120 - 30 = 90, so an amount of 50 can only come from the sale's own value.
    expect(figures.result).toEqual({ isLoss: false, amount: 50 });
  });

  it.each<[string, Record<string, unknown>, { isLoss: boolean; amount: number }]>([
    ['a loss shows by its size', { lossProfit: -15 }, { isLoss: true, amount: 15 }],
    ['a missing value is a profit of 0', {}, { isLoss: false, amount: 0 }],
  ])('%s', (_, fields, result) => {
    const figures = saleLossProfit(sale(fields));
    expect(figures.result).toEqual(result);
    expect([figures.lines.length, figures.quantity, figures.profit, figures.loss, figures.discount]).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });
});
