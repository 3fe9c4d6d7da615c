import { lazyScreen } from '@/core/navigation/lazyScreen';

// The staff screen the settings list opens, loaded with its own chunk on first use.
export const userRolePage = lazyScreen(
  () => import('./UserRoleScreen'),
  (m) => m.UserRoleScreen,
  {},
);
