/*
 * Drives the store's error wording, write runners, error view, confirm dialog and paged list, and
 * checks what the user ends up seeing. Failures are mostly built by `refusal` and then worded
 * directly, sent through a runner or drawn by a view, so one kind of failure can be compared
 * across all three routes. For writes, `sendWatching` gives the result along with what the overlay
 * showed meanwhile, and `events` collects the snack-bar texts in order. The loading overlay
 * outlives a single render, so it is dismissed after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { ApiError } from '@/core/net/ApiError';
import { PagedListController, useApiMutation } from '@/shared/kit';
import { type Paged, PageMeta } from '@/store/core/models/Paged';
import { StoreApiException } from '@/store/core/StoreApiException';
import { renderWithApp } from '@/test/renderWithApp';
import { overlay, renderWrite, sendWatching } from '@/test/renderWrite';
import { friendlyError } from './friendlyError';
import { PagedStoreList } from './PagedStoreList';
import { StoreEmptyView, StoreErrorView } from './StoreStateViews';
import { runStoreAction, runStoreFormAction, showStoreError } from './storeActions';
import { confirmStore } from './storeDialogs';

/**
 * With the default empty body the refusal carries neither code nor message, which is how the rows
 * without a server text are made.
 */
const refusal = (statusCode: number, body: Record<string, unknown> = {}) =>
  StoreApiException.fromBody(statusCode, body);

/**
 * The expected texts are written out instead of read from `StoreStrings`, so a changed wording
 * fails here.
 */
const GENERIC = 'Something went wrong. Please try again.';
const OFFLINE = 'Check your internet connection and try again.';
const NOT_ALLOWED = 'Ask the shop owner to turn this on for your account.';

// A test that fails halfway could leave the spinner up, and the next test's overlay checks would
// then see it.
afterEach(() => loadingOverlay.dismiss());

describe('friendlyError', () => {
  // A field error wins over the body's message, and the empty first entry for `slug` is passed
  // over in favour of 'Link taken'. An empty message counts as none and gives the generic text.
  // The message of an `ApiError` is not shown, since it names the request and not a reason the
  // user could act on.
  it.each<[string, unknown, string]>([
    ['a plain error', new Error('boom'), GENERIC],
    ['no connection', StoreApiException.NETWORK, OFFLINE],
    ['no answer in time', StoreApiException.TIMEOUT, OFFLINE],
    ['an app call with no answer', new ApiError({ status: 0, code: 'NETWORK', message: 'x' }), OFFLINE],
    ['a 403 with a message', refusal(403, { message: 'Owners only' }), 'Owners only'],
    ['a 403 without one', refusal(403), NOT_ALLOWED],
    [
      'field errors',
      refusal(422, { message: 'Invalid', errors: { slug: ['', 'Link taken'] } }),
      'Link taken',
    ],
    ['a 422 without field errors', refusal(422, { message: 'Not ready' }), 'Not ready'],
    ['a 500 with an empty message', refusal(500, { message: '' }), GENERIC],
    ['a coded 409', refusal(409, { code: 'STOCK_SHORTAGE', message: 'Short' }), 'Short'],
    ['an app refusal, which names its request', new ApiError({ status: 404, message: 'GET /x' }), GENERIC],
  ])('words %s', (_, error, text) => {
    expect(friendlyError(error)).toBe(text);
  });
});

describe('showStoreError', () => {
  // All four rows are 403s, so it is the code that decides on silence. Null means that nothing may
  // reach the snack bar, because the shared client has already shown its own sheet for those
  // codes.
  it.each<[string, StoreApiException, string | null]>([
    ['stays silent for the shared sheet', refusal(403, { code: 'PERMISSION_DENIED', message: 'No' }), null],
    ['stays silent for staff refusals', refusal(403, { code: 'STAFF_PERMISSION_DENIED' }), null],
    [
      'shows a 403 of another code',
      refusal(403, { code: 'PLAN_LIMIT', message: 'Upgrade first' }),
      'Upgrade first',
    ],
    ['shows an uncoded 403', refusal(403), NOT_ALLOWED],
  ])('%s', (_, error, shown) => {
    const messages = { show: vi.fn() };
    // Put up first so that the overlay check below proves it was taken down, for the silent
    // refusals as well.
    loadingOverlay.show('Please wait…');
    showStoreError(messages, error);
    expect(overlay()).toBeNull();
    // Comparing the whole call list also catches a second message, not just a wrong one.
    expect(messages.show.mock.calls).toEqual(shown === null ? [] : [[shown]]);
  });
});

