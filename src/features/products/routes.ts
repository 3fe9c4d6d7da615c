import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';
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
    '/Stock': undefined;
  }
}

/** The stock list as the reports hub opens it; its route opens the same screen. */
export const stockListFromReports = lazyScreen(
  () => import('./stock/StockList'),
  (m) => m.StockList,
  { fromReports: true },
);

/** The low-stock report, for the reports hub. */
export const lowStockPage = lazyScreen(
  () => import('./stock/LowStock'),
  (m) => m.LowStock,
  {},
);

/** The barcode generator, as the settings list opens it. */
export const barcodeGeneratorPage = lazyScreen(
  () => import('./barcodes/BarcodeGeneratorScreen'),
  (m) => m.BarcodeGeneratorScreen,
  {},
);

/** The products feature's named routes. */
export const productRoutes = {
  '/AddProducts': {
    build: lazyScreen(
      () => import('./editor/AddProduct'),
      (m) => m.AddProduct,
      (args: AddProductArgs | undefined) => ({ product: args?.product, productCode: args?.productCode }),
    ),
    permission: 'productPermission',
  },
  '/Products': {
    build: lazyScreen(
      () => import('./list/ProductList'),
      (m) => m.ProductList,
      {},
    ),
    permission: 'productPermission',
  },
  '/Stock': {
    build: lazyScreen(
      () => import('./stock/StockList'),
      (m) => m.StockList,
      { fromReports: false },
    ),
    permission: 'stockPermission',
  },
} satisfies RouteTable;
