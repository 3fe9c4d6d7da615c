// The store's content and design: what the app and the other store areas may use of it.

export { AddonsScreen } from './addons/AddonsScreen';
export { addonRule } from './addons/addonRule';
export { storeContentRoutes } from './routes';
