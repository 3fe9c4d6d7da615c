/*
 * Checks how the business records turn back-end JSON into models and back. The profile is tested
 * in both directions from one shared fixture, while the summary, settings and dashboard use small
 * inline answers. Throughout, a missing or null key reads as undefined, but a value of the wrong
 * type fails the whole read with an error naming the key.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/json/strict';
import { BusinessInformationModel } from './BusinessInformationModel';
import { BusinessSettingModel } from './BusinessSettingModel';
import { DashboardOverviewModel } from './DashboardOverviewModel';
import { TodaysSummaryModel } from './TodaysSummaryModel';

/**
 * The keys mix camelCase and snake_case, and the read and write tests both depend on them. The
 * nested user carries a flag as the text 'on', so the fixture also passes through the permission
 * reader.
 */
const PROFILE = {
  id: 7,
  business_category_id: 2,
  companyName: 'Corner Shop',
  address: '1 Main St',
  phoneNumber: '+15550001111',
  pictureUrl: 'uploads/shop.png',
  invoice_logo: 'uploads/logo.png',
  language: 'en',
  vat_name: 'VAT',
  vat_no: 'GB123',
  sale_rounding_option: 'nearest_0.5',
  remainingShopBalance: 1250.75,
  shopOpeningBalance: 1000,
  created_at: '2025-01-01T09:00:00.000000Z',
  updated_at: '2025-01-02T09:00:00.000000Z',
  invoice_note: 'No refunds',
  invoice_note_level: 'Note',
  gratitude_message: 'Thanks!',
  develop_by: 'Us',
  develop_by_level: 'Made by',
  develop_by_link: 'https://example.com',
  invoice_size: '2_inch_58mm',
  category: { id: 2, name: 'Grocery' },
  user: {
    id: 3,
    name: 'Sam',
    role: 'staff',
    email: 'sam@example.com',
    lang: { code: 'en' },
    visibility: { salePermission: 'on' },
  },
  business_currency: { name: 'Euro', symbol: '€', code: 'EUR' },
};

describe('BusinessInformationModel', () => {
  it('reads every key of the profile', () => {
    const model = BusinessInformationModel.fromJson(PROFILE);
    // `toMatchObject` compares only the keys listed here, so a profile field left out of this list
    // can change without failing the test.
    expect(model).toMatchObject({
      id: 7,
      businessCategoryId: 2,
      companyName: 'Corner Shop',
      invoiceLogo: 'uploads/logo.png',
      vatNo: 'GB123',
      saleRoundingOption: 'nearest_0.5',
      remainingShopBalance: 1250.75,
      invoiceSize: '2_inch_58mm',
      developByLink: 'https://example.com',
    });
    expect(model.category?.name).toBe('Grocery');
    expect(model.user?.role).toBe('staff');
    expect(model.user?.lang).toEqual({ code: 'en' });
    // 'on' becomes true through the flag reader, while a flag the fixture never sends stays
    // undefined instead of false.
    expect(model.user?.visibility?.salePermission).toBe(true);
    expect(model.user?.visibility?.stockPermission).toBeUndefined();
  });

  // Null and missing must end up the same, and a user without "visibility" gets no flags record at
  // all, which the permission helpers then treat as unset.
  it('leaves missing and null keys absent', () => {
    const model = BusinessInformationModel.fromJson({
      companyName: null,
      user: { name: 'Sam' },
      category: null,
    });
    expect(model.id).toBeUndefined();
    expect(model.companyName).toBeUndefined();
    expect(model.category).toBeUndefined();
    expect(model.user?.visibility).toBeUndefined();
  });

  // Each row pairs the quoted key expected in the message with a profile that breaks it. Numeric
  // text such as '10.5' is refused, not converted, and a fault inside the nested user or category
  // fails the outer profile too.
  it.each<[string, unknown]>([
    ['"id"', { id: '7' }],
    ['"companyName"', { companyName: 42 }],
    ['"remainingShopBalance"', { remainingShopBalance: '10.5' }],
    ['"invoice_size"', { invoice_size: ['a4'] }],
    ['"category"', { category: [] }],
    ['"user"', { user: 'Sam' }],
    ['"id"', { user: { id: '3' } }],
    ['"visibility"', { user: { visibility: 'all' } }],
    ['"name"', { category: { name: 5 } }],
  ])('fails the whole read when %s has the wrong type', (key, json) => {
    // `toThrow` checks either a class or a message fragment, so the same input is parsed twice to
    // check both.
    expect(() => BusinessInformationModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => BusinessInformationModel.fromJson(json)).toThrow(key);
  });

  it('writes the keys back in order, leaving out what it never writes', () => {
    const json = BusinessInformationModel.fromJson(PROFILE).toJson();
    // Comparing arrays makes the order count as well as the names. Six fixture keys are read in
    // but absent here: invoice_logo, vat_name, vat_no, sale_rounding_option, invoice_size and
    // business_currency.
    expect(Object.keys(json)).toEqual([
      'id',
      'business_category_id',
      'companyName',
      'address',
      'phoneNumber',
      'pictureUrl',
      'language',
      'invoice_note_level',
      'invoice_note',
      'gratitude_message',
      'develop_by_link',
      'develop_by_level',
      'develop_by',
      'remainingShopBalance',
      'shopOpeningBalance',
      'created_at',
      'updated_at',
      'category',
      'user',
    ]);
    // The output order comes from the record's fields, not from the input: the fixture sends lang
    // before visibility, yet visibility is written first.
    expect(Object.keys(json.user as object)).toEqual(['id', 'name', 'role', 'email', 'visibility', 'lang']);
    expect(Object.keys(new BusinessInformationModel().toJson())).not.toContain('user');
  });
});

