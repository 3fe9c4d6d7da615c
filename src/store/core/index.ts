export * from '@/core/json/lenient';
export { WallTime } from '@/core/json/WallTime';
export {
  DAY_KEYS,
  type DayKey,
  HoursSlot,
  hoursToJson,
  parseHours,
  type WeeklyHours,
} from './models/HoursSlot';
export { OrderCounts } from './models/OrderCounts';
export { type Paged, PageMeta } from './models/Paged';
export { StockShortage } from './models/StockShortage';
export { AUTO_ACCEPT_MODES, type AutoAcceptMode, StoreCheckoutRules } from './models/StoreCheckoutRules';
export { StoreContact, type StoreContactJson } from './models/StoreContact';
export { DashboardTopProduct, StoreDashboard } from './models/StoreDashboard';
export { StoreDomainSummary } from './models/StoreDomainSummary';
export { StoreInfo, type StoreInfoFields, type StoreStatus } from './models/StoreInfo';
export {
  dashboardRangeProvider,
  orderCountsProvider,
  refreshStoreHome,
  storeApiProvider,
  storeDashboardProvider,
  storeSettingsProvider,
  useDashboardRange,
} from './providers';
export { StateProvider } from './StateProvider';
export { StoreAccess } from './StoreAccess';
export {
  STORE_DASHBOARD_RANGES,
  StoreApi,
  type StoreApiOptions,
  type StoreDashboardRange,
  type StoreFiles,
  type StoreMethod,
  type StoreQuery,
} from './StoreApi';
export { StoreApiException, type StoreApiExceptionFields } from './StoreApiException';
export { StoreStrings } from './StoreStrings';
