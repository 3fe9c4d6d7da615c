// The store's delivery and shipping: what the app and the other store areas may use of it.

export { courierLabel } from './couriers/courierRules';
export { storeDeliveryRoutes } from './routes';
export { ZoneCard, type ZoneCardProps } from './zones/ZoneCard';
export { zoneWhere } from './zones/zoneWhere';
