// @vitest-environment node
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Drives the payment type routes through HTTP and checks both the answers and the state behind
 * them. Each test gets its own back-end, because the tests add and delete records and switch the
 * staff member's flags, which would otherwise leak into the next test.
 */
let backend: TestBackend;

beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

/**
 * The answer stays raw text so that tests can pin the exact JSON, key order included. Fetch sets
 * the form content type itself for a URLSearchParams body. An empty object still counts as a form,
 * while undefined sends no body, which a GET needs because fetch refuses one there.
 */
async function send(method: string, path: string, form?: Record<string, string>, email = DEMO_EMAIL) {
  const init: RequestInit = {
    method,
    headers: { Accept: 'application/json', Authorization: `Bearer ${backend.tokenFor(email)}` },
  };
  if (form) init.body = new URLSearchParams(form);
  const res = await fetch(`${backend.apiUrl}${path}`, init);
  return { status: res.status, text: await res.text() };
}

describe('the payment type routes', () => {
  it('list the types as stored and add, change and delete one, answering the record as stored', async () => {
    const list = await send('GET', '/payment-types');
    expect(list.status).toBe(200);
    // Anchored at the start only: it fixes the envelope, the key order and the first record, and
    // leaves the rest of the list free.
    expect(list.text).toMatch(
      /^\{"message":"Success","data":\[\{"id":1,"business_id":1,"name":"Cash","status":1\},/,
    );

    // The spaces and the string status are deliberate input: the answer below must hold the
    // trimmed "Voucher" and the number 0.
    const added = await send('POST', '/payment-types', { name: ' Voucher ', status: '0' });
    // Read back from the answer because the next free id depends on how many types the seed holds.
    const id = JSON.parse(added.text).data.id;
    expect(added).toEqual({
      status: 200,
      text: `{"message":"Payment type saved successfully.","data":{"id":${id},"business_id":1,"name":"Voucher","status":0}}`,
    });
    // Updates are posted with "_method" set to "put". This answer is parsed before comparing, so
    // its key order is not checked.
    const changed = await send('POST', `/payment-types/${id}`, {
      _method: 'put',
      name: 'Gift card',
      status: '1',
    });
    expect(JSON.parse(changed.text)).toEqual({
      message: 'Payment type updated successfully.',
      data: { id, business_id: 1, name: 'Gift card', status: 1 },
    });
    expect(await send('DELETE', `/payment-types/${id}`)).toEqual({
      status: 200,
      text: '{"message":"Payment type deleted successfully.","data":null}',
    });
    // The repeated delete shows that the record is really gone, and that an error answer has no
    // "data" key.
    expect(await send('DELETE', `/payment-types/${id}`)).toEqual({
      status: 404,
      text: '{"message":"Payment type not found."}',
    });
  });

  // Columns: label, method, path, form, expected status, expected message. The unknown type is
  // sent with an empty form, which would be a 422 if validation ran first; the 404 proves that the
  // record is looked up before the fields are checked.
  it.each<[string, string, string, Record<string, string> | undefined, number, string]>([
    [
      'a create without a name',
      'POST',
      '/payment-types',
      { status: '1' },
      422,
      'The name field is required.',
    ],
    [
      'a status that is no whole number',
      'POST',
      '/payment-types',
      { name: 'A', status: '1.5' },
      422,
      'The status field must be an integer.',
    ],
    ['an unknown type, before its form', 'POST', '/payment-types/999', {}, 404, 'Payment type not found.'],
    [
      'a type that sales used',
      'DELETE',
      '/payment-types/1',
      undefined,
      422,
      'This payment type is used by sales and cannot be deleted.',
    ],
  ])('refuse %s', async (_, method, path, form, status, message) => {
    // Taken as text because the list is live and updates change its records in place; a kept
    // reference would be compared with itself and could never differ.
    const before = JSON.stringify(backend.state.shop.paymentTypes);
    const answer = await send(method, path, form);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text).message).toBe(message);
    expect(JSON.stringify(backend.state.shop.paymentTypes)).toBe(before);
  });

  it('let staff read them but only the owner change them, whatever flags staff hold', async () => {
    const staff = backend.state.findUserByEmail(STAFF_EMAIL);
    if (!staff) throw new Error('no staff');
    // With each flag switched on, the 403 below cannot come from a missing flag, only from the
    // rule that writing is the owner's.
    for (const key of Object.keys(staff.visibility))
      staff.visibility[key as keyof typeof staff.visibility] = true;
    const before = JSON.stringify(backend.state.shop.paymentTypes);
    expect((await send('GET', '/payment-types', undefined, STAFF_EMAIL)).status).toBe(200);
    expect((await send('POST', '/payment-types', { name: 'Staff', status: '1' }, STAFF_EMAIL)).status).toBe(
      403,
    );
    expect(JSON.stringify(backend.state.shop.paymentTypes)).toBe(before);
  });
});
