import { describe, expect, it } from 'vitest';
import { localDigits } from './localDigits';

describe('localDigits', () => {
  it.each([
    ['fa', '1234.5', '۱۲۳۴٫۵'],
    ['fa', '+0.25', '+۰٫۲۵'],
    ['bn', '30.5', '৩০.৫'],
    ['mr', '12', '१२'],
    ['ar-EG', '7.5', '٧٫٥'],
    // ASCII digits with the language's decimal mark, the decimals as written.
    ['pl', '27.50', '27,50'],
    ['tr', '7.5', '7,5'],
    ['el', '+0.40', '+0,40'],
    ['ru', '1234.5', '1234,5'],
    // Languages that write ASCII digits and a point keep the text as it is.
    ['en', '1234.5', '1234.5'],
    ['ar', '30.5', '30.5'],
  ])('writes %s figures as Intl does: %s -> %s', (tag, text, expected) => {
    expect(localDigits(text, tag)).toBe(expected);
  });

  it('leaves what is not a figure around them alone', () => {
    expect(localDigits('Return-2', 'fa')).toBe('Return-۲');
    expect(localDigits('', 'fa')).toBe('');
  });
});
