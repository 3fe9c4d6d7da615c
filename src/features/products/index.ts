// What other parts of the app may use of the products feature.
export { CategoryModel } from './categories/model';
export {
  availableFor,
  bandFor,
  CustomerBand,
  displayPrice,
  expiryTime,
  fefoBatches,
  needsBatchChoice,
  nextBatchFor,
  priceFor,
  priceRange,
} from './inventoryRules';
export { productImageUrl } from './model/productImageUrl';
export { ProductModel } from './model/productModel';
export { OptionValue, ProductOption } from './model/productOption';
export { ProductVariant } from './model/productVariant';
export { Brand, Category, Model, Unit, Vat } from './model/references';
export { Stocks } from './model/stocks';
export { productSearch } from './productSearch';
export { productProvider } from './providers';
export { type ProductRepo, productRepo } from './repo';
export type { AddProductArgs } from './routes';
export { ScanResult } from './scanResult';
