import type { ProductModel } from './model/productModel';

/**
 * The sale search over one product list: a name matches by containing the text, a product code, variant
 * barcode or SKU only by being equal to it, all compared in lower case. The lower-cased keys are made
 * once per list, so that searching on every keystroke stays cheap with thousands of products.
 */
export function productSearch(products: readonly ProductModel[]): (query: string) => ProductModel[] {
  const names = products.map((product) => (product.productName ?? '').toLowerCase());
  const byCode = new Map<string, Set<number>>();
  const addCode = (code: string | null, index: number) => {
    if (code === null) return;
    const key = code.toLowerCase();
    const indexes = byCode.get(key) ?? new Set<number>();
    indexes.add(index);
    byCode.set(key, indexes);
  };
  products.forEach((product, index) => {
    addCode(product.productCode, index);
    for (const variant of product.sellableVariants) {
      addCode(variant.barcode, index);
      addCode(variant.sku, index);
    }
  });

  return (query) => {
    const text = query.toLowerCase();
    if (text === '') return [...products];
    const codeHits = byCode.get(text);
    return products.filter(
      (_, index) => (names[index] ?? '').includes(text) || (codeHits?.has(index) ?? false),
    );
  };
}
