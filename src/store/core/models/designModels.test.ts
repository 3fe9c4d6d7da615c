/*
 * Reads design answers into records and checks what they hold, how they are copied and what they
 * write back. Most cases on the whole design read the shared `DESIGN` afresh, so it must stay
 * unmodified; the case that edits maps in place works on a clone. Later groups feed small literals
 * to single records, then take colours from text to number and back. Many expected values appear
 * nowhere in the input, because they come from a field's fallback or default.
 */
import { describe, expect, it } from 'vitest';
import {
  DesignField,
  HomeSection,
  hexOf,
  parseHexColor,
  SectionType,
  StoreDesign,
  StoreTheme,
} from './design';

/**
 * The cases rely on its uneven rows: `is_current: 1` and `repeatable: 'yes'` read as true,
 * `enabled: 0` as false, id 42 as text and '4' as a number. `odd` holds text where a map belongs,
 * and `max_sections` and `banners` are absent so that their defaults show.
 */
const DESIGN = {
  theme: { key: 'fresh', name: { ar: 'طازج' }, preview_url: 'https://cdn.example/fresh.png' },
  themes: [
    { key: 'fresh', is_current: 1 },
    { key: 'bold', name: 'Bold' },
  ],
  groups: [
    {
      key: 'colors',
      fields: [
        { key: 'brand', type: 'color', default: '#FE5005' },
        { key: 'dark', type: 'toggle', default: true },
      ],
    },
    { key: 'empty', label: 'Nothing here', fields: [] },
  ],
  values: { colors: { brand: '#111111', dark: null, off: false }, odd: 'text' },
  section_types: [
    { type: 'hero', settings: [{ key: 'heading', default: 'Welcome' }, { key: 'image' }] },
    { type: 'products', label: 'Products', repeatable: 'yes' },
    { type: 'faq' },
  ],
  sections: [
    { id: 42, type: 'hero', settings: { heading: 'Hi' } },
    { id: '', type: 'products', enabled: 0 },
  ],
  fonts: ['Inter', '', 'Cairo'],
  collections: [{ id: '4', name: 'Teas' }],
  image_urls: { 'design/a.png': 'https://cdn.example/a.png', 'design/b.png': 7 },
  preview_url: 'https://tea.example/?preview=1',
};

/**
 * A type alone is enough here, since `addable` looks only at the number of blocks and their types.
 */
const section = (type: string) => new HomeSection({ type });

