// @vitest-environment node

import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, TEST_PICTURE, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

let backend: TestBackend;

// Each test gets its own backend because the tests write to the shop's record; a shared one would
// make them depend on their order.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

/**
 * Posts the fields to the shop's own id as the demo user unless `options` says otherwise. No
 * Content-Type is set: fetch derives it from the FormData together with the multipart boundary,
 * which a hand-written header would lack.
 */
async function update(fields: Record<string, string | Blob>, options: { id?: string; email?: string } = {}) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${backend.apiUrl}/business/${options.id ?? backend.state.shop.business?.id}`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${backend.tokenFor(options.email ?? DEMO_EMAIL)}`,
    },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

describe('POST /business/{id}', () => {
  it('changes the rounding option alone and answers with a message', async () => {
    // A copy is needed, since the route changes the stored object in place; a plain reference
    // would show the new values and the comparison would prove nothing.
    const before = { ...backend.state.shop.business };
    const { status, body } = await update({ _method: 'put', sale_rounding_option: 'nearest_0.05' });
    expect(status).toBe(200);
    expect(body.message).toBe('Business updated successfully.');
    expect(backend.state.shop.business).toMatchObject({
      sale_rounding_option: 'nearest_0.05',
      companyName: before.companyName,
      vat_no: before.vat_no,
    });
  });

  it('leaves the option as it was when the form holds only "_method"', async () => {
    const option = backend.state.shop.business?.sale_rounding_option;
    // A form without any field to change is still a success, not a 422.
    expect((await update({ _method: 'put' })).status).toBe(200);
    expect(backend.state.shop.business?.sale_rounding_option).toBe(option);
  });

  it('takes the profile texts, clearing the empty ones, and a picture', async () => {
    const picture = new File([TEST_PICTURE], 'logo.png');
    const { status } = await update({
      _method: 'put',
      companyName: 'Corner Shop',
      business_category_id: '1',
      phoneNumber: '+15550100999',
      address: 'High Street 1',
      vat_no: '',
      invoice_logo: picture,
    });
    expect(status).toBe(200);
    const business = backend.state.shop.business;
    expect(business).toMatchObject({ companyName: 'Corner Shop', address: 'High Street 1', vat_no: null });
    // The stored path is made of 32 hex digits and the extension, so the sent name "logo.png" does
    // not show up in it.
    expect(business?.invoice_logo).toMatch(/^uploads\/business\/[0-9a-f]{32}\.png$/);
    // Uploads are keyed by the same path that the record holds.
    expect(backend.state.shop.uploads.get(business?.invoice_logo ?? '')?.contentType).toBe('image/png');
  });

  it.each(['a4', '3_inch_80mm', '2_inch_58mm'])('takes the invoice size "%s"', async (size) => {
    expect((await update({ _method: 'put', invoice_size: size })).status).toBe(200);
    expect(backend.state.shop.business?.invoice_size).toBe(size);
  });

  // The name " " is trimmed to nothing before it is checked, "A4" fails because sizes are compared
  // with regard to case, and the form without "_method" is turned away before its fields are
  // looked at.
  it.each([
    ['an unknown rounding option', { _method: 'put', sale_rounding_option: 'nearest_2' }, 422],
    ['an empty company name', { _method: 'put', companyName: ' ' }, 422],
    ['an unknown invoice size', { _method: 'put', invoice_size: 'A4' }, 422],
    ['a form without "_method"', { sale_rounding_option: 'round_up' }, 405],
  ])('refuses %s and changes nothing', async (_, fields, status) => {
    // Comparing the whole record as text also covers `updated_at`, so a refused form may not even
    // move the timestamp.
    const before = JSON.stringify(backend.state.shop.business);
    expect((await update(fields)).status).toBe(status);
    expect(JSON.stringify(backend.state.shop.business)).toBe(before);
  });

  it('refuses another shop and a staff member without the profile permission', async () => {
    // The demo user has the permission, so this request reaches the handler and fails on the id.
    // The staff request below uses the right id and is stopped by the permission guard.
    expect((await update({ _method: 'put', sale_rounding_option: 'round_up' }, { id: '999' })).status).toBe(
      404,
    );
    const staff = await update({ _method: 'put', sale_rounding_option: 'round_up' }, { email: STAFF_EMAIL });
    expect(staff.status).toBe(403);
    // One check serves both requests, as either of them would have stored "round_up".
    expect(backend.state.shop.business?.sale_rounding_option).not.toBe('round_up');
  });
});
