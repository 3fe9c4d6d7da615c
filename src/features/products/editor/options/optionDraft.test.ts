/*
 * Tests the option draft and the list functions that work on an array of drafts, without any
 * screen. A draft keeps values, ids and translations in parallel lists, and many cases check that
 * these stay in step when values are added or removed. The list cases cover which presets are
 * offered, the limit on options, and how typed text turns into values.
 */
import { describe, expect, it } from 'vitest';
import type { PayloadOption } from '@/features/products/editor/payload';
import { ProductOption } from '@/features/products/model/productOption';
import { OptionDraft } from './optionDraft';
import { addOption, addPreset, commitValue, MAX_OPTIONS, presetsOffered, removeOptionAt } from './optionList';

/**
 * A new draft on each call, since the tests change it. Blue has null translations, so a removal
 * that lets the lists slip apart shows up in the result.
 */
const saved = () =>
  new OptionDraft('Colour', {
    id: 7,
    values: ['Red', 'Blue', 'Green'],
    valueIds: [1, 2, 3],
    valueTranslations: [{ en: 'Red', ar: 'أحمر' }, null, { en: 'Green' }],
  });

describe('OptionDraft', () => {
  it('is what the request payload reads', () => {
    // The annotation is itself a check: the type checker rejects this line if a draft no longer
    // fits what the payload reads.
    const asPayload: PayloadOption = saved();
    expect(asPayload.isUsable).toBe(true);
  });

  it('starts each draft with lists of its own', () => {
    const a = new OptionDraft('A');
    const b = new OptionDraft('B');
    // If the default lists were shared between drafts, this value would turn up in b as well.
    a.addValue('x');
    expect(b.values).toEqual([]);
    expect(b.valueIds).toEqual([]);
    // An added value gets null as id and as translations, which keeps the three lists equally
    // long.
    expect(a).toMatchObject({
      id: null,
      nameTranslations: null,
      valueIds: [null],
      valueTranslations: [null],
    });
  });

  it('reads a saved option: labels in the current language, every language kept', () => {
    // The name comes as JSON text and the values out of order. The draft must follow sort, so
    // Small (1) precedes Large (2), and a plain string value has null translations.
    const option = ProductOption.fromJson({
      id: 4,
      name: '{"en":"Size","ar":"المقاس"}',
      values: [
        { id: 12, value: { en: 'Large', ar: 'كبير' }, sort: 2 },
        { id: 11, value: 'Small', sort: 1 },
      ],
    }) as ProductOption;
    const draft = OptionDraft.fromOption(option);
    expect(draft).toMatchObject({
      id: 4,
      name: 'Size',
      nameTranslations: { en: 'Size', ar: 'المقاس' },
      values: ['Small', 'Large'],
      valueIds: [11, 12],
      valueTranslations: [null, { en: 'Large', ar: 'كبير' }],
    });
    // A copy: editing the draft leaves the record alone.
    const large = draft.valueTranslations[1];
    // The condition satisfies the type checker, as the entry may be null; the equality check above
    // has already shown that it isn't.
    if (large) large.en = 'Big';
    expect(option.values[1]?.value).toEqual({ en: 'Large', ar: 'كبير' });
  });

  // Usable means a name that isn't blank and at least one value that isn't blank, so one empty
  // value beside M does no harm.
  it.each([
    ['', ['a'], false],
    ['  ', ['a'], false],
    ['Size', [], false],
    ['Size', [' ', ''], false],
    ['Size', ['', 'M'], true],
  ])('isUsable of %j with %j is %s', (name, values, usable) => {
    expect(new OptionDraft(name, { values }).isUsable).toBe(usable);
  });

  it('addValue trims, drops blanks and keeps the first of repeats in any case', () => {
    const draft = new OptionDraft('Size', { values: ['M'] });
    // The calls run in order on the same draft, so 'l' is refused because of the 'L' added by the
    // first call.
    expect([
      draft.addValue('  L '),
      draft.addValue('   '),
      draft.addValue(' m'),
      draft.addValue('l'),
    ]).toEqual([true, false, false, false]);
    expect(draft.values).toEqual(['M', 'L']);
  });

  // Index 1 takes Blue with its id 2 and its null translations. The index -1 is worth a case
  // because a bare splice would count it from the end and drop Green.
  it.each([
    [1, ['Red', 'Green'], [1, 3], [{ en: 'Red', ar: 'أحمر' }, { en: 'Green' }]],
    [-1, ['Red', 'Blue', 'Green'], [1, 2, 3], undefined],
    [3, ['Red', 'Blue', 'Green'], [1, 2, 3], undefined],
  ])('removeValueAt(%d) keeps ids with their values', (index, values, ids, translations) => {
    const draft = saved();
    // Copied before the removal, for the rows that expect the translations to stay as they were.
    const before = [...draft.valueTranslations];
    draft.removeValueAt(index);
    expect(draft.values).toEqual(values);
    expect(draft.valueIds).toEqual(ids);
    expect(draft.valueTranslations).toEqual(translations ?? before);
  });

  it('removeValueAt leaves shorter parallel lists alone past their end', () => {
    // The single id belongs to S. Removing L at 2 must not touch it, and removing S at 0 takes it
    // away, so M is left without an id.
    const draft = new OptionDraft('Size', { values: ['S', 'M', 'L'], valueIds: [5] });
    draft.removeValueAt(2);
    draft.removeValueAt(0);
    expect(draft).toMatchObject({ values: ['M'], valueIds: [], valueTranslations: [] });
  });
});

