import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { permissionGranted } from '@/core/business/Visibility';

const OWNER = 'shop-owner';
const STAFF = 'staff';

/**
 * The signed-in user's three online-store permissions. It fails closed: only the owner has them all,
 * a staff member has those whose flag is on (a flag the back-end left out denies: the store is off
 * until the owner turns it on), and a profile that names neither grants nothing.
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
  static readonly none = new StoreAccess(false, false, false);

  /**
   * The role compared without regard to case. No profile (not loaded, or failed), no user, no role
   * or any other role grants nothing, so that a profile not understood never opens the store.
   */
  static of(info: BusinessInformationModel | null | undefined): StoreAccess {
    const user = info?.user;
    const role = user?.role?.toLowerCase();
    if (role === OWNER) return StoreAccess.full;
    if (role !== STAFF || !user) return StoreAccess.none;
    const flags = user.visibility;
    return new StoreAccess(
      permissionGranted(flags, 'onlineStorePermission'),
      permissionGranted(flags, 'onlineOrdersPermission'),
      permissionGranted(flags, 'onlineCatalogPermission'),
    );
  }
}
