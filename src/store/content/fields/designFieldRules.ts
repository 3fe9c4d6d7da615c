import { isStoreLink } from '@/store/content/shared/linkRules';
import {
  asBool,
  asIntOrNull,
  asList,
  asMap,
  asString,
  type DesignField,
  hexOf,
  htmlToText,
  localizedMap,
  parseHexColor,
  type StoreDesign,
  StoreStrings,
  textToHtml,
} from '@/store/core';

/** A picture just uploaded for a setting: the path the design keeps, and the address that shows it. */
export class DesignImageValue {
  constructor(
    readonly path: string,
    readonly url: string,
  ) {}
}

const isTextMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text setting as shown: the editing language's entry of a per-language value, else the value as text. */
export function textShown(value: unknown, language: string, rich = false): string {
  const text = isTextMap(value) ? asString(value[language]) : asString(value);
  return rich ? htmlToText(text) : text;
}

/**
 * A typed text as the setting's new value: for a per-language value, a copy with only the editing
 * language's entry replaced; otherwise the text itself. A rich text is sent as page markup.
 */
export function textReported(value: unknown, language: string, typed: string, rich = false): unknown {
  const text = rich ? textToHtml(typed) : typed;
  return isTextMap(value) ? { ...localizedMap(value), [language]: text } : text;
}

/** A number setting as shown: empty for none, a whole number when it reads as one, else its text. */
export function numberShown(value: unknown): string {
  if (value === null || value === undefined) return '';
  const whole = asIntOrNull(value);
  return whole === null ? asString(value) : String(whole);
}

const WHOLE = /^[+-]?\d+$/;

/** A typed number as the setting's new value: a whole number, or none for anything else. */
export function numberReported(typed: string): number | null {
  const text = typed.trim();
  return WHOLE.test(text) ? Number(text) : null;
}

/** A switch setting: none, and anything that is no yes, reads as off. */
export function flagShown(value: unknown): boolean {
  return asBool(value);
}

/** A choice's entries: the options once each, in order, and a stored value no longer offered at the end. */
export function choiceEntries(options: readonly string[], current: string): string[] {
  const entries = [...new Set(options)];
  if (current !== '' && !entries.includes(current)) entries.push(current);
  return entries;
}

/** An option as it reads: "full_width" is "Full width". */
export function optionLabel(option: string): string {
  const words = option.replaceAll('_', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The reference a category or banner setting points to; null (choose automatically) when none has its id. */
export function referenceShown(value: unknown, ids: readonly number[]): number | null {
  const id = asIntOrNull(value);
  return id !== null && ids.includes(id) ? id : null;
}

const isWhole = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && WHOLE.test(value.trim()));

/** The ids a several-categories setting holds, the entries that are no whole numbers left out. */
export function idsShown(value: unknown): number[] {
  return asList(value)
    .filter(isWhole)
    .map((id) => Number(typeof id === 'string' ? id.trim() : id));
}

/** The ids after a chip is ticked (added at the end) or cleared. */
export function idsToggled(ids: readonly number[], id: number, on: boolean): number[] {
  const without = ids.filter((other) => other !== id);
  return on ? [...without, id] : without;
}

/** A typed colour as a colour setting's value ("#" and six upper-case digits), the "#" optional; null when it is no colour. */
export function typedColour(text: string): string | null {
  const trimmed = text.trim();
  const colour = parseHexColor(trimmed.startsWith('#') ? trimmed : `#${trimmed}`);
  return colour === null ? null : hexOf(colour);
}

/** The colour a swatch shows for a stored value, as CSS; white when the value is no colour. */
export function swatchColour(value: unknown): string {
  const colour = parseHexColor(value);
  return colour === null ? '#FFFFFF' : hexOf(colour);
}

/** The colour sheet's ready-made colours, in order. */
export const PRESET_COLOURS: readonly string[] = [
  0xff111827, 0xff374151, 0xff6b7280, 0xffffffff, 0xfff5f5f4, 0xfffef3c7, 0xfffe5005, 0xffe4572e, 0xffdc2626,
  0xffdb2777, 0xff9333ea, 0xff4f46e5, 0xff2563eb, 0xff0891b2, 0xff059669, 0xff16a34a, 0xff65a30d, 0xffca8a04,
  0xffc0693b, 0xff92400e, 0xff7c2d12, 0xff1e3a8a, 0xff14532d, 0xff000000,
].map(hexOf);

/** A list setting's rows, each a map of column key to value. */
export function rowsShown(value: unknown): Record<string, unknown>[] {
  return asList(value).map((row) => ({ ...asMap(row) }));
}

/** The rows with row `index` copied and its column `key` set. */
export function rowsWithCell(
  rows: readonly Record<string, unknown>[],
  index: number,
  key: string,
  value: unknown,
): Record<string, unknown>[] {
  return rows.map((row, at) => (at === index ? { ...row, [key]: value } : row));
}

/**
 * Why a link setting cannot be kept, or null: none and an empty text mean no link. A path must stay on
 * the store, whose address the design's preview is on.
 */
export function linkProblem(value: unknown, design: Pick<StoreDesign, 'previewUrl'>): string | null {
  if (value === null || value === undefined) return null;
  const link = typeof value === 'string' ? value.trim() : null;
  if (link === '' || (link !== null && isStoreLink(link, design.previewUrl))) return null;
  return StoreStrings.linkNeedsHttps;
}

/** Whether a link among the settings, in the rows of a list too, cannot be kept. */
export function holdsBadLink(
  fields: readonly DesignField[],
  values: Readonly<Record<string, unknown>>,
  design: Pick<StoreDesign, 'previewUrl'>,
): boolean {
  return fields.some((field) => {
    if (!Object.hasOwn(values, field.key)) return false;
    const value = values[field.key];
    if (field.type === 'link') return linkProblem(value, design) !== null;
    return field.type === 'list' && rowsShown(value).some((row) => holdsBadLink(field.fields, row, design));
  });
}
