import type { LanguageTexts } from '@backend/records';
import { hasControl } from '@backend/validate';
import type { Checker } from './profile';

/** Page and category links: small letters and digits with single dashes between them. */
export const LINK_SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** The multipart field of one language of a text: "title[en]". */
const PER_LANGUAGE = /^(.+)\[([^\]]*)\]$/;

/**
 * A text per language from a form, sent as one field per language ("title[en]", "title[ar]"); a plain
 * "title" counts as English. Undefined when the form sends none of it, or when a language failed.
 */
export function formTexts(
  check: Checker,
  form: Record<string, unknown>,
  name: string,
  max: number,
): LanguageTexts | undefined {
  if (form[name] !== undefined) return check.localized(name, form[name], max);
  const texts: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    const match = PER_LANGUAGE.exec(key);
    if (match?.[1] === name) texts[match[2] as string] = value;
  }
  return Object.keys(texts).length === 0 ? undefined : check.localized(name, texts, max);
}

/** Whether any language holds a text. */
export const hasText = (texts: LanguageTexts | undefined): boolean =>
  texts !== undefined && Object.values(texts).some((text) => text !== '');

/** A form's "_method" = "PUT" (any case), which marks a POST as an update. */
export function wantsPut(form: unknown): boolean {
  const method = form !== null && typeof form === 'object' ? (form as Record<string, unknown>)._method : null;
  return typeof method === 'string' && method.toLowerCase() === 'put';
}

/** The "ids" of a body that removes or orders several rows: a non-empty list of whole ids, or none. */
export function bodyIds(body: unknown): number[] | undefined {
  const ids = body !== null && typeof body === 'object' ? (body as { ids?: unknown }).ids : undefined;
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  return ids.every((id) => Number.isInteger(id) && id > 0) ? (ids as number[]) : undefined;
}

const WEB = /^https?:\/\/[^\s/]+/i;

/** Whether a path of the store, resolved as a browser resolves it against the store's address, stays there. */
function staysOn(path: string, storeAddress: string): boolean {
  try {
    const home = new URL(storeAddress);
    return new URL(path, home).origin === home.origin;
  } catch {
    return false;
  }
}

/**
 * What is wrong with a link shoppers follow, or undefined when it is fine: a web address, a path that
 * stays on the store's own address (`storeAddress`), and where `mailAndPhone` also a mail or phone
 * link. Nothing else, so no link can run a script in the storefront. Browsers read "\" as "/" and drop
 * tabs and line breaks, so "/\evil.example" would leave the store: neither is taken anywhere in a link.
 */
export function linkProblem(
  url: string,
  storeAddress: string,
  { mailAndPhone = false } = {},
): string | undefined {
  if (url.includes('\\') || hasControl(url))
    return 'A link must not contain backslashes or control characters.';
  if (/\s/.test(url)) return 'A link must not contain spaces.';
  if (WEB.test(url)) return URL.canParse(url) ? undefined : 'The link is not a web address.';
  if (url.startsWith('/')) {
    return staysOn(url, storeAddress) ? undefined : "A link of the shop must stay on the shop's own address.";
  }
  if (mailAndPhone && (/^mailto:[^@]+@.+/.test(url) || /^tel:\+?[\d\-() ]{3,}$/.test(url))) return undefined;
  return mailAndPhone
    ? 'A link must start with https://, http://, mailto:, tel: or /.'
    : 'A link must start with https://, http:// or /.';
}

/** The most any count of the store may be: a sort place, a setting's number, a coupon's uses. */
export const MOST_COUNT = 1_000_000;

/** A whole number of at least `min` for the field, or the default when absent; undefined on a failure. */
export function wholeNumber(
  check: Checker,
  field: string,
  value: unknown,
  fallback: number,
  { min = 0, max = MOST_COUNT } = {},
): number | undefined {
  if (value === undefined || value === null || value === '') return fallback;
  const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    return check.fail(
      field,
      `The ${field.replaceAll('_', ' ')} field must be a whole number from ${min} to ${max}.`,
    );
  }
  return number;
}

/** A flag from JSON or a form ("1", "0", "true", "false"); the default when absent, undefined on a failure. */
export function flag(check: Checker, field: string, value: unknown, fallback: boolean): boolean | undefined {
  if (value === undefined || value === null || value === '') return fallback;
  if (typeof value === 'boolean') return value;
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : '';
  if (['1', 'true', 'on'].includes(text)) return true;
  if (['0', 'false', 'off'].includes(text)) return false;
  return check.fail(field, `The ${field.replaceAll('_', ' ')} field must be true or false.`);
}
