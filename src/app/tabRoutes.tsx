import type { ReactNode } from 'react';
import type { RouteBuilder } from '@/core/navigation/routeArgs';
import { reportsScreen } from '@/features/reports';
import { posSaleScreen } from '@/features/sales';
import { onlineStoreTab } from '@/store/setup';
import { placeholderRoute } from './placeholderRoute';

/** The named routes that are also pages of the home shell's bottom bar. */
export const tabRouteNames = ['/Pos Sale', '/OnlineStore', '/Reports'] as const;

export type TabRouteName = (typeof tabRouteNames)[number];

/**
 * The screens of those routes, kept apart from the route table so the shell can build its pages
 * without reaching the table (which loads the shell itself). The route table takes them from here:
 * a screen added here is the route's screen and the tab's page at once.
 */
export const tabRoutes: Partial<Record<TabRouteName, RouteBuilder>> = {
  '/Pos Sale': posSaleScreen,
  '/OnlineStore': onlineStoreTab,
  '/Reports': reportsScreen,
};

/** A tab's page: its route's screen once the route has one, its placeholder until then. */
export function tabPage(name: TabRouteName): ReactNode {
  const build = tabRoutes[name];
  return (build ?? placeholderRoute(name))(undefined);
}