describe('the store runners', () => {
  it('runs behind "Please wait…", then shows the success text', async () => {
    const onSuccess = vi.fn();
    const { result, events } = renderWrite(({ snackBar }) =>
      useApiMutation(
        runStoreAction({
          mutationFn: async (n: number) => n * 2,
          messages: snackBar,
          onSuccess,
          // The function form gets the mutation's result, here 42, and not the 21 that was sent.
          success: (doubled) => `Saved ${doubled}`,
        }),
      ),
    );
    const { result: value, during } = await sendWatching(() => result.current.send(21));
    // `during` is what the overlay showed while the write was still running; the next check finds
    // it gone.
    expect(during).toEqual({ kind: 'loading', message: 'Please wait…' });
    expect([value, overlay(), events]).toEqual([42, null, ['snack: Saved 42']]);
    // `runStoreAction` wraps the caller's `onSuccess` in its own handler, so this checks that both
    // arguments still arrive, result first and variables second.
    expect(onSuccess).toHaveBeenCalledWith(42, 21);
  });

  it('shows any failure in the store words, never throws, and takes the spinner down', async () => {
    const { result, events } = renderWrite(({ snackBar }) =>
      useApiMutation(
        runStoreAction({
          mutationFn: async () => {
            // A programming error, not a server answer: its own text must stay off the snack bar
            // and the generic one take its place.
            throw new TypeError('x is undefined');
          },
          messages: snackBar,
          success: 'Saved',
        }),
      ),
    );
    // A rejection would fail the test at this await, so getting past it is the proof that `send`
    // does not throw.
    const { result: value } = await sendWatching(() => result.current.send());
    expect([value, overlay(), events]).toEqual([undefined, null, [`snack: ${GENERIC}`]]);
  });

  it('hands a form its field errors and shows every other failure', async () => {
    const fieldErrors = refusal(422, { message: 'Invalid', errors: { name: ['Enter a name'] } });
    // Only the first has field errors and so passes `isFieldRefusal`. The second has just a
    // message, and the third has nothing to quote.
    const failures = [fieldErrors, refusal(422, { message: 'Store paused' }), refusal(422)];
    const { result, events } = renderWrite(({ snackBar }) =>
      useApiMutation(
        runStoreFormAction({
          mutationFn: async () => {
            // Each send takes the next failure off the list, so the three sends below must stay in
            // this order.
            throw failures.shift();
          },
          messages: snackBar,
        }),
      ),
    );
    // `toBe` asks for the very same object: the form needs the field errors unchanged, not a
    // wrapped copy.
    await expect(sendWatching(() => result.current.send())).rejects.toBe(fieldErrors);
    // A failure passed on to the form leaves the snack bar silent, but the spinner still has to
    // come down.
    expect([overlay(), events]).toEqual([null, []]);
    expect((await sendWatching(() => result.current.send())).result).toBeUndefined();
    await sendWatching(() => result.current.send());
    // The list covers all three sends, so the field refusal is again shown to have added nothing.
    expect(events).toEqual(['snack: Store paused', `snack: ${GENERIC}`]);
  });
});

