export * from '@/core/json/lenient';
export { WallTime } from '@/core/json/WallTime';
export { PagedListController, usePagedListController } from '@/shared/kit';
export {
  CountryChoice,
  cleanShopLinkInput,
  contactProblem,
  countryChoice,
  countryChoices,
  countryForCurrency,
  type LanguagesPayload,
  languagesPayload,
  StoreLanguageChoice,
  StoreTypeChoice,
  shopLinkPreview,
  shopLinkProblem,
  storeLanguageChoices,
  storePhone,
  storeTypeChoice,
  storeTypeChoices,
  suggestShopLink,
} from './choices';
export { AddFab, FAB_ROOM } from './kit/AddFab';
export { friendlyError, isFieldRefusal, isSheetRefusal, storeFailure } from './kit/friendlyError';
export { PagedStoreList, type PagedStoreListProps } from './kit/PagedStoreList';
export { RowMenu, type RowMenuEntry, type RowMenuProps } from './kit/RowMenu';
export { RowSwitch, type RowSwitchProps } from './kit/RowSwitch';
export { type RemoveSeveralOptions, useRemoveSeveral } from './kit/removeSeveral';
export { StoreBigButton, type StoreBigButtonProps } from './kit/StoreBigButton';
export {
  copiedPreview,
  StoreChoiceChips,
  type StoreChoiceChipsProps,
  StoreCopyRow,
  type StoreCopyRowProps,
  type StoreMode,
  StoreModeToggle,
  type StoreModeToggleProps,
  StoreStepper,
  type StoreStepperProps,
  StoreSwitchTile,
  type StoreSwitchTileProps,
  StoreTextField,
  type StoreTextFieldProps,
} from './kit/StoreControls';
export { StoreEditorPage, type StoreEditorPageProps } from './kit/StoreEditorPage';
export {
  removeSeveralAction,
  StoreBarAction,
  type StoreBarActionProps,
  StoreListPage,
  type StoreListPageProps,
} from './kit/StoreListPage';
export {
  StoreCredentialsForm,
  type StoreCredentialsFormProps,
  StoreRemoveAction,
  type StoreRemoveActionProps,
} from './kit/StorePageParts';
export { StoreRefreshList, type StoreRefreshListProps } from './kit/StoreRefreshList';
export {
  StoreEmptyView,
  type StoreEmptyViewProps,
  StoreErrorView,
  type StoreErrorViewProps,
  type StoreQuerySlotsOptions,
  StoreSkeletonList,
  type StoreSkeletonListProps,
  storeErrorKind,
  storeQuerySlots,
} from './kit/StoreStateViews';
export {
  readableOn,
  StoreCard,
  type StoreCardProps,
  StoreNavTile,
  type StoreNavTileProps,
  StoreNetworkImage,
  type StoreNetworkImageProps,
  StoreNotice,
  type StoreNoticeProps,
  StorePill,
  type StorePillProps,
  StoreSectionTitle,
  type StoreSectionTitleProps,
  tint,
} from './kit/StoreSurfaces';
export {
  openStoreAddress,
  runStoreAction,
  runStoreFormAction,
  type StoreActionOptions,
  type StoreFormActionOptions,
  showStoreError,
  showStoreMessage,
} from './kit/storeActions';
export {
  type ConfirmStoreOptions,
  confirmStore,
  type StoreSheetOptions,
  type StoreVerdictOptions,
  showStoreSheet,
  showStoreVerdict,
} from './kit/storeDialogs';
export {
  formatClock,
  formatDateTime,
  formatSlot,
  fulfillmentIcon,
  isSvgUrl,
  moneyInput,
  orderStatusColor,
  type StoreTime,
  storeMoney,
  timeAgo,
} from './kit/storeFormat';
export { storePalette } from './kit/storePalette';
export { LONG_PRESS_MS, useLongPress } from './kit/useLongPress';
export { type RemoveQuestion, useRemoveAndClose } from './kit/useRemoveAndClose';
export { useSettledSearch } from './kit/useSettledSearch';
export { useStillShown } from './kit/useStillShown';
export { type BannerFieldsInput, bannerFields, StoreBannerItem } from './models/banners';
export { AbandonedCart, CartLine, CartStats, CartsPage } from './models/carts';
export { ModifierGroup, StoreCollection, StoreModifier } from './models/collections';
export {
  type CarrierForm,
  CourierDriver,
  carrierPayload,
  MANUAL_DRIVER,
  ShippingCarrier,
} from './models/couriers';
export {
  COUPON_TYPES,
  StoreCoupon,
  type StoreCouponBody,
  StoreCustomer,
  StoreCustomerDetail,
} from './models/customers';
export { DashboardDay } from './models/DashboardDay';
export { DeliveryArea, DeliverySlot, DeliveryZone, PostcodeRange, SlotDay } from './models/delivery';
export {
  DesignField,
  DesignGroup,
  DesignRef,
  type DesignValues,
  HomeSection,
  hexOf,
  parseHexColor,
  SectionType,
  StoreDesign,
  StoreTheme,
} from './models/design';
export {
  cleanDomainInput,
  DnsRecord,
  dnsRecordsFor,
  isApexDomain,
  isValidDomain,
  PROOF_HOST_PREFIX,
  PROOF_VALUE_PREFIX,
  registrableDomain,
  relativeHost,
} from './models/dnsRecords';
export { DomainMeta, DomainsPage, StoreDomain } from './models/domains';
export {
  FULFILLMENT_TYPES,
  FulfillmentMethod,
  type FulfillmentType,
  isFulfillmentType,
  type LatLng,
  PickupLocation,
  parseLatLng,
} from './models/fulfillment';
export {
  DAY_KEYS,
  type DayKey,
  HoursSlot,
  hoursToJson,
  parseHours,
  type WeeklyHours,
} from './models/HoursSlot';
export { KycDocument, type KycFiles, KycInfo, kycFormFields, kycFormFiles } from './models/kyc';
export { MenuItemNode, MenuLocationData, MenusData, MenuTarget, suggestedTree } from './models/menus';
export { OrderCounts } from './models/OrderCounts';
export {
  type AmountsById,
  BulkResult,
  OnlineProductDetail,
  OnlineProductRow,
  OnlineSummary,
  OnlineVariant,
  type PriceLabel,
  ProductImage,
  stockEditBody,
  VariantAvailability,
} from './models/onlineCatalogue';
export {
  BookableCarrier,
  CancellationRequest,
  moneyLeft,
  OrderHistoryEntry,
  OrderItem,
  RefundOwed,
} from './models/orderParts';
export { OrderCard, OrderDetail } from './models/orders';
export { type Paged, PageMeta } from './models/Paged';
export { htmlToText, StorePageItem, slugify, textToHtml } from './models/pages';
export { PaymentProvider, StorePaymentMethod } from './models/payments';
export {
  ReturnAttachment,
  ReturnItem,
  type ReturnItemDecision,
  ReturnsPage,
  receiveBody,
  StoreReturn,
} from './models/returns';
export { StockShortage } from './models/StockShortage';
export { AUTO_ACCEPT_MODES, type AutoAcceptMode, StoreCheckoutRules } from './models/StoreCheckoutRules';
export { StoreContact, type StoreContactJson } from './models/StoreContact';
export { DashboardTopProduct, StoreDashboard } from './models/StoreDashboard';
export { StoreDomainSummary } from './models/StoreDomainSummary';
export { StoreInfo, type StoreInfoFields, type StoreStatus } from './models/StoreInfo';
export {
  enableBannersSection,
  type OfflinePaymentOptions,
  setFulfillmentEnabled,
  setOfflinePayment,
} from './operations';
export {
  bannersProvider,
  collectionsProvider,
  couponsProvider,
  courierDriversProvider,
  dashboardRangeProvider,
  deliveryAreasProvider,
  deliverySlotsProvider,
  deliveryZonesProvider,
  fulfillmentMethodsProvider,
  kycProvider,
  menusProvider,
  modifierGroupsProvider,
  orderCountsProvider,
  paymentMethodsProvider,
  paymentProvidersProvider,
  refreshStoreHome,
  shippingCarriersProvider,
  storeApiProvider,
  storeCustomerProvider,
  storeDashboardProvider,
  storeDesignProvider,
  storeDomainsProvider,
  storePagesProvider,
  storeSettingsProvider,
  storeThemesProvider,
  useDashboardRange,
} from './providers';
export { StateProvider } from './StateProvider';
export { StoreAccess } from './StoreAccess';
export {
  BULK_DELETE_RESOURCES,
  type BulkDeleteResource,
  type BulkProductAction,
  type CarrierBody,
  type CarrierCheck,
  type CollectionBody,
  type DeliveryAreaBody,
  type DeliveryZoneBody,
  type DesignSettingsBody,
  type FulfillmentUpdate,
  MENU_LOCATIONS,
  MENU_TARGET_KINDS,
  type MenuLocation,
  type MenuTargetKind,
  type ModifierGroupBody,
  ORDER_PRINT_DOCUMENTS,
  type OrderPrintDocument,
  type PaymentMethodBody,
  type ProductOnlineBody,
  type ProductStatus,
  STORE_DASHBOARD_RANGES,
  StoreApi,
  type StoreApiOptions,
  type StoreDashboardRange,
  type StoreFiles,
  type StoreMethod,
  type StorePageBody,
  type StoreQuery,
  type StoreSamples,
  type StoreSettingsBody,
  type UploadedImage,
} from './StoreApi';
export { StoreApiException, type StoreApiExceptionFields } from './StoreApiException';
export { StoreStrings } from './StoreStrings';
