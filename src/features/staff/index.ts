// What other parts of the app may use of the staff feature.
export { type Grants, readStaffFlag, type SwitchMap, visibilityMap } from './grants';
export { StaffCatalog, type StaffFormInput, StaffPermissionGroup, StaffPermissionItem } from './StaffCatalog';
export {
  CLASSIC_PERMISSION_KEYS,
  type ClassicPermissionKey,
  Permission,
  UserRoleModel,
} from './UserRoleModel';
