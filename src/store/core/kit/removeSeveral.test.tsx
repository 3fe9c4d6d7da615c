/*
 * Drives the bulk removal flow from its opening button through the tick sheet, the confirmation
 * and the snack bar, and checks the select-all toggle separately as a pure function. A small
 * harness component calls the hook and hands each outcome to an array, while the session's request
 * log shows what was posted. Tests that expect a request script its response before clicking, and
 * the declined and empty cases script none.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { FloatingSnackBar } from '@/shared/FloatingSnackBar';
import { useSnackBar } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { toggleAllIds, useRemoveSeveral } from './removeSeveral';

const session = setUpBackendSession();
// The overlay is one imported object shared by the tests here, so it is dismissed after each one
// to keep it out of the next.
afterEach(() => loadingOverlay.dismiss());

const PATH = '/api/v1/store/coupons/delete-all';
/**
 * The ids are out of numeric order, so row order (7, 3, 9) can be told from a sorted list.
 */
const ROWS = [
  { id: 7, code: 'EID10' },
  { id: 3, code: 'SUMMER' },
  { id: 9, code: 'WELCOME' },
];

function Harness({ rows, onResult }: { rows: typeof ROWS; onResult: (count: number | null) => void }) {
  const snackBar = useSnackBar();
  // The hook and the rendered snack bar share this notifier; without that, the messages the tests
  // look for would not appear.
  const { removeSeveral } = useRemoveSeveral(snackBar);
  const run = async () =>
    onResult(
      await removeSeveral({ rows, idOf: (row) => row.id, labelOf: (row) => row.code, resource: 'coupons' }),
    );
  return (
    <>
      <button type="button" onClick={() => void run()}>
        Open
      </button>
      <FloatingSnackBar notifier={snackBar} />
    </>
  );
}

function open(rows = ROWS) {
  // Filled later, as each run settles, so tests wait on it with `waitFor`; null is recorded too.
  const results: (number | null)[] = [];
  const app = renderWithApp(<Harness rows={rows} onResult={(count) => results.push(count)} />);
  return { app, results };
}

const sheet = () => screen.getByLabelText('Remove several');
const sent = () =>
  session.backend.requestLog().filter((entry) => entry.method === 'POST' && entry.path === PATH);

describe('toggleAllIds', () => {
  // With 9 ticked, 7 and 3 are added behind it in row order. The third case clears although the
  // orders differ, because only the lengths are compared; two empty lists also count as all
  // ticked.
  it.each<[number[], number[], number[]]>([
    [[], [7, 3, 9], [7, 3, 9]],
    [[9], [7, 3, 9], [9, 7, 3]],
    [[3, 7, 9], [7, 3, 9], []],
    [[], [], []],
  ])('%j of %j gives %j', (selected, all, next) => {
    expect(toggleAllIds(selected, all)).toEqual(next);
  });
});

