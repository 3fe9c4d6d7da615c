import type { ThemeField } from '@backend/domain/storeThemes';
import { controlError, hasControl } from '@backend/validate';
import { linkProblem, MOST_COUNT } from './contentFields';
import { type Checker, isObject } from './profile';

/** What the settings of a design may point at. */
export interface DesignRefs {
  fonts: readonly string[];
  collectionIds: ReadonlySet<number>;
  bannerIds: ReadonlySet<number>;
  /** The pictures uploaded for the design. */
  imagePaths: ReadonlySet<string>;
  /** The store's own address, which a path of a link must stay on. */
  storeAddress: string;
}

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const TEXT_LIMITS: Record<string, { max: number; lines: boolean }> = {
  text: { max: 300, lines: false },
  textarea: { max: 2000, lines: true },
  richtext: { max: 20_000, lines: true },
};
const MOST_ROWS = 50;
const LINK_MAX = 500;

/** A value of a kind no editor knows, kept as it came once no text in it holds a control character. */
export function carried(check: Checker, at: string, value: unknown): { value: unknown } | undefined {
  const before = Object.keys(check.errors).length;
  const walk = (node: unknown, path: string): void => {
    if (typeof node === 'string' && hasControl(node, true)) check.fail(path, controlError(path));
    else if (Array.isArray(node) || isObject(node)) {
      for (const [key, entry] of Object.entries(node)) walk(entry, `${path}.${key}`);
    }
  };
  walk(value, at);
  return Object.keys(check.errors).length === before ? { value } : undefined;
}

const failed = (check: Checker, at: string, message: string): undefined => check.fail(at, message);

/**
 * A setting's value as it is kept, or undefined with the failure noted in `check` under `at`. None is
 * always taken (the setting falls back to its default); a colour is kept as "#RRGGBB" in capitals; a
 * link is one that menus and banners would take, or empty for none.
 */
export function designValue(
  check: Checker,
  at: string,
  field: ThemeField,
  value: unknown,
  refs: DesignRefs,
): { value: unknown } | undefined {
  if (value === null) return { value: null };
  const limits = TEXT_LIMITS[field.type];
  if (limits) {
    const kept =
      typeof value === 'string'
        ? check.text(at, value, limits.max, limits.lines)
        : check.localized(at, value, limits.max, limits.lines);
    return kept === undefined ? undefined : { value: kept };
  }
  switch (field.type) {
    case 'link': {
      const link = check.text(at, value, LINK_MAX);
      if (link === undefined) return undefined;
      const problem = link === '' ? undefined : linkProblem(link, refs.storeAddress);
      return problem ? failed(check, at, problem) : { value: link };
    }
    case 'number':
      if (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > MOST_COUNT) {
        return failed(check, at, `The ${field.label} must be a whole number.`);
      }
      return { value };
    case 'toggle':
      return typeof value === 'boolean'
        ? { value }
        : failed(check, at, `The ${field.label} must be on or off.`);
    case 'select':
    case 'font': {
      const offered = field.type === 'font' ? refs.fonts : (field.options ?? []);
      return typeof value === 'string' && offered.includes(value)
        ? { value }
        : failed(check, at, `The selected ${field.label.toLowerCase()} is invalid.`);
    }
    case 'color':
      if (typeof value !== 'string' || !HEX_COLOUR.test(value.trim())) {
        return failed(check, at, 'A colour is "#" followed by six hexadecimal digits.');
      }
      return { value: sixDigits(value.trim()) };
    case 'image':
      if (value === '') return { value: null };
      return typeof value === 'string' && refs.imagePaths.has(value)
        ? { value }
        : failed(check, at, 'The picture must be one uploaded for the design.');
    case 'collections': {
      if (!Array.isArray(value) || !value.every((id) => refs.collectionIds.has(id as number))) {
        return failed(check, at, 'Every category must be one of the shop.');
      }
      return { value: [...new Set(value as number[])] };
    }
    case 'collection':
    case 'banner': {
      const known = field.type === 'collection' ? refs.collectionIds : refs.bannerIds;
      return known.has(value as number)
        ? { value }
        : failed(
            check,
            at,
            `The ${field.type === 'collection' ? 'category' : 'banner'} must be one of the shop.`,
          );
    }
    case 'list':
      return listValue(check, at, field, value, refs);
    default:
      return carried(check, at, value);
  }
}

function sixDigits(hex: string): string {
  const digits = hex.slice(1);
  const six = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return `#${six.toUpperCase()}`;
}

/** Rows of a list setting: each keeps the columns the setting has, each column checked as a setting. */
function listValue(
  check: Checker,
  at: string,
  field: ThemeField,
  value: unknown,
  refs: DesignRefs,
): { value: unknown } | undefined {
  if (!Array.isArray(value) || !value.every(isObject)) {
    return failed(check, at, `The ${field.label} must be a list of rows.`);
  }
  if (value.length > MOST_ROWS)
    return failed(check, at, `The ${field.label} can have up to ${MOST_ROWS} rows.`);
  const before = Object.keys(check.errors).length;
  const rows = value.map((row, index) => {
    const kept: Record<string, unknown> = {};
    for (const column of field.fields ?? []) {
      if (row[column.key] === undefined) continue;
      const cell = designValue(check, `${at}.${index}.${column.key}`, column, row[column.key], refs);
      if (cell) kept[column.key] = cell.value;
    }
    return kept;
  });
  return Object.keys(check.errors).length === before ? { value: rows } : undefined;
}
