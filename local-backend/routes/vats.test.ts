// @vitest-environment node
import { DEMO_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Assigned anew before each test, so code that reads it has to run inside a test and not while the
 * file loads.
 */
let backend: TestBackend;

// Each test gets its own back-end because the tests change the seeded rates. The delete test looks
// up "VAT 5%" by name, for instance, although the test before it renames that rate.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

interface Answer {
  message: string;
  data: unknown;
  errors?: Record<string, string[]>;
}

/**
 * The form variant is a list of pairs and not an object, so a test controls the order in which the
 * fields are sent.
 */
type Body = { json: unknown } | { form: [string, string][] };

/**
 * Signs the request as the demo account and parses the answer whatever its status, so refusals can
 * be checked like successes. An answer without a JSON body makes the parse throw and fails the
 * test.
 */
async function send(method: string, path: string, body?: Body) {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    Authorization: `Bearer ${backend.tokenFor(DEMO_EMAIL)}`,
  };
  const init: RequestInit = { method, headers };
  if (body && 'json' in body) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body.json);
  } else if (body) {
    // No content type is set here: fetch adds the multipart type itself, with the boundary the
    // server needs to split the fields.
    const form = new FormData();
    for (const [name, value] of body.form) form.append(name, value);
    init.body = form;
  }
  const res = await fetch(`${backend.apiUrl}${path}`, init);
  const text = await res.text();
  return { status: res.status, json: JSON.parse(text) as Answer };
}

/**
 * An unknown name gives 0 instead of an error, so a misspelt name shows only in the assertions
 * that follow.
 */
const idOf = (name: string) => backend.shop.vats.find((vat) => vat.name === name)?.id ?? 0;
const rateOf = (name: string) => backend.shop.vats.find((vat) => vat.name === name)?.rate;

describe('the tax rate routes', () => {
  it('create a single rate from JSON and a group from a form, whose rate is the sum of its members', async () => {
    const single = await send('POST', '/vats', { json: { name: 'City', rate: 0.1 } });
    expect(single.status).toBe(200);
    expect(single.json.data).toMatchObject({ name: 'City', rate: 0.1, status: true });
    expect(single.json.data).not.toHaveProperty('sub_vat');
    // 0.1 and 0.2 are chosen because plain addition gives 0.30000000000000004. The route adds
    // 100000 and 200000 millionths and divides by 1e6, which gives exactly 0.3.
    await send('POST', '/vats', { json: { name: 'Port', rate: 0.2 } });

    // Position 1 is sent before position 0, so the expected order, Port and then City, shows that
    // members follow the number in the field name and not the order of sending.
    const group = await send('POST', '/vats', {
      form: [
        ['name', 'Harbour'],
        ['vat_ids[1]', String(idOf('City'))],
        ['vat_ids[0]', String(idOf('Port'))],
      ],
    });
    expect(group.status).toBe(200);
    expect(group.json.data).toMatchObject({
      name: 'Harbour',
      rate: 0.3,
      status: true,
      sub_vat: [
        { name: 'Port', rate: 0.2 },
        { name: 'City', rate: 0.1 },
      ],
    });
    const singles = (await send('GET', '/vats?type=single')).json.data as { name: string }[];
    expect(singles.map((vat) => vat.name)).toContain('City');
    expect(singles.map((vat) => vat.name)).not.toContain('Harbour');
  });

  // The table is built before a back-end has started, so the row that needs a seeded id passes a
  // function, which the test calls once the back-end is there.
  it.each<[string, Body | (() => Body), string]>([
    ['a rate without a name', { json: { rate: 5 } }, 'name'],
    ['a rate that is no number', { json: { name: 'X', rate: 'five' } }, 'rate'],
    ['a rate too large to be finite', { json: { name: 'X', rate: '1e999' } }, 'rate'],
    [
      'a group of an unknown rate',
      {
        form: [
          ['name', 'G'],
          ['vat_ids[0]', '999'],
        ],
      },
      'vat_ids',
    ],
    [
      'a group within a group',
      () => ({
        form: [
          ['name', 'G'],
          ['vat_ids[0]', String(idOf('Combined 15%'))],
        ],
      }),
      'vat_ids',
    ],
    ['a group without a name', { form: [['vat_ids[0]', '1']] }, 'name'],
  ])('refuse %s with 422 on its field', async (_, body, field) => {
    const answer = await send('POST', '/vats', typeof body === 'function' ? body() : body);
    expect(answer.status).toBe(422);
    // Exactly one field may be reported. The nameless group names only "name" because the route
    // checks the members after the other fields have passed.
    expect(Object.keys(answer.json.errors ?? {})).toEqual([field]);
  });

  it('change a single rate, keeping its groups in step, and a group with "status" "0"', async () => {
    // The id is kept because the rename below would make a later lookup by this name fail.
    const vat5 = idOf('VAT 5%');
    const changed = await send('POST', `/vats/${vat5}`, {
      json: { rate: 7.5, name: 'VAT 7.5%', status: false, _method: 'put' },
    });
    expect(changed.json.data).toMatchObject({ name: 'VAT 7.5%', rate: 7.5, status: false });
    // The group's stored rate is worked out again from its members: 7.5 + 10 = 17.5.
    expect(rateOf('Combined 15%')).toBe(17.5);

    // The sent list replaces the members. With "VAT 5%" left out the rate falls to 10, and the
    // form text "0" has to arrive as the boolean false.
    const group = await send('POST', `/vats/${idOf('Combined 15%')}`, {
      form: [
        ['name', 'Only ten'],
        ['status', '0'],
        ['_method', 'put'],
        ['vat_ids[0]', String(idOf('VAT 10%'))],
      ],
    });
    expect(group.json.data).toMatchObject({
      name: 'Only ten',
      rate: 10,
      status: false,
      sub_vat: [{ rate: 10 }],
    });
    expect((await send('POST', '/vats/999', { json: { name: 'X', rate: 1, _method: 'put' } })).status).toBe(
      404,
    );
  });

  it('delete a rate once, taking it out of its groups', async () => {
    const vat5 = idOf('VAT 5%');
    expect(await send('DELETE', `/vats/${vat5}`)).toEqual({
      status: 200,
      json: { message: 'Tax deleted successfully.', data: null },
    });
    // Only the 10% member is left to add up; the group itself stays.
    expect(rateOf('Combined 15%')).toBe(10);
    expect((await send('DELETE', `/vats/${vat5}`)).status).toBe(404);
  });
});
