// @vitest-environment node

import type { ProductRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Holds units, brands and product models to the same behaviour: one table describes each kind, and
 * describe.each runs the same tests over it through HTTP. The tests also read backend.shop
 * directly, to see how a rename or a deletion reaches the products that name the record. The
 * backend is started anew for each test, so renamed records, cleared ids and a withdrawn staff
 * right do not carry over. A last block covers the status of product models by itself.
 */
let backend: TestBackend;

beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

async function send(
  method: string,
  path: string,
  fields?: Record<string, string>,
  { email = DEMO_EMAIL, multipart = false } = {},
) {
  // No Content-Type is set: fetch derives it from the body, url-encoded for URLSearchParams and
  // multipart with its boundary for FormData.
  const init: RequestInit = {
    method,
    headers: { Accept: 'application/json', Authorization: `Bearer ${backend.tokenFor(email)}` },
  };
  // Calls without fields get no body at all; fetch throws on a GET that has one.
  if (fields) {
    if (multipart) {
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      init.body = form;
    } else {
      init.body = new URLSearchParams(fields);
    }
  }
  const res = await fetch(`${backend.apiUrl}${path}`, init);
  return { status: res.status, body: await res.json() };
}

/**
 * What the shared tests need to know of one kind of record. The members that read data are
 * functions of a shop or product, since the table is built before any backend runs.
 */
interface Master {
  path: string;
  /** The record's name key on the wire. */
  nameKey: string;
  /**
   * Compared as an array, so the order counts too: brands have "business_id" before the name, the
   * other two after it.
   */
  keys: string[];
  multipart: boolean;
  rows: (shop: ShopData) => { id: number }[];
  /** A seeded record that products name, and the name a product shows of it. */
  used: string;
  /**
   * The id and the name a product shows are read separately, because a deletion has to clear both.
   */
  productId: (product: ProductRecord) => number | null;
  productName: (product: ProductRecord) => string | undefined;
  required: string;
  taken: string;
}

const MASTERS: [string, Master][] = [
  [
    'units',
    {
      path: '/units',
      nameKey: 'unitName',
      keys: ['id', 'unitName', 'business_id', 'status', 'created_at', 'updated_at'],
      multipart: false,
      rows: (shop) => shop.units,
      used: 'Pair',
      productId: (p) => p.unit_id,
      productName: (p) => p.unit?.unitName,
      required: 'The unit name field is required.',
      taken: 'The unit name has already been taken.',
    },
  ],
  [
    'brands',
    {
      path: '/brands',
      nameKey: 'brandName',
      keys: ['id', 'business_id', 'brandName', 'status', 'created_at', 'updated_at'],
      multipart: false,
      rows: (shop) => shop.brands,
      used: 'Stride',
      productId: (p) => p.brand_id,
      productName: (p) => p.brand?.brandName,
      required: 'The brand name field is required.',
      taken: 'The brand name has already been taken.',
    },
  ],
  [
    'product models',
    {
      path: '/product-models',
      nameKey: 'name',
      keys: ['id', 'name', 'business_id', 'status', 'created_at', 'updated_at'],
      multipart: true,
      rows: (shop) => shop.productModels,
      used: 'Sport',
      productId: (p) => p.model_id,
      // The route calls this name "name" while a product shows it as "modelName", which is why the
      // product's name has its own reader instead of using nameKey.
      productName: (p) => p.product_model?.modelName,
      required: 'The name field is required.',
      taken: 'The name has already been taken.',
    },
  ],
];

describe.each(MASTERS)('the %s routes', (_, master) => {
  const { path, nameKey } = master;
  // Sends in the form type the table gives for this kind, so tests that write need not care which
  // one it is.
  const write = (method: string, at: string, fields: Record<string, string>, email = DEMO_EMAIL) =>
    send(method, at, fields, { email, multipart: master.multipart });
  // Finds the record by its seeded name, so it has to be called before a test renames or deletes
  // that record; afterwards it throws.
  const usedRecord = () => {
    const record = master
      .rows(backend.shop)
      .find((row) => (row as Record<string, unknown>)[nameKey] === master.used);
    if (!record) throw new Error('seed changed');
    return record;
  };
  // Filters by the id the products hold at the moment of the call, so after a deletion it no
  // longer finds the products that lost the record.
  const namingIt = (id: number) => backend.shop.products.filter((p) => master.productId(p) === id);

  it('list the seeded records with the six keys in order', async () => {
    const { status, body } = await send('GET', path);
    expect(status).toBe(200);
    expect(body.data.map((row: Record<string, unknown>) => row[nameKey])).toContain(master.used);
    for (const row of body.data) expect(Object.keys(row)).toEqual(master.keys);
    expect(body.data[0]).toMatchObject({ status: 1 });
  });

  it('add a record with its times and rename it at its own address, carrying the name into its products', async () => {
    const added = await write('POST', path, { [nameKey]: 'Fresh' });
    expect(added.status).toBe(200);
    expect(added.body.data).toMatchObject({ [nameKey]: 'Fresh', status: 1 });
    expect(typeof added.body.data.created_at).toBe('string');

    const used = usedRecord();
    // Makes sure the loop below has products to check; over an empty list it would pass without
    // testing anything.
    expect(namingIt(used.id).length).toBeGreaterThan(0);
    // An update travels as a POST with "_method" set to "put", at the record's own address.
    const renamed = await write('POST', `${path}/${used.id}`, { [nameKey]: 'Renamed', _method: 'put' });
    expect(renamed.status).toBe(200);
    expect(renamed.body.data[nameKey]).toBe('Renamed');
    for (const product of namingIt(used.id)) expect(master.productName(product)).toBe('Renamed');
  });

  it('delete a record that products name and leave those products without it', async () => {
    const used = usedRecord();
    // Collected before the deletion, because once the ids are null there is nothing left to find
    // them by. The same objects are checked afterwards, so the route has to change the shop's
    // products in place.
    const products = namingIt(used.id);
    const deleted = await send('DELETE', `${path}/${used.id}`);
    expect(deleted.status).toBe(200);
    expect(deleted.body.data).toBeNull();
    expect(typeof deleted.body.message).toBe('string');
    for (const product of products) {
      expect(master.productId(product)).toBeNull();
      expect(master.productName(product)).toBeUndefined();
    }
    // A second deletion finds no record, which shows the first one really removed it.
    expect((await send('DELETE', `${path}/${used.id}`)).status).toBe(404);
  });

  // The second case sends " PAIR " for the seeded unit "Pair": it counts as taken only if blanks
  // are trimmed and case is ignored before comparing.
  it.each([
    ['a name of blanks', '   ', master.required],
    ['a name in use, case aside', ` ${master.used.toUpperCase()} `, master.taken],
  ])('refuse %s with 422 on the name', async (_, name, message) => {
    const { status, body } = await write('POST', path, { [nameKey]: name });
    expect(status).toBe(422);
    expect(body.message).toBe(message);
    expect(body.errors).toHaveProperty(nameKey);
  });

  it('let staff without the product right read them but change nothing', async () => {
    const staff = backend.state.findUserByEmail(STAFF_EMAIL);
    if (!staff) throw new Error('no staff');
    // Changes the user inside the running backend, so the requests below already meet the
    // withdrawn right.
    staff.visibility.productPermission = false;
    const before = master.rows(backend.shop).length;
    expect((await send('GET', path, undefined, { email: STAFF_EMAIL })).status).toBe(200);
    expect((await write('POST', path, { [nameKey]: 'Staff pick' }, STAFF_EMAIL)).status).toBe(403);
    expect(
      (await send('DELETE', `${path}/${usedRecord().id}`, undefined, { email: STAFF_EMAIL })).status,
    ).toBe(403);
    // An equal count shows that neither the refused addition nor the refused deletion went
    // through.
    expect(master.rows(backend.shop)).toHaveLength(before);
  });
});

describe('the product model status', () => {
  it.each([
    ['a new model without a status is active', undefined, 1],
    ['"0" makes it inactive', '0', 0],
  ])('%s', async (_, status, expected) => {
    const fields: Record<string, string> = { name: 'Pro' };
    // Left out when undefined, since FormData would send the text "undefined" instead of no field.
    if (status !== undefined) fields.status = status;
    const { body } = await send('POST', '/product-models', fields, { multipart: true });
    // The text "0" must come back as the number 0. The route fills in 1 with "??", which keeps a
    // 0; "||" would turn it into an active model.
    expect(body.data.status).toBe(expected);
  });

  it('changes with a rename and is refused outside 0 and 1', async () => {
    const sport = backend.shop.productModels.find((m) => m.name === 'Sport');
    // Sends the model's own name again, so the check for taken names must leave out the record
    // being edited.
    const edited = await send(
      'POST',
      `/product-models/${sport?.id}`,
      { name: 'Sport', status: '0', _method: 'put' },
      { multipart: true },
    );
    expect(edited.body.data.status).toBe(0);
    // The rule allows whole numbers from 0 to 1, so 2 is the first one past the top.
    const refused = await send('POST', '/product-models', { name: 'Odd', status: '2' }, { multipart: true });
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toHaveProperty('status');
  });
});
