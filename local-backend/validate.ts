import type { FastifyReply } from 'fastify';
import { type FieldErrors, invalid } from './http';

export type FieldRule =
  /** `lines`: a multi-line field (a note), where tabs and line breaks are text too. */
  | { type: 'text'; required?: boolean; min?: number; max?: number; lines?: boolean }
  | { type: 'email'; required?: boolean; max?: number }
  | { type: 'number'; required?: boolean; min?: number; max?: number; integer?: boolean }
  | { type: 'boolean'; required?: boolean };

export type Rules = Record<string, FieldRule>;

type ValueOf<R extends FieldRule> = R extends { type: 'number' }
  ? number
  : R extends { type: 'boolean' }
    ? boolean
    : string;

/** Required fields are always present; optional ones are left out when missing or blank. */
export type Validated<R extends Rules> = {
  [K in keyof R as R[K] extends { required: true } ? K : never]: ValueOf<R[K]>;
} & {
  [K in keyof R as R[K] extends { required: true } ? never : K]?: ValueOf<R[K]>;
};

export type ValidationResult<R extends Rules> =
  { ok: true; value: Validated<R> } | { ok: false; errors: FieldErrors };

// Loose enough for real addresses, strict enough to refuse obvious slips such as a missing domain.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
// What the app sends: "+", the dial code and the number's digits; the older forms send digits alone.
const PHONE = /^\+?\d{4,15}$/;
// Decimal text as the app sends amounts; no exponents, no hex, no blanks inside.
const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;
const TRUE_TEXTS = new Set(['1', 'true', 'on']);
const FALSE_TEXTS = new Set(['0', 'false', 'off']);
// C0 and C1 controls and DEL: a shop's texts reach printers, which take them as commands.
const isControl = (code: number) => code <= 0x1f || (code >= 0x7f && code <= 0x9f);

/**
 * Whether a text holds a control character. Where `lines` (a note), tabs and line breaks are text too:
 * "\n", and "\r" only as part of the "\r\n" that forms send.
 */
export function hasControl(text: string, lines = false): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (!isControl(code)) continue;
    if (lines && (code === 0x09 || code === 0x0a || (code === 0x0d && text.charCodeAt(i + 1) === 0x0a)))
      continue;
    return true;
  }
  return false;
}

/** Whether a (trimmed) text is a phone number as the app sends one. */
export const isPhoneNumber = (text: string): boolean => PHONE.test(text);

/** Whether a (trimmed) text is an e-mail address. */
export const isEmailAddress = (text: string): boolean => EMAIL.test(text);

/** The field error of a text with a control character. */
export function controlError(field: string): string {
  return `The ${label(field)} field must not contain control characters.`;
}

/** A field name as messages write it: "categoryName" and "category_name" are "category name". */
export function label(field: string): string {
  return field
    .replace(/[_-]+/g, ' ')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase();
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

function check(field: string, rule: FieldRule, raw: unknown): { value?: unknown; error?: string } {
  const name = label(field);
  switch (rule.type) {
    case 'text':
    case 'email': {
      if (typeof raw !== 'string') return { error: `The ${name} field must be a string.` };
      if (hasControl(raw, rule.type === 'text' && rule.lines === true)) return { error: controlError(field) };
      const text = raw.trim();
      if (rule.type === 'email' && !isEmailAddress(text)) {
        return { error: `The ${name} field must be a valid email address.` };
      }
      if (rule.type === 'text' && rule.min !== undefined && text.length < rule.min) {
        return { error: `The ${name} field must be at least ${rule.min} characters.` };
      }
      if (rule.max !== undefined && text.length > rule.max) {
        return { error: `The ${name} field must not be greater than ${rule.max} characters.` };
      }
      return { value: text };
    }
    case 'number': {
      const number =
        typeof raw === 'number'
          ? raw
          : typeof raw === 'string' && DECIMAL.test(raw.trim())
            ? Number(raw)
            : NaN;
      if (!Number.isFinite(number)) return { error: `The ${name} field must be a number.` };
      if (rule.integer && !Number.isInteger(number))
        return { error: `The ${name} field must be an integer.` };
      if (rule.min !== undefined && number < rule.min) {
        return { error: `The ${name} field must be at least ${rule.min}.` };
      }
      if (rule.max !== undefined && number > rule.max) {
        return { error: `The ${name} field must not be greater than ${rule.max}.` };
      }
      return { value: number };
    }
    case 'boolean': {
      if (typeof raw === 'boolean') return { value: raw };
      const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw).trim().toLowerCase() : '';
      if (TRUE_TEXTS.has(text)) return { value: true };
      if (FALSE_TEXTS.has(text)) return { value: false };
      return { error: `The ${name} field must be true or false.` };
    }
  }
}

/**
 * Checks a JSON, form or multipart body against field rules. A body that is not an object counts as an
 * empty one, so bad input always ends in field errors and never in an exception.
 */
export function validate<const R extends Rules>(body: unknown, rules: R): ValidationResult<R> {
  const source = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const errors: FieldErrors = {};
  const value: Record<string, unknown> = {};
  for (const [field, rule] of Object.entries(rules)) {
    const raw = Object.hasOwn(source, field) ? (source as Record<string, unknown>)[field] : undefined;
    if (isBlank(raw)) {
      if (rule.required) errors[field] = [`The ${label(field)} field is required.`];
      continue;
    }
    const result = check(field, rule, raw);
    if (result.error) errors[field] = [result.error];
    else value[field] = result.value;
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return { ok: true, value: value as Validated<R> };
}

/** Validates, or sends the 422 answer and gives undefined: `const body = validateBody(...); if (!body) return reply;` */
export function validateBody<const R extends Rules>(
  reply: FastifyReply,
  body: unknown,
  rules: R,
): Validated<R> | undefined {
  const result = validate(body, rules);
  if (result.ok) return result.value;
  invalid(reply, result.errors);
  return undefined;
}
