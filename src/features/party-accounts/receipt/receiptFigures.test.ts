/*
 * Checks the amounts, the collector's name and the date text of a receipt, feeding records through
 * `DueCollection.fromJson` so that missing fields arrive as they would from the back-end.
 */
import { describe, expect, it } from 'vitest';
import { DueCollection } from '@/features/party-accounts/dues/model';
import { collectedBy, receiptDate, receiptFigures } from './receiptFigures';

describe('the receipt figures', () => {
  it.each([
    [
      'paid part of a due, whatever "payDueAmount" says',
      { totalDue: 500, dueAmountAfterPay: 350, payDueAmount: 1 },
      [500, 150, 350],
    ],
    ['paid all', { totalDue: 80, dueAmountAfterPay: 0 }, [80, 80, 0]],
    ['nothing known', {}, [0, 0, 0]],
    ['decimals that binary floats miss', { totalDue: 0.3, dueAmountAfterPay: 0.1 }, [0.3, 0.2, 0.1]],
  ])('%s', (_, json, [totalDue, paymentAmount, remainingDue]) => {
    // The payment comes from the two dues: 500 - 350 gives 150 although the record says 1. In
    // floats 0.3 - 0.1 is 0.19999999999999998, so the last case fails without rounding.
    expect(receiptFigures(DueCollection.fromJson(json))).toEqual({ totalDue, paymentAmount, remainingDue });
  });

  it.each([
    [{ id: 1, name: 'Mina', role: 'shop-owner' }, 'Admin'],
    [{ id: 2, name: 'Mina', role: 'staff' }, 'Mina'],
    [undefined, ''],
  ])('collected by %j reads %j', (user, shown) => {
    expect(collectedBy(DueCollection.fromJson({ user }).user)).toBe(shown);
  });

  it.each([
    ['2024-03-05 23:59:09.000', 'Mar 5, 2024'],
    ['2024-03-05T23:30:00.000000Z', 'Mar 5, 2024'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('the date %j reads %j', (text, shown) => {
    // 23:30 UTC must stay on 5 March in every time zone.
    expect(receiptDate(text)).toBe(shown);
  });
});
