import type { ProductModel } from './model/productModel';

/** What the product editor opens with: a product to edit, or the code of a new one (a scanned barcode). */
export interface AddProductArgs {
  product?: ProductModel;
  productCode?: string;
}

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/AddProducts': AddProductArgs | undefined;
    '/Products': undefined;
  }
}
