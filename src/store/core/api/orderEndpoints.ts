import { StoreContentEndpoints } from './contentEndpoints';

/** Orders and their actions, carts, returns, store customers and coupons. */
export class StoreOrderEndpoints extends StoreContentEndpoints {}
