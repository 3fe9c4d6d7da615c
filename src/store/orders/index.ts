// The store's order desk: what the app and the other store areas may use of it.

export {
  advanceLabel,
  EMPTY_PLAN,
  ORDER_ACTIONS,
  type OrderAction,
  type OrderActionPlan,
  orderStatusLabel,
  paymentStatusLabel,
  planOrderActions,
} from './actions/orderActions';
export { OrderCardTile, type OrderCardTileProps } from './list/OrderCardTile';
export { ORDER_TABS, type OrderTab, TAB_STATUSES } from './list/orderTabs';
export { refundMethodLabel, returnStatusLabel } from './returns/returnTexts';
export { storeOrderRoutes } from './routes';
