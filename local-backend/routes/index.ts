import type { RouteModule } from '../context';

// Add a feature's routes by importing its file (`import * as business from './business'`) and listing it.

/** Registered under "/api/v1". */
export const apiRoutes: RouteModule[] = [];

/** Registered under "/api/v1/store". */
export const storeRoutes: RouteModule[] = [];
