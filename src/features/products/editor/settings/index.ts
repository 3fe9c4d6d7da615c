// The shop's product field settings: the record, its repository and cached value, and the drawer.

export { ProductSettingsDrawer, type ProductSettingsDrawerProps } from './ProductSettingsDrawer';
export {
  Data,
  GetProductSettingModel,
  isModuleOn,
  MODULE_KEYS,
  type ModuleKey,
  Modules,
} from './productSettingModel';
export { ProductSettingRepo } from './productSettingRepo';
export { fetchSettingProvider, productSettingRepo } from './providers';
export {
  initialSwitches,
  SWITCH_KEYS,
  type SwitchKey,
  type SwitchStates,
  type UpdateProductSettingModel,
  updateFields,
  updateModelOf,
} from './settingSwitches';
export { useUpdateProductSetting } from './useUpdateProductSetting';
