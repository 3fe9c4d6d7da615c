// The payment types of the shop: what other features may use of them.
export { ManagePaymentTypeView, type ManagePaymentTypeViewProps } from './ManagePaymentTypeView';
export { type PaymentTypeFields, PaymentTypeModel } from './model';
export { PaymentTypeChips, type PaymentTypeChipsProps } from './PaymentTypeChips';
export { PaymentTypeScreen } from './PaymentTypeScreen';
export {
  type PaymentTypeLike,
  type PaymentTypeRules,
  PaymentTypeSelectorDropdown,
  type PaymentTypeSelectorDropdownProps,
  type PaymentTypesSource,
} from './PaymentTypeSelectorDropdown';
export { paymentTypesPage } from './pages';
export {
  defaultPaymentTypeId,
  isDuePaymentType,
  shopPaymentTypeRules,
  usablePaymentTypes,
} from './paymentTypeRules';
export { paymentTypeProvider, paymentTypeRepo } from './providers';
export { PaymentTypeRepo } from './repo';
