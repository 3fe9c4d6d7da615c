// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Rules, validate } from './validate';

/**
 * Pins down how a request body becomes either typed values or one message list per faulty field.
 * The rule set below is shared by most cases and mixes required and optional fields of each type,
 * so a test can break one field while the rest stay acceptable. `as const` keeps `required: true`
 * as a literal, which the result type needs to tell required keys from optional ones.
 */
const rules = {
  email: { type: 'email', required: true, max: 40 },
  name: { type: 'text', required: true, min: 2, max: 10 },
  price: { type: 'number', min: 0 },
  qty: { type: 'number', integer: true },
  status: { type: 'boolean' },
} as const satisfies Rules;

describe('validate', () => {
  it('gives typed values: trimmed texts, numbers from decimal text, flags from form texts', () => {
    // `extra` has no rule and so vanishes: the loop runs over the rules, not over the body.
    const result = validate(
      { email: ' owner@shop.example ', name: ' Rice ', price: '12.50', qty: 3, status: 'on', extra: 'x' },
      rules,
    );
    expect(result).toEqual({
      ok: true,
      value: { email: 'owner@shop.example', name: 'Rice', price: 12.5, qty: 3, status: true },
    });
  });

  it('leaves out optional fields that are missing or blank', () => {
    // A blank number must be skipped before conversion, since `Number('')` would turn it into 0.
    expect(validate({ email: 'a@b.co', name: 'Ab', price: '', qty: null }, rules)).toEqual({
      ok: true,
      value: { email: 'a@b.co', name: 'Ab' },
    });
  });

  it.each([
    ['email', '', 'The email field is required.'],
    ['email', 'owner@shop', 'The email field must be a valid email address.'],
    ['email', `${'a'.repeat(40)}@b.co`, 'The email field must not be greater than 40 characters.'],
    ['name', '   ', 'The name field is required.'],
    ['name', 'A', 'The name field must be at least 2 characters.'],
    ['name', 'A'.repeat(11), 'The name field must not be greater than 10 characters.'],
    ['name', 42, 'The name field must be a string.'],
    ['price', '1e3', 'The price field must be a number.'],
    ['price', '12,5', 'The price field must be a number.'],
    ['price', '-1', 'The price field must be at least 0.'],
    ['price', Number.NaN, 'The price field must be a number.'],
    ['qty', '2.5', 'The qty field must be an integer.'],
    ['status', 'yes', 'The status field must be true or false.'],
  ])('refuses %s = %j with "%s"', (field, value, message) => {
    // The computed key comes last and overrides a valid default, so exactly one field can fail.
    const body = { email: 'a@b.co', name: 'Ab', [field]: value };
    expect(validate(body, rules)).toEqual({ ok: false, errors: { [field]: [message] } });
  });

  // Optional fields add no errors here, so only the two required ones are reported.
  it.each([null, 'text', [1, 2], 7])('treats a body of %j as empty instead of throwing', (body) => {
    expect(validate(body, rules)).toEqual({
      ok: false,
      errors: { email: ['The email field is required.'], name: ['The name field is required.'] },
    });
  });

  it('does not read inherited properties as fields', () => {
    // Both values sit on the prototype, where `Object.hasOwn` does not find them, so the required
    // fields count as missing.
    const body = Object.create({ email: 'a@b.co', name: 'Ab' });
    expect(validate(body, rules).ok).toBe(false);
  });

  it('names camel-case and snake-case fields in words', () => {
    // Only the message text is reworded: "dueAmount" is split before the capital and lowercased,
    // while the error keys keep the field's own spelling so a form can match them.
    const result = validate(
      {},
      { party_id: { type: 'number', required: true }, dueAmount: { type: 'number', required: true } },
    );
    expect(result).toEqual({
      ok: false,
      errors: {
        party_id: ['The party id field is required.'],
        dueAmount: ['The due amount field is required.'],
      },
    });
  });
});