describe('StoreDesign', () => {
  it('reads the design answer', () => {
    const design = StoreDesign.fromJson(DESIGN);
    // The theme has no English name, so the Arabic one is taken. The two picture and preview
    // addresses share the key `preview_url`, one inside `theme` and one at the top.
    expect(design).toMatchObject({
      themeKey: 'fresh',
      themeName: 'طازج',
      themePreviewUrl: 'https://cdn.example/fresh.png',
      maxSections: 20,
      fonts: ['Inter', 'Cairo'],
      collections: [{ id: 4, name: 'Teas' }],
      banners: [],
      imageUrls: { 'design/a.png': 'https://cdn.example/a.png', 'design/b.png': '7' },
      previewUrl: 'https://tea.example/?preview=1',
    });
    expect(design.themes.map((theme) => [theme.name, theme.isCurrent])).toEqual([
      ['fresh', true],
      ['Bold', false],
    ]);
    // A group without a field is left out.
    expect(design.groups.map((group) => [group.key, group.label])).toEqual([['colors', 'colors']]);
    // A group whose values are not a map stays, as an empty one. The null under `dark` is kept
    // too, and becomes the default only in `valueFor`.
    expect(design.values).toEqual({ colors: { brand: '#111111', dark: null, off: false }, odd: {} });
    // An empty id is still '' after reading; only `toJson` drops it.
    expect(design.sections.map((block) => [block.id, block.label, block.enabled])).toEqual([
      ['42', 'hero', true],
      ['', 'products', false],
    ]);
  });

  it('keeps its maps apart from the answer it was read from', () => {
    const answer = structuredClone(DESIGN);
    const design = StoreDesign.fromJson(answer);
    // The cast lifts a `readonly` that exists for the compiler alone, so the write really happens.
    (design.values.colors as Record<string, unknown>).brand = '#222222';
    (design.sections[0]?.settings as Record<string, unknown>).heading = 'Changed';
    // `readValues` spreads each group into an object of its own, which keeps this write out of the
    // answer.
    expect(answer.values.colors.brand).toBe('#111111');
    expect(answer.sections[0]?.settings).toEqual({ heading: 'Hi' });
  });

  it('shows an uploaded picture in a copy, leaving the design it came from', () => {
    const design = StoreDesign.fromJson(DESIGN);
    const shown = design.withImageUrl('design/c.png', 'https://cdn.example/c.png');
    expect(shown.imageUrls['design/c.png']).toBe('https://cdn.example/c.png');
    // The array makes 'design/c.png' one key; in a plain string a dot separates nested properties.
    expect(design.imageUrls).not.toHaveProperty(['design/c.png']);
    expect(shown).toBeInstanceOf(StoreDesign);
  });

  // The setting's default is true in each row, so the stored false can be told from it: `??` lets
  // false through, where `||` would give true.
  it.each<[string, string, unknown]>([
    ['a stored value', 'brand', '#111111'],
    ['a stored null, as the default', 'dark', true],
    ['a stored false', 'off', false],
  ])('valueFor gives %s', (_, key, expected) => {
    const design = StoreDesign.fromJson(DESIGN);
    expect(design.valueFor('colors', DesignField.fromJson({ key, default: true }))).toEqual(expected);
  });

  it('valueFor a group with no values gives the default', () => {
    const design = StoreDesign.fromJson(DESIGN);
    expect(design.valueFor('fonts', DesignField.fromJson({ key: 'body', default: 'Inter' }))).toBe('Inter');
    // Without a default the result is null, not undefined.
    expect(design.valueFor('fonts', DesignField.fromJson({ key: 'body' }))).toBeNull();
  });

  // In the first row `hero` is used up, `products` is used but repeatable, and `faq` is unused.
  // The limit is reached at equality (3 blocks of 3), and a page already over it (2 of 1) gets
  // nothing either.
  it.each<[string, string[], number | undefined, string[]]>([
    [
      'the unused and the repeatable, in the order of the types',
      ['hero', 'products'],
      undefined,
      ['products', 'faq'],
    ],
    ['every type on an empty page', [], undefined, ['hero', 'products', 'faq']],
    ['none at the limit, not even a repeatable one', ['hero', 'products', 'faq'], 3, []],
    ['none past the limit', ['products', 'products'], 1, []],
  ])('addable gives %s', (_, types, max, expected) => {
    // An undefined `max` still puts the key in the object, and has to count as absent for the
    // default of 20 to apply.
    const design = StoreDesign.fromJson({ ...DESIGN, max_sections: max });
    expect(design.addable(types.map(section)).map((type) => type.type)).toEqual(expected);
  });

  it('finds a section type by its type', () => {
    const design = StoreDesign.fromJson(DESIGN);
    expect(design.typeOf('products')?.label).toBe('Products');
    expect(design.typeOf('gallery')).toBeNull();
  });
});

