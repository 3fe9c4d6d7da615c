// @vitest-environment node

import { TEST_PICTURE, type TestBackend } from '@backend/testing';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { CreateKey } from '@/core/net/createKey';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { failure } from '@/test/failure';
import { loseFirstAnswer } from '@/test/lostAnswer';
import { addPartyFailure, deletePartyFailure, updatePartyFailure } from './partyWrites';
import { PartyRepository } from './repo';

/**
 * The tests below add, rename and delete parties and compare counts, so the session is asked for
 * fresh data per test.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
// The test back-end is on another origin than the page, which would leave the key out.
beforeAll(() => setIdempotencyHeaderForTesting(true));
// The header setting is made once for the whole file, not per test, so it is replaced by null only
// after the last test.
afterAll(() => setIdempotencyHeaderForTesting(null));
const repo = new PartyRepository();
/**
 * The latest logged party request with this method, or undefined when there was none. Matching on
 * a part of the path covers both the list address and that of a single party.
 */
const sent = (method: string) =>
  backend
    .requestLog()
    .filter((r) => r.method === method && r.path.includes('/parties'))
    .at(-1);
const picture = () => new Blob([TEST_PICTURE], { type: 'image/png' });

describe('PartyRepository.addParty', () => {
  it('sends name, phone and type, then only the optional fields given, and the picture', async () => {
    const party = await repo.addParty(
      { name: 'Nora', phone: '+8801712', type: 'Supplier', due: '12.50' },
      picture(),
    );
    const body = sent('POST')?.body as Record<string, unknown>;
    // Email and address were not given, so their keys are missing altogether rather than sent
    // empty. The picture comes after the text fields.
    expect(Object.keys(body)).toEqual(['name', 'phone', 'type', 'due', 'image']);
    expect(body.due).toBe('12.50');
    // The due travels as the typed text '12.50' and comes back as the number 12.5, which the
    // strict record requires.
    expect(party).toMatchObject({ name: 'Nora', type: 'Supplier', due: 12.5 });
    expect(party.image).toMatch(/^uploads\//);
    expect(backend.shop.parties.at(-1)?.name).toBe('Nora');
  });

  // A null picture leaves no `image` key in the body, just as optional texts that are undefined
  // leave none.
  it('sends the key it is given and sends nothing optional when nothing is given', async () => {
    await repo.addParty({ name: 'Nora', phone: '+1', type: 'Retailer' }, null, { idempotencyKey: 'k-1' });
    const request = sent('POST');
    expect(Object.keys(request?.body as object)).toEqual(['name', 'phone', 'type']);
    expect(request?.headers['idempotency-key']).toBe('k-1');
  });

  // The first request reaches the back-end and is recorded, but its answer is lost, so the caller
  // sees a failure. `CreateKey` keeps its key in that case, and the second `add` therefore repeats
  // the same key instead of creating another party.
  it('records once when the answer was lost and the retry carries the same key', async () => {
    const before = backend.shop.parties.length;
    loseFirstAnswer('/parties');
    const key = new CreateKey();
    const add = () =>
      key.send((k) =>
        repo.addParty({ name: 'Nora', phone: '+1', type: 'Dealer' }, null, { idempotencyKey: k }),
      );
    // With no answer there is no reason from the back-end, so the `failed` text is used: "Error:
    // ", then the request's name and what went wrong.
    expect(failureText(await failure(add()), addPartyFailure)).toBe(
      'Error: Failed to add the party: The network connection was lost.',
    );
    await add();
    // Two sends raise the count by one. A new key for the second send would have let it record a
    // second Nora.
    expect(backend.shop.parties).toHaveLength(before + 1);
  });
});

describe('PartyRepository.updateParty and deleteParty', () => {
  // The update is a POST that names its real method in the `_method` field, which is why the log
  // is searched for POST.
  it('sends "_method" first and every field, empty ones included', async () => {
    const id = backend.shop.parties[0]?.id ?? 0;
    const change = {
      name: 'Renamed',
      phone: '017',
      type: backend.shop.parties[0]?.type ?? '',
      email: '',
      address: '',
      due: '0',
    };
    const party = await repo.updateParty(id, change, null);
    // Comparing entries as a list checks their order as well as their values, and shows that empty
    // texts are not dropped as they are for a new party.
    expect(Object.entries(sent('POST')?.body as object)).toEqual([
      ['_method', 'put'],
      ...Object.entries(change),
    ]);
    expect(sent('POST')?.path).toBe(`/api/v1/parties/${id}`);
    // The email sent as an empty text comes back as none.
    expect(party).toMatchObject({ id, name: 'Renamed', email: undefined });
  });

  it("deletes at the party's address and gives the back-end's message", async () => {
    // Deletes a party it has just added, so no seeded party has to be free for deletion.
    const added = await repo.addParty({ name: 'Gone', phone: '+1', type: 'Retailer' }, null);
    expect(await repo.deleteParty(added.id ?? 0)).toBe('Party deleted successfully.');
    expect(backend.shop.parties.some((p) => p.id === added.id)).toBe(false);
  });
});

describe('the words of a failed party write', () => {
  // These are functions rather than started requests: each row's answer must be scripted before
  // its call goes out.
  const add = () => repo.addParty({ name: 'N', phone: '+1', type: 'Retailer' }, null);
  const update = () =>
    repo.updateParty(1, { name: 'N', phone: '1', type: '', email: '', address: '', due: '' }, null);
  const remove = () => repo.deleteParty(1);
  // A refusal shows the fixed prefix and the back-end's message, or the request's own name when
  // the message is missing, as in the second row. The third row has status 200, yet its body
  // cannot be read, so it takes the "Error: " wording instead of the refusal's.
  it.each([
    [
      'an add refused',
      'POST',
      '/api/v1/parties',
      422,
      { message: 'The phone has already been taken.' },
      add,
      addPartyFailure,
      'Party creation failed: The phone has already been taken.',
    ],
    [
      'an add refused without a message',
      'POST',
      '/api/v1/parties',
      500,
      {},
      add,
      addPartyFailure,
      'Party creation failed: Failed to add the party',
    ],
    [
      'an add answered without JSON',
      'POST',
      '/api/v1/parties',
      200,
      'oops',
      add,
      addPartyFailure,
      'Error: Failed to add the party: the answer is not JSON',
    ],
    [
      'an update refused',
      'POST',
      '/api/v1/parties/1',
      404,
      { message: 'Party not found.' },
      update,
      updatePartyFailure,
      'Party Update failed: Party not found.',
    ],
    [
      'a delete refused',
      'DELETE',
      '/api/v1/parties/1',
      422,
      { message: 'In use.' },
      remove,
      deletePartyFailure,
      'Failed to delete party: In use.',
    ],
  ])('%s', async (_, method, path, status, body, call, texts, words) => {
    backend.script({ method, path, status, body });
    // `failure` hands over the error of the rejected call, and `failureText` turns it into words
    // with the texts belonging to that write.
    expect(failureText(await failure(call()), texts)).toBe(words);
  });
});
