/*
 * Pins down how the settings answer is read and written back: which text turns a field on, which
 * gaps count as everything off, and which wrong types reject the answer as a whole. Cases build a
 * body with `answer`, parse it with `read`, then look at it through `isModuleOn` or `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { GetProductSettingModel, isModuleOn, MODULE_KEYS, type ModuleKey } from './productSettingModel';

const allOn = () => Object.fromEntries(MODULE_KEYS.map((key) => [key, '1']));
/**
 * Writes `data` even when it is null, so the case with no `data` key has to spell out its own
 * body.
 */
const answer = (data: unknown) => ({ message: 'Success', data });
const read = (json: unknown) => GetProductSettingModel.fromJson(json);

describe('GetProductSettingModel.fromJson', () => {
  // Only the exact text "1" counts as on: nothing is trimmed, so " 1" is off, and "true" is off as
  // well.
  it.each<[string, unknown, ModuleKey, boolean]>([
    ['"1"', '1', 'show_product_code', true],
    ['"0"', '0', 'show_product_code', false],
    ['another text', 'true', 'show_product_code', false],
    ['" 1" with a space', ' 1', 'show_product_code', false],
    ['null', null, 'show_product_code', false],
    ['absence', undefined, 'show_product_code', false],
  ])('counts %s as %s', (_, value, key, on) => {
    const modules = read(answer({ modules: { [key]: value } })).modules;
    expect(isModuleOn(modules, key)).toBe(on);
  });

  // A gap at either level ends in the same undefined `modules`, which `isModuleOn` turns into
  // false for every key.
  it.each([
    ['data null', answer(null)],
    ['no data', { message: 'Success' }],
    ['data without modules', answer({ created_at: 'x', updated_at: 'y' })],
    ['modules null', answer({ modules: null })],
  ])('reads %s as settings that show nothing', (_, json) => {
    const model = read(json);
    expect(model.modules).toBeUndefined();
    expect(MODULE_KEYS.some((key) => isModuleOn(model.modules, key))).toBe(false);
  });

  // The number 1 looks like "on" but still throws. The first two patterns also require the message
  // to name the offending key.
  it.each([
    ['a number', { show_product_code: 1 }, /"show_product_code" must be a text/],
    ['a flag', { show_vat_type: true }, /"show_vat_type" must be a text/],
    ['modules as a list', [], /modules/],
  ])('fails the whole answer on %s', (_, modules, error) => {
    expect(() => read(answer({ modules: modules }))).toThrow(error);
  });

  it('fails a body that is no object, and data that is no object', () => {
    expect(() => read([])).toThrow();
    expect(() => read(answer('settings'))).toThrow(/"data"/);
  });
});

describe('toJson', () => {
  it('writes all 38 keys in wire order, absent ones as null', () => {
    // The two keys are given in reverse: the expiry date is last in the table and the name first.
    // The written order must therefore come from `MODULE_KEYS`, not from the input.
    const model = read(
      answer({ modules: { show_product_expire_date: '1', show_product_name: '1' }, created_at: 'c' }),
    );
    const json = model.toJson() as { data: { modules: Record<string, unknown> } };
    expect(Object.keys(json)).toEqual(['message', 'data']);
    // The input has no `updated_at`, yet its key is written; only `data` and `modules` are left
    // out when absent.
    expect(Object.keys(json.data)).toEqual(['modules', 'created_at', 'updated_at']);
    expect(Object.keys(json.data.modules)).toEqual([...MODULE_KEYS]);
    expect(json.data.modules.show_product_expire_date).toBe('1');
    expect(json.data.modules.show_product_code).toBeNull();
  });

  it('leaves out data and modules where the answer had none, and reads back what it wrote', () => {
    expect(read({ message: 'm' }).toJson()).toEqual({ message: 'm' });
    expect(read(answer({ created_at: 'c', updated_at: 'u' })).toJson()).toEqual(
      answer({ created_at: 'c', updated_at: 'u' }),
    );
    const full = answer({ modules: allOn(), created_at: 'c', updated_at: 'u' });
    // Two rounds of reading and writing must give the original body, so neither direction may lose
    // or alter a key.
    expect(read(read(full).toJson()).toJson()).toEqual(full);
  });
});
