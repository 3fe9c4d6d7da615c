/*
 * Checks the text and number rules behind the line sheet without rendering anything. The cases
 * follow a line's way through the form: opening turns its fields into texts, each edit
 * recalculates the linked prices, the error check decides whether it can be saved, and saving
 * builds a new line from the texts. Prices are compared as strings because the form works on what
 * the user sees, so '20' and '20.00' are different results.
 */
import { describe, expect, it } from 'vitest';
import {
  CartProductModelPurchase,
  type PurchaseLineFields,
} from '@/features/purchases/cartProductModelPurchase';
import { S } from '@/l10n';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import {
  calculatePurchaseAndMrp,
  dateFormateChange,
  lineFromSheet,
  lineSheetErrors,
  openingLineValues,
  pickedDateText,
} from './lineSheetForm';

/**
 * A line taxed at 15 percent on top of its cost, with no price, quantity or margin unless a test
 * adds them.
 */
const line = (fields: Partial<PurchaseLineFields> = {}) =>
  new CartProductModelPurchase({ productId: 7, vatRate: 15, vatType: 'exclusive', ...fields });

describe('opening a line', () => {
  // The margin is applied to the cost in the form the line stores it. An exclusive 100 with 20
  // percent gives an MRP of 120, while an inclusive 115 gives 115 × 1.2 = 138. A margin taken from
  // the line keeps its own text, '20', but one worked out from a sale price gets two decimals:
  // (130 − 100) / 100 becomes '30.00'.
  it.each([
    {
      name: 'exclusive cost, no MRP: MRP from the margin',
      fields: { productPurchasePrice: 100, profitPercent: 20 },
      want: { costBeforeTax: '100', costWithTax: '115', mrp: '120', margin: '20' },
    },
    {
      name: 'inclusive cost: full-precision cost before tax, base is the cost with tax',
      fields: { vatType: 'inclusive', productPurchasePrice: 115, profitPercent: 20 },
      want: { costBeforeTax: '100.00000000000001', costWithTax: '115', mrp: '138', margin: '20' },
    },
    {
      name: 'a sale price above 0 recomputes the margin',
      fields: { productPurchasePrice: 100, productSalePrice: 130, profitPercent: 20 },
      want: { costBeforeTax: '100', costWithTax: '115', mrp: '130', margin: '30.00' },
    },
    {
      name: 'no purchase price, exclusive',
      fields: { profitPercent: 20 },
      want: { costBeforeTax: '', costWithTax: '0', mrp: '0', margin: '20' },
    },
    {
      name: 'no purchase price, inclusive',
      fields: { vatType: 'inclusive', productSalePrice: 50 },
      // No cost is asked for, not shown as one of 0.
      want: { costBeforeTax: '', costWithTax: '0', mrp: '50', margin: '' },
    },
  ])('$name', ({ fields, want }) => {
    // Compares just the four price texts listed in each case; other opening values may differ
    // without failing here.
    expect(openingLineValues(line(fields), 2)).toMatchObject(want);
  });
});

describe('calculatePurchaseAndMrp', () => {
  // Without tax both costs are equal, so the cases that use this line show the link between cost,
  // margin and MRP alone.
  const given = line({ productPurchasePrice: 100, vatRate: 0, profitPercent: 0 });
  const start = openingLineValues(given, 2);

  it('MRP sets the margin, then the margin sets MRP', () => {
    // The third argument tells which field was just edited, and that decides the direction: an
    // edited MRP moves the margin, an edited margin moves the MRP. Each call starts from the
    // values of the one before, as the form does.
    const afterMrp = calculatePurchaseAndMrp({ ...start, mrp: '150' }, 'mrp', given, 2);
    expect(afterMrp.margin).toBe('50.00');
    const afterMargin = calculatePurchaseAndMrp({ ...afterMrp, margin: '10' }, 'margin', given, 2);
    expect(afterMargin.mrp).toBe('110');
  });

  it.each([
    {
      name: 'MRP above 0 stays; margin follows',
      mrp: '150',
      cost: '120',
      want: { mrp: '150', margin: '25.00' },
    },
    {
      name: 'MRP 0 is recomputed from the margin',
      mrp: '0',
      cost: '120',
      want: { mrp: '132', margin: '10' },
    },
  ])('changing the cost: $name', ({ mrp, cost, want }) => {
    // A null source stands for an edit of the cost before tax. An MRP of 150 is kept and the
    // margin becomes (150 − 120) / 120 = 25.00, whereas an MRP of 0 counts as not set and is made
    // from the margin, 120 × 1.1 = 132.
    const values = { ...start, margin: '10', mrp, costBeforeTax: cost };
    expect(calculatePurchaseAndMrp(values, null, given, 2)).toMatchObject({ costWithTax: cost, ...want });
  });

  it('the cost with tax sets the cost before tax, rounded to the currency', () => {
    const taxed = line({ productPurchasePrice: 100, profitPercent: 0 });
    // The tax is taken out again: 100 / 1.15 is about 86.957, which becomes 86.96 with two
    // decimals and 87 with none. Opening a line, in contrast, keeps the full precision.
    const values = calculatePurchaseAndMrp(
      { ...openingLineValues(taxed, 2), costWithTax: '100' },
      'purchase_inc',
      taxed,
      2,
    );
    expect(values.costBeforeTax).toBe('86.96');
    expect(
      calculatePurchaseAndMrp({ ...values, costWithTax: '100' }, 'purchase_inc', taxed, 0).costBeforeTax,
    ).toBe('87');
  });

  it.each([
    ['the cost', { costBeforeTax: '12,5' }, null],
    ['the cost with tax', { costWithTax: '.' }, 'purchase_inc'],
    ['the margin', { margin: '1,2,3' }, 'margin'],
  ] as const)('moves no price while %s cannot be read', (_, change, from) => {
    // Half-typed text must not disturb the other fields, so the result has to equal the input in
    // every value, including the unreadable one.
    const values = { ...start, ...change };
    expect(calculatePurchaseAndMrp(values, from, given, 2)).toEqual(values);
  });

  // A margin is a share of the cost, and with a cost of 0 there is nothing to divide by. The typed
  // 5 therefore stays, although the MRP was edited.
  it('a zero base cost leaves the margin as typed', () => {
    const free = line({ vatRate: 0, profitPercent: 5 });
    expect(calculatePurchaseAndMrp({ ...openingLineValues(free, 2), mrp: '40' }, 'mrp', free, 2).margin).toBe(
      '5',
    );
  });
});

