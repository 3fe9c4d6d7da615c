/*
 * Follows the switches from the settings record to the form fields of an update, without rendering
 * or requests. `initialSwitches`, `updateModelOf` and `updateFields` are mostly chained as the
 * drawer and repository chain them, so a key lost at any step shows up in the resulting list.
 */
import { describe, expect, it } from 'vitest';
import { MODULE_KEYS, Modules } from './productSettingModel';
import { initialSwitches, SWITCH_KEYS, updateFields, updateModelOf } from './settingSwitches';
import { SwitchLabels } from './texts';

const modulesOf = (values: Record<string, string>) => Modules.fromJson(values);
/**
 * Turns on all 38 keys, including the six without a switch, so a key that should stay out of the
 * update would be noticed.
 */
const allOn = modulesOf(Object.fromEntries(MODULE_KEYS.map((key) => [key, '1'])));

describe('the drawer switches', () => {
  it('list 32 switches in the drawer order, size and type before weight', () => {
    const labels = SWITCH_KEYS.map((key) => SwitchLabels[key]);
    expect(labels).toHaveLength(32);
    // Positions 17 to 21 are where the two orders part: the settings table has weight before size
    // and type.
    expect(labels.slice(17, 22)).toEqual(['Capacity', 'Size', 'Type', 'Weight', 'Color']);
    expect(labels.at(-1)).toBe('ManufactureDate type');
  });

  it('start on exactly where the settings hold "1", all off without settings', () => {
    const some = initialSwitches(
      modulesOf({ show_product_code: '1', show_product_unit: '0', show_size: 'yes' }),
    );
    // "0" and "yes" are both off, and so are the keys the record lacks.
    expect(SWITCH_KEYS.filter((key) => some[key])).toEqual(['show_product_code']);
    expect(Object.values(initialSwitches(undefined)).every((on) => !on)).toBe(true);
    expect(Object.values(initialSwitches(allOn)).every((on) => on)).toBe(true);
  });
});

describe('updateFields', () => {
  it('sends all settings unchanged as 33 fields of "1", the name first, in the table order', () => {
    const fields = updateFields(updateModelOf(initialSwitches(allOn)));
    expect(fields).toHaveLength(33);
    expect(fields.every(([, value]) => value === '1')).toBe(true);
    // Filters the table down to the names sent. Comparing the two lists checks the order and also
    // rules out a repeated or unknown name, as either would make them differ.
    const sentOrder = MODULE_KEYS.filter((key) => fields.some(([name]) => name === key));
    expect(fields.map(([name]) => name)).toEqual(sentOrder);
  });

  it('never sends the default prices or the batch and expiry display keys', () => {
    // With every setting on, 38 keys less the 33 sent leaves exactly the five listed here.
    const names = updateFields(updateModelOf(initialSwitches(allOn))).map(([name]) => name);
    for (const key of [
      'default_sale_price',
      'default_wholesale_price',
      'default_dealer_price',
      'show_product_batch_no',
      'show_product_expire_date',
    ]) {
      expect(names).not.toContain(key);
    }
  });

  it('sends the name as "1" and every switch as "0" when the answer had no settings', () => {
    const fields = updateFields(updateModelOf(initialSwitches(undefined)));
    expect(fields[0]).toEqual(['show_product_name', '1']);
    // The first field is skipped because the name is a fixed "1"; the 32 switches follow it.
    expect(fields.slice(1).map(([, value]) => value)).toEqual(Array(32).fill('0'));
  });

  it('changes only the key of the switch turned', () => {
    const before = initialSwitches(modulesOf({ show_product_expire_date: '1' }));
    const after = updateFields(updateModelOf({ ...before, show_expire_date: true }));
    // Comparing by position works because both lists have the same keys in the same order. The
    // expiry display key that was "1" at the start has no switch, so it appears in neither.
    const changed = after.filter(
      ([, value], index) => value !== updateFields(updateModelOf(before))[index]?.[1],
    );
    expect(changed).toEqual([['show_expire_date', '1']]);
  });
});
