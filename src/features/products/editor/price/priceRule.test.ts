/*
 * Checks the rule that links two costs, a margin and a selling price, at two levels. The table
 * runs the pure calculation once per case, from given fields and one edit. The last group runs the
 * rule in turns, feeding the written texts and the memory of one run into the next, because
 * whether the selling price is locked depends on what the rule wrote before. The small text
 * helpers are checked in between.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPriceRuleMemory,
  marginText,
  type PriceEdit,
  type PriceFields,
  type PriceRuleMemory,
  type PriceText,
  priceEditFrom,
  priceEditText,
  priceNumber,
  recalcPrices,
  runPriceRule,
} from './priceRule';

/**
 * Fields a case leaves out are blank and unlocked. A blank counts as 0 and does not block the
 * others, so a case needs to name just the prices it is about.
 */
const fields = (over: Partial<PriceFields>): PriceFields => ({
  costBeforeTax: '',
  costWithTax: '',
  margin: '',
  sellingPrice: '',
  saleLocked: false,
  ...over,
});

/**
 * With the exclusive tax the margin is taken on the cost before tax, with the inclusive one on the
 * cost with tax. For a cost of 100 and a margin of 20 the selling price is 100 + 20 = 120 here,
 * and 110 + 22 = 132 below.
 */
const EXCL10 = { exclusive: true, rate: 10, decimals: 2 };
const INCL10 = { exclusive: false, rate: 10, decimals: 2 };

