import { MODULE_KEYS, type Modules } from './productSettingModel';
import { SwitchLabels } from './texts';

/** The keys of the drawer's switches, top to bottom. */
export const SWITCH_KEYS = Object.keys(SwitchLabels) as SwitchKey[];

export type SwitchKey = keyof typeof SwitchLabels;

/** The drawer's switches by the key each edits. */
export type SwitchStates = Readonly<Record<SwitchKey, boolean>>;

/** The update request: "1" or "0" for each switch. */
export type UpdateProductSettingModel = Readonly<Record<SwitchKey, '1' | '0'>>;

/**
 * The order the update sends its fields in: the product name first, then the table's order, which is
 * not the drawer's (the drawer lists size and type before weight).
 */
const SENT_KEYS: readonly SwitchKey[] = MODULE_KEYS.filter((key): key is SwitchKey =>
  Object.hasOwn(SwitchLabels, key),
);

/** The switches as the drawer opens them: on exactly where the settings hold "1"; all off without settings. */
export function initialSwitches(modules: Modules | null | undefined): SwitchStates {
  return Object.fromEntries(SWITCH_KEYS.map((key) => [key, modules?.isOn(key) ?? false])) as SwitchStates;
}

/** The update request of the switches as they stand (`getStringFromBool` of each). */
export function updateModelOf(switches: SwitchStates): UpdateProductSettingModel {
  return Object.fromEntries(
    SWITCH_KEYS.map((key) => [key, switches[key] ? '1' : '0']),
  ) as UpdateProductSettingModel;
}

/**
 * The form fields of an update, in the order sent: the product name always "1" (the drawer has no
 * switch for it), then every switch. The default prices and the batch and expiry display keys are
 * never sent, so the back-end keeps them.
 */
export function updateFields(model: UpdateProductSettingModel): [string, string][] {
  return [['show_product_name', '1'], ...SENT_KEYS.map((key): [string, string] => [key, model[key]])];
}
