import { StoreCatalogueEndpoints } from './api/catalogueEndpoints';

export type { BulkProductAction, ProductOnlineBody, ProductStatus } from './api/catalogueEndpoints';
export {
  BULK_DELETE_RESOURCES,
  type BulkDeleteResource,
  type CollectionBody,
  type DesignSettingsBody,
  MENU_LOCATIONS,
  MENU_TARGET_KINDS,
  type MenuLocation,
  type MenuTargetKind,
  type ModifierGroupBody,
  type StorePageBody,
  type UploadedImage,
} from './api/contentEndpoints';
export type {
  CarrierBody,
  CarrierCheck,
  DeliveryAreaBody,
  DeliveryZoneBody,
  FulfillmentUpdate,
} from './api/deliveryEndpoints';
export { ORDER_PRINT_DOCUMENTS, type OrderPrintDocument } from './api/orderEndpoints';
export {
  type PaymentMethodBody,
  STORE_DASHBOARD_RANGES,
  type StoreDashboardRange,
  type StoreSamples,
  type StoreSettingsBody,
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
export class StoreApi extends StoreCatalogueEndpoints {}
