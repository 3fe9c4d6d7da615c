// The generated catalogue the catalogue bench sells from.
import type { ProductSpec } from '../../local-backend/seedProduct';
import { addSeedProduct } from '../../local-backend/seedProduct';
import type { startTestBackend } from '../../local-backend/testing';

type Backend = Awaited<ReturnType<typeof startTestBackend>>;

const WORDS = ['Rice', 'Milk', 'Shirt', 'Lamp', 'Soap', 'Tea', 'Bread'];
/** The plain product the bench sells. */
export const SOLD_CODE = 'G000007';

const productCode = (id: number) => `G${String(id).padStart(6, '0')}`;
const productName = (id: number) => `Product ${id} ${WORDS[id % WORDS.length]}`;

/** The catalogue's products as a plain list shows them: name and code. */
export function catalogueNames(count: number): string[] {
  return Array.from({ length: count }, (_, at) => `${productName(at + 1)} ${productCode(at + 1)}`);
}

/** Every fourth product has two sizes with SKUs and barcodes; the rest sell from one batch. */
export function addCatalogue(backend: Backend, count: number): void {
  const now = new Date();
  const prices = { purchase: 4, sale: 6, wholesale: 5.5, dealer: 5 };
  for (let id = 1; id <= count; id++) {
    const code = productCode(id);
    const withSizes = id % 4 === 0;
    const spec: ProductSpec = {
      name: productName(id),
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
