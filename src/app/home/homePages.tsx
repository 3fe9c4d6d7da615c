/*
 * Lists the entries of the home navigation bar and decides which pages the user's flags let the
 * shell open. The two halves are tied by position only: a page is known by its index in the list,
 * and the permission check compares that same index.
 */
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeRounded from '@mui/icons-material/HomeRounded';
import InsertChartOutlinedRounded from '@mui/icons-material/InsertChartOutlinedRounded';
import InsertChartRounded from '@mui/icons-material/InsertChartRounded';
import PointOfSaleOutlined from '@mui/icons-material/PointOfSaleOutlined';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import SpaceDashboardRounded from '@mui/icons-material/SpaceDashboardRounded';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { permissionAllowed, type Visibility } from '@/core/business/Visibility';
import type { S } from '@/l10n';
import type { NavItem } from './HomeNavBar';

/**
 * Counted from 0, so this is the fourth entry of the list below. Moving an entry there means
 * changing these numbers too, or the check would guard the wrong page.
 */
export const DASHBOARD_PAGE = 3;
export const REPORTS_PAGE = 4;

/** The bar's six entries, in page order. */
export function homeNavItems(s: S): NavItem[] {
  // The list does not depend on permissions: a refused page keeps its entry, and so the positions
  // of the others stay the same for every user.
  return [
    { icon: HomeOutlined, activeIcon: HomeRounded, label: s.homeNavHome },
    { icon: PointOfSaleOutlined, activeIcon: PointOfSaleRounded, label: s.homeNavPos },
    { icon: StorefrontOutlined, activeIcon: StorefrontRounded, label: s.homeNavStore },
    { icon: SpaceDashboardOutlined, activeIcon: SpaceDashboardRounded, label: s.homeNavDashboard },
    { icon: InsertChartOutlinedRounded, activeIcon: InsertChartRounded, label: s.homeNavReports },
    { icon: SettingsOutlined, activeIcon: SettingsRounded, label: s.homeNavSettings },
  ];
}

/**
 * Whether the shell opens a page for these flags. Only the dashboard and the reports are refused
 * here, and only by a flag that is false: the other pages apply their own rules.
 */
export function homePageAllowed(index: number, visibility: Visibility | null | undefined): boolean {
  if (index === DASHBOARD_PAGE) return permissionAllowed(visibility, 'dashboardPermission');
  if (index === REPORTS_PAGE) return permissionAllowed(visibility, 'reportsPermission');
  // Any other index passes, so a new page that the shell itself should refuse needs its own line
  // above.
  return true;
}
