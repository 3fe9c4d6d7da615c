/*
 * Checks the pure logic behind the add-on editor, without rendering: the sentence that describes a
 * choosing rule, and the way a group becomes a form and a form becomes a group. The form tests
 * follow the editor's own path, from `addonGroupForm` through changed copies of the form to
 * `buildGroup`, whose `toJson` is the body that would be sent. `groupProblem` then takes both the
 * form and the built group.
 */
import { describe, expect, it } from 'vitest';
import { ModifierGroup, StoreInfo } from '@/store/core';
import { addonGroupForm, buildGroup, groupProblem, shownMin } from './addonGroupForm';
import { addonRule } from './addonRule';

describe('addonRule', () => {
  // The odd rows fix the limits: an optional group ignores its least, a most of 0 counts as 1, and
  // a least of 5 with a most of 3 comes down to 3.
  it.each<[boolean, number, number, string]>([
    [false, 3, 0, 'Optional, pick 1'],
    [false, 0, 1, 'Optional, pick 1'],
    [false, 2, 4, 'Optional, up to 4'],
    [true, 0, 1, 'Pick 1'],
    [true, 2, 2, 'Pick 2'],
    [true, 0, 3, 'Pick 1 to 3'],
    [true, 5, 3, 'Pick 3'],
  ])('required %s, least %i, most %i: %s', (isRequired, minSelect, maxSelect, line) => {
    expect(addonRule({ isRequired, minSelect, maxSelect })).toBe(line);
  });
});

const arabicStore = StoreInfo.fromJson({ default_locale: 'ar' });

describe('the add-on group form', () => {
  it('keeps the least it was given while the most goes below it and back, and sends it within both', () => {
    const start = { ...addonGroupForm(null, null), name: 'Sauce', required: true, max: 4, min: 3 };
    // Only the first line gets a name, so the built group has one choice; the other line is left
    // out.
    const lines = [{ ...start.lines[0], name: 'Chilli' }, ...start.lines.slice(1)] as typeof start.lines;
    // Each change is laid over `start`, not over the previous case. With a least of 3, a most of 2
    // gives 2 and 2, while an optional group sends 0 whatever its least is.
    const cases: [Partial<typeof start>, number, number, string][] = [
      [{}, 3, 4, 'Pick 3 to 4'],
      [{ max: 2 }, 2, 2, 'Pick 2'],
      [{ max: 2 }, 2, 2, 'Pick 2'],
      [{ max: 1 }, 1, 1, 'Pick 1'],
      [{ required: false }, 0, 4, 'Optional, up to 4'],
    ];
    for (const [change, min, max, line] of cases) {
      const form = { ...start, lines, ...change };
      const group = buildGroup(form, null, null);
      expect(group.toJson()).toMatchObject({ min_select: min, max_select: max, is_required: form.required });
      expect(addonRule(group)).toBe(line);
    }
    expect(shownMin({ ...start, max: 4 })).toBe(3);
  });

  it('starts a new group optional, at most 1, with two empty choices, and refuses it without a name or a choice', () => {
    const form = addonGroupForm(null, null);
    expect(form).toMatchObject({ name: '', required: false, max: 1, min: 1 });
    expect(form.lines.map((line) => [line.name, line.price])).toEqual([
      ['', ''],
      ['', ''],
    ]);
    expect(groupProblem(form, buildGroup(form, null, null))).toBe('Give the group a name.');
    // Both lines have a price but no name, so no choice is left and the refusal is about choices,
    // not prices.
    const priced = { ...form, name: 'Gift wrap', lines: form.lines.map((line) => ({ ...line, price: '2' })) };
    expect(groupProblem(priced, buildGroup(priced, null, null))).toBe('Add at least one choice.');
  });

  it('sends prices as read, an empty one free, and refuses one it cannot read', () => {
    const form = addonGroupForm(null, null);
    const [first, second] = form.lines as [(typeof form.lines)[0], (typeof form.lines)[0]];
    const typed = {
      ...form,
      name: 'Extras',
      lines: [
        { ...first, name: 'Cheese', price: '1500' },
        { ...second, name: ' Olives ' },
      ],
    };
    const group = buildGroup(typed, null, null);
    expect(groupProblem(typed, group)).toBeNull();
    expect(group.toJson().modifiers).toEqual([
      { name: { en: 'Cheese' }, price_delta: 1500, is_default: false, is_enabled: true },
      { name: { en: 'Olives' }, price_delta: 0, is_default: false, is_enabled: true },
    ]);
    // `buildGroup` puts 0 where a price cannot be read, so the refusal has to come from the typed
    // text in the form, not from the built group.
    const unreadable = { ...typed, lines: [{ ...first, name: 'Cheese', price: '1,5,0' }] };
    expect(groupProblem(unreadable, buildGroup(unreadable, null, null))).not.toBeNull();
  });

  it('edits names in the store language, from its text, keeping the other languages and the choice flags', () => {
    // The choice's flags are the reverse of what a new choice gets, so a flag lost on the way
    // would show. `is_required` is absent and comes out as false.
    const group = ModifierGroup.fromJson({
      id: 8,
      name: { en: 'Toppings', ar: 'إضافات' },
      min_select: 0,
      max_select: 2,
      sort: 5,
      modifiers: [
        { id: 81, name: { en: 'Nuts', ar: 'مكسرات' }, price_delta: 0, is_default: true, is_enabled: false },
      ],
    });
    const form = addonGroupForm(group, arabicStore);
    expect(form.name).toBe('إضافات');
    // A price of 0 fills the field with an empty text, which is read back as 0.
    expect(form.lines.map((line) => [line.name, line.price])).toEqual([['مكسرات', '']]);
    // The original group is passed in again because the form does not carry its sort of 5 or its
    // English name; the choice's id and flags travel in the line's `modifier`.
    const body = buildGroup({ ...form, name: 'إضافات لذيذة' }, group, arabicStore).toJson();
    expect(body).toEqual({
      name: { en: 'Toppings', ar: 'إضافات لذيذة' },
      min_select: 0,
      max_select: 2,
      is_required: false,
      sort: 5,
      modifiers: [
        { id: 81, name: { en: 'Nuts', ar: 'مكسرات' }, price_delta: 0, is_default: true, is_enabled: false },
      ],
    });
  });
});