describe('recalcPrices', () => {
  // Columns are the name, the starting fields, the edited field, the tax and the fields that
  // change. Typing a cost with tax divides: 100 / 1.15 = 86.956..., written as 86.96. Typing a
  // selling price, or changing a cost while it is locked, works out the margin: (70 - 80) / 80
  // gives -12.50, and (150 - 120) / 120 gives 25.00. With a base of 0 neither margin nor selling
  // price can follow, so both stay, but the lock still changes.
  it.each<[string, Partial<PriceFields>, PriceEdit, typeof EXCL10, Partial<PriceFields>]>([
    [
      'exclusive: margin on the cost before tax',
      { costBeforeTax: '100', margin: '20' },
      'costBeforeTax',
      EXCL10,
      { costWithTax: '110', sellingPrice: '120', margin: '20' },
    ],
    [
      'inclusive: margin on the cost with tax',
      { costBeforeTax: '100', margin: '20' },
      'costBeforeTax',
      INCL10,
      { costWithTax: '110', sellingPrice: '132' },
    ],
    [
      'cost with tax typed: the typed text stays',
      { costWithTax: ' 110 ' },
      'costWithTax',
      EXCL10,
      { costBeforeTax: '100', costWithTax: ' 110 ' },
    ],
    [
      'cost with tax brought to the decimals',
      { costWithTax: '100' },
      'costWithTax',
      { exclusive: true, rate: 15, decimals: 2 },
      { costBeforeTax: '86.96' },
    ],
    [
      'three decimals',
      { costBeforeTax: '1.2345' },
      'costBeforeTax',
      { exclusive: true, rate: 0, decimals: 3 },
      { costWithTax: '1.235' },
    ],
    [
      'no tax: both costs equal',
      { costBeforeTax: '99.5', margin: '10' },
      'costBeforeTax',
      { exclusive: false, rate: 0, decimals: 2 },
      { costWithTax: '99.5', sellingPrice: '109.45' },
    ],
    [
      'selling typed: margin follows and locks',
      { costBeforeTax: '100', costWithTax: '110', sellingPrice: '150' },
      'sellingPrice',
      EXCL10,
      { margin: '50.00', saleLocked: true },
    ],
    [
      'a loss has two decimals',
      { costBeforeTax: '80', sellingPrice: '70' },
      'sellingPrice',
      EXCL10,
      { costWithTax: '88', margin: '-12.50', saleLocked: true },
    ],
    [
      'locked: a cost change moves the margin',
      { costBeforeTax: '120', sellingPrice: '150', margin: '50.00', saleLocked: true },
      'costBeforeTax',
      EXCL10,
      { costWithTax: '132', margin: '25.00', sellingPrice: '150', saleLocked: true },
    ],
    [
      'locked but selling blank: selling follows the margin',
      { costBeforeTax: '100', margin: '5', saleLocked: true },
      'costBeforeTax',
      EXCL10,
      { costWithTax: '110', sellingPrice: '105', saleLocked: true },
    ],
    [
      'margin typed releases the lock',
      { costBeforeTax: '120', sellingPrice: '150', margin: '30', saleLocked: true },
      'margin',
      EXCL10,
      { costWithTax: '132', sellingPrice: '156', saleLocked: false },
    ],
    [
      'margin typed with no costs: nothing follows, still unlocked',
      { margin: '30', sellingPrice: '9', saleLocked: true },
      'margin',
      EXCL10,
      { costWithTax: '', sellingPrice: '9', saleLocked: false },
    ],
    [
      'margin cleared: selling kept',
      { costBeforeTax: '100', margin: ' ', sellingPrice: '120' },
      'margin',
      EXCL10,
      { costWithTax: '110', sellingPrice: '120' },
    ],
    [
      'selling cleared unlocks and keeps the margin',
      { costBeforeTax: '100', margin: '20', sellingPrice: '', saleLocked: true },
      'sellingPrice',
      EXCL10,
      { costWithTax: '110', margin: '20', saleLocked: false },
    ],
    [
      'selling typed with base 0: margin kept, still locks',
      { margin: '20', sellingPrice: '150' },
      'sellingPrice',
      EXCL10,
      { margin: '20', saleLocked: true },
    ],
    [
      'cost cleared: with tax empties, base 0 changes nothing',
      { costBeforeTax: '', costWithTax: '110', margin: '20', sellingPrice: '120' },
      'costBeforeTax',
      EXCL10,
      { costWithTax: '', margin: '20', sellingPrice: '120' },
    ],
    [
      'cost with tax cleared: before tax empties',
      { costBeforeTax: '100', costWithTax: '' },
      'costWithTax',
      EXCL10,
      { costBeforeTax: '' },
    ],
    [
      'a cost that cannot be read moves nothing',
      { costBeforeTax: '12,5', margin: '20' },
      'costBeforeTax',
      EXCL10,
      {},
    ],
    [
      'a margin that cannot be read leaves the selling price and the costs as they are',
      { costBeforeTax: '100', costWithTax: '', margin: '1,2,3', sellingPrice: '120' },
      'costBeforeTax',
      EXCL10,
      {},
    ],
    [
      'a lone point typed as the selling price',
      { costBeforeTax: '100', sellingPrice: '.' },
      'sellingPrice',
      EXCL10,
      {},
    ],
  ])('%s', (_, input, edit, tax, expected) => {
    // The expected fields are laid over the input, so a price the case does not name must come out
    // exactly as it went in. An empty object therefore means that nothing moved, the lock
    // included.
    expect(recalcPrices(fields(input), edit, tax)).toEqual({ ...fields(input), ...expected });
  });

  // 200 percent of 0.1 is 0.2, and 0.1 + 0.2 is 0.30000000000000004 in floating point. The selling
  // price must pass through the money formatting before it reaches the field.
  it('sums such as 0.1 + 0.2 leave as money text', () => {
    const out = recalcPrices(fields({ costBeforeTax: '0.1', margin: '200' }), 'costBeforeTax', EXCL10);
    expect(out.sellingPrice).toBe('0.3');
  });

  // The caller compares the result with its own texts to find what to write back, which would find
  // no change if the input were altered in place.
  it('leaves its input unchanged', () => {
    const input = fields({ costBeforeTax: '100', margin: '20' });
    const copy = { ...input };
    recalcPrices(input, 'costBeforeTax', EXCL10);
    expect(input).toEqual(copy);
  });
});

describe('price helpers', () => {
  // Number() reads "Infinity" as a number, so the finite check is what turns it into 0. The texts
  // "x" and "1..2" become NaN and end at 0 the same way.
  it.each([
    ['', 0],
    ['  ', 0],
    ['12', 12],
    [' 12.5 ', 12.5],
    ['.5', 0.5],
    ['x', 0],
    ['1..2', 0],
    ['Infinity', 0],
  ])('priceNumber(%j) is %d', (text, value) => {
    expect(priceNumber(text)).toBe(value);
  });

  // The base must not be 0, since the function divides by it; the calculation calls it just for a
  // base above 0. (87.5 - 100) / 100 gives -12.50, the last zero kept.
  it('marginText writes exactly two decimals', () => {
    expect(marginText(120, 100)).toBe('20.00');
    expect(marginText(87.5, 100)).toBe('-12.50');
  });

  // An unknown name such as "vat" counts as an edit of the cost before tax, so a tax change
  // recalculates forwards from that cost.
  it.each([
    ['purchase_inc', 'costWithTax'],
    ['margin', 'margin'],
    ['mrp', 'sellingPrice'],
    [null, 'costBeforeTax'],
    [undefined, 'costBeforeTax'],
    ['vat', 'costBeforeTax'],
  ] as const)('from %j is %s', (from, edit) => {
    expect(priceEditFrom(from)).toBe(edit);
  });

  it('names an edit by its type', () => {
    expect(priceEditText('sellingPrice')).toBe('PriceEdit.sellingPrice');
  });
});

