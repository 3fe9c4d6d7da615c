import { StoreDeliveryEndpoints } from './api/deliveryEndpoints';

export {
  STORE_DASHBOARD_RANGES,
  type StoreDashboardRange,
} from './api/profileEndpoints';
export type {
  StoreApiOptions,
  StoreFiles,
  StoreMethod,
  StoreQuery,
} from './StoreApiBase';

/**
 * The app's one client of the store back-end under "api/v1/store", every endpoint family on the
 * plumbing of `StoreApiBase`.
 */
export class StoreApi extends StoreDeliveryEndpoints {}
