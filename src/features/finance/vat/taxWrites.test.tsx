/*
 * Checks the write hooks on their own, without forms: the request each one sends, the message a
 * failure shows and which lists become stale. A table pairs each create and update hook with its
 * input and path, and one runner renders the hook, sends the input and gathers the outcome, the
 * overlay seen meanwhile, the snack bar events and the invalidated keys. Deleting is tested apart,
 * as it reports on the overlay and not on the snack bar.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setUpBackendSession } from '@/test/backendSession';
import { overlay, renderWrite, sendWatching } from '@/test/renderWrite';
import {
  useCreateGroupTax,
  useCreateSingleTax,
  useDeleteTax,
  useUpdateGroupTax,
  useUpdateSingleTax,
} from './taxWrites';

const session = setUpBackendSession({ freshPerTest: true });
// The overlay is shared by the whole module, and the failure cases expect it to be empty
// afterwards.
afterEach(() => act(() => loadingOverlay.dismiss()));

const HTML = '<html><body>Server Error</body></html>';
/** An answer nested deeper than `JSON.stringify` can write. */
const DEEP = `{"message":${'['.repeat(6_000)}1${']'.repeat(6_000)}}`;
/**
 * Written out, not taken from the providers, and in the order `taxWrites.ts` lists them, since the
 * comparison is order-sensitive.
 */
const STALE = [['taxProvider'], ['singleTaxProvider']];

/**
 * Throws on an unknown name, so a change in the demo shop fails here with a clear text and not
 * later as an undefined id.
 */
function vatNamed(name: string) {
  const vat = session.backend.shop.vats.find((candidate) => candidate.name === name);
  if (!vat) throw new Error(`no rate ${name}`);
  return vat;
}

/** Every write, given what it sends; `path` is where it goes. */
const writes = {
  createSingle: {
    hook: useCreateSingleTax,
    // Inputs are functions so that ids are looked up while a test runs, not when the module loads.
    // The blanks around the name must arrive untrimmed.
    send: () => ({ name: ' Tourism ', rate: 7.5 }),
    path: () => '/api/v1/vats',
  },
  updateSingle: {
    hook: useUpdateSingleTax,
    send: () => ({ id: vatNamed('VAT 5%').id, name: 'VAT 6%', rate: 6, status: false }),
    path: () => `/api/v1/vats/${vatNamed('VAT 5%').id}`,
  },
  createGroup: {
    hook: useCreateGroupTax,
    // The higher id comes first on purpose: a write that sorted its members would send 1 before 2
    // and fail.
    send: () => ({ name: ' Both ', memberIds: [vatNamed('VAT 10%').id, vatNamed('VAT 5%').id] }),
    path: () => '/api/v1/vats',
  },
  updateGroup: {
    hook: useUpdateGroupTax,
    send: () => ({
      id: vatNamed('Combined 15%').id,
      status: false,
      memberIds: [vatNamed('Zero rated').id],
      name: 'Zero only',
    }),
    path: () => `/api/v1/vats/${vatNamed('Combined 15%').id}`,
  },
} as const;

type WriteName = keyof typeof writes;

/**
 * `done` is true after a saved write and undefined after a failure that was shown; `during` is the
 * overlay while the request runs.
 */
async function run(name: WriteName) {
  const write = writes[name];
  const variables = write.send();
  // biome-ignore lint/suspicious/noExplicitAny: each hook is called with the variables of its own row.
  const { result, events, invalidated } = renderWrite(({ snackBar }) => (write.hook as any)(snackBar));
  const { result: done, during } = await sendWatching(() => result.current.send(variables));
  return { done, during, events, invalidated };
}

