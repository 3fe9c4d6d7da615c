import type { QueryClient } from '@tanstack/react-query';
import { useProvider } from '@/core/query/provider';
import type { BusinessInformationModel } from './BusinessInformationModel';
import { businessInfoProvider } from './providers';
import { PERMISSION_KEYS, type PermissionKey, permissionAllowed, type Visibility } from './Visibility';

function isPermissionKey(flag: string): flag is PermissionKey {
  return (PERMISSION_KEYS as readonly string[]).includes(flag);
}

/** The signed-in user's flags as last read with the shop; none before the shop is read. */
export function cachedVisibility(client: QueryClient): Visibility | undefined {
  return client.getQueryData<BusinessInformationModel>(businessInfoProvider.queryKey)?.user?.visibility;
}

/**
 * Whether the user may use what `flag` guards: a missing flag, or a user with no flags, allows, as the
 * home tiles decide. An unknown flag name refuses, so a typing slip never opens a screen.
 */
export function flagAllows(visibility: Visibility | null | undefined, flag: string): boolean {
  return isPermissionKey(flag) && permissionAllowed(visibility, flag);
}

/** For a button that opens what `flag` guards: whether to offer it, from the shop's current record. */
export function usePermission(flag: PermissionKey): boolean {
  const profile = useProvider(businessInfoProvider);
  return permissionAllowed(profile.data?.user?.visibility, flag);
}
