import { asList, asMap, asString, asStringOrNull, field, type JsonMap, localized } from '@/core/json/lenient';
import { customField, defineRecord, lenient, type Readable } from '@/core/json/record';
import { storeField } from './storeFields';

/** A text that, when absent, is the text of another key: a label missing shows its key. */
const textOr = (key: string, other: string) =>
  customField(key, (json: JsonMap) => asString(field(json, key), asString(field(json, other))), '');

/** A name in English, else any language; when there is none, the key stands for it. */
const nameOr = (key: string, other: string) =>
  customField(key, (json: JsonMap) => localized(field(json, key), 'en') || asString(field(json, other)), '');

const themeFields = {
  key: storeField.string('key'),
  name: nameOr('name', 'key'),
  /** A picture of the theme. */
  previewUrl: storeField.stringOrNull('preview_url'),
  description: storeField.localizedText('description'),
  /** The store uses this theme now. */
  isCurrent: storeField.bool('is_current'),
};

/** A theme the store may choose. */
export class StoreTheme extends defineRecord('StoreTheme', themeFields) {}

/** What a design field's rows are read as: another field (a "list" field's columns). */
interface DesignFieldShape {
  toJson(): unknown;
}

const designFieldFields = {
  key: storeField.string('key'),
  /**
   * "text", "textarea", "richtext", "link", "number", "toggle", "select", "font", "color", "image",
   * "collections", "collection", "banner" or "list"; the editor shows nothing for another type.
   */
  type: storeField.string('type', 'text'),
  label: textOr('label', 'key'),
  /** The value while none is stored, as it came. */
  default: lenient.raw('default'),
  /** The choices of a "select" field. */
  options: storeField.stringList('options'),
  /** The columns of each row of a "list" field. */
  fields: storeField.tree('fields', (): Readable<DesignFieldShape> => DesignField),
};

/** One editable setting of a theme or of a home-page block. */
export class DesignField extends defineRecord('DesignField', designFieldFields) {
  declare readonly fields: readonly DesignField[];
}

const designGroupFields = {
  /** The group's key in the design's values. */
  key: storeField.string('key'),
  label: textOr('label', 'key'),
  fields: storeField.list('fields', DesignField),
};

/** A group of theme settings. */
export class DesignGroup extends defineRecord('DesignGroup', designGroupFields) {}

const sectionTypeFields = {
  type: storeField.string('type'),
  label: textOr('label', 'type'),
  /** The home page may hold more than one block of this kind. */
  repeatable: storeField.bool('repeatable'),
  settings: storeField.list('settings', DesignField),
};

/** A kind of home-page block that the theme offers. */
export class SectionType extends defineRecord('SectionType', sectionTypeFields) {}

const homeSectionFields = {
  /** Null for a block added in the app and not saved yet; a number arrives as its text. */
  id: storeField.stringOrNull('id').omittedWhenAbsent(),
  /** The kind, matching a `SectionType`. */
  type: storeField.string('type'),
  label: textOr('label', 'type').writtenAs(null),
  /** The block shows on the storefront. */
  enabled: storeField.bool('enabled', true),
  /** Setting key to value: a copy, so that editing it leaves the answer it came from alone. */
  settings: customField<JsonMap>('settings', (json) => ({ ...asMap(field(json, 'settings')) }), {}),
};

/**
 * One block of the web store's home page (not the grid section of the app's own home). `toJson` is
 * the block as the "sections" of PUT "design" carry it: no label, and no id until the server gave one.
 */
export class HomeSection extends defineRecord('HomeSection', homeSectionFields) {
  /** A new block of a kind: unsaved, enabled, with every setting that has a default set to it. */
  static fromType(type: SectionType): HomeSection {
    const settings = type.settings
      .filter((setting) => setting.default !== null)
      .map((setting) => [setting.key, setting.default] as const);
    return new HomeSection({
      id: null,
      type: type.type,
      label: type.label,
      enabled: true,
      settings: Object.fromEntries(settings),
    });
  }

  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (json.id === '') delete json.id;
    return json;
  }
}

const designRefFields = {
  id: storeField.int('id'),
  name: storeField.string('name'),
};

