/*
 * Pins how a staff user is read from JSON and written back. One "visibility" value feeds two
 * fields: the classic flags in a Permission, and permissionMap with the grants under their own
 * keys. Permission reads loose values but writes "true" or "false" texts, while the strict fields
 * of UserRoleModel refuse a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { PERMISSION_KEYS } from '@/core/business/Visibility';
import { JsonTypeError } from '@/core/json/strict';
import { CLASSIC_PERMISSION_KEYS, Permission, UserRoleModel } from './UserRoleModel';

describe('Permission', () => {
  it('holds the classic flags of the signed-in user, in their order', () => {
    // The model drops the online-store keys by name, this slice by position. A key added to
    // PERMISSION_KEYS after the first 14 makes the two differ, unless the model leaves it out too.
    expect(CLASSIC_PERMISSION_KEYS).toEqual(PERMISSION_KEYS.slice(0, 14));
  });

  it('writes every flag as text, an unset one as "false"', () => {
    // Loose values: "On" and 2 read as true, 0 as false, and null leaves the flag unset.
    const permission = Permission.fromJson({
      salePermission: 'On',
      stockPermission: 0,
      dueListPermission: null,
      reportsPermission: 2,
    });
    expect(permission.salePermission).toBe(true);
    expect(permission.dueListPermission).toBeUndefined();
    const fields = permission.toJson();
    expect(Object.keys(fields)).toEqual([...CLASSIC_PERMISSION_KEYS]);
    expect(fields).toMatchObject({
      salePermission: 'true',
      stockPermission: 'false',
      dueListPermission: 'false',
      reportsPermission: 'true',
    });
    // Two of the four flags given are granted. The count also proves that the ten never mentioned
    // are written as "false".
    expect(Object.values(fields).filter((flag) => flag === 'true')).toHaveLength(2);
  });
});

describe('UserRoleModel', () => {
  // The valid base that the tests below copy and change one key of. The null in updated_at shows
  // that a strict text field accepts null.
  const json = {
    id: 12,
    business_id: 3.0,
    email: 'ann@shop.test',
    name: 'Ann',
    role: 'staff',
    phone: 171,
    image: null,
    lang: 'bn',
    visibility: { salePermission: 1, onlineStorePermission: true, stockPermission: 'no' },
    created_at: '2024-01-02 10:00:00',
    updated_at: null,
  };

  it('reads a user with both readings of "visibility"', () => {
    const user = UserRoleModel.fromJson(json);
    expect(user.visibility?.salePermission).toBe(true);
    expect(user.visibility?.stockPermission).toBe(false);
    // onlineStorePermission appears here although Permission has no such flag, so the map carries
    // grants the classic flags leave out.
    expect(Object.fromEntries(user.permissionMap)).toEqual({
      salePermission: true,
      onlineStorePermission: true,
      stockPermission: false,
    });
    expect(user.phone).toBe(171);
  });

  it('reads grants from a JSON text, but no classic flags', () => {
    // A text is no JSON object, so the classic flags stay undefined, while visibilityMap also
    // decodes the text.
    const user = UserRoleModel.fromJson({ ...json, visibility: '{"salePermission":1}' });
    expect(user.visibility).toBeUndefined();
    expect(Object.fromEntries(user.permissionMap)).toEqual({ salePermission: true });
  });

  it('writes the fields in order, "visibility" only when set and never the grants', () => {
    const user = UserRoleModel.fromJson(json);
    expect(Object.keys(user.toJson())).toEqual([
      'id',
      'business_id',
      'email',
      'name',
      'role',
      'phone',
      'image',
      'lang',
      'visibility',
      'created_at',
      'updated_at',
    ]);
    expect(user.toJson().visibility).toEqual(user.visibility?.toJson());
    // An array is not an object either: visibility is undefined, and the key is left out instead
    // of being written empty.
    expect(Object.keys(UserRoleModel.fromJson({ ...json, visibility: [] }).toJson())).not.toContain(
      'visibility',
    );
    // Absent fields are no error, even in a strict record, and the grants fall back to an empty
    // map.
    expect(UserRoleModel.fromJson({}).permissionMap.size).toBe(0);
  });

  // Strict means no conversion: the text "12" is not taken as the number 12, nor the number 5 as a
  // text.
  it.each<[string, unknown]>([
    ['id', '12'],
    ['business_id', true],
    ['email', 5],
    ['name', {}],
    ['role', ['staff']],
    ['created_at', 1700000000],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => UserRoleModel.fromJson({ ...json, [key]: value })).toThrow(JsonTypeError);
  });
});
