/*
 * Checks typed delivery charges at two levels. The table passes the decimal mark to
 * `readShippingFee` directly, while the sheet tests set the default locale and let the sheet find
 * the mark itself. `typeFee` opens the sheet, types and presses Save, then leaves each test to
 * look at the answer or at the sheet that stayed open.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { renderWithApp } from '@/test/renderWithApp';
import { askShippingFee, readShippingFee } from './askShippingFee';

// The default locale is shared, so without this the German comma would carry over into later
// tests.
afterEach(() => setDefaultLocale('en_US'));

const ENTER = 'Enter the delivery charge (0 for free).';

describe('readShippingFee', () => {
  // With "." as the mark, a comma may only group thousands: "1,250.5" is 1250.5, but "2,5" is
  // refused rather than taken for 25. Zero passes, since only an empty text or an amount below
  // zero asks for the charge.
  it.each<[string, '.' | ',', ReturnType<typeof readShippingFee>]>([
    ['2.5', '.', { fee: 2.5 }],
    ['2,5', ',', { fee: 2.5 }],
    ['1,250.5', '.', { fee: 1250.5 }],
    ['0', '.', { fee: 0 }],
    ['2,5', '.', { error: MoneyFieldTexts.unreadable('.') }],
    ['abc', '.', { error: MoneyFieldTexts.unreadable('.') }],
    ['1.250,5', ',', { error: MoneyFieldTexts.unreadable(',') }],
    ['', '.', { error: ENTER }],
    ['-1', '.', { error: ENTER }],
  ])('reads %j with %j as the decimal mark as %j', (typed, mark, read) => {
    expect(readShippingFee(typed, mark)).toEqual(read);
  });
});

describe('the shipping fee sheet', () => {
  async function typeFee(typed: string) {
    const app = renderWithApp(<p>the wizard</p>);
    let answer: Promise<number | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Kept without awaiting: the promise settles only when the sheet closes, which needs the
      // click further down.
      answer = askShippingFee(app.navigator);
    });
    const sheet = within(await screen.findByRole('dialog', { name: 'What do you charge for shipping?' }));
    await app.user.type(sheet.getByLabelText('Shipping charge'), typed);
    await app.user.click(sheet.getByRole('button', { name: 'Save' }));
    // The promise travels inside an object because an async function that returned it bare would
    // wait for it, and a refused fee never settles it.
    return { app, sheet, answer };
  }

  it('gives 2.5 for "2,5" where the comma marks decimals', async () => {
    setDefaultLocale('de_DE');
    const { answer } = await typeFee('2,5');
    expect(await answer).toBe(2.5);
  });

  it('refuses "2,5" where the comma groups thousands, and stays open', async () => {
    const { app, sheet } = await typeFee('2,5');
    expect(await sheet.findByText(MoneyFieldTexts.unreadable('.'))).toBeInTheDocument();
    // The page and the sheet: the refused Save closed nothing.
    expect(app.navigator.getSnapshot()).toHaveLength(2);
  });
});
