// @vitest-environment node

import { PARTY_IN_USE, PARTY_NOT_FOUND, PARTY_SIDE_CHANGE } from '@backend/routes/parties';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, TEST_PICTURE, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

let backend: TestBackend;

// Tests below change records and permissions directly in the state, so each one gets a back-end of
// its own.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

interface Answer {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
  body: any;
}

/**
 * Sends one request as the given user and reads the answer as JSON; a reply that is not JSON makes
 * the call reject. Fields go out as a multipart form, and no Content-Type is set because fetch has
 * to write it with the form's boundary. Extra headers are spread last, so they can replace the
 * defaults.
 */
async function call(
  method: string,
  path: string,
  fields?: Record<string, string | Blob>,
  headers: Record<string, string> = {},
  email = DEMO_EMAIL,
): Promise<Answer> {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
  }
  const response = await fetch(`${backend.apiUrl}${path}`, {
    method,
    headers: { Accept: 'application/json', Authorization: `Bearer ${backend.tokenFor(email)}`, ...headers },
    body,
  });
  return { status: response.status, body: await response.json() };
}

const added = { name: 'Nora Khan', phone: '+8801712345678', type: 'Wholesaler' };
/**
 * Hands back the record held in the state, which an update changes in place, so values needed for
 * comparison must be read before the call.
 */
const party = (name: string) => {
  const found = backend.state.shop.parties.find((p) => p.name === name);
  if (!found) throw new Error(`no party ${name}`);
  return found;
};
/** A party no sale or purchase names (every seeded one is named by some). */
const unusedParty = async (): Promise<{ id: number }> => (await call('POST', '/parties', added)).body.data;

describe('POST /parties', () => {
  it('adds a party with its picture and opening due, listed last', async () => {
    const answer = await call('POST', '/parties', {
      ...added,
      email: 'nora@example.com',
      address: 'Lake Road 4',
      due: '120.5',
      image: new Blob([TEST_PICTURE]),
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ ...added, email: 'nora@example.com', due: 120.5, status: 1 });
    // The stored image is a path without a leading slash, relative to the origin and not to the
    // API; the fetch sends no token.
    const picture = await fetch(`${backend.origin}/${answer.body.data.image}`);
    expect(picture.status).toBe(200);
    const list = await call('GET', '/parties');
    // New parties are pushed to the end and the list keeps that order, so the last entry is the
    // one just created.
    expect(list.body.data.at(-1)).toEqual(answer.body.data);
  });

  it('keeps the optional fields null and the due 0 when only name, phone and type come', async () => {
    const answer = await call('POST', '/parties', added);
    expect(answer.body.data).toMatchObject({ email: null, address: null, due: 0, image: null });
  });

  // Each row spoils one field of an otherwise valid form. "Guest" passes the text rule and is
  // refused only afterwards, by the lookup among the four party types.
  it.each([
    [{ name: '' }, 'name', 'The name field is required.'],
    [{ phone: '' }, 'phone', 'The phone field is required.'],
    [{ type: 'Guest' }, 'type', 'The type must be Retailer, Dealer, Wholesaler or Supplier.'],
    [{ email: 'nora@' }, 'email', 'The email field must be a valid email address.'],
    [{ due: '12,5' }, 'due', 'The due field must be a number.'],
  ])('refuses %j with a field error', async (change, field, message) => {
    const before = backend.state.shop.parties.length;
    const answer = await call('POST', '/parties', { ...added, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toEqual([message]);
    // A refused create must return before the party is pushed, so the count stays as it was.
    expect(backend.state.shop.parties).toHaveLength(before);
  });

  it('records a create sent twice with the same key once', async () => {
    const before = backend.state.shop.parties.length;
    const key = { 'Idempotency-Key': 'party-create-1' };
    const first = await call('POST', '/parties', added, key);
    const again = await call('POST', '/parties', added, key);
    // Equal bodies include the id and timestamps, so the second answer repeats the first and does
    // not describe a new party.
    expect(again.body).toEqual(first.body);
    expect(backend.state.shop.parties).toHaveLength(before + 1);
  });
});

describe('POST /parties/{id} and DELETE /parties/{id}', () => {
  // The form sends due "0" while the answer must still hold the stored due: an update ignores that
  // field, as the balance may have moved since the form was opened. Blank email comes back as
  // null.
  it('updates the fields and clears the blank ones, keeping the running due', async () => {
    const stored = party('Metro Dealers Ltd');
    const due = stored.due;
    const answer = await call('POST', `/parties/${stored.id}`, {
      _method: 'put',
      name: 'Metro Dealers',
      phone: '0170',
      type: 'Wholesaler',
      email: '',
      address: '',
      due: '0',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ name: 'Metro Dealers', type: 'Wholesaler', email: null, due });
  });

  // The second row uses id 99999, which no party has; the lookup comes before the field checks, so
  // it gives 404. The first row is a valid form, refused only because the type crosses between
  // customer and supplier.
  it.each([
    ['a customer made a supplier', 'Metro Dealers Ltd', { type: 'Supplier' }, 422, PARTY_SIDE_CHANGE],
    ['a missing party', null, {}, 404, PARTY_NOT_FOUND],
  ])('refuses %s', async (_, name, change, status, message) => {
    const id = name === null ? 99999 : party(name).id;
    const form = { _method: 'put', name: 'X', phone: '1', type: 'Dealer', ...change };
    const answer = await call('POST', `/parties/${id}`, form);
    expect(answer).toMatchObject({ status, body: { message } });
  });

  it('deletes an unused party and refuses one that sales or purchases name', async () => {
    const { shop } = backend.state;
    // Sales without a party hold null and are skipped. If no sale named a party, the path would
    // end in "undefined", the id check would fail and the 404 would break the expectation below.
    const used = shop.sales.find((sale) => sale.party_id !== null)?.party_id;
    const refused = await call('DELETE', `/parties/${used}`);
    expect(refused).toMatchObject({ status: 422, body: { message: PARTY_IN_USE } });
    // Created a moment ago through the API, so no sale or purchase can name it yet.
    const free = await unusedParty();
    expect((await call('DELETE', `/parties/${free.id}`)).status).toBe(200);
    expect(shop.parties.some((p) => p.id === free.id)).toBe(false);
  });

  it('refuses every write to staff without the parties permission', async () => {
    const staff = backend.state.findUserByEmail(STAFF_EMAIL);
    if (!staff) throw new Error('no staff');
    // The owner creates the party, so update and delete aim at an existing id and the 403 comes
    // from the permission, not from a missing record.
    const id = (await unusedParty()).id;
    // Changes the live record, so the requests that follow already see the permission as off.
    staff.visibility.partiesPermission = false;
    const answers = [
      await call('POST', '/parties', added, {}, STAFF_EMAIL),
      await call('POST', `/parties/${id}`, { _method: 'put', ...added }, {}, STAFF_EMAIL),
      await call('DELETE', `/parties/${id}`, undefined, {}, STAFF_EMAIL),
    ];
    // One expected pair for each write route: create, update and delete. Checking the code as well
    // as the status tells this refusal from any other 403.
    expect(answers.map((a) => [a.status, a.body.code])).toEqual(
      Array(3).fill([403, 'STAFF_PERMISSION_DENIED']),
    );
  });
});