describe('removeSeveral', () => {
  it.each([
    [0, 'Nothing removed'],
    [1, '1 removed'],
    [5, '5 removed'],
  ])('sends the ids in the order ticked and says the server’s count, %i: "%s"', async (deleted, said) => {
    session.backend.script({ method: 'POST', path: PATH, status: 200, body: { data: { deleted } } });
    const { app, results } = open();
    await app.user.click(screen.getByRole('button', { name: 'Open' }));
    const pick = within(sheet());
    // Looked up afresh on each call and matched by prefix, since the label gains a count once
    // something is ticked.
    const remove = () => pick.getByRole('button', { name: /^Remove/ });
    expect(remove()).toBeDisabled();
    // Anchored, because a plain string would also match "Remove 2".
    expect(remove()).toHaveTextContent(/^Remove$/);

    // Ticked against the list order, 9 before 7, so the body must be [9, 7] and not [7, 9].
    await app.user.click(pick.getByRole('checkbox', { name: 'WELCOME' }));
    await app.user.click(pick.getByRole('checkbox', { name: 'EID10' }));
    expect(remove()).toHaveTextContent('Remove 2');
    await app.user.click(remove());

    const confirm = await screen.findByRole('dialog', { name: 'Remove these?' });
    expect(confirm).toHaveTextContent('2 will be removed for good.');
    await app.user.click(within(confirm).getByRole('button', { name: 'Remove' }));

    // A count of 0 must come back as 0, not null: the request did succeed.
    await waitFor(() => expect(results).toEqual([deleted]));
    expect(sent().map((entry) => entry.body)).toEqual([{ ids: [9, 7] }]);
    expect(await screen.findByText(said)).toBeInTheDocument();
  });

  it('selects all after those already ticked, and clears all once every row is ticked', async () => {
    session.backend.script({ method: 'POST', path: PATH, status: 200, body: { data: { deleted: 3 } } });
    const { app, results } = open();
    await app.user.click(screen.getByRole('button', { name: 'Open' }));
    const pick = within(sheet());
    const ticks = () => pick.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked);
    await app.user.click(pick.getByRole('button', { name: 'Select all' }));
    expect(ticks()).toEqual([true, true, true]);
    await app.user.click(pick.getByRole('button', { name: 'Clear' }));
    expect(ticks()).toEqual([false, false, false]);
    expect(pick.getByRole('button', { name: 'Remove' })).toBeDisabled();

    // One tick first, then select all: 9 keeps its place and 7, 3 follow, giving [9, 7, 3].
    await app.user.click(pick.getByRole('checkbox', { name: 'WELCOME' }));
    await app.user.click(pick.getByRole('button', { name: 'Select all' }));
    await app.user.click(pick.getByRole('button', { name: 'Remove 3' }));
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(results).toEqual([3]));
    expect(sent().map((entry) => entry.body)).toEqual([{ ids: [9, 7, 3] }]);
    expect(await screen.findByText('3 removed')).toBeInTheDocument();
  });

  it('sends nothing when the confirmation is declined or the sheet dismissed', async () => {
    const { app, results } = open();
    await app.user.click(screen.getByRole('button', { name: 'Open' }));
    await app.user.click(within(sheet()).getByRole('button', { name: 'Select all' }));
    await app.user.click(within(sheet()).getByRole('button', { name: 'Remove 3' }));
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(results).toEqual([null]));

    // A second run in the same mount; Escape closes the sheet without ids, so it ends before any
    // confirmation and adds a second null.
    await app.user.click(screen.getByRole('button', { name: 'Open' }));
    await app.user.keyboard('{Escape}');
    await waitFor(() => expect(results).toEqual([null, null]));
    expect(sent()).toHaveLength(0);
  });

  it('gives null after a failed request, which it shows', async () => {
    session.backend.script({
      method: 'POST',
      path: PATH,
      status: 500,
      body: { message: 'Database is down' },
    });
    const { app, results } = open();
    await app.user.click(screen.getByRole('button', { name: 'Open' }));
    await app.user.click(within(sheet()).getByRole('checkbox', { name: 'SUMMER' }));
    await app.user.click(within(sheet()).getByRole('button', { name: 'Remove 1' }));
    const confirm = await screen.findByRole('dialog');
    expect(confirm).toHaveTextContent('1 will be removed for good.');
    await app.user.click(within(confirm).getByRole('button', { name: 'Remove' }));
    // A failed send yields no count, which becomes null, while the server's own message reaches
    // the snack bar.
    await waitFor(() => expect(results).toEqual([null]));
    expect(await screen.findByText('Database is down')).toBeInTheDocument();
  });

  it('offers nothing to tick in an empty list', async () => {
    const { app } = open([]);
    await app.user.click(screen.getByRole('button', { name: 'Open' }));
    // Zero ticked equals zero rows, so the toggle already reads "Clear".
    expect(within(sheet()).getByRole('button', { name: 'Clear' })).toBeInTheDocument();
    expect(within(sheet()).getByRole('button', { name: 'Remove' })).toBeDisabled();
  });
});
