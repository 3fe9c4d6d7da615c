import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { permissionGranted } from '@/core/business/Visibility';

/**
 * The signed-in user's three online-store permissions. Only a staff member can be denied, and
 * for one a flag the back-end left out denies: the store is off until the owner turns it on.
 */
export class StoreAccess {
  constructor(
    /** The web store itself: setup, settings, design, content, delivery, payments, web address. */
    readonly storeAllowed: boolean,
    /** The order desk and the sales figures. */
    readonly ordersAllowed: boolean,
    /** The online catalogue. */
    readonly catalogAllowed: boolean,
  ) {}

  static readonly full = new StoreAccess(true, true, true);

  /** Full access with no profile (not loaded, or failed), no user, or any role but exactly "staff". */
  static of(info: BusinessInformationModel | null | undefined): StoreAccess {
    const user = info?.user;
    if (user?.role !== 'staff') return StoreAccess.full;
    const flags = user.visibility;
    return new StoreAccess(
      permissionGranted(flags, 'onlineStorePermission'),
      permissionGranted(flags, 'onlineOrdersPermission'),
      permissionGranted(flags, 'onlineCatalogPermission'),
    );
  }
}
