/*
 * Checks which requests a product save sends, in which order, and what outcome it reports. Each
 * test builds an editor state, scripts the answers of a fake repo, runs the save and then reads
 * the recorded calls. Later requests depend on earlier answers, which supply the ids of the
 * product, its variants and its batches. Failures are scripted as errors in the place of an
 * answer, to show what has been saved by then and what can be sent again.
 */
import { describe, expect, it } from 'vitest';
import { ProductEditorState } from '@/features/products/editor/state';
import { colourShirtJson } from '@/features/products/editor/testing/productFixtures';
import { ProductModel } from '@/features/products/model/productModel';
import { type SaveStep, saveProduct } from './productSave';
import { fakeRepo, newSized, sizedAnswer } from './testing/fakeProductRepo';

/**
 * The request fields are flat, with names such as "variants[0][id]", so a group is found by its
 * prefix. An absent request gives an empty list as well, so a check for no keys proves something
 * only together with a check that the request was sent.
 */
const keysLike = (fields: Record<string, string> | undefined, prefix: string) =>
  Object.keys(fields ?? {}).filter((k) => k.startsWith(prefix));

describe('creating a product with options', () => {
  // The variants need ids that exist only once the back-end has created them from the options. The
  // first request therefore carries the two option values and no variant or batch rows; its answer
  // supplies product 5 and variants 50 and 51 for the second.
  it('sends the options first, then the variants with their adopted ids and the opening batches', async () => {
    const state = newSized();
    const { repo, saves } = fakeRepo([sizedAnswer, { ...sizedAnswer, productCode: 'X' }]);
    const steps: SaveStep[] = [];
    const outcome = await saveProduct({ state, repo, events: { step: (s) => steps.push(s) } });

    const [first, second] = saves();
    expect(saves()).toHaveLength(2);
    expect(first?.productId).toBeNull();
    expect(first?.fields).toMatchObject({ productName: 'Shirt', product_type: 'variant' });
    expect(keysLike(first?.fields, 'options[0][values]')).toHaveLength(2);
    expect(keysLike(first?.fields, 'variants')).toEqual([]);
    expect(keysLike(first?.fields, 'stock_id')).toEqual([]);

    expect(second?.productId).toBe('5');
    expect(second?.image).toBeUndefined();
    expect(keysLike(second?.fields, 'options')).toEqual([]);
    // Batch rows are numbered on their own, not by variant: row 0 belongs to variant 51, which is
    // variant row 1. Its blank stock id goes with an opening batch that has not been saved yet.
    expect(second?.fields).toMatchObject({
      product_type: 'variant',
      'variants[0][id]': '50',
      'variants[0][productSalePrice]': '20',
      'variants[1][id]': '51',
      'stock_id[0]': '',
      'variant_id[0]': '51',
      'productStock[0]': '4',
    });
    expect(keysLike(second?.fields, 'stock_id')).toEqual(['stock_id[0]']);
    expect(steps).toEqual(['creating', 'savingSizes']);
    // "edited" tells a create from an update, and stays false here although the second request
    // addresses an existing product.
    expect(outcome).toMatchObject({ kind: 'saved', edited: false });
    // The product code comes from the second answer, so the outcome reflects the last request. The
    // kind is tested first because the product exists on the saved outcome only.
    expect(outcome.kind === 'saved' && outcome.product.productCode).toBe('X');
  });

  // The product exists by the time the second request fails, so the save reports a partial result
  // instead of throwing. Running the whole save anew would create another product; the retry
  // repeats just the second request.
  it('a failed second request gives a partial save on the created product, and its retry sends it again', async () => {
    const state = newSized();
    const { repo, saves } = fakeRepo([sizedAnswer, new Error('lost'), {}]);
    const outcome = await saveProduct({ state, repo });

    expect(outcome).toMatchObject({ kind: 'partial', productId: '5', edited: false });
    // Throwing here fails the test with a clear message and also narrows the type, so the error
    // and the retry can be used below.
    if (outcome.kind !== 'partial' || !outcome.retry) throw new Error('expected a retry');
    expect((outcome.error as Error).message).toBe('lost');
    const again = await outcome.retry();
    expect(saves()).toHaveLength(3);
    expect(saves()[2]?.productId).toBe('5');
    // The retry must send the same fields to the same product, with no new create before it.
    expect(saves()[2]?.fields).toEqual(saves()[1]?.fields);
    // The retry's answer named no product: the created one stands.
    expect(again).toMatchObject({ kind: 'saved', product: { id: 5, productName: 'Shirt' } });
  });

  // Nothing has been created at this point, so the error reaches the caller as it is, unlike a
  // failure of the second request.
  it('a failed first request throws and nothing more is sent', async () => {
    const state = newSized();
    const { repo, saves } = fakeRepo([new Error('refused')]);
    await expect(saveProduct({ state, repo })).rejects.toThrow('refused');
    expect(saves()).toHaveLength(1);
  });

  // The create was accepted, so this is no plain failure, but without an id there is no product to
  // address. The retry is null for that reason, and a caller must check it before offering one.
  it('an answer without a product id leaves nothing to send the variants to', async () => {
    const state = newSized();
    const { repo, saves } = fakeRepo([{}]);
    expect(await saveProduct({ state, repo })).toMatchObject({
      kind: 'partial',
      productId: null,
      retry: null,
    });
    expect(saves()).toHaveLength(1);
  });

  it('options on without any value send nothing', async () => {
    const state = new ProductEditorState({ localeTag: 'en-US' });
    state.setHasOptions(true);
    const { repo, calls } = fakeRepo([]);
    expect(await saveProduct({ state, repo })).toEqual({ kind: 'needOptionValue' });
    // Looks at every recorded call, deletes included, not just the saves.
    expect(calls).toEqual([]);
  });
});

