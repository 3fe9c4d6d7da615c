/*
 * Checks the list builder and the card title as plain functions, with nothing rendered. The lists
 * are built with stub screens for an owner and for anyone else, then compared by title, trailing
 * node and action key. The expected titles are the texts of the S created here, so a changed
 * wording there fails the first test.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/l10n';
import { type SettingTargets, settingEntries, settingTitle } from './settingEntries';

/**
 * One stub serves every target, because the tests read only the entries' data and never build a
 * screen.
 */
const screen = () => null;
const targets: SettingTargets = {
  profile: screen,
  printingInvoice: screen,
  salesSettings: screen,
  dashboard: screen,
  userRole: screen,
  currency: screen,
  barcodeGenerator: screen,
  language: screen,
  paymentTypes: screen,
};
const s = new S();

describe('settings entries', () => {
  it.each([
    [
      true,
      [
        'Profile',
        'Printing Invoice',
        'Sales Settings',
        'Dashboard',
        'User Role',
        'Currency',
        'Barcode Generator',
        'Select Your Language',
        'Payment Type',
        'Privacy policy',
        'Terms',
        'Delete account',
        'Log Out',
      ],
    ],
    [
      false,
      [
        'Profile',
        'Printing Invoice',
        'Sales Settings',
        'Dashboard',
        'Currency',
        'Barcode Generator',
        'Select Your Language',
        'Payment Type',
        'Privacy policy',
        'Terms',
        'Log Out',
      ],
    ],
  ])('an owner (%s) sees staff and account deletion; anyone else does not', (isOwner, titles) => {
    const entries = settingEntries(s, targets, { isOwner, currencyTrailing: '($)' });
    // Compares order as well as content: thirteen titles for the owner, eleven for others.
    expect(entries.map((entry) => entry.title)).toEqual(titles);
  });

  it('gives the currency entry its symbol and hides the arrow only of deletion and sign-out', () => {
    const entries = settingEntries(s, targets, { isOwner: true, currencyTrailing: '(€)' });
    expect(entries.find((entry) => entry.target === 'currency')?.trailing).toBe('(€)');
    // Navigation entries carry no hideTrailing and the two link actions default to false, so the
    // filter leaves these two, in list order.
    expect(entries.filter((entry) => entry.hideTrailing).map((entry) => entry.actionKey)).toEqual([
      'delete_account',
      'logout',
    ]);
  });
});

describe('the card title', () => {
  it.each([
    ['Corner', 'shop-owner', 'Amina', 'Corner'],
    ['Corner', 'staff', 'Amina', 'Corner [Amina]'],
    [null, 'staff', null, ' []'],
    [undefined, undefined, 'Amina', ''],
  ])('%s as %s (%s) reads "%s"', (company, role, user, title) => {
    // Only the exact role "staff" adds brackets. With both names null the blank before them
    // remains, giving " []"; without a role the user's name is ignored.
    expect(settingTitle(company, role, user)).toBe(title);
  });
});
