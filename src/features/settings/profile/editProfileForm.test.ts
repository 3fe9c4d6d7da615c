/*
 * Checks the plain functions behind the profile editor: the texts and category it opens with, the
 * check of the name, and the update built for a save. One record is parsed from JSON and turned
 * into texts once, and the save cases pass those texts, changed or not, back through profileUpdate
 * with the same record. Nothing is rendered or sent, so the hook that uses these functions is not
 * exercised here.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { BusinessCategory } from '@/features/auth';
import {
  nameIsMissing,
  preselectedCategoryId,
  profileTextsOf,
  profileUpdate,
} from '@/features/settings/profile/editProfileForm';

/**
 * The record's category is 2 while the saves below pass 3, so the expected '3' shows that the
 * chosen category goes out, not the stored one.
 */
const record = BusinessInformationModel.fromJson({
  id: 7,
  companyName: 'Corner Shop',
  phoneNumber: '01711000000',
  address: 'Old Road 1',
  vat_name: 'VAT',
  vat_no: '12-34',
  category: { id: 2, name: 'Grocery' },
});
const texts = profileTextsOf(record);
const picture = new File(['png'], 'shop.png', { type: 'image/png' });

describe('profileUpdate', () => {
  it.each([
    ['no new picture: no file part', texts, null, { image: null, vatNumber: '12-34', vatTitle: 'VAT' }],
    ['a new picture goes as the shop picture', texts, picture, { image: picture, isInvoiceLogo: false }],
    [
      'cleared tax texts are given empty, not left out',
      { ...texts, vatNumber: '', vatTitle: '' },
      null,
      { vatNumber: '', vatTitle: '' },
    ],
  ])('%s', (_, entries, file, expected) => {
    const update = profileUpdate(record, entries, 3, file);
    // toMatchObject compares just the keys listed, so each case adds only the fields it is about.
    expect(update).toMatchObject({
      businessId: '7',
      businessCategoryId: '3',
      companyName: 'Corner Shop',
      phoneNumber: '01711000000',
      address: 'Old Road 1',
      ...expected,
    });
    // Nothing of the invoice screen's goes with the profile.
    expect(update.invoiceLogo ?? null).toBeNull();
    // The fallback to null lets the field be either absent or null.
    expect(update.invoiceNote ?? null).toBeNull();
  });
});

describe('the editor at opening', () => {
  it('fills missing values with empty fields', () => {
    expect(profileTextsOf(BusinessInformationModel.fromJson({ id: 1 }))).toEqual({
      companyName: '',
      phoneNumber: '',
      address: '',
      vatTitle: '',
      vatNumber: '',
    });
  });

  // Only ids 1 and 2 can be preselected; a record with category 9 gives null.
  const list = [new BusinessCategory(1, 'General'), new BusinessCategory(2, 'Grocery')];
  it.each([
    ['the record category', { category: { id: 2, name: 'Grocery' } }, 2],
    ['only the category id', { business_category_id: 1 }, 1],
    ['no category', {}, null],
    ['a category not in the list', { category: { id: 9, name: 'Gone' } }, null],
  ])('preselects %s', (_, json, expected) => {
    expect(preselectedCategoryId(BusinessInformationModel.fromJson(json), list)).toBe(expected);
  });

  // The name is compared untrimmed, so three spaces count as a name.
  it.each([
    ['', true],
    ['   ', false],
    ['Shop', false],
  ])('name %j missing: %s', (name, missing) => {
    expect(nameIsMissing(name)).toBe(missing);
  });
});