describe('creating a single product', () => {
  // A product without options, with its stock and prices typed in. The order matters: the tax type
  // is set before the costs are put in for good, because setting it recalculates them.
  function single() {
    const state = new ProductEditorState({ localeTag: 'en-US' });
    state.setText('productName', 'Tea');
    state.setText('stock', '10');
    state.setText('costBeforeTax', '80');
    state.setText('costWithTax', '88');
    state.setText('sellingPrice', '100');
    state.setText('wholesalePrice', '95');
    state.setText('dealerPrice', '90');
    state.setTaxType('exclusive');
    // The tax change ran the price rule; put the typed figures back.
    state.setText('costBeforeTax', '80');
    // The typed costs differ by 88 - 80 = 8, the figure expected as vat_amount below.
    state.setText('costWithTax', '88');
    return state;
  }
  // The back-end's answer to the create, with its default variant and one batch. The dealer price
  // equals the typed 90 in both uses, so the wholesale price alone decides whether a second
  // request follows.
  const answer = (wholesale: number) => ({
    id: 9,
    productName: 'Tea',
    variants: [{ id: 90, option_hash: 'default', productWholeSalePrice: wholesale, productDealerPrice: 90 }],
    stocks: [{ id: 91, variant_id: 90, productStock: 10 }],
  });

  // The answer repeats the typed wholesale price of 95, so there is nothing to correct and one
  // request is enough.
  it('sends its stock and prices in one request when the default variant kept them', async () => {
    const state = single();
    const { repo, saves } = fakeRepo([answer(95)]);
    const outcome = await saveProduct({ state, repo });
    expect(saves()).toHaveLength(1);
    expect(saves()[0]?.fields).toMatchObject({
      product_type: 'single',
      productStock: '10',
      productPurchasePrice: '80',
      productSalePrice: '100',
      productWholeSalePrice: '95',
      productDealerPrice: '90',
      vat_type: 'exclusive',
      vat_amount: '8',
    });
    expect(outcome).toMatchObject({ kind: 'saved', product: { id: 9 } });
  });

  // The answer says 0 where 95 was typed, so the prices are sent again, now addressed to variant
  // 90 and batch 91 from that answer. This second request goes out as product type "variant",
  // although the product was created as "single".
  it('sends variant 0 and its batch again when the back-end kept another wholesale price', async () => {
    const state = single();
    const { repo, saves } = fakeRepo([answer(0), answer(95)]);
    const steps: SaveStep[] = [];
    await saveProduct({ state, repo, events: { step: (s) => steps.push(s) } });
    const second = saves()[1];
    expect(steps).toEqual(['creating', 'savingPrices']);
    expect(second?.productId).toBe('9');
    expect(second?.fields).toMatchObject({
      product_type: 'variant',
      'variants[0][id]': '90',
      'variants[0][productWholeSalePrice]': '95',
      'variants[0][is_enabled]': '1',
      'stock_id[0]': '91',
      'variant_id[0]': '90',
      'productPurchasePrice[0]': '80',
    });
    expect(keysLike(second?.fields, 'stock_id')).toHaveLength(1);
    // The ids from the answer are also kept in the editor state, which started without them.
    expect(state.getSnapshot()).toMatchObject({ defaultVariantId: 90, defaultStockId: 91 });
  });
});

