// The product records and their lenient readers; import them from here.
export { currentLanguageCode, localizedText } from './model/localizedText';
export { productImageUrl } from './model/productImageUrl';
export { ProductModel, type ProductModelFields } from './model/productModel';
export {
  OptionValue,
  type OptionValueFields,
  ProductOption,
  type ProductOptionFields,
} from './model/productOption';
export { DEFAULT_OPTION_HASH, ProductVariant, type ProductVariantFields } from './model/productVariant';
export { Brand, Category, Model, Unit, Vat } from './model/references';
export { Stocks, type StocksFields } from './model/stocks';
