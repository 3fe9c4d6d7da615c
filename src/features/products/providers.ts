import { defineProvider, defineProviderFamily } from '@/core/query/provider';
import type { ProductModel } from './model/productModel';
import type { ProductListResponse } from './productListResponse';
import { productRepo } from './repo';

// Each value lives for the whole app until a writer invalidates it.

/** Every product of the shop, as the POS, the lists, purchasing and labels show them. */
export const productProvider = defineProvider<ProductModel[]>(
  'productProvider',
  () => productRepo.fetchAllProducts(),
  { keepAlive: true },
);

/** One product's details, keyed by its id as text. */
export const fetchProductDetails = defineProviderFamily<string, ProductModel>(
  'fetchProductDetails',
  (id) => productRepo.fetchProductDetails(id),
  { keepAlive: true },
);

/** The shop's total stock value, for the stock list. */
export const productListProvider = defineProvider<ProductListResponse>(
  'productListProvider',
  () => productRepo.fetchProducts(),
  { keepAlive: true },
);
