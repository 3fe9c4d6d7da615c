import type { TestBackend } from '@backend/testing';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { expenseProvider } from '@/features/finance/income-expense/providers';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, overlay, watchOverlays } from '@/test/renderWrite';
import { AddExpense, AddIncome } from './AddEntry';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
// The session sets up afresh for each test, so the backend has to be picked up again each time.
beforeEach(() => {
  backend = session.backend;
});
// The overlay is shared by the whole module, so one left showing would carry over into the next
// test.
afterEach(() => {
  loadingOverlay.dismiss();
});

/**
 * Leaves out requests answered by a scripted reply, so it counts those the backend handled itself.
 */
const posts = (path = '/api/v1/expenses') =>
  backend.requestLog().filter((r) => r.method === 'POST' && r.path === path && !r.scripted);
/**
 * Includes scripted ones as well, so an empty result means that nothing was sent at all.
 */
const allPosts = (path = '/api/v1/expenses') =>
  backend.requestLog().filter((r) => r.method === 'POST' && r.path === path);
const field = (name: string) => screen.getByRole('textbox', { name });
const proceed = () => screen.getByRole('button', { name: 'Continue' });
/** The form has gone; the list beneath it stayed mounted all along. */
const closed = () => waitFor(() => expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull());

/**
 * Returns once the payment type is preselected; a test that pressed Continue earlier could run
 * before the form has its default.
 */
async function open(form = <AddExpense />) {
  const app = renderWithApp(<p>the list</p>);
  await act(async () => {
    void app.navigator.push(form);
  });
  // The dropdown reports the shop's default type once the types have loaded.
  await waitFor(() =>
    expect(screen.getByRole('combobox', { name: /Payment Type/ }).textContent).toBe('Cash'),
  );
  return app;
}

/**
 * Picks through the real category list, whose row buttons are named "Select Rent" and so on. The
 * last wait shows that the picker has closed and the form's own button now carries the chosen
 * name.
 */
async function fillAndPickCategory(app: Awaited<ReturnType<typeof open>>, category = 'Rent') {
  await app.user.type(field('Expense For'), 'May rent');
  await app.user.type(field('Amount'), '12.5');
  await app.user.click(screen.getByRole('button', { name: 'Select Category' }));
  await app.user.click(await screen.findByRole('button', { name: `Select ${category}` }));
  await screen.findByRole('button', { name: category });
}

describe('AddExpense', () => {
  it('shows the field messages on an untouched form and looks at the category only once they pass', async () => {
    const app = await open();
    await app.user.click(proceed());
    expect(screen.getByText('Please Enter Name')).toBeTruthy();
    expect(screen.getByText('Please Enter Amount')).toBeTruthy();
    // "null" is no name; blanks alone are one.
    await app.user.type(field('Expense For'), 'null');
    await app.user.type(field('Amount'), '.');
    await app.user.click(proceed());
    expect(screen.getByText('Please Enter Name')).toBeTruthy();
    // A lone point is no amount, never 0: the field says why.
    expect(screen.getByText(MoneyFieldTexts.unreadable('.'))).toBeTruthy();
    await app.user.clear(field('Expense For'));
    await app.user.type(field('Expense For'), '  ');
    await app.user.type(field('Amount'), '5');
    // Starts watching just before the press, so the message found belongs to this attempt.
    const overlays = watchOverlays();
    await app.user.click(proceed());
    expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'Please select a expense category' });
    expect(allPosts()).toEqual([]);
  });

  it('sends the record, then marks the list stale and closes', async () => {
    const app = await open();
    const cashId = backend.shop.paymentTypes.find((type) => type.name === 'Cash')?.id;
    const count = backend.shop.finance.expenses.length;
    // Puts an entry in the cache first, since invalidating marks queries that are already there;
    // without it there would be no state to look at.
    app.queryClient.setQueryData(expenseProvider.queryKey, []);
    await fillAndPickCategory(app);
    await app.user.click(proceed());
    await closed();
    expect(posts()).toHaveLength(1);
    // The payment type's id goes out as text, and fields left untouched go out as empty strings,
    // not left out.
    expect(posts()[0]?.body).toMatchObject({
      amount: 12.5,
      expanseFor: 'May rent',
      payment_type_id: String(cashId),
      referenceNo: '',
      note: '',
      expenseDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/),
    });
    expect(backend.shop.finance.expenses).toHaveLength(count + 1);
    expect(app.queryClient.getQueryState(expenseProvider.queryKey)?.isInvalidated).toBe(true);
    expect(overlay()).toBeNull();
  });

  // A refusal without a message shows the word "null" after the prefix. The HTML page fails while
  // being read as JSON, and its message is matched loosely because the parser's wording can vary.
  it.each([
    ['a 422 with a message', 422, { message: 'Too much.' }, 'Expense creation failed: Too much.'],
    ['a 422 without one', 422, {}, 'Expense creation failed: null'],
    ['a 500 HTML page', 500, '<html>down</html>', /^An error occurred: .*JSON/],
  ])('keeps the form open with its values on %s, ready to send again', async (_, status, body, text) => {
    const app = await open();
    await fillAndPickCategory(app);
    // Answers one request, so the second press reaches the backend's own handling.
    backend.script({ method: 'POST', path: '/api/v1/expenses', status, body, times: 1 });
    await app.user.click(proceed());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(overlay()).toBeNull();
    expect((field('Expense For') as HTMLInputElement).value).toBe('May rent');
    // The button comes back a redraw after the message.
    await waitFor(() => expect(proceed()).toBeEnabled());
    await app.user.click(proceed());
    await closed();
    // Two requests went out, but the scripted one is not counted here.
    expect(posts()).toHaveLength(1);
  });

  it.each(['12,5', '1,2,3', '.'])(
    "refuses an amount of %j, which cannot be read, with the field's message, sending nothing",
    async (text) => {
      const app = await open();
      await fillAndPickCategory(app);
      await app.user.clear(field('Amount'));
      // Pasting enters the text in one go; the field must keep it unchanged and mark it invalid,
      // not trim it into some other number.
      await app.user.paste(text);
      await app.user.click(proceed());
      expect(field('Amount')).toHaveValue(text);
      expect(field('Amount')).toHaveAttribute('aria-invalid', 'true');
      expect(screen.getByText(MoneyFieldTexts.unreadable('.'))).toBeTruthy();
      // The refusal must not leave the button disabled, or the amount could not be corrected and
      // sent.
      await waitFor(() => expect(proceed()).toBeEnabled());
      expect(allPosts()).toEqual([]);
    },
  );

  // Going back closes the picker with no category, and the form takes that as its new value
  // instead of keeping "Rent".
  it('clears the category when the picker is left without a choice', async () => {
    const app = await open();
    await fillAndPickCategory(app);
    await app.user.click(screen.getByRole('button', { name: 'Rent' }));
    // The row's button shows that the picker is open, so the step back leaves the picker and not
    // the form.
    await screen.findByRole('button', { name: 'Select Rent' });
    await act(async () => {
      await app.navigator.maybePop();
    });
    expect(await screen.findByRole('button', { name: 'Select Category' })).toBeTruthy();
  });
});

describe('AddIncome', () => {
  // With name and amount filled in, the missing category is what stops the form. The message is
  // the income side's own, and the log is checked for the incomes path.
  it('asks for its own category', async () => {
    const app = await open(<AddIncome />);
    await app.user.type(field('Income For'), 'Fee');
    await app.user.type(field('Amount'), '3');
    const overlays = watchOverlays();
    await app.user.click(proceed());
    expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'Please select a category' });
    expect(allPosts('/api/v1/incomes')).toEqual([]);
  });
});
