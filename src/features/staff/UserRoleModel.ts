import { PERMISSION_KEYS, type PermissionKey } from '@/core/business/Visibility';
import { field, isJsonObject } from '@/core/json/json';
import { customField, defineRecord, type FieldSpec, strict } from '@/core/json/record';
import { readStaffFlag, visibilityMap } from './grants';

/**
 * The staff flags of the classic role screens, in the order they are sent: the signed-in user's flags
 * without the online-store ones, which those screens never offered.
 */
const ONLINE_STORE_KEYS = [
  'onlineStorePermission',
  'onlineOrdersPermission',
  'onlineCatalogPermission',
] as const;

export type ClassicPermissionKey = Exclude<PermissionKey, (typeof ONLINE_STORE_KEYS)[number]>;

export const CLASSIC_PERMISSION_KEYS: readonly ClassicPermissionKey[] = PERMISSION_KEYS.filter(
  (key): key is ClassicPermissionKey => !(ONLINE_STORE_KEYS as readonly string[]).includes(key),
);

const permissionFields = Object.fromEntries(
  CLASSIC_PERMISSION_KEYS.map((key) => [
    key,
    customField(key, (json) => readStaffFlag(field(json, key)), undefined),
  ]),
) as { readonly [K in ClassicPermissionKey]: FieldSpec<boolean | undefined> };

/** A staff user's classic flags; each true, false or unset. */
export class Permission extends defineRecord('Permission', permissionFields, { strict: true }) {
  /** Form fields: every flag stated, an unset one as refused. */
  override toJson(): Record<ClassicPermissionKey, string> {
    return Object.fromEntries(
      CLASSIC_PERMISSION_KEYS.map((key) => [key, this[key] === true ? 'true' : 'false']),
    ) as Record<ClassicPermissionKey, string>;
  }
}

const NO_GRANTS: ReadonlyMap<string, boolean> = new Map();

/** One staff user as the back-end lists them. */
export class UserRoleModel extends defineRecord(
  'UserRoleModel',
  {
    id: strict.number('id'),
    businessId: strict.number('business_id'),
    email: strict.text('email'),
    name: strict.text('name'),
    role: strict.text('role'),
    phone: strict.raw('phone'),
    image: strict.raw('image'),
    lang: strict.raw('lang'),
    visibility: customField<Permission | undefined>(
      'visibility',
      (json) => {
        const value = field(json, 'visibility');
        return isJsonObject(value) ? Permission.fromJson(value) : undefined;
      },
      undefined,
      (permission) => permission.toJson(),
    ).omittedWhenAbsent(),
    // Read also from a JSON-encoded text, which `visibility` ignores; never written back.
    permissionMap: customField<ReadonlyMap<string, boolean>>(
      null,
      (json) => visibilityMap(field(json, 'visibility')),
      NO_GRANTS,
    ),
    createdAt: strict.text('created_at'),
    updatedAt: strict.text('updated_at'),
  },
  { strict: true },
) {}
