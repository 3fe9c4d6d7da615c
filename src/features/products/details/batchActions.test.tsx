/*
 * Drives the batch actions of the product details screen through the rendered page against a test
 * back-end: view, add stock, delete and edit. Tests prepare or alter the back-end's records, open
 * the page, pick an action from a batch's menu, then check the dialog, the request log, the page
 * and whether the product list was invalidated. The edit sheet is registered at module level,
 * before any test runs, because the edit action opens whatever sheet was provided. The last group
 * covers writes that outlast the client's time limit.
 */
import type { TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { provideBatchEditSheet } from '@/features/products/details/purchaseLine';
import { ProductRepo } from '@/features/products/repo';
import {
  batchNamed,
  keyValues,
  openDetails,
  productListInvalidated,
  productNamed,
  setUpDetailsTestBed,
  waitForPage,
} from '@/features/products/testing/detailsTestBed';
// Purchases hands the batch edit its line sheet when it loads, as the app does at start.
import { openStockEditSheet } from '@/features/purchases';
import type { AppRenderResult } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';

// As the app does at start: a batch is edited in the purchase line sheet.
provideBatchEditSheet(openStockEditSheet);

/**
 * Shared by the tests below, which get their back-end from it and use it to hold requests in
 * flight.
 */
const bed = setUpDetailsTestBed();
const RICE = 'Basmati Rice 5kg';

/**
 * Waits for the page to show the product, so the batch rows exist before a test reaches for them.
 * The id is returned for tests that count fetches of the details.
 */
async function openRice(): Promise<{ view: AppRenderResult; backend: TestBackend; riceId: number }> {
  const backend = bed.backend();
  const riceId = productNamed(backend, RICE).id;
  const view = await openDetails(riceId);
  await waitForPage(RICE);
  return { view, backend, riceId };
}

/**
 * The button is looked up inside the row because the batches' menu buttons share one name. The
 * menu item is looked up on the whole screen and awaited, since it appears after the click.
 */
async function chooseAction(view: AppRenderResult, batchNo: string, action: string): Promise<void> {
  const row = screen.getByRole('listitem', { name: `Batch: ${batchNo}` });
  await view.user.click(within(row).getByRole('button', { name: 'Batch actions' }));
  await view.user.click(await screen.findByRole('menuitem', { name: action }));
}

/**
 * Reads the row anew at every call, so waitFor can poll it until a reload has changed the text.
 */
const rowText = (batchNo: string) => screen.getByRole('listitem', { name: `Batch: ${batchNo}` }).textContent;

/**
 * Compares the whole path, so asking for /stocks does not count a write to /stocks/ followed by an
 * id.
 */
function requests(backend: TestBackend, method: string, path: string) {
  return backend.requestLog().filter((r) => r.method === method && r.path === `/api/v1${path}`);
}

/** The batch disappears on the server behind the open screen, so the next write to it is refused. */
function removeOnServer(backend: TestBackend, batchNo: string): void {
  const rice = productNamed(backend, RICE);
  rice.stocks = rice.stocks.filter((b) => b.batch_no !== batchNo);
}

describe('View', () => {
  it('shows every fact of the chosen batch without currency symbols', async () => {
    const backend = bed.backend();
    const rice = productNamed(backend, RICE);
    // Set on the back-end before the page opens, so the first fetch already carries it. The 7.5
    // cost plus 1.5 tax gives the 9 expected below, and the margin matches that taxed cost: (13 −
    // 9) / 9 is 44.44 %.
    Object.assign(rice, { vat_type: 'inclusive', vat_amount: 1.5 });
    // One readable date and one that is no date at all: the first is written out as 5 March 2025,
    // the second is shown as it stands.
    Object.assign(batchNamed(rice, 'RICE-2402'), { mfg_date: '2025-03-05', expire_date: 'soon' });
    const view = await openDetails(rice.id);
    await waitForPage(RICE);

    await chooseAction(view, 'RICE-2402', 'View');
    const sheet = await screen.findByRole('dialog', { name: 'View' });
    // Compares an ordered list of pairs, so a missing, added or moved row fails as well as a wrong
    // value.
    expect(keyValues(sheet)).toEqual([
      ['Batch No.', 'RICE-2402'],
      ['Qty', '25'],
      ['Cost exc. tax', '7.5'],
      ['Cost inc. tax', '9'],
      ['Profit Margin (%)', '44.44'],
      ['Sales Price', '13'],
      ['Wholesale Price', '12.25'],
      ['Dealer Price', '11.5'],
      ['Manufacture Date', '5 March 2025'],
      ['Expire Date', 'soon'],
    ]);
    await view.user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'View' })).not.toBeInTheDocument());
  });
});

