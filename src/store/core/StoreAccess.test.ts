/*
 * Builds user profiles by role and flags, turns each into a `StoreAccess` and compares its three
 * permissions as one triple. The cases follow the order of the decision: the role is settled
 * first, and the flags count for a staff member alone.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel, User } from '@/core/business/BusinessInformationModel';
import { Visibility, type VisibilityFlags } from '@/core/business/Visibility';
import { StoreAccess } from './StoreAccess';

/**
 * Leaving `flags` out gives a user with no visibility at all, a different input from `{}`, which
 * gives a visibility with no flag set.
 */
function profile(role: string | undefined, flags?: VisibilityFlags): BusinessInformationModel {
  const visibility = flags === undefined ? undefined : new Visibility(flags);
  return new BusinessInformationModel({ user: new User({ role, visibility }) });
}

/**
 * The order is store, orders, catalogue, and the expected triples below are written in it.
 */
function flagsOf(access: StoreAccess): [boolean, boolean, boolean] {
  return [access.storeAllowed, access.ordersAllowed, access.catalogAllowed];
}

describe('StoreAccess.of', () => {
  // The first owner has a flag set to false and still gets everything, since the flags are not
  // read for this role.
  it.each<[string, BusinessInformationModel]>([
    ['the owner', profile('shop-owner', { onlineStorePermission: false })],
    ['the owner in other capitals', profile('Shop-Owner')],
  ])('grants all three to %s', (_, info) => {
    expect(flagsOf(StoreAccess.of(info))).toEqual([true, true, true]);
  });

  // Three of these users carry a flag that is on, so the case would break if flags were honoured
  // without a known role.
  it.each<[string, BusinessInformationModel | null | undefined]>([
    ['no profile', null],
    ['a profile not loaded yet', undefined],
    ['a profile without a user', new BusinessInformationModel({ companyName: 'Tea' })],
    ['a user without a role', profile(undefined, { onlineOrdersPermission: true })],
    ['an empty role', profile('', { onlineOrdersPermission: true })],
    ['an unknown role', profile('manager', { onlineStorePermission: true })],
  ])('grants nothing to %s', (_, info) => {
    expect(flagsOf(StoreAccess.of(info))).toEqual([false, false, false]);
  });

  it('reads a staff member in other capitals by the flags', () => {
    expect(flagsOf(StoreAccess.of(profile('STAFF', { onlineCatalogPermission: true })))).toEqual([
      false,
      false,
      true,
    ]);
  });

  it.each<[string, VisibilityFlags | undefined, [boolean, boolean, boolean]]>([
    ['no flags at all', undefined, [false, false, false]],
    ['an empty set of flags', {}, [false, false, false]],
    ['orders only', { onlineOrdersPermission: true }, [false, true, false]],
    [
      'all three',
      { onlineStorePermission: true, onlineOrdersPermission: true, onlineCatalogPermission: true },
      [true, true, true],
    ],
    [
      'store and catalogue refused',
      { onlineStorePermission: false, onlineOrdersPermission: true, onlineCatalogPermission: false },
      [false, true, false],
    ],
    ['only the app flags', { salePermission: true, dashboardPermission: true }, [false, false, false]],
  ])('gives a staff member with %s exactly the flags that are true', (_, flags, expected) => {
    expect(flagsOf(StoreAccess.of(profile('staff', flags)))).toEqual(expected);
  });

  // Here "on" has to be read as granted and 0 as denied; the catalogue flag is not sent, and that
  // denies too.
  it('reads the flags as the back-end sends them', () => {
    const info = BusinessInformationModel.fromJson({
      user: { role: 'staff', visibility: { onlineStorePermission: 'on', onlineOrdersPermission: 0 } },
    });
    expect(flagsOf(StoreAccess.of(info))).toEqual([true, false, false]);
  });
});