describe('the tax writes', () => {
  // The JSON rows keep numbers and booleans, while the multipart rows hold text: status false
  // becomes "0" and member id 3 becomes "3".
  it.each<[WriteName, string, unknown]>([
    ['createSingle', 'application/json', { name: ' Tourism ', rate: 7.5 }],
    ['updateSingle', 'application/json', { rate: 6, name: 'VAT 6%', status: false, _method: 'put' }],
    ['createGroup', 'multipart/form-data', { name: ' Both ', 'vat_ids[0]': '2', 'vat_ids[1]': '1' }],
    [
      'updateGroup',
      'multipart/form-data',
      { name: 'Zero only', status: '0', _method: 'put', 'vat_ids[0]': '3' },
    ],
  ])('%s sends %s in its order, then makes both rate lists stale', async (name, type, body) => {
    // Taken before the run: `updateSingle` renames "VAT 5%" to "VAT 6%", after which looking up
    // the old name would throw.
    const path = writes[name].path();
    const { done, during, invalidated } = await run(name);
    // Just the hook is rendered, no list, so the first logged request is the write itself.
    const [request] = session.backend.requestLog();
    expect(done).toBe(true);
    expect(during).toEqual({ kind: 'loading', message: null });
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(path);
    expect(String(request?.headers['content-type'])).toContain(type);
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(request?.body as object)).toEqual(Object.entries(body as object));
    expect(invalidated()).toEqual(STALE);
  });

  // A body that is no JSON leaves `error.body` undefined and gives "An error occurred". DEEP is
  // decoded but cannot be written back as text, so it keeps the prefix "Tax creation failed" and
  // only the quoted part falls back to the status. `updateSingle` adds no prefix: it shows the
  // server's message or, without one, the text made from the code.
  it.each<[WriteName, number, unknown, string]>([
    [
      'createSingle',
      422,
      { message: 'The rate field is required.', errors: { rate: ['The rate field is required.'] } },
      'Tax creation failed: {"message":"The rate field is required.","errors":{"rate":["The rate field is required."]}}',
    ],
    ['createSingle', 500, HTML, 'An error occurred: the answer (status 500) is not JSON'],
    ['createSingle', 422, DEEP, 'Tax creation failed: the answer (status 422) is not JSON'],
    [
      'createGroup',
      422,
      { message: 'The name field is required.' },
      'Tax creation failed: The name field is required.',
    ],
    ['createGroup', 500, HTML, 'An error occurred: the answer (status 500) is not JSON'],
    [
      'updateGroup',
      422,
      { message: 'The selected vat ids is invalid.' },
      'Tax creation failed: The selected vat ids is invalid.',
    ],
    ['updateSingle', 422, { message: 'The name field is required.' }, 'The name field is required.'],
    ['updateSingle', 500, HTML, 'Failed to update tax. Status Code: 500'],
  ])(
    '%s answered %i shows its failure on the snack bar, and nothing is stale',
    async (name, status, body, text) => {
      session.backend.script({ method: 'POST', path: writes[name].path(), status, body });
      const { done, events, invalidated } = await run(name);
      expect(done).toBeUndefined();
      expect(events).toEqual([`snack: ${text}`]);
      // The spinner must be gone and no toast left, as the snack bar alone carries the failure.
      expect([overlay(), invalidated()]).toEqual([null, []]);
    },
  );

  // `createSingleTax` ignores what `api.post` returns, so HTML under a 200 still ends in true and
  // makes the lists stale.
  it('counts a 200 whose body cannot be read as saved', async () => {
    session.backend.script({ method: 'POST', path: '/api/v1/vats', status: 200, body: HTML });
    const { done, events, invalidated } = await run('createSingle');
    expect([done, events, invalidated()]).toEqual([true, [], STALE]);
  });

  // `finiteRate` throws while the body is being built, before `api.post` is called. The error is
  // no refusal by the server, so it is worded by the `failed` text.
  it.each([Number.POSITIVE_INFINITY, Number.NaN])('refuses a rate of %s before sending it', async (rate) => {
    const { result, events } = renderWrite(({ snackBar }) => useCreateSingleTax(snackBar));
    await sendWatching(() => result.current.send({ name: 'Odd', rate }));
    expect(events).toEqual([`snack: An error occurred: The tax rate ${rate} is not a finite number`]);
    expect(session.backend.requestLog()).toEqual([]);
  });
});

describe('useDeleteTax', () => {
  it('deletes under "Deleting...." and says so; a rate already gone is the failure toast', async () => {
    // Kept in a variable because the name can no longer be looked up once the rate is deleted.
    const id = vatNamed('Luxury 20%').id;
    const { result, invalidated } = renderWrite(() => useDeleteTax());
    const first = await sendWatching(() => result.current.send(id));
    expect(first.during).toEqual({ kind: 'loading', message: 'Deleting....' });
    expect([first.result, overlay(), invalidated()]).toEqual([
      true,
      { kind: 'success', message: 'Deleted successfully!' },
      STALE,
    ]);
    // The same id again is refused by the back-end, and the failure toast takes the place of the
    // success toast.
    const again = await sendWatching(() => result.current.send(id));
    expect([again.result, overlay()]).toEqual([
      undefined,
      { kind: 'error', message: 'Failed to delete the tax' },
    ]);
    // Two sends make exactly two requests: the failed delete is not repeated.
    expect(session.backend.requestLog().map((request) => `${request.method} ${request.path}`)).toEqual([
      `DELETE /api/v1/vats/${id}`,
      `DELETE /api/v1/vats/${id}`,
    ]);
  });
});
