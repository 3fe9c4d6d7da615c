/*
 * Drives the save hook with a real editor state and a scripted repository, and checks what the
 * overlay says, which requests went out and whether the form was told to close. The product has
 * options, so a full save takes two requests: a create, logged with a null product id, then an
 * update of product '5'. The lists of product ids therefore show whether a press created, or only
 * sent the rest.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { ApiError } from '@/core/net/ApiError';
import type { ProductEditorState } from '@/features/products/editor/state';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { overlay, renderWrite } from '@/test/renderWrite';
import { fakeRepo, newSized, sizedAnswer } from './testing/fakeProductRepo';
import { ProductSaveTexts } from './texts';
import { useProductSave } from './useProductSave';

// The overlay is shared by the tests, so a message left up by one would still be there in the
// next.
afterEach(() => act(() => loadingOverlay.dismiss()));

function renderSave(answers: Parameters<typeof fakeRepo>[0]) {
  const state = newSized();
  const fake = fakeRepo(answers);
  const done = vi.fn();
  const hook = renderWrite(() => useProductSave(state, done, fake.repo));
  // Reads `result.current` at each press, so a later press uses the `save` of the latest render.
  const press = () => act(() => hook.result.current.save());
  return { ...hook, ...fake, state, done, press };
}

describe('the product save', () => {
  it('keeps the form on a product whose second request failed, and the next press sends only that request', async () => {
    // Three answers serve two presses: the create, its failed second request, and the retry. Only
    // the last carries a product code, which proves below that `done` gets the retry's answer.
    const { press, saves, done, invalidated, state } = renderSave([
      sizedAnswer,
      new Error('The connection was lost'),
      { ...sizedAnswer, productCode: 'S-1' },
    ]);

    await press();
    expect(overlay()).toEqual({ kind: 'error', message: ProductSaveTexts.partial });
    expect(done).not.toHaveBeenCalled();
    expect(state.getSnapshot().saving).toBe(false);

    await press();
    expect(saves().map((c) => c.productId)).toEqual([null, '5', '5']);
    // The retry is an update, but it keeps `edited: false` from the create it completes, hence
    // "created".
    expect(overlay()).toEqual({ kind: 'success', message: 'Product created' });
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ productCode: 'S-1' }));
    expect(invalidated()).toContainEqual(['productProvider']);
  });

  it('leaves everything as it was when the first request is refused, and the next press creates again', async () => {
    const refusal = new ApiError({ message: 'Refused', status: 422, serverMessage: 'The name is taken' });
    // A first request that throws sets no retry, so the second press uses the last two answers for
    // a whole save.
    const { press, saves, done } = renderSave([refusal, sizedAnswer, sizedAnswer]);

    await press();
    expect(overlay()).toEqual({ kind: 'error', message: 'The name is taken' });
    expect(done).not.toHaveBeenCalled();

    await press();
    expect(saves().map((c) => c.productId)).toEqual([null, null, '5']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('closes on a created product the answer did not name, so a second press cannot create it again', async () => {
    // With no id in the answer, `sendSecond` returns `partial` with a null retry before sending
    // anything, so one save is logged.
    const { press, saves, done } = renderSave([{}]);
    await press();
    expect(overlay()).toEqual({ kind: 'error', message: ProductSaveTexts.partialNoId });
    expect(saves()).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // In English "12,5" groups nothing: sent, it would be no price, or 0.
  it.each<[string, (state: ProductEditorState) => void]>([
    ['a selling price', (state) => state.editPrice('mrp', '12,5')],
    ['a cost with tax of a lone point', (state) => state.editPrice('purchase_inc', '.')],
    ['a wholesale price', (state) => state.setText('wholesalePrice', '1,2,3')],
    [
      "a variant's dealer price",
      (state) => {
        const [s] = state.getSnapshot().variantDrafts;
        if (s) s.dealerPrice = '12,5';
        state.variantsChanged();
      },
    ],
    [
      "a batch row's sale price",
      (state) => {
        // Batch rows are checked only while batches are tracked, so tracking goes on first; the
        // price is typed before `addBatch` so that the new row takes it.
        state.setTrackBatches(true);
        state.setText('sellingPrice', '12,5');
        state.addBatch();
        state.clearBatchFields();
      },
    ],
  ])("refuses %s that cannot be read with the field's message, sending nothing", async (_, type) => {
    const { press, saves, done, state } = renderSave([sizedAnswer, sizedAnswer]);
    act(() => type(state));
    await press();
    expect(overlay()).toEqual({ kind: 'error', message: MoneyFieldTexts.unreadable('.') });
    expect(saves()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    // The refusal returns before `setSaving(true)`, so the form is never left busy.
    expect(state.getSnapshot().saving).toBe(false);
  });

  it('refuses a retry of the second request while an amount cannot be read, then sends it once it reads', async () => {
    const { press, saves, state } = renderSave([sizedAnswer, new Error('lost'), sizedAnswer]);
    await press();
    expect(overlay()).toEqual({ kind: 'error', message: ProductSaveTexts.partial });
    act(() => state.setText('dealerPrice', '12,5'));
    await press();
    expect(overlay()).toEqual({ kind: 'error', message: MoneyFieldTexts.unreadable('.') });
    // Still the create and the failed second request. The refusal comes before the kept retry is
    // read, so that retry survives for the next press.
    expect(saves()).toHaveLength(2);
    // The retry builds its fields from the editor when it runs, so the corrected price is the one
    // it reads.
    act(() => state.setText('dealerPrice', '12.5'));
    await press();
    expect(saves().map((c) => c.productId)).toEqual([null, '5', '5']);
  });
});
