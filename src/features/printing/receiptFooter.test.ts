/*
 * Checks the closing footer as it would appear on paper, and the date and time texts receipts
 * print. Footer cases go through the real ESC/POS renderer and are decoded back to lines, so
 * alignment shows as leading spaces. Moment cases run `receiptMoment` and then
 * `receiptMomentText`, whose output depends on the app-wide default locale.
 */
import { describe, expect, it } from 'vitest';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { ReceiptBuildError } from './printReceipt';
import { type ReceiptFooterInput, receiptFooter, receiptMoment, receiptMomentText } from './receiptFooter';
import { renderEscPos } from './renderEscPos';
import { decodeEscPos, printedText } from './testing/decodeEscPos';

const printed = (input: ReceiptFooterInput) =>
  printedText(decodeEscPos(renderEscPos(receiptFooter(input), 384), 384), 384).filter((line) => line !== '');

describe('the receipt footer', () => {
  it.each<[string, ReceiptFooterInput, string[]]>([
    ['nothing but the cut', {}, ['[cut]']],
    [
      'every part',
      {
        gratitudeMessage: 'Thanks',
        dateText: '2024-07-15 10:00',
        invoiceNoteLevel: 'Note',
        invoiceNote: 'No refunds',
        developByLink: 'https://dev.test',
        developByLevel: 'Made by',
        developBy: 'Us',
      },
      [
        '             Thanks',
        '        2024-07-15 10:00',
        'Note: No refunds',
        '[qr https://dev.test]',
        '          Made by: Us',
        '[cut]',
      ],
    ],
    // An absent part of a pair prints as empty text; the gratitude line keeps its date line, empty.
    [
      'halves of pairs',
      { gratitudeMessage: 'Thanks', invoiceNote: 'n', developBy: 'Us' },
      ['             Thanks', ': n', '              : Us', '[cut]'],
    ],
  ])('prints %s', (_name, input, expected) => {
    expect(printed(input)).toEqual(expected);
  });
});

describe('a receipt moment', () => {
  // Months count from 0, so this is 2 January 2030, 3:04 in local time.
  const now = () => new Date(2030, 0, 2, 3, 4);

  it.each([
    ['a zoneless moment', '2024-07-15T17:08:00', { date: '7/15/2024', time: '5:08 PM' }],
    [
      'a zoned moment at its written wall time',
      '2024-07-15 17:08:00Z',
      { date: '7/15/2024', time: '5:08 PM' },
    ],
    ['a day alone', '2024-07-15', { date: '7/15/2024', time: '12:00 AM' }],
    ['an absent one as now', undefined, { date: '1/2/2030', time: '3:04 AM' }],
  ])('reads %s', (_name, text, expected) => {
    // The zone is cut off before parsing, so 17:08Z stays 5:08 PM in whatever zone the tests run.
    // A day alone skips that cut, since its "-15" would match as an offset.
    expect(receiptMomentText(receiptMoment(text, now))).toEqual(expected);
  });

  it.each([
    ['ar', { date: '\u206815\u200f/7\u200f/2024\u2069', time: '\u20685:08 م\u2069' }],
    ['fa', { date: '\u2068۱۴۰۳/۴/۲۵\u2069', time: '\u2068۱۷:۰۸\u2069' }],
  ])('writes a moment in %s as isolated runs', (language, expected) => {
    // The locale is shared state: without the `finally`, a failed assertion would leave later
    // cases formatting in Arabic or Persian.
    setDefaultLocale(language);
    try {
      expect(receiptMomentText(receiptMoment('2024-07-15T17:08:00', now))).toEqual(expected);
    } finally {
      setDefaultLocale('en_US');
    }
  });

  // "2024" is refused because a full day must come first, though `parseISO` alone would take it.
  // "2024-13-45" has the right shape but parses to an invalid date.
  it.each([['yesterday'], ['2024'], ['2024-13-45']])('refuses %s', (text) => {
    expect(() => receiptMoment(text, now)).toThrow(ReceiptBuildError);
  });
});