describe('option list', () => {
  // Names are compared trimmed and in any letter case, and both spellings, Color and Colour, take
  // the colour preset. Three options leave nothing to offer, whatever their names.
  it.each([
    [[], ['size', 'colour', 'other']],
    [[' SIZE '], ['colour', 'other']],
    [['size', 'COLOR'], ['other']],
    [['Colour'], ['size', 'other']],
    [['a', 'b', 'c'], []],
  ])('with options %j offers %j', (names, offered) => {
    expect(presetsOffered(names.map((name) => new OptionDraft(name)))).toEqual(offered);
  });

  it('presets add Size with its four values and Colour without values', () => {
    const drafts: OptionDraft[] = [];
    addPreset(drafts, 'size');
    addPreset(drafts, 'colour');
    addPreset(drafts, 'other');
    expect(drafts.map((d) => [d.name, d.values])).toEqual([
      ['Size', ['S', 'M', 'L', 'XL']],
      ['Colour', []],
      ['', []],
    ]);
  });

  it('refuses a fourth option however it is reached', () => {
    // Three drafts already fill the list, and both ways of adding must return null and leave it as
    // it is.
    const drafts = [new OptionDraft('a'), new OptionDraft('b'), new OptionDraft('c')];
    expect(addOption(drafts, { name: 'd' })).toBeNull();
    expect(addPreset(drafts, 'other')).toBeNull();
    expect(drafts).toHaveLength(MAX_OPTIONS);
  });

  it.each([
    ['S, M ,, m', [], ['S', 'M'], 2],
    ['m, ,M', ['M'], ['M'], 0],
    ['Red', ['Blue'], ['Blue', 'Red'], 1],
  ])('committing %j onto %j gives %j', (text, start, values, added) => {
    const draft = new OptionDraft('x', { values: [...start] });
    // The result counts the values really added, not the pieces typed: 'm, ,M' onto M gives 0.
    expect(commitValue(draft, text)).toBe(added);
    expect(draft.values).toEqual(values);
  });

  it('removes an option by position; out of range does nothing', () => {
    const [a, b] = [new OptionDraft('a'), new OptionDraft('b')];
    const drafts = [a, b];
    // Index 2 is one past the end of two drafts.
    expect(removeOptionAt(drafts, 2)).toBeNull();
    // Must be the same object, not an equal copy, because the editor uses the returned draft to
    // find the typed text it has to forget.
    expect(removeOptionAt(drafts, 0)).toBe(a);
    expect(drafts).toEqual([b]);
  });
});