/** A collection or banner that a design setting can point to. */
export class DesignRef extends defineRecord('DesignRef', designRefFields) {}

/** Group key to field key to value, each inner map a copy of the answer's. */
export type DesignValues = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

function readValues(json: JsonMap): DesignValues {
  const groups = Object.entries(asMap(field(json, 'values')));
  return Object.fromEntries(groups.map(([group, values]) => [group, { ...asMap(values) }]));
}

function readImageUrls(json: JsonMap): Readonly<Record<string, string>> {
  const entries = Object.entries(asMap(field(json, 'image_urls')));
  return Object.fromEntries(entries.map(([path, url]) => [path, asString(url)]));
}

const theme = (json: JsonMap): JsonMap => asMap(field(json, 'theme'));

const storeDesignFields = {
  themeKey: storeField.within('theme', storeField.string('key')),
  themeName: customField<string>(
    null,
    (json) => localized(field(theme(json), 'name'), 'en') || asString(field(theme(json), 'key')),
    '',
  ),
  themePreviewUrl: storeField.within('theme', storeField.stringOrNull('preview_url')),
  themes: storeField.list('themes', StoreTheme),
  /** Groups without a field are left out. */
  groups: customField<readonly DesignGroup[]>(
    'groups',
    (json) =>
      asList(field(json, 'groups'))
        .map((group) => DesignGroup.fromJson(group))
        .filter((group) => group.fields.length > 0),
    [],
    (groups) => groups.map((group) => group.toJson()),
  ),
  values: customField<DesignValues>('values', readValues, {}),
  sectionTypes: storeField.list('section_types', SectionType),
  /** In page order. */
  sections: storeField.list('sections', HomeSection),
  /** The most blocks a home page may have. */
  maxSections: storeField.int('max_sections', 20),
  /** The font names a font setting may take. */
  fonts: storeField.stringList('fonts'),
  collections: storeField.list('collections', DesignRef),
  banners: storeField.list('banners', DesignRef),
  /** Stored image path to its address. */
  imageUrls: customField<Readonly<Record<string, string>>>('image_urls', readImageUrls, {}),
  /** Opens the store with the saved design in a browser. */
  previewUrl: storeField.string('preview_url'),
};

/** The web store's design, the answer of GET "design". */
export class StoreDesign extends defineRecord('StoreDesign', storeDesignFields) {
  typeOf(type: string): SectionType | null {
    return this.sectionTypes.find((sectionType) => sectionType.type === type) ?? null;
  }

  /**
   * The stored value of a theme setting; a setting not stored, or stored as null, has its default.
   * Not `valueOf`, which the language calls on its own to turn an object into a number.
   */
  valueFor(groupKey: string, setting: DesignField): unknown {
    const values = Object.hasOwn(this.values, groupKey) ? this.values[groupKey] : undefined;
    const value = values && Object.hasOwn(values, setting.key) ? values[setting.key] : null;
    return value ?? setting.default;
  }

  /** The kinds of block that may still be added: none at the limit, else the repeatable and the unused. */
  addable(sections: readonly HomeSection[]): SectionType[] {
    if (sections.length >= this.maxSections) return [];
    const used = new Set(sections.map((section) => section.type));
    return this.sectionTypes.filter((type) => type.repeatable || !used.has(type.type));
  }

  /** A copy that shows an uploaded picture before the design is saved. */
  withImageUrl(path: string, url: string): StoreDesign {
    return this.copyWith({ imageUrls: { ...this.imageUrls, [path]: url } });
  }
}

const HEX6 = /^[0-9a-fA-F]{6}$/;

/** A colour setting's text ("#1A2B3C", "#abc") as an opaque colour 0xFFRRGGBB, or null. */
export function parseHexColor(value: unknown): number | null {
  const text = (asStringOrNull(value) ?? '').trim();
  if (!text.startsWith('#')) return null;
  let hex = text.slice(1);
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  return HEX6.test(hex) ? 0xff000000 + Number.parseInt(hex, 16) : null;
}

/** A colour as a colour setting's text: "#" and six upper-case digits, the alpha left out. */
export function hexOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}
