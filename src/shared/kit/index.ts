// The screen kit: what every screen is built from.
export { DateField, type DateFieldProps } from './DateField';
export { FormPage, type FormPageProps } from './FormPage';
export { MasterListScreen, type MasterListScreenProps } from './MasterListScreen';
export { MoneyField, type MoneyFieldProps } from './MoneyField';
export { Centred, Page, type PageProps } from './Page';
export {
  type ListPage,
  LOAD_MORE_BEFORE_END,
  PagedList,
  PagedListController,
  type PagedListProps,
  usePagedListController,
} from './PagedList';
export { QuantityField, type QuantityFieldProps } from './QuantityField';
export { QueryView, type QueryViewProps } from './QueryView';
export {
  BackIcon,
  ChevronEndIcon,
  ChevronEndRoundedIcon,
  ForwardIcon,
  ForwardIosIcon,
  ForwardIosRoundedIcon,
  SendIcon,
  TrendingUpIcon,
  UndoIcon,
} from './readingIcons';
export {
  type FailureTarget,
  type FailureTexts,
  failureText,
  type MessageTarget,
  reportFailure,
} from './reportFailure';
export { DateValue, LeftToRight, leftToRightBox, ShopValue, shopValueBox } from './ShopValue';
export { amountFieldMessage, unreadableAmountRefusal } from './unreadableAmount';
export {
  type ApiMutation,
  type ApiMutationOptions,
  invalidateAll,
  type Stale,
  useApiMutation,
} from './useApiMutation';
export { type SendOnce, type SendOnceOptions, useSendOnce } from './useSendOnce';
export { useSnackBar } from './useSnackBar';
