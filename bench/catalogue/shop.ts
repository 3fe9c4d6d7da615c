// The generated catalogue the catalogue bench sells from.
import type { ProductSpec } from '../../local-backend/seedProduct';
import { addSeedProduct } from '../../local-backend/seedProduct';
import type { startTestBackend } from '../../local-backend/testing';

type Backend = Awaited<ReturnType<typeof startTestBackend>>;

const WORDS = ['Rice', 'Milk', 'Shirt', 'Lamp', 'Soap', 'Tea', 'Bread'];
/** The plain product the bench sells. */
export const SOLD_CODE = 'G000007';

/** Every fourth product has two sizes with SKUs and barcodes; the rest sell from one batch. */
export function addCatalogue(backend: Backend, count: number): void {
  const now = new Date();
  const prices = { purchase: 4, sale: 6, wholesale: 5.5, dealer: 5 };
  for (let id = 1; id <= count; id++) {
    const code = `G${String(id).padStart(6, '0')}`;
    const withSizes = id % 4 === 0;
    const spec: ProductSpec = {
      name: `Product ${id} ${WORDS[id % WORDS.length]}`,
      code,
      unit: 'Pack',
      brand: 'FreshFarm',
      category: 'Groceries',
      prices,
      alertQty: 5,
      ...(withSizes
        ? {
            options: [{ name: 'Size', type: 'text', values: [{ value: 'S' }, { value: 'L' }] }],
            variants: [
              { key: 'S', values: [0], prices },
              { key: 'L', values: [1], prices },
            ],
          }
        : {}),
      batches: withSizes
        ? ['S', 'L'].map((variant) => ({
            batch: `${code}-${variant}`,
            qty: 40,
            expiresIn: null,
            variant,
            ...prices,
          }))
        : [{ batch: `${code}-A`, qty: (id % 30) + 20, expiresIn: null, ...prices }],
    };
    addSeedProduct(backend.state, backend.shop, spec, now);
  }
}
