export { JsonTypeError } from '@/core/json/strict';
export {
  type BusinessInformationFields,
  BusinessInformationModel,
  Category,
  type CategoryFields,
  User,
  type UserFields,
} from './BusinessInformationModel';
export {
  BUSINESS_FETCH_FAILED,
  BusinessRepository,
  businessRepository,
  dashboardQuery,
} from './BusinessRepository';
export { BusinessSettingModel } from './BusinessSettingModel';
export {
  DASHBOARD_RANGES,
  DashboardData,
  type DashboardDataFields,
  DashboardOverviewModel,
  DashboardPoint,
  type DashboardRange,
  type Purchases,
  type Sales,
} from './DashboardOverviewModel';
export { FutureInvoice, type InvoicePlatform } from './FutureInvoice';
export {
  businessInfoProvider,
  businessSettingProvider,
  dashboardInfoProvider,
  summaryInfoProvider,
} from './providers';
export { TodaysSummaryData, type TodaysSummaryDataFields, TodaysSummaryModel } from './TodaysSummaryModel';
export {
  PERMISSION_KEYS,
  type PermissionKey,
  permissionAllowed,
  permissionGranted,
  Visibility,
  type VisibilityFlags,
} from './Visibility';
