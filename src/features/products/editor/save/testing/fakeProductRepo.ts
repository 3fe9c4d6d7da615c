/*
 * Stands in for the product repository in tests of the save, and supplies both a product to save
 * and the answer to it. The fake plays back scripted answers in order and logs each call as it
 * comes in, so a test can check what went out and in which order. The sized product and its answer
 * belong together: the answer gives ids to the same two sizes, which is what lets a create go on
 * to its second request.
 */
import { OptionDraft } from '@/features/products/editor/options/optionDraft';
import type { ProductSaveRepo } from '@/features/products/editor/save/productSave';
import { ProductEditorState } from '@/features/products/editor/state';
import { ProductModel } from '@/features/products/model/productModel';
import type { SaveProductOptions } from '@/features/products/repo';

export interface Call {
  kind: 'save' | 'delete';
  fields?: Record<string, string>;
  productId?: string | null;
  image?: File | null;
  stockId?: string;
}

/** Records every call; each save takes the next answer (a product, or an error to throw). */
export function fakeRepo(answers: (Record<string, unknown> | Error)[], failDeletes: string[] = []) {
  const calls: Call[] = [];
  const repo: ProductSaveRepo = {
    async saveProduct(fields, options: SaveProductOptions = {}) {
      // Logged before the answer is taken, so a save that then throws still counts in `saves()`.
      calls.push({
        kind: 'save',
        fields: { ...fields },
        productId: options.productId ?? null,
        image: options.image,
      });
      // Taken from the caller's own array, which shrinks with each save; once it is empty, a save
      // is answered with a product made from `{}`.
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return ProductModel.fromJson(answer ?? {});
    },
    async deleteStock(stockId) {
      calls.push({ kind: 'delete', stockId });
      if (failDeletes.includes(stockId)) throw new Error('refused');
    },
  };
  return { repo, calls, saves: () => calls.filter((c) => c.kind === 'save') };
}

/** A new product with one option Size (S, M); M has an opening stock. */
export function newSized() {
  const state = new ProductEditorState({ localeTag: 'en-US' });
  // The option must be in place before `regenerateVariants`, which makes the drafts read below.
  (state.getSnapshot().optionDrafts as OptionDraft[]).push(new OptionDraft('Size', { values: ['S', 'M'] }));
  state.setHasOptions(true);
  state.regenerateVariants();
  state.setText('productName', 'Shirt');
  state.setText('sellingPrice', '20');
  const [, m] = state.getSnapshot().variantDrafts;
  if (m) m.openingStock = '4';
  return state;
}

export const sizedAnswer = {
  id: 5,
  productName: 'Shirt',
  variants: [
    { id: 50, title: 'S' },
    { id: 51, title: 'M' },
  ],
};
