// The store's online catalogue: what the app and the other store areas may use of it.

export { storeCatalogueRoutes } from './routes';
