import type { RouteModule } from '@backend/context';
import * as account from './account';
import * as appConfig from './appConfig';
import * as auth from './auth';
import * as brands from './brands';
import * as bulkUploads from './bulkUploads';
import * as bulkUploadTemplate from './bulkUploadTemplate';
import * as business from './business';
import * as businessUpdate from './businessUpdate';
import * as categories from './categories';
import * as dashboard from './dashboard';
import * as dues from './dues';
import * as finance from './finance';
import * as legalPages from './legalPages';
import * as origin from './origin';
import * as parties from './parties';
import * as paymentTypes from './paymentTypes';
import * as productModels from './productModels';
import * as productSettings from './productSettings';
import * as products from './products';
import * as purchaseReturns from './purchaseReturns';
import * as purchases from './purchases';
import * as sales from './sales';
import * as salesReturns from './salesReturns';
import * as shop from './shop';
import * as staff from './staff';
import * as store from './store';
import * as units from './units';
import * as uploads from './uploads';
import * as vats from './vats';
import * as webSignIn from './webSignIn';

// Add a feature's routes by importing its file (`import * as business from './business'`) and listing it;
// a root route's path also goes into `BACKEND_PATHS` (rootPaths.ts), which the dev server proxies.

/** Registered under "/api/v1". */
export const apiRoutes: RouteModule[] = [
  account,
  appConfig,
  auth,
  brands,
  bulkUploads,
  business,
  businessUpdate,
  categories,
  dashboard,
  dues,
  finance,
  parties,
  paymentTypes,
  productModels,
  products,
  productSettings,
  purchaseReturns,
  purchases,
  sales,
  salesReturns,
  shop,
  staff,
  units,
  vats,
];

/** Registered under "/api/v1/store". */
export const storeRoutes: RouteModule[] = [store];

/** Registered at the origin's root, outside the API: the back-end's own web pages and public files. */
export const rootRoutes: RouteModule[] = [bulkUploadTemplate, legalPages, origin, uploads, webSignIn];

export { BACKEND_PATHS } from './rootPaths';
