/** The cache keys of the product providers, apart so that the repository can refresh them too. */
export const productQueryKeys = {
  productProvider: ['productProvider'] as const,
  fetchProductDetails: (id: string) => ['fetchProductDetails', id] as const,
  productListProvider: ['productListProvider'] as const,
};