describe('Add Stock', () => {
  it('steps the quantity, refuses less than 1 and adds to the batch on the server', async () => {
    const { view, backend } = await openRice();
    await chooseAction(view, 'RICE-2401', 'Add Stock');
    const dialog = await screen.findByRole('form', { name: 'Add Stock' });
    const quantity = within(dialog).getByRole('textbox', { name: 'Enter Stock' });
    const minus = within(dialog).getByRole('button', { name: 'Decrease' });
    const plus = within(dialog).getByRole('button', { name: 'Increase' });
    const save = within(dialog).getByRole('button', { name: 'Save' });
    expect(quantity).toHaveValue('1');
    expect(within(dialog).getByLabelText('Sale Price')).toHaveValue('12.5');

    // Decrease stops at 1, the starting quantity.
    await view.user.click(minus);
    expect(quantity).toHaveValue('1');
    await view.user.click(plus);
    expect(quantity).toHaveValue('2');
    // An emptied field counts as 1 when stepping up, so Increase gives 2.
    await view.user.clear(quantity);
    await view.user.click(plus);
    expect(quantity).toHaveValue('2');

    await view.user.clear(quantity);
    // The minus sign and the point are dropped while typing, leaving 0. That is a valid number but
    // below the minimum, so Save has to refuse it without sending a request.
    await view.user.type(quantity, '0-.');
    expect(quantity).toHaveValue('0');
    await view.user.click(save);
    expect(within(dialog).getByText('Stock must be at least 1')).toBeInTheDocument();
    expect(requests(backend, 'POST', '/stocks')).toHaveLength(0);

    await view.user.clear(quantity);
    await view.user.type(quantity, '3');
    // Holds the answer back so the disabled Save button can be observed while the write is under
    // way. Without this the write could finish before the check.
    const release = bed.holdRequests();
    await view.user.click(save);
    expect(save).toBeDisabled();
    release();

    expect(await screen.findByText('Updated Successfully')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Add Stock' })).not.toBeInTheDocument());
    // Comparing the whole list also proves that a single request was sent. The body carries the 3
    // to add, not the new total.
    expect(requests(backend, 'POST', '/stocks').map((r) => r.body)).toEqual([
      { stock_id: String(batchNamed(productNamed(backend, RICE), 'RICE-2401').id), productStock: '3' },
    ]);
    // The batch starts at 18, so adding 3 gives 21. It is awaited because the row changes once the
    // details have been fetched again.
    await waitFor(() => expect(rowText('RICE-2401')).toContain('Stock: 21'));
    expect(productListInvalidated(view)).toBe(true);
  });

  it('keeps the dialog and the quantity when the server refuses, and invalidates nothing', async () => {
    const { view, backend, riceId } = await openRice();
    await chooseAction(view, 'RICE-2401', 'Add Stock');
    const dialog = await screen.findByRole('form', { name: 'Add Stock' });
    const quantity = within(dialog).getByRole('textbox', { name: 'Enter Stock' });
    await view.user.clear(quantity);
    await view.user.type(quantity, '3');
    // Removed after the dialog is open, so choosing the batch still works and the save is what
    // gets refused.
    removeOnServer(backend, 'RICE-2401');
    // Counted just before the save; the same count at the end shows that the refusal caused no
    // reload.
    const detailFetches = requests(backend, 'GET', `/products/${riceId}`).length;

    await view.user.click(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Stock not found.')).toBeInTheDocument();
    expect(await screen.findByText('Failed to update stock')).toBeInTheDocument();
    expect(screen.getByRole('form', { name: 'Add Stock' })).toBeInTheDocument();
    expect(quantity).toHaveValue('3');
    // The button must come back after the refusal, so the user can try again with the quantity
    // still in place.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(productListInvalidated(view)).toBe(false);
    expect(requests(backend, 'GET', `/products/${riceId}`)).toHaveLength(detailFetches);
  });
});

describe('Delete', () => {
  it('asks first, then deletes the batch and reloads only the details', async () => {
    const { view, backend } = await openRice();
    await chooseAction(view, 'RICE-2402', 'Delete');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to delete this Batch?')).toBeInTheDocument();
    // Escape must not dismiss the question; it stays until one of its buttons is used.
    await view.user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    const remove = within(dialog).getByRole('button', { name: 'Delete' });
    // Keeps the delete pending long enough to see its button disabled, which stops a second click
    // from sending it twice.
    const release = bed.holdRequests();
    await view.user.click(remove);
    expect(remove).toBeDisabled();
    release();

    expect(await screen.findByText('Deleted Successfully')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() =>
      expect(screen.queryByRole('listitem', { name: 'Batch: RICE-2402' })).not.toBeInTheDocument(),
    );
    // Checks the back-end's own record too, since a row vanishing from the page alone would not
    // prove the delete.
    expect(productNamed(backend, RICE).stocks.map((b) => b.batch_no)).toEqual(['RICE-2401']);
    // Unlike adding stock or editing, deleting a batch leaves the product list's cached data as it
    // was.
    expect(productListInvalidated(view)).toBe(false);
  });

  it('keeps the confirmation open when the server refuses', async () => {
    const { view, backend } = await openRice();
    await chooseAction(view, 'RICE-2402', 'Delete');
    const dialog = await screen.findByRole('dialog');
    // The confirmation is already open here, so the refusal comes from the delete request itself.
    removeOnServer(backend, 'RICE-2402');

    await view.user.click(within(dialog).getByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('Stock not found.')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeEnabled());
    // The page lies behind the modal, hidden from the accessibility tree but still showing the batch.
    expect(screen.getByRole('listitem', { name: 'Batch: RICE-2402', hidden: true })).toBeInTheDocument();
  });
});

describe('Edit', () => {
  // The sheet is a form named after the product, not the batch. The field helper searches inside
  // it at each call, so it reads the current input and never a control of the page behind.
  const openEdit = async (view: AppRenderResult) => {
    await chooseAction(view, 'RICE-2401', 'Edit');
    const sheet = await screen.findByRole('form', { name: RICE });
    return { sheet, field: (label: string) => within(sheet).getByRole('textbox', { name: label }) };
  };

  it('shows the batch, refuses a stock of 0, then sends every batch field and reloads', async () => {
    const { view, backend } = await openRice();
    const batch = batchNamed(productNamed(backend, RICE), 'RICE-2401');
    const path = `/stocks/${batch.id}`;
    const { sheet, field } = await openEdit(view);
    // These starting values matter later: the ones left untouched must come back unchanged in the
    // request body.
    expect(field('Quantity')).toHaveValue('18');
    expect(field('Cost price (before tax)')).toHaveValue('8.5');
    expect(field('MRP')).toHaveValue('12.5');
    expect(field('WholeSale Price')).toHaveValue('11.75');
    expect(field('Dealer price')).toHaveValue('11');
    expect(field('Batch No. (optional)')).toHaveValue('RICE-2401');

    // A quantity of 0 is handled like a missing one, hence the "required" message, and nothing may
    // reach the back-end.
    await view.user.clear(field('Quantity'));
    await view.user.type(field('Quantity'), '0');
    await view.user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(within(sheet).getByText('Quantity is required')).toBeInTheDocument();
    expect(requests(backend, 'POST', path)).toHaveLength(0);

    await view.user.clear(field('Quantity'));
    await view.user.type(field('Quantity'), '20');
    await view.user.clear(field('MRP'));
    await view.user.type(field('MRP'), '14');
    // The margin follows the new price without being typed: (14 − 8.5) / 8.5 is 64.71 %.
    expect(field('Profit margin (%)')).toHaveValue('64.71');
    const release = bed.holdRequests();
    const save = within(sheet).getByRole('button', { name: 'Save' });
    await view.user.click(save);
    expect(save).toBeDisabled();
    release();

    await waitFor(() => expect(screen.queryByRole('form', { name: RICE })).not.toBeInTheDocument());
    // The reloaded row formats its prices, so a cost of 8.5 reads $8.50 while a whole 14 reads
    // $14. The wrapper matches the direction marking the row puts around them.
    await waitFor(() =>
      expect(rowText('RICE-2401')).toBe(
        `Batch: RICE-2401Sale: ${leftToRight('$14')}Stock: 20Purchase: ${leftToRight('$8.50')}`,
      ),
    );
    // The edit travels as a POST with _method set to put, which is why the log is searched for
    // POST. Fields nobody touched are sent too, with the dates exactly as the back-end holds them.
    expect(requests(backend, 'POST', path).map((r) => r.body)).toEqual([
      {
        _method: 'put',
        batch_no: 'RICE-2401',
        productStock: '20',
        productPurchasePrice: '8.5',
        profit_percent: '64.71',
        productSalePrice: '14',
        productWholeSalePrice: '11.75',
        productDealerPrice: '11',
        mfg_date: batch.mfg_date,
        expire_date: batch.expire_date,
      },
    ]);
    expect(productListInvalidated(view)).toBe(true);
  });

  // The counterpart of the success case: the save callback reports failure, so the sheet keeps the
  // typed 20 instead of falling back to 18.
  it('keeps the sheet open with what was typed when the server refuses', async () => {
    const { view, backend } = await openRice();
    const { sheet, field } = await openEdit(view);
    await view.user.clear(field('Quantity'));
    await view.user.type(field('Quantity'), '20');
    removeOnServer(backend, 'RICE-2401');

    await view.user.click(within(sheet).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Stock not found.')).toBeInTheDocument();
    expect(screen.getByRole('form', { name: RICE })).toBeInTheDocument();
    expect(field('Quantity')).toHaveValue('20');
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(productListInvalidated(view)).toBe(false);
  });
});

describe('a back-end that takes a write and never answers', () => {
  // Reads the overlay's state directly, so the spinner can be checked at once after the click.
  const overlay = () => loadingOverlay.getSnapshot();

  // Each row gives the action, the request to stall, the button that sends it and the expected
  // message. Add Stock ignores the batch id in its path because it sends the id in the body. The
  // edit's message has a different prefix from the other two, so the texts are spelled out per
  // row.
  it.each([
    ['Add Stock', 'POST', () => '/stocks', 'Save', 'Error: the back-end did not answer within 1 s'],
    [
      'Edit',
      'POST',
      (id: number) => `/stocks/${id}`,
      'Save',
      'Network Error: the back-end did not answer within 1 s',
    ],
    [
      'Delete',
      'DELETE',
      (id: number) => `/stocks/${id}`,
      'Delete',
      'Error: the back-end did not answer within 1 s',
    ],
  ])('ends the %s spinner at the time limit and says so', async (action, method, path, button, message) => {
    const backend = bed.backend();
    const rice = productNamed(backend, RICE);
    const batch = batchNamed(rice, 'RICE-2401');
    // The answer is due after 60 seconds, far beyond the client's limit, so the limit must be what
    // ends the wait. The script names the write's method and path, so loading the page with GET is
    // unaffected.
    backend.script({ method, path: `/api/v1${path(batch.id)}`, status: 200, body: {}, delayMs: 60_000 });
    // A limit of 500 ms keeps the test quick; the message reports it as 1 s.
    const view = await openDetails(rice.id, {}, { repo: new ProductRepo({ timeoutMs: 500 }) });
    await waitForPage(RICE);

    await chooseAction(view, 'RICE-2401', action);
    // The delete confirmation has the dialog role, while the other two actions open a form.
    const dialog = await screen.findByRole(action === 'Delete' ? 'dialog' : 'form');
    // Watching starts before the click, so the spinner and the error that replaces it are both
    // recorded.
    const overlays = watchOverlays();
    await view.user.click(within(dialog).getByRole('button', { name: button }));
    expect(overlay()?.kind).toBe('loading');

    await waitFor(() => expect(lastShown(overlays)).toEqual({ kind: 'error', message }), { timeout: 5000 });
    // An enabled button shows that the dialog survived the time-out and the write can be sent
    // again.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: button })).toBeEnabled());
    if (action === 'Add Stock') expect(screen.getByText('Failed to update stock')).toBeInTheDocument();
  });
});