describe('runPriceRule, as the form runs it in turn', () => {
  type Texts = Record<PriceText, string>;
  const form = (texts: Partial<Texts>, memory: PriceRuleMemory = initialPriceRuleMemory) => {
    let state: Texts = { costBeforeTax: '', costWithTax: '', margin: '', sellingPrice: '', ...texts };
    let mem = memory;
    return {
      // The field says which text changes, while "from" tells the rule which edit it was. The two
      // are separate: typing a selling price without "mrp" would run as an edit of the cost before
      // tax.
      type(
        field: PriceText,
        text: string,
        from?: string,
        taxType = 'Exclusive',
        taxRate: number | null = 10,
      ) {
        // The typed text goes in before the run, because the rule reads the edited price from
        // these texts.
        state = { ...state, [field]: text };
        const { writes, memory: next } = runPriceRule({
          texts: state,
          memory: mem,
          from,
          taxType,
          taxRate,
          decimals: 2,
        });
        // The edited field is never among the writes, so merging them cannot replace what was
        // typed.
        state = { ...state, ...writes };
        mem = next;
        return { writes, texts: state, memory: mem };
      },
    };
  };

  // "100.0" is read as 100 but stays as typed. The margin comes out as the same "20" and is
  // therefore missing from the writes.
  it('writes back only changed fields, never the edited one', () => {
    const f = form({ margin: '20' });
    const step = f.type('costBeforeTax', '100.0');
    expect(step.writes).toEqual({ costWithTax: '110', sellingPrice: '120' });
    expect(step.texts.costBeforeTax).toBe('100.0');
    expect(step.memory).toEqual({ saleLocked: false, autoSalePrice: '120' });
  });

  // Typing 150 locks the price and clears the remembered text. A cost of 120 then moves the margin
  // to 30 / 120 = 25.00. Typing the margin 30 releases the lock and writes 120 + 36 = 156, which
  // is remembered as the rule's own, so the last cost change moves the selling price to 130 again.
  it('a typed selling price holds until the margin is typed', () => {
    const f = form(
      { costBeforeTax: '100', costWithTax: '110', margin: '20', sellingPrice: '120' },
      {
        saleLocked: false,
        autoSalePrice: '120',
      },
    );
    expect(f.type('sellingPrice', '150', 'mrp').memory).toEqual({ saleLocked: true, autoSalePrice: null });
    expect(f.type('costBeforeTax', '120').texts).toMatchObject({ margin: '25.00', sellingPrice: '150' });
    const released = f.type('margin', '30', 'margin');
    expect(released.texts.sellingPrice).toBe('156');
    expect(released.memory).toEqual({ saleLocked: false, autoSalePrice: '156' });
    expect(f.type('costBeforeTax', '100').texts).toMatchObject({ margin: '30', sellingPrice: '130' });
  });

  // The initial memory has no written price, so "140" is taken as the user's own. The cost of 200
  // gives (140 - 200) / 200 = -30.00, replacing the loaded margin of 10.
  it('a loaded selling price the rule never wrote counts as locked', () => {
    const f = form({ costBeforeTax: '100', margin: '10', sellingPrice: '140' });
    const step = f.type('costBeforeTax', '200');
    expect(step.texts).toMatchObject({ sellingPrice: '140', margin: '-30.00' });
    expect(step.memory.saleLocked).toBe(true);
  });

  // The first run writes the selling price 120 and remembers it. Without that match the later runs
  // would treat the price as locked and move the margin. Inclusive tax gives 110 + 22 = 132; a
  // null rate counts as 0, so both costs are 100 and the price is 120.
  it('a tax change reruns as a cost edit, inclusive or with no tax', () => {
    const f = form({ costBeforeTax: '100', margin: '20' });
    f.type('costBeforeTax', '100');
    expect(f.type('costBeforeTax', '100', undefined, 'inclusive').texts).toMatchObject({
      sellingPrice: '132',
    });
    expect(f.type('costBeforeTax', '100', undefined, 'inclusive', null).texts).toMatchObject({
      costWithTax: '100',
      sellingPrice: '120',
    });
  });
});