describe('the summary, settings and dashboard answers', () => {
  it('reads the summary with or without data', () => {
    const summary = TodaysSummaryModel.fromJson({
      message: 'ok',
      data: { sales: 10, income: 2.5, purchase: 0 },
    });
    // A purchase of 0 must survive as 0, while the expense that was not sent reads as undefined.
    expect(summary.data).toMatchObject({ sales: 10, income: 2.5, purchase: 0, expense: undefined });
    expect(TodaysSummaryModel.fromJson({ data: null }).data).toBeUndefined();
    expect(() => TodaysSummaryModel.fromJson({ data: { sales: '10' } })).toThrow('"sales"');
  });

  it('reads the settings as a message and a path', () => {
    expect(BusinessSettingModel.fromJson({ message: 'ok', data: 'uploads/l.png' })).toEqual(
      new BusinessSettingModel({ message: 'ok', data: 'uploads/l.png' }),
    );
    expect(() => BusinessSettingModel.fromJson({ data: 5 })).toThrow(JsonTypeError);
    // An array is refused as the outer record, although it is an object to JavaScript.
    expect(() => BusinessSettingModel.fromJson([])).toThrow(JsonTypeError);
  });

  it('reads the dashboard totals and series, whole or decimal', () => {
    // The second sales point has no date, which is accepted: its amount is still read and its date
    // is undefined.
    const overview = DashboardOverviewModel.fromJson({
      message: 'ok',
      data: {
        total_items: 1500,
        total_loss: -120,
        stock_value: 99.5,
        sales: [{ date: '2025-03-01', amount: 100 }, { amount: 250.5 }],
      },
    });
    expect(overview.data?.totalItems).toBe(1500);
    expect(overview.data?.totalLoss).toBe(-120);
    expect(overview.data?.sales?.map((point) => point.amount)).toEqual([100, 250.5]);
    expect(overview.data?.sales?.[1]?.date).toBeUndefined();
    expect(overview.data?.purchases).toBeUndefined();
    // The stock value was read as 99.5 above, but its field is declared `writtenAs(null)`, so the
    // key must not appear in the output.
    expect(overview.data?.toJson()).not.toHaveProperty('stock_value');
  });

  // The messages show where a fault sits. A bad list item is named by its position, so [5] fails
  // at "sales"[0], while a bad value inside a point is reported under the series' own record name,
  // "purchases point".
  it.each<[string, unknown, string]>([
    ['a series that is not a list', { sales: {} }, 'dashboard data "sales" must be a list'],
    ['a point that is not an object', { sales: [5] }, 'dashboard data "sales"[0] must be an object'],
    ['a text amount', { purchases: [{ amount: '5' }] }, 'purchases point "amount" must be a number'],
  ])('fails the dashboard read on %s', (_name, data, message) => {
    expect(() => DashboardOverviewModel.fromJson({ data })).toThrow(JsonTypeError);
    expect(() => DashboardOverviewModel.fromJson({ data })).toThrow(message);
  });
});
