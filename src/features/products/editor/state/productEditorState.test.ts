/*
 * Checks the rules of the product editor's state without a screen. A test builds a product from
 * JSON or starts an empty state, sends it commands such as setText, editPrice or addBatch, and
 * reads the outcome from getSnapshot. Because a command replaces the snapshot instead of changing
 * it, a test has to fetch it again after the command it wants to check. Option drafts are the
 * exception: they are edited in place, and regenerateVariants has to be called before the variant
 * rows follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { batchJson } from '@/features/products/editor/testing/productFixtures';
import { ProductModel } from '@/features/products/model/productModel';
import { ProductEditorState } from './productEditorState';

/**
 * Fixed, because the shown dates depend on it: 2025-06-30 reads 6/30/2025 here and would read
 * differently under another machine's default locale.
 */
const LOCALE = 'en-US';

/**
 * The expectations below lean on its defaults: id 31, cost 100, profit 20, selling price 120,
 * wholesale 110.5, dealer 105, made 2024-01-15, expiring 2025-06-30 and no batch number. Changing
 * one of them breaks tests that never mention it.
 */
const batch = batchJson;

/**
 * It has no tax type, so it opens as exclusive. The overrides are spread last, so a key passed as
 * undefined also replaces the default, which is how the cost table gets a product without a tax
 * amount.
 */
const single = (extra: Record<string, unknown> = {}) =>
  ProductModel.fromJson({
    id: 1,
    productName: 'Tea',
    productCode: 'T-1',
    stocks_sum_productStock: 5,
    vat_amount: 5,
    category_id: 4,
    category: { id: 4, categoryName: 'Drinks' },
    size: '',
    color: null,
    brand_id: 2,
    unit_id: 3,
    expire_date: '2025-06-30',
    variants: [{ id: 7, option_hash: 'default' }],
    stocks: [batch()],
    ...extra,
  });

/**
 * One label is a map by language and the other a plain string, so both shapes have to come out as
 * text: Red and Blue.
 */
const colours = [
  {
    id: 1,
    name: 'Colour',
    values: [
      { id: 10, value: { en: 'Red', fr: 'Rouge' } },
      { id: 11, value: 'Blue' },
    ],
  },
];

/**
 * Variant 71 names value 99, which no option has. One unknown id is enough to drop the labels of
 * the whole variant and split its title at " / " instead. Only variant 70 owns a batch.
 */
const withOptions = (extra: Record<string, unknown> = {}) =>
  ProductModel.fromJson({
    id: 2,
    productName: 'Shirt',
    vat_type: 'inclusive',
    options: colours,
    variants: [
      { id: 70, option_value_ids: [10], sku: 'R', productSalePrice: 12.5, is_enabled: true },
      { id: 71, option_value_ids: [11, 99], title: 'Sky / L', is_enabled: false },
    ],
    stocks: [batch({ id: 40, variant_id: 70, productStock: 3 })],
    ...extra,
  });

const open = (productModel: ProductModel) => new ProductEditorState({ productModel, localeTag: LOCALE });