describe('StoreErrorView', () => {
  // The view words an uncoded 403 differently from `friendlyError`: 'Owners only' is dropped here
  // for the standard advice, under the permission heading. A 403 with another code, such as
  // STORE_SUSPENDED, counts as an ordinary load failure and keeps the server's message.
  it.each<[string, unknown, string, string]>([
    ['no connection', StoreApiException.TIMEOUT, 'No internet', OFFLINE],
    [
      'a permission refusal, without its message',
      refusal(403, { code: 'PERMISSION_DENIED', message: 'Denied' }),
      'Not allowed for your account',
      NOT_ALLOWED,
    ],
    ['an uncoded 403', refusal(403, { message: 'Owners only' }), 'Not allowed for your account', NOT_ALLOWED],
    [
      'a 403 of another code, with its message',
      refusal(403, { code: 'STORE_SUSPENDED', message: 'Store suspended' }),
      'Could not load this',
      'Store suspended',
    ],
    ['a server failure', refusal(500, { message: 'Database down' }), 'Could not load this', 'Database down'],
    ['a plain error', new Error('boom'), 'Could not load this', GENERIC],
  ])('shows %s', (_, error, title, message) => {
    renderWithApp(<StoreErrorView error={error} />);
    const alert = screen.getByRole('alert');
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(alert.textContent).toContain(message);
    // No `onRetry` was given, so there must be no button that would do nothing.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('retries from "Try again"', async () => {
    const onRetry = vi.fn();
    const { user } = renderWithApp(<StoreErrorView error={StoreApiException.NETWORK} onRetry={onRetry} />);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('confirmStore', () => {
  async function ask(danger: boolean, answer: 'Remove' | 'Cancel' | 'outside') {
    const { navigator, user } = renderWithApp(<div />);
    // Not awaited yet: the promise settles only once the dialog is answered, so waiting here would
    // hang the test.
    const result = confirmStore('Remove', 'The domain stops working.', 'Remove domain?', {
      danger,
      navigator,
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('The domain stops working.');
    const confirm = screen.getByRole('button', { name: 'Remove' });
    // Read before the answer, because the button goes away with the dialog.
    const colour = getComputedStyle(confirm).backgroundColor;
    // Escape stands in for leaving without a button. The dialog then closes without a true answer,
    // which `confirmStore` turns into false.
    if (answer === 'outside') await user.keyboard('{Escape}');
    else await user.click(screen.getByRole('button', { name: answer }));
    return { answer: await result, colour };
  }

  it.each([
    ['Remove', true],
    ['Cancel', false],
    ['outside', false],
  ] as const)('answers %s with %s', async (answer, confirmed) => {
    expect((await ask(false, answer)).answer).toBe(confirmed);
  });

  it('draws the confirming button red only for danger', async () => {
    // The array's entries are awaited in turn, so the first dialog is answered before the second
    // is asked for.
    const [plain, danger] = [await ask(false, 'Cancel'), await ask(true, 'Cancel')];
    // The palette's danger red #D32F2F in the form computed styles use: D3 is 211 and 2F is 47.
    expect(danger.colour).toBe('rgb(211, 47, 47)');
    expect(plain.colour).not.toBe(danger.colour);
  });
});

describe('PagedStoreList', () => {
  it('shows placeholder rows, the store error view, and page 1 again after "Try again"', async () => {
    const answers: ((page: Paged<{ id: number; name: string }>) => void)[] = [];
    const failures: ((error: unknown) => void)[] = [];
    // Every fetch stays pending until the test settles it through the stored callbacks, which
    // gives time to look at the loading state. Index 0 is the first load and index 1 the retry.
    const fetch = () =>
      new Promise<Paged<{ id: number; name: string }>>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      });
    const settle = () =>
      act(async () => {
        // Each zero-delay timer lets waiting promise callbacks run, and `act` applies the state
        // updates they cause before the next check.
        for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
      });
    const { user } = renderWithApp(
      <PagedStoreList
        queryKey={['coupons']}
        fetch={fetch}
        itemBuilder={(row) => <p>{row.name}</p>}
        emptyView={<StoreEmptyView icon={null} title="No coupons yet" />}
        controller={new PagedListController<{ id: number; name: string }>()}
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    failures[0]?.(StoreApiException.NETWORK);
    await settle();
    expect(screen.getByRole('heading').textContent).toBe('No internet');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    // The first promise is already rejected, so only the retry's resolver can still deliver rows.
    // Had no second fetch been made, `?.` would skip the call and the row check at the end would
    // fail.
    answers[1]?.({ data: [{ id: 1, name: 'SAVE10' }], meta: PageMeta.initial });
    await settle();
    expect(screen.getByText('SAVE10')).toBeTruthy();
  });
});