describe('editing a product', () => {
  // One saved batch as the back-end returns it. The tests differ in its id, its variant and its
  // batch number; the quantity and the cost play no part in them.
  const stock = (id: number, variantId: number | null, batchNo: string) => ({
    id,
    variant_id: variantId,
    batch_no: batchNo,
    productStock: 2,
    productPurchasePrice: 50,
  });

  // Three batches on the default variant, two of them removed in the editor. The second argument
  // of the fake repo names the batch whose delete fails.
  it('deletes the removed batches one after the other before the update, which leaves them out', async () => {
    const product = ProductModel.fromJson({
      id: 3,
      productName: 'Rice',
      variants: [{ id: 7, option_hash: 'default' }],
      stocks: [stock(31, 7, 'A'), stock(32, 7, 'B'), stock(33, 7, 'C')],
    });
    const state = new ProductEditorState({ productModel: product, localeTag: 'en-US' });
    expect(state.getSnapshot().trackBatches).toBe(true);
    // Index 1 is batch 32. Removing it first leaves batch 31 at index 0 for the next line.
    state.removeBatch(1);
    state.removeBatch(0);
    const failed: string[] = [];
    const { repo, calls } = fakeRepo([{ id: 3, productName: 'Rice' }], ['32']);
    const outcome = await saveProduct({ state, repo, events: { deleteFailed: (id) => failed.push(id) } });

    // The failed delete of 32 stops neither the delete of 31 nor the update; it is reported
    // through the event alone. The deletes go out in the order of removal, not of id.
    expect(calls.map((c) => c.kind)).toEqual(['delete', 'delete', 'save']);
    expect(calls.slice(0, 2).map((c) => c.stockId)).toEqual(['32', '31']);
    expect(failed).toEqual(['32']);
    const fields = calls[2]?.fields;
    expect(calls[2]?.productId).toBe('3');
    expect(fields).toMatchObject({ _method: 'put', product_type: 'variant', 'stock_id[0]': '33' });
    // The remaining batch 33 moves up to row 0, and the batch whose delete failed is left out as
    // well.
    expect(keysLike(fields, 'stock_id')).toHaveLength(1);
    // The key must be absent, not blank: a blank "options" is what the save sends when options are
    // switched off. Missing fields would give undefined and fail here too.
    expect(fields && 'options' in fields).toBe(false);
    expect(outcome).toMatchObject({ kind: 'saved', edited: true });
  });

  // A function, so each test edits a product of its own. Red and Blue, variants 70 and 71, have
  // one batch each without a batch number.
  const shirt = () => ProductModel.fromJson(colourShirtJson([stock(40, 70, ''), stock(41, 71, '')]));

  // Batches 40 and 41 keep their ids but lose their variant, as the variants they belonged to go
  // with the options. One request is enough, since no new ids are needed.
  it('with options switched off sends "options" empty and every saved batch without its variant', async () => {
    const state = new ProductEditorState({ productModel: shirt(), localeTag: 'en-US' });
    expect(state.getSnapshot()).toMatchObject({ hadOptions: true, trackBatches: false });
    state.setHasOptions(false);
    const { repo, saves } = fakeRepo([{ id: 2, productName: 'Shirt' }]);
    await saveProduct({ state, repo });
    const fields = saves()[0]?.fields;
    expect(saves()).toHaveLength(1);
    expect(fields).toMatchObject({
      options: '',
      'stock_id[0]': '40',
      'variant_id[0]': '',
      'stock_id[1]': '41',
      'variant_id[1]': '',
    });
    expect(keysLike(fields, 'stock_id')).toHaveLength(2);
  });

  // Green has no variant id when the update is sent, so its price and stock fields must wait for
  // the answer, as in a create. The second request is scripted to fail, which shows its fields and
  // the partial outcome in one test.
  it('a new value gets its variant fields in a second request once the update created it', async () => {
    const state = new ProductEditorState({ productModel: shirt(), localeTag: 'en-US' });
    state.getSnapshot().optionDrafts[0]?.addValue('Green');
    state.regenerateVariants();
    // Rows are found by their normalised key, hence the lower-case "green".
    const green = state.getSnapshot().variantDrafts.find((d) => d.key === 'green');
    if (green) green.openingStock = '6';
    // The update's answer links the new value to its variant: Green has value id 12, and variant
    // 72 lists 12 among its option values. No batch belongs to 72 yet.
    const updated = {
      id: 2,
      productName: 'Shirt',
      options: [
        {
          id: 1,
          name: 'Colour',
          values: [
            { id: 10, value: 'Red' },
            { id: 11, value: 'Blue' },
            { id: 12, value: 'Green' },
          ],
        },
      ],
      variants: [
        { id: 70, option_value_ids: [10] },
        { id: 71, option_value_ids: [11] },
        { id: 72, option_value_ids: [12] },
      ],
      stocks: [stock(40, 70, ''), stock(41, 71, '')],
    };
    const { repo, saves } = fakeRepo([updated, new Error('lost')]);
    const outcome = await saveProduct({ state, repo });

    const [first, second] = saves();
    expect(keysLike(first?.fields, 'options[0][values]').length).toBeGreaterThanOrEqual(3);
    // Two ids, for Red and Blue; the new row cannot be addressed before the answer names it.
    expect(keysLike(first?.fields, 'variants').filter((k) => k.endsWith('[id]'))).toHaveLength(2);
    // Green keeps its place as the third row, index 2, and now carries id 72.
    expect(second?.fields).toMatchObject({ 'variants[2][id]': '72' });
    // The opening batch is looked up by its variant id, so the test does not depend on which batch
    // row it lands in.
    const greenRow = Object.entries(second?.fields ?? {}).find(
      ([k, v]) => k.startsWith('variant_id') && v === '72',
    );
    expect(greenRow).toBeDefined();
    // The update was taken: an edit saved in part keeps its id for the retry.
    expect(outcome).toMatchObject({ kind: 'partial', productId: '2', edited: true });
  });
});
