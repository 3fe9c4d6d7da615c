import { StoreOrderEndpoints } from './orderEndpoints';

/** Fulfilment, delivery, couriers and the online catalogue. */
export class StoreDeliveryEndpoints extends StoreOrderEndpoints {}