describe('the design records', () => {
  it('reads a field without type as a text field labelled by its key, and its columns', () => {
    const field = DesignField.fromJson({
      key: 'links',
      fields: [{ key: 'url', type: 'text', label: 'Address' }],
    });
    expect(field).toMatchObject({ key: 'links', type: 'text', label: 'links', default: null, options: [] });
    expect(field.fields).toEqual([DesignField.fromJson({ key: 'url', label: 'Address' })]);
    // `toEqual` ignores classes, so the column's class needs this check of its own.
    expect(field.fields[0]).toBeInstanceOf(DesignField);
  });

  it('reads a list field nested deeper than any setting to a bounded depth', () => {
    let json: unknown = { key: 'bottom' };
    // Wraps from the inside out, so the outermost field is `l49999`. Reading this without a depth
    // limit would need one nested read for each level.
    for (let level = 0; level < 50_000; level++) json = { key: `l${level}`, fields: [json] };
    let depth = 0;
    for (
      let field = DesignField.fromJson(json);
      field.fields.length > 0;
      field = field.fields[0] as DesignField
    ) {
      depth++;
    }
    // The walk counts steps below the outermost field, so 16 means seventeen fields in a line;
    // what lay deeper is gone, and the last one has no columns.
    expect(depth).toBe(16);
  });

  it('a theme without a name is named by its key', () => {
    // An empty English name is falsy, so `||` moves on to the key.
    expect(StoreTheme.fromJson({ key: 'bold', name: { en: '' } }).name).toBe('bold');
    expect(StoreTheme.fromJson({ key: 'bold', name: { fr: 'Gras' } }).name).toBe('Gras');
  });

  it.each<[string, unknown, unknown]>([
    [
      'with its id',
      { id: 42, type: 'hero', label: 'Hero', settings: { a: 1 } },
      { id: '42', type: 'hero', enabled: true, settings: { a: 1 } },
    ],
    [
      'without an id never saved',
      { type: 'faq', enabled: 'off' },
      { type: 'faq', enabled: false, settings: {} },
    ],
    ['without an empty id', { id: '', type: 'faq' }, { type: 'faq', enabled: true, settings: {} }],
  ])('a block writes itself %s, and no label', (_, json, written) => {
    const out = HomeSection.fromJson(json).toJson();
    expect(out).toEqual(written);
    // `toEqual` overlooks key order and keys set to undefined; comparing the key lists catches
    // both, such as an `id` left in as undefined.
    expect(Object.keys(out)).toEqual(Object.keys(written as object));
  });

  it('a copy with only enabled changed keeps the settings it copies', () => {
    const block = HomeSection.fromJson({ id: 1, type: 'hero', label: 'Hero', settings: { a: 1 } });
    const copy = block.copyWith({ enabled: false });
    expect(copy).toMatchObject({ id: '1', type: 'hero', label: 'Hero', enabled: false });
    // The copy shares the same settings object, so changing a setting in place would change both
    // blocks; an edit has to pass a new map.
    expect(copy.settings).toBe(block.settings);
  });

  it('a block added in the editor is new, enabled, and holds the defaults of its type', () => {
    const type = SectionType.fromJson(DESIGN.section_types[0]);
    const block = HomeSection.fromType(type);
    expect(block).toMatchObject({
      id: null,
      type: 'hero',
      label: 'hero',
      enabled: true,
      settings: { heading: 'Welcome' },
    });
    // `image` has no default, so `fromType` leaves its key out instead of storing null. The match
    // above would let an extra setting pass; this comparison does not.
    expect(block.toJson()).toEqual({ type: 'hero', enabled: true, settings: { heading: 'Welcome' } });
  });
});

describe('colours', () => {
  // '#abc' doubles each digit to 'aabbcc'. The lengths five and seven and the bare '#' fail the
  // six-digit pattern, and a number fails because its text has no '#'.
  it.each<[unknown, number | null]>([
    [' #1a2b3c ', 0xff1a2b3c],
    ['#abc', 0xffaabbcc],
    ['#FE5005', 0xfffe5005],
    ['1a2b3c', null],
    ['#12345', null],
    ['#1234567', null],
    ['#ggghhh', null],
    ['#', null],
    [0x1a2b3c, null],
    [null, null],
  ])('parseHexColor(%j) is %s', (value, colour) => {
    expect(parseHexColor(value)).toBe(colour);
  });

  it.each<[number, string]>([
    [0xff1a2b3c, '#1A2B3C'],
    [0xff00000a, '#00000A'],
    [0x80ffffff, '#FFFFFF'],
    [0, '#000000'],
  ])('hexOf(%i) is %s', (colour, text) => {
    expect(hexOf(colour)).toBe(text);
    // Alpha does not survive the round trip: 0x80ffffff is written as '#FFFFFF' and read back as
    // 0xffffffff. `>>> 0` keeps the expected value unsigned.
    expect(parseHexColor(text)).toBe((0xff000000 + (colour & 0xffffff)) >>> 0);
  });
});
