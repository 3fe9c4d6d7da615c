// What other parts of the app may use of the staff feature.
export { type Grants, readStaffFlag, type SwitchMap, visibilityMap } from './grants';
export { userRolePage } from './pages';
export { staffCatalogProvider, userRoleProvider } from './providers';
export { StaffCatalog, type StaffFormInput, StaffPermissionGroup, StaffPermissionItem } from './StaffCatalog';
export { StaffFormScreen } from './StaffFormScreen';
export { StaffRepo, type StaffWriteResult, staffRepo } from './StaffRepo';
export {
  CLASSIC_PERMISSION_KEYS,
  type ClassicPermissionKey,
  Permission,
  UserRoleModel,
} from './UserRoleModel';
export { UserRoleRepo, userRoleRepo } from './UserRoleRepo';
export { UserRoleScreen } from './UserRoleScreen';