describe('dates', () => {
  // Both month/day/year and texts that begin with a year-first date are accepted, and a time after
  // the date is dropped without moving the day. Dates that do not exist, such as month 13 or 30
  // February, give an empty text, just like words.
  it.each([
    ['', ''],
    ['  ', ''],
    ['3/5/2025', '2025-03-05'],
    ['2025-03-05', '2025-03-05'],
    ['2025-03-05T22:10:00.000Z', '2025-03-05'],
    ['2025-03-05 08:00:00', '2025-03-05'],
    ['13/5/2025', ''],
    ['2025-02-30', ''],
    ['tomorrow', ''],
  ])('dateFormateChange(%j) is %j', (text, want) => {
    expect(dateFormateChange(text)).toBe(want);
  });

  it('a picked day shows without leading zeros', () => {
    expect(pickedDateText('2025-03-05')).toBe('3/5/2025');
    // The form keeps the shown text and converts it on saving, so the two functions must undo each
    // other.
    expect(dateFormateChange(pickedDateText('2025-12-31'))).toBe('2025-12-31');
  });
});

describe('saving', () => {
  // The expected messages are read from the same texts the check uses, so rewording them does not
  // break these cases.
  const s = new S();

  it.each([
    { name: 'all set', changes: {}, want: {} },
    { name: 'quantity 0', changes: { quantity: '0' }, want: { quantity: s.quantityRequired } },
    { name: 'quantity empty', changes: { quantity: '' }, want: { quantity: s.quantityRequired } },
    { name: 'quantity 2.5', changes: { quantity: '2.5' }, want: {} },
    {
      name: 'no costs',
      changes: { costBeforeTax: '', costWithTax: '0' },
      want: { costBeforeTax: s.priceRequired, costWithTax: s.priceRequired },
    },
    // What their fields cannot read (English here) is never none, nor 0.
    { name: 'MRP unreadable', changes: { mrp: '12,5' }, want: { mrp: MoneyFieldTexts.unreadable('.') } },
    {
      name: 'margin, wholesale and dealer prices unreadable',
      changes: { margin: '1,2,3', wholesale: '.', dealer: '12,5' },
      want: {
        margin: MoneyFieldTexts.unreadable('.'),
        wholesale: MoneyFieldTexts.unreadable('.'),
        dealer: MoneyFieldTexts.unreadable('.'),
      },
    },
  ])('$name', ({ changes, want }) => {
    // Starts from a line that passes and then spoils chosen fields as raw text. The prices are not
    // recalculated, so a case without costs still has its valid MRP and reports the two costs
    // alone.
    const values = { ...openingLineValues(line({ productPurchasePrice: 10, quantities: 1 }), 2), ...changes };
    // An exact comparison, so an extra error on an untouched field fails the case too.
    expect(lineSheetErrors(values, s)).toEqual(want);
  });

  it('builds a new line and leaves the given one', () => {
    const given = line({
      vatType: 'inclusive',
      productPurchasePrice: 115,
      quantities: 1,
      stockId: 3,
      variantId: 9,
      variantTitle: 'Red',
      expireDate: '2025-03-05T00:00:00Z',
    });
    // Covers the ways a text is turned back: a fraction is read as a number, the batch number
    // keeps its spaces, an emptied dealer price becomes null, and a date in month/day/year form is
    // stored year first.
    const values = {
      ...openingLineValues(given, 2),
      quantity: '2.5',
      batchNumber: ' B1 ',
      dealer: '',
      mfgDate: '3/5/2025',
    };
    const made = lineFromSheet(given, values);
    expect(made).not.toBe(given);
    expect(given.quantities).toBe(1);
    // The line is inclusive, so the stored purchase price is the cost with tax, 115. With no
    // margin set, the MRP opens equal to that cost, which makes the sale price 115 while the
    // margin stays null. The stock and variant fields have no input in the sheet and must be
    // carried over, or the line would lose its link to them.
    expect(made).toMatchObject({
      productId: 7,
      stockId: 3,
      variantId: 9,
      variantTitle: 'Red',
      brandName: '',
      batchNumber: ' B1 ',
      quantities: 2.5,
      productPurchasePrice: 115,
      productSalePrice: 115,
      profitPercent: null,
      productDealerPrice: null,
      mfgDate: '2025-03-05',
      expireDate: '2025-03-05',
    });
  });

  it('an exclusive line stores the cost before tax', () => {
    const given = line({ productPurchasePrice: 100, quantities: 1 });
    // The cost with tax reads 115 here, but the line must get 100 back; storing 115 would add the
    // tax again at the next opening.
    expect(lineFromSheet(given, openingLineValues(given, 2)).productPurchasePrice).toBe(100);
  });
});
