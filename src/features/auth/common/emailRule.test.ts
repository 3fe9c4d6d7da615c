/*
 * Pins the order of the e-mail checks: empty text first, then a missing "@", so a lone "@" passes.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail } from './emailRule';

describe('validateEmail', () => {
  it.each([
    ['', "Email can't be empty"],
    ['shop.example.com', 'Please enter a valid email'],
    ['@', null],
    ['owner@shop.example', null],
  ])('%j gives %j', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
