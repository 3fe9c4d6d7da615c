// What other parts of the app may use of the sales feature.
export { salesRoutes } from './routes';
