import { isJsonObject, textForm } from '@/core/json';
import { getDefaultLocale } from '@/l10n/defaultLocale';

/** The language part of the current message locale: "pt_BR" gives "pt"; "en" before any load. */
export function currentLanguageCode(): string {
  const locale = getDefaultLocale() || 'en_US';
  return (locale.split(/[_-]/)[0] ?? '').toLowerCase();
}

/** A per-language text stored as the JSON text of its object is read as that object; anything else stays. */
export function decodeIfObjectText(value: unknown): unknown {
  if (typeof value !== 'string' || !value.trim().startsWith('{')) return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

function nonBlank(value: unknown): string | null {
  const text = textForm(value).trim();
  return text === '' ? null : text;
}

/**
 * A text that may be stored per language (an object, or its JSON text): the entry of `lang` (default:
 * the current language), else "en", else the first non-blank entry, else "".
 */
export function localizedText(value: unknown, lang?: string): string {
  if (value === undefined || value === null) return '';
  const decoded = decodeIfObjectText(value);
  if (typeof decoded === 'string') return decoded;
  if (!isJsonObject(decoded)) return textForm(decoded);
  const key = lang !== undefined ? lang.toLowerCase() : currentLanguageCode();
  const own = Object.hasOwn(decoded, key) ? nonBlank(decoded[key]) : null;
  if (own !== null) return own;
  const english = Object.hasOwn(decoded, 'en') ? nonBlank(decoded.en) : null;
  if (english !== null) return english;
  for (const entry of Object.values(decoded)) {
    const text = nonBlank(entry);
    if (text !== null) return text;
  }
  return '';
}