describe('opening', () => {
  it('starts a new product empty, with only the prefilled code', () => {
    const state = new ProductEditorState({ prefilledCode: '8901', localeTag: LOCALE });
    const s = state.getSnapshot();
    expect(state.isEditing).toBe(false);
    expect(s.texts.productCode).toBe('8901');
    // The code is blanked in a copy, so the check covers every other text, including fields added
    // later.
    expect(Object.values({ ...s.texts, productCode: '' }).every((t) => t === '')).toBe(true);
    expect(s).toMatchObject({ taxType: 'exclusive', hasOptions: false, trackBatches: false, dirty: false });
    expect(s.batchRows).toEqual([]);
  });

  it('fills the texts of an existing single product from it and its first batch', () => {
    const s = open(single()).getSnapshot();
    // The margin is loaded with two decimals, while the selling price is the plain number as text.
    // An alert quantity that was not received stays empty rather than becoming 0.
    expect(s.texts).toMatchObject({
      productName: 'Tea',
      productCode: 'T-1',
      category: 'Drinks',
      stock: '5',
      sellingPrice: '120',
      margin: '20.00',
      wholesalePrice: '110.5',
      dealerPrice: '105',
      alertQty: '',
      expiryShown: '6/30/2025',
    });
    expect(s.taxType).toBe('exclusive');
    expect(s.expireDate).toBe('2025-06-30');
    // Only the ids were received, so the brand and unit are selected by id while their texts stay
    // empty.
    expect(s.selectedBrand?.id).toBe(2);
    expect(s.selectedUnit?.id).toBe(3);
    // Size is carried (even empty), colour is not.
    expect(s.selectedCategory?.variationSize).toBe(true);
    expect(s.selectedCategory?.variationColor).toBe(false);
    // The default batch id is taken only when the product has exactly one batch; the default
    // variant is the first sellable one.
    expect(s).toMatchObject({
      defaultVariantId: 7,
      defaultStockId: 31,
      hasOptions: false,
      hadOptions: false,
    });
  });

  it('loads the manufacture date of a single product, as the expiry date is', () => {
    const s = open(single()).getSnapshot();
    expect(s.mfgDate).toBe('2024-01-15');
    expect(s.texts.mfgShown).toBe('1/15/2024');
    expect(open(single({ stocks: [batch({ mfg_date: null })] })).getSnapshot().mfgDate).toBeNull();
  });

  // The tax amount is a sum, not a rate. Exclusive adds it to the stored cost, 100 + 5 = 105;
  // inclusive takes it off, 100 - 5 = 95. A missing type counts as exclusive, a missing amount as
  // 0, and the capital in "Exclusive" makes no difference.
  it.each([
    // tax type, vat amount, cost before tax, cost with tax
    [undefined, 5, '100', '105'],
    ['Exclusive', 5, '100', '105'],
    ['inclusive', 5, '95', '100'],
    ['inclusive', undefined, '100', '100'],
  ])('reads the stored cost on the basis of tax type %s (vat %s)', (vatType, vatAmount, before, withTax) => {
    const s = open(single({ vat_type: vatType, vat_amount: vatAmount })).getSnapshot();
    expect([s.texts.costBeforeTax, s.texts.costWithTax]).toEqual([before, withTax]);
  });

  // Both costs are derived only when there is a first batch. Otherwise the tax amount of 5 would
  // show up as a cost with tax.
  it('leaves the batch fields empty for a product without batches', () => {
    const s = open(single({ stocks: [] })).getSnapshot();
    expect([s.texts.sellingPrice, s.texts.costBeforeTax, s.texts.costWithTax, s.texts.margin]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([s.defaultStockId, s.mfgDate]).toEqual([null, null]);
  });

  it('turns options, variants and batches of a product with options into drafts and rows', () => {
    const s = open(withOptions()).getSnapshot();
    // The batch does have a manufacture date, but with options the dates belong to the batch rows,
    // so the form's own date stays null. The default variant is likewise kept for products without
    // options.
    expect(s).toMatchObject({ hasOptions: true, hadOptions: true, defaultVariantId: null, mfgDate: null });
    expect(s.optionDrafts.map((o) => [o.name, o.values, o.valueIds])).toEqual([
      ['Colour', ['Red', 'Blue'], [10, 11]],
    ]);
    const [red, sky] = s.variantDrafts;
    expect(red).toMatchObject({ id: 70, values: ['Red'], sku: 'R', salePrice: '12.5', enabled: true });
    // Stock id and opening stock are filled only because this variant has exactly one batch; with
    // none or several they stay empty.
    expect(red).toMatchObject({ stockId: 40, stockQty: 3, openingStock: '3', batchCount: 1 });
    // An id the options do not know: named by its title.
    expect(sky).toMatchObject({
      id: 71,
      values: ['Sky', 'L'],
      enabled: false,
      stockId: null,
      openingStock: '',
    });
    // The key is found by matching the batch's variant id 70 to the draft with that id. A batch
    // whose variant has no draft gets an empty key.
    expect(s.batchRows).toEqual([
      expect.objectContaining({ stockId: '40', variantKey: 'red', stock: '3', purchasePrice: '100' }),
    ]);
  });

  // A title is split into values for its row and joined again for the option, so "S / Red" stays
  // one value and is not spread over two options.
  it('gives variants without option records one option to edit them by', () => {
    const product = ProductModel.fromJson({
      id: 3,
      variants: [
        { id: 1, title: 'S / Red' },
        { id: 2, title: 'M / Red' },
      ],
    });
    const [option] = open(product).getSnapshot().optionDrafts;
    expect([option?.name, option?.values]).toEqual(['Option', ['S / Red', 'M / Red']]);
  });

  // An expiry date alone turns tracking on only for a product with options, since a single product
  // edits that date in the main form. The count of two applies per variant, not per product.
  it.each([
    ['one plain batch', single(), false],
    ['a batch number', single({ stocks: [batch({ batch_no: 'B1' })] }), true],
    ['two batches of one variant', single({ stocks: [batch(), batch({ id: 32 })] }), true],
    ['an expiry date without options', single(), false],
    ['an expiry date with options', withOptions(), true],
  ])('tracks batches for %s: %s', (_, product, tracked) => {
    expect(open(product).getSnapshot().trackBatches).toBe(tracked);
  });
});

describe('leave guard', () => {
  // setText writes just the named field and runs no price rule, so each row tests one field on its
  // own. Through editPrice the linked prices could change as well.
  it.each([
    ['sellingPrice', true],
    ['productName', true],
    ['dealerPrice', true],
    ['category', false],
    ['costWithTax', false],
    ['size', false],
  ] as const)('a change of %s counts as unsaved: %s', (field, dirty) => {
    const state = open(single());
    state.setText(field, 'changed');
    expect(state.getSnapshot().dirty).toBe(dirty);
  });

  // The flag is worked out again from the compared texts at each change, so it can go back to
  // false.
  it('counts a field typed back to its start as unchanged', () => {
    const state = open(single());
    state.setText('productName', 'Coffee');
    state.setText('productName', 'Tea');
    expect(state.getSnapshot().dirty).toBe(false);
  });

  it('does not count options, pickers or dates', () => {
    const state = open(withOptions());
    // addValue changes the draft in place and tells no one; the next call publishes it.
    state.getSnapshot().optionDrafts[0]?.addValue('Green');
    state.regenerateVariants();
    state.selectBrand(null);
    state.setExpireDate('2026-01-01 00:00:00.000', '1/1/2026');
    expect(state.getSnapshot().dirty).toBe(false);
  });

  // markClean also has to publish a new snapshot, or the flag raised by the typed stock would stay
  // true.
  it('takes the current texts as the start after markClean', () => {
    const state = new ProductEditorState();
    state.setText('stock', '4');
    state.markClean();
    expect(state.getSnapshot().dirty).toBe(false);
  });
});

describe('prices', () => {
  it('lets the selling price follow the margin, and then the margin a locked selling price', () => {
    // A null source means the cost before tax. Cost 100 at 10% gives 110 with tax, and a margin of
    // 20 gives 120, counted on the cost before tax. Typing 150 locks the selling price, so a cost
    // of 120 moves the margin instead: 30 / 120 = 25%.
    const state = new ProductEditorState();
    state.selectTax({ id: 1, rate: 10 });
    state.editPrice(null, '100');
    state.editPrice('margin', '20');
    expect(state.getSnapshot().texts).toMatchObject({ costWithTax: '110', sellingPrice: '120' });
    state.editPrice('mrp', '150');
    state.editPrice(null, '120');
    expect(state.getSnapshot().texts).toMatchObject({ margin: '25.00', sellingPrice: '150' });
  });

  // The margin gives way: (120 - 80) / 80 = 50%.
  it('keeps the loaded selling price of an existing product when a cost changes', () => {
    const state = open(single());
    state.editPrice(null, '80');
    expect(state.getSnapshot().texts).toMatchObject({ sellingPrice: '120', margin: '50.00' });
  });

  // On the inclusive basis the margin is counted on the cost with tax: 110 plus 20% is 132.
  it('reruns the rule when the tax type changes', () => {
    const state = new ProductEditorState();
    state.selectTax({ id: 1, rate: 10 });
    state.editPrice(null, '100');
    state.editPrice('margin', '20');
    state.setTaxType('inclusive');
    expect(state.getSnapshot().texts.sellingPrice).toBe('132');
  });

  it.each([
    ['exclusive', '100'],
    ['Inclusive', '110'],
  ])('sends the cost of the %s basis as the purchase price', (taxType, price) => {
    const state = new ProductEditorState();
    state.selectTax({ id: 1, rate: 10 });
    state.editPrice(null, '100');
    state.setTaxType(taxType);
    expect(state.purchasePrice()).toBe(price);
  });
});

describe('tax preselection', () => {
  const taxes = [
    { id: 8, rate: 5 },
    { id: 9, rate: 15 },
  ];
  it.each([
    ['an edited product takes its own tax', () => open(single({ vat_id: 9 })), { id: 9, rate: 15 }],
    ['a tax that is not in the list leaves none', () => open(single({ vat_id: 3 })), null],
    ['a new product takes none', () => new ProductEditorState(), null],
  ])('%s', (_, make, chosen) => {
    const state = make();
    // Preselecting does not run the price rule, so the costs stay as loaded. The look counts as
    // done even when no tax was found.
    state.preselectTax(taxes);
    expect(state.getSnapshot().selectedTax).toEqual(chosen);
    expect(state.getSnapshot().taxPreselected).toBe(true);
  });

  // The flag decides, not whether a tax is chosen; otherwise the second arrival would put tax 9
  // back.
  it('happens once, so a cleared tax stays cleared when the list arrives again', () => {
    const state = open(single({ vat_id: 9 }));
    state.preselectTax(taxes);
    state.selectTax(null);
    state.preselectTax(taxes);
    expect(state.getSnapshot().selectedTax).toBeNull();
  });
});

describe('switches', () => {
  it('starts one empty option "Size" and keeps typed options across off and on', () => {
    const state = new ProductEditorState();
    state.setHasOptions(true);
    const [size] = state.getSnapshot().optionDrafts;
    expect(size?.name).toBe('Size');
    // Pushed straight into the draft, so the rows appear only after regenerateVariants. The second
    // switch-on finds an option already there and adds no other "Size".
    size?.values.push('S', 'M');
    state.regenerateVariants();
    state.setHasOptions(false);
    state.setHasOptions(true);
    expect(state.getSnapshot().optionDrafts.map((d) => d.name)).toEqual(['Size']);
    expect(state.getSnapshot().variantDrafts.map((d) => d.values)).toEqual([['S'], ['M']]);
  });

  it.each([
    [1, true],
    [2, false],
  ])('turns batch tracking off with %i batch(es): %s', (count, taken) => {
    const state = new ProductEditorState();
    state.setTrackBatches(true);
    for (let i = 0; i < count; i++) state.addBatch();
    expect(state.setTrackBatches(false)).toBe(taken);
    expect(state.getSnapshot().trackBatches).toBe(!taken);
  });
});

describe('picked days', () => {
  it('sends local midnight and shows the locale pattern; no day changes nothing', () => {
    const state = new ProductEditorState({ localeTag: LOCALE });
    state.pickExpireDay('2024-05-01');
    // February 30 rolls over into March, so the month no longer matches and the pick is ignored.
    state.pickMfgDay('2024-02-30');
    expect(state.getSnapshot()).toMatchObject({ expireDate: '2024-05-01 00:00:00.000', mfgDate: null });
    expect(state.getSnapshot().texts).toMatchObject({ expiryShown: '5/1/2024', mfgShown: '' });
  });
});

describe('batch rows', () => {
  it.each([
    ['exclusive', '100'],
    ['inclusive', '110'],
  ])('stores an added batch cost on the %s basis, as the saved rows are', (taxType, stored) => {
    const state = new ProductEditorState();
    state.setTaxType(taxType);
    state.selectTax({ id: 1, rate: 10 });
    // Opening the sheet blanks the batch number and quantity, so it has to come before they are
    // typed.
    state.startNewBatch();
    state.setText('batchNo', 'B2');
    state.setText('stock', '4');
    state.editPrice(null, '100');
    state.addBatch();
    expect(state.getSnapshot().batchRows[0]).toMatchObject({
      stockId: '',
      batchNo: 'B2',
      stock: '4',
      purchasePrice: stored,
    });
  });

  // The stored 100 goes unchanged into the field of its basis and only the other cost is computed:
  // 100 x 1.1 = 110, or 100 / 1.1 = 90.91. Saving reads that same field back, so rounding never
  // reaches the stored price. The margin is "20" here, not "20.00", because rows keep the received
  // number as text.
  it.each([
    ['exclusive', { costBeforeTax: '100', costWithTax: '110' }],
    ['inclusive', { costBeforeTax: '90.91', costWithTax: '100' }],
  ])('opens a batch of a %s product with its stored cost in the field of its basis', (vatType, costs) => {
    const state = open(single({ vat_type: vatType }));
    state.selectTax({ id: 1, rate: 10 });
    state.startBatchEdit(0);
    const s = state.getSnapshot();
    expect(s.texts).toMatchObject({ ...costs, margin: '20', sellingPrice: '120', expiryShown: '6/30/2025' });
    expect([s.expireDate, s.mfgDate]).toEqual(['2025-06-30', '2024-01-15']);
    // Saved again unchanged, the row keeps its price and id.
    state.updateBatch(0);
    expect(state.getSnapshot().batchRows[0]).toMatchObject({ stockId: '31', purchasePrice: '100' });
  });

  it('puts the main form back after a sheet, whatever it typed', () => {
    const state = open(single());
    // Has to be taken before the sheet opens, since the sheet types into the main form's own
    // fields. The batch rows are not part of it, so the added row survives the restore.
    const kept = state.snapshotMain();
    const before = state.getSnapshot();
    state.startNewBatch();
    state.setText('stock', '9');
    state.setMfgDate('2024-05-01 00:00:00.000', '5/1/2024');
    state.addBatch();
    state.clearBatchFields();
    state.restoreMain(kept);
    const after = state.getSnapshot();
    expect(after.texts).toEqual(before.texts);
    expect([after.expireDate, after.mfgDate]).toEqual([before.expireDate, before.mfgDate]);
    expect(after.batchRows[1]).toMatchObject({ stock: '9', mfgDate: '2024-05-01 00:00:00.000' });
  });

  it('remembers a removed saved batch for deletion, but not a new row', () => {
    const state = open(single());
    state.startNewBatch();
    state.addBatch();
    // The new row goes first because removing row 0 would shift it. Its empty id leaves nothing to
    // delete, and index 5 matches no row and is ignored.
    state.removeBatch(1);
    state.removeBatch(0);
    state.removeBatch(5);
    const s = state.getSnapshot();
    expect(s.batchRows).toEqual([]);
    expect([...s.removedStockIds]).toEqual([31]);
  });

  it('sends rows with the variant id of their key, or the default variant without options', () => {
    const options = open(withOptions());
    // No variant row has the key "blue", so the batch is sent with its key but a null variant id.
    options.setBatchVariantKey('blue');
    options.addBatch();
    expect(options.typedBatches().map((b) => [b.stockId, b.variantId, b.variantKey])).toEqual([
      [40, 70, 'red'],
      [null, null, 'blue'],
    ]);
    const plain = open(single());
    expect(plain.typedBatches().map((b) => [b.stockId, b.variantId, b.mfgDate])).toEqual([
      [31, 7, '2024-01-15'],
    ]);
  });

  it('starts a batch of a product with options on its first variant', () => {
    const state = open(withOptions());
    state.startNewBatch();
    expect(state.getSnapshot().batchVariantKey).toBe('red');
    expect(state.variantTitleForKey('sky|l')).toBe('Sky / L');
    expect(state.variantTitleForKey('')).toBeNull();
  });
});

describe('snapshots', () => {
  it('keeps variant rows through an option change and tells every watcher once per command', () => {
    const state = open(withOptions());
    const listener = vi.fn();
    state.subscribe(listener);
    const before = state.getSnapshot();
    const red = before.variantDrafts[0];
    before.optionDrafts[0]?.addValue('Green');
    state.regenerateVariants();
    const after = state.getSnapshot();
    expect(after).not.toBe(before);
    expect(after.variantDrafts.map((d) => d.key)).toEqual(['red', 'blue', 'green']);
    // Rows whose key survives are the same objects, so prices and codes typed into them are kept.
    expect(after.variantDrafts[0]).toBe(red);
    expect(listener).toHaveBeenCalledTimes(1);
    state.editPrice('mrp', '10');
    // editPrice writes the typed text silently and lets the price rule publish both, so watchers
    // never see a new price beside stale linked ones.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
