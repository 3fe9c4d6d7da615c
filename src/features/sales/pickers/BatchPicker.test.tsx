/*
 * Checks the batch picker in two layers: the rows as plain data against a fixed clock, then the
 * sheet as a user taps it. Both use the same product and a cart that holds all of batch 3, so a
 * batch that is in stock but fully taken is covered in each.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import type { Stocks } from '@/features/products';
import { plainProduct } from '@/features/products/testing/stockedProducts';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { S } from '@/l10n';
import { renderWithApp } from '@/test/renderWithApp';
import { batchRows, leftInBatch, showBatchPicker } from './BatchPicker';

/**
 * Fixed, so the 30-day border does not move with the day the tests run. Month 5 is June.
 */
const now = new Date(2024, 5, 1, 12, 0, 0);
/**
 * The extra hours place an expiry inside a part day, on either side of the border.
 */
const inDays = (days: number, hours = 0) => {
  const date = new Date(now.getTime() + (days * 24 + hours) * 3600_000);
  return date.toISOString();
};

/**
 * Given out of order on purpose. SOON is 29 whole days away and EDGE 30, one on each side of the
 * border. EMPTY expires first of all but has no stock, so it must not be listed.
 */
const rice = () =>
  plainProduct(1, 'Rice', [
    { id: 7, qty: 5, sale: 12, no: 'LATE', expires: inDays(200) },
    { id: 3, qty: 3, sale: 11, no: 'SOON', expires: inDays(29, 20) },
    { id: 5, qty: 2, sale: 11.5, no: '', expires: null },
    { id: 4, qty: 4, sale: 13, no: 'EDGE', expires: inDays(30, 1) },
    { id: 9, qty: 0, sale: 10, no: 'EMPTY', expires: inDays(1) },
  ]);

describe('batch rows', () => {
  const variant = rice().enabledVariants[0];
  if (!variant) throw new Error('no variant');
  const cart = [new SaleCartModel({ stockId: 3, quantity: 3 })];
  const rows = batchRows(variant.stocks ?? [], (b) => leftInBatch(b, cart), variant, null, new S(), now);

  it('lists the in-stock batches first-expiry-first, undated last', () => {
    expect(rows.map((r) => r.batch.id)).toEqual([3, 4, 7, 5]);
  });

  it.each([
    [3, 'Batch SOON', true, 0],
    [4, 'Batch EDGE', false, 4],
    [5, 'Batch #5', false, 2],
  ])('batch %i is titled %s, expiring soon: %s, with %i left', (id, title, soon, left) => {
    const row = rows.find((r) => r.batch.id === id);
    expect(row).toMatchObject({ title, expiringSoon: soon, left });
  });

  it('says when a batch expires and how much is left after the cart', () => {
    const soon = rows.find((r) => r.batch.id === 3);
    // Noon on 1 June plus 29 days and 20 hours is 08:00 on 1 July. The stock of 3 less the 3 in
    // the cart leaves 0.
    expect(soon?.subtitle).toBe(`Expires ${leftToRight('1 Jul 2024')}  ·  0 in stock`);
    expect(rows.find((r) => r.batch.id === 5)?.subtitle).toBe('2 in stock');
  });
});

describe('the batch sheet', () => {
  it('returns the tapped batch and cannot return one the cart holds entirely', async () => {
    const app = renderWithApp(<div />);
    const variant = rice().enabledVariants[0];
    if (!variant) throw new Error('no variant');
    const cart = [new SaleCartModel({ stockId: 3, quantity: 3 })];
    // Kept outside act so that it can be awaited after the tap that settles it.
    let chosen: Promise<Stocks | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = showBatchPicker(
        (b) => leftInBatch(b, cart),
        variant.stocks ?? [],
        app.navigator,
        null,
        'Rice',
        variant,
      );
    });
    expect(screen.getByText('Choose a batch')).toBeInTheDocument();
    const row = (title: string) => screen.getByText(title).closest('[role="button"]') as HTMLElement;
    expect(row('Batch SOON')).toHaveAttribute('aria-disabled', 'true');
    await app.user.click(row('Batch EDGE'));
    expect((await chosen)?.id).toBe(4);
  });
});
