// @vitest-environment node

import { TEST_PICTURE, type TestBackend } from '@backend/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { thrown } from '@/test/failure';
import {
  type BusinessProfileUpdate,
  BusinessUpdateRepository,
  businessUpdateFailure,
} from './BusinessUpdateRepository';

const session = setUpBackendSession();
let backend: TestBackend;
// Runs before each test, ahead of the helpers below, which read `backend` only when called.
beforeEach(() => {
  backend = session.backend;
});
const repo = new BusinessUpdateRepository();
const shopId = () => String(backend.shop.business?.id);
/**
 * Picks the newest POST, so a GET logged after the write cannot be mistaken for it.
 */
const lastPost = () =>
  backend
    .requestLog()
    .filter((entry) => entry.method === 'POST')
    .at(-1);
/**
 * The name given here travels as the part's filename, which lets a test tell the two pictures
 * apart.
 */
const png = (name: string) => new File([TEST_PICTURE], name, { type: 'image/png' });

/**
 * Holds just the required fields, built anew on each call because the shop's id comes from the
 * current back-end. Tests spread it first, so what they list afterwards wins.
 */
const identity = (): BusinessProfileUpdate => ({
  businessId: shopId(),
  companyName: 'Corner Shop',
  businessCategoryId: '1',
  phoneNumber: '+15550100999',
  address: 'High Street 1',
  isInvoiceLogo: false,
});

describe('updateProfile', () => {
  // Covers the difference between '' and null: `vatNumber` and `invoiceNoteLevel` are empty and
  // still sent, while the null `vatTitle` is dropped.
  it('sends the identity fields, then only the given optional ones in their order, empty ones empty', async () => {
    const message = await repo.updateProfile({
      ...identity(),
      vatNumber: '',
      vatTitle: null,
      invoiceNote: 'Goods once sold',
      invoiceNoteLevel: '',
      gratitudeMessage: 'Thank you',
      invoiceSize: '3_inch_80mm',
    });
    expect(message).toBe('Business updated successfully.');
    const sent = lastPost();
    expect(sent?.path).toBe(`/api/v1/business/${shopId()}`);
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
    // Compared as an ordered list. "vat_name" is missing between "vat_no" and "invoice_note",
    // since its value was null.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['_method', 'put'],
      ['companyName', 'Corner Shop'],
      ['business_category_id', '1'],
      ['phoneNumber', '+15550100999'],
      ['address', 'High Street 1'],
      ['vat_no', ''],
      ['invoice_note', 'Goods once sold'],
      ['invoice_note_level', ''],
      ['gratitude_message', 'Thank you'],
      ['invoice_size', '3_inch_80mm'],
    ]);
  });

  // Both files are passed in each row, so only `isInvoiceLogo` decides which one goes out and
  // under which field name.
  it.each([
    ['the shop picture without the flag', false, 'pictureUrl', 'shop.png'],
    ['the invoice logo with the flag', true, 'invoice_logo', 'logo.png'],
  ])('sends %s and ignores the other file', async (_, isInvoiceLogo, part, name) => {
    await repo.updateProfile({
      ...identity(),
      isInvoiceLogo,
      image: png('shop.png'),
      invoiceLogo: png('logo.png'),
    });
    const body = lastPost()?.body as Record<string, unknown>;
    // The keys are narrowed to the two picture fields; a list equal to `[part]` shows that the
    // chosen one was sent and the other was not.
    expect(Object.keys(body).filter((key) => key === 'pictureUrl' || key === 'invoice_logo')).toEqual([part]);
    expect(body[part]).toMatchObject({ filename: name, contentType: 'image/png' });
  });

  // With the flag set, only `invoiceLogo` is looked at. The given `image` is no fallback, so
  // `files` stays undefined.
  it('sends no file part when the chosen file is absent', async () => {
    await repo.updateProfile({ ...identity(), isInvoiceLogo: true, image: png('shop.png') });
    expect(Object.keys(lastPost()?.body as object)).not.toEqual(
      expect.arrayContaining(['pictureUrl', 'invoice_logo']),
    );
  });
});

describe('updateSalesSettings', () => {
  it('sends the option after "_method" and gives the answer', async () => {
    expect(await repo.updateSalesSettings(shopId(), 'nearest_0.1')).toBe('Business updated successfully.');
    const sent = backend.requestLog().at(-1);
    expect(sent?.path).toBe(`/api/v1/business/${shopId()}`);
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.entries(sent?.body as object)).toEqual([
      ['_method', 'put'],
      ['sale_rounding_option', 'nearest_0.1'],
    ]);
    expect(backend.shop.business?.sale_rounding_option).toBe('nearest_0.1');
  });

  // The sale's option is optional here too: null adds no field, and the request still goes out
  // with "_method" alone.
  it('sends only "_method" without an option', async () => {
    await repo.updateSalesSettings(shopId(), null);
    expect(Object.keys(backend.requestLog().at(-1)?.body as object)).toEqual(['_method']);
  });

  // Success rests on the 200 and a JSON body, not on the text: a missing or non-text `message`
  // gives null instead of an error.
  it.each([
    ['no message', { data: {} }],
    ['a message that is no text', { message: 5 }],
  ])('takes a 200 with %s as a success without a message', async (_, body) => {
    backend.script({ method: 'POST', path: `/api/v1/business/${shopId()}`, status: 200, body });
    expect(await repo.updateSalesSettings(shopId(), 'round_up')).toBeNull();
  });

  // The first two rows are refusals, shown with the server's message or, for the empty body, the
  // request's name. The last is a 200 that still fails, because its body cannot be read as JSON.
  it.each([
    [
      'a refusal',
      422,
      { message: 'The selected sale rounding option is invalid.' },
      'The selected sale rounding option is invalid.',
    ],
    ['a refusal without a message', 500, {}, 'Failed to update the sales settings'],
    [
      'an answer that is no JSON',
      200,
      '<html>',
      'Failed to update the sales settings: the answer is not JSON',
    ],
  ])('fails on %s with its text', async (_, status, body, text) => {
    backend.script({ method: 'POST', path: `/api/v1/business/${shopId()}`, status, body });
    const error = await thrown(repo.updateSalesSettings(shopId(), 'round_up'));
    expect(failureText(error, businessUpdateFailure)).toBe(text);
  });
});

describe('a business id that is empty', () => {
  // The rows hold functions, since `identity()` needs the `backend` that is set only before each
  // test. The second id is a single space, which counts as empty because the check trims it.
  it.each([
    ['updateProfile', () => repo.updateProfile({ ...identity(), businessId: '' })],
    ['updateSalesSettings', () => repo.updateSalesSettings(' ', 'round_up')],
  ])('%s fails before sending anything', async (_, write) => {
    // Emptied first, so the empty log at the end shows that the id check threw before any request
    // was made.
    backend.clearLog();
    // Both methods are async, so the throw from the id check arrives as a rejected promise, not at
    // the call.
    const error = await thrown(write());
    // Only the ending is matched, because each method puts its own failure name before the colon.
    expect(failureText(error, businessUpdateFailure)).toMatch(/: the business is not loaded yet$/);
    expect(backend.requestLog()).toEqual([]);
  });
});
