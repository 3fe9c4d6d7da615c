/*
 * Drives the shop app in a browser through Playwright and checks the online order desk from two
 * sides: what the page shows and what the back-end's own objects hold. A test opens the app, notes
 * figures from backend.shop, clicks through a flow and compares the figures again. Page text is
 * mostly awaited before the state is asserted, because the text tells that the answer to the click
 * has come. Web orders are put in straight through the back-end's domain code, and stock is
 * followed from an order or a return to the figure on the POS tile. The app is closed in a finally
 * block, so a failed assertion does not leave it open.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { moveOrderElsewhere, placeWebOrder, type WebOrderDraft } from '../local-backend/domain/webOrders';
import { type Backend, closeBrowser, openApp } from './harness';

// Runs once after the tests of this file, while the app itself is closed at the end of the test
// that opened it.
after(closeBrowser);

/**
 * The exact flag matters for plain strings: 'Refund' must not match 'Save refund'. Playwright
 * ignores it when the name is a regular expression, so such a pattern needs its own anchors.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * Level 1 keeps the match to page titles and leaves out section headings that carry the same
 * words.
 */
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Limited to the navigation bar, since a button inside a page may have the same name as a tab.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
/** The screen on top: the pages below it stay drawn, as on a phone. */
const top = (page: Page) => page.getByRole('main').last();

const LED = 'LED Bulb 9W';
const NOOR = { name: 'Noor Saleh', phone: '+15550100521' };

/**
 * Spreads the draft last, so a test names just the fields it cares about. A draft with its own
 * lines replaces the default two bulbs completely; nothing is merged. The order returned is the
 * object the back-end goes on changing, which lets tests read its status later without looking it
 * up again.
 */
function place(backend: Backend, draft: Partial<WebOrderDraft>) {
  return placeWebOrder(backend.state, backend.shop, {
    customer: NOOR,
    lines: [{ product: LED, qty: 2 }],
    ...draft,
  });
}

/**
 * Adds up the batches of a product. Without a variant the filter lets every batch through, so a
 * shirt's total covers all its sizes and colours. An unknown product name fails at once with that
 * name as the message, and a product without batches gives 0.
 */
const stockOf = (backend: Backend, name: string, variant?: string) => {
  const product = backend.shop.products.find((entry) => entry.productName === name);
  assert.ok(product, name);
  const variantId = variant ? product.variants?.find((entry) => entry.title === variant)?.id : undefined;
  return product.stocks
    .filter((batch) => variant === undefined || batch.variant_id === variantId)
    .reduce((sum, batch) => sum + batch.productStock, 0);
};

/** The POS tile of a product, found by search, with its "N in stock". */
async function posStock(page: Page, name: string): Promise<string> {
  // Needs the navigation bar on screen, so callers first go back from any page that covers it.
  await tab(page, 'POS').click();
  await heading(page, 'POS').waitFor();
  await page.getByRole('textbox', { name: 'Search name, SKU or barcode' }).fill(name);
  const tile = page
    .getByTestId('pos-product-grid')
    .getByRole('button', { name: new RegExp(name) })
    .first();
  // Gives the tile's whole text, not just the figure, and an empty string when there is none.
  // Callers match "N in stock" within it.
  return (await tile.textContent()) ?? '';
}

describe('the online order desk', () => {
  it('takes a web order from the home count through acceptance, packing, tracking and delivery, and prints its invoice', async () => {
    const app = await openApp({
      signIn: 'owner',
      // Placed before the page loads, so the first count the home screen shows already includes
      // it. The void drops the returned order, as the callback has nothing to hand back.
      beforeLoad: ({ backend }) =>
        void place(backend, { fulfillment: 'shipping', address: '4 Harbour Road' }),
    });
    try {
      const { page, backend } = app;
      // The order was placed last and so stands at the end of the list. Its number is not known in
      // advance and is read here for the locators below.
      const order = backend.shop.onlineStore?.orders.at(-1);
      assert.ok(order);
      // Read after the order was placed but before it is accepted, so the difference checked later
      // comes from the acceptance alone.
      const ledBefore = stockOf(backend, LED);

      // Three seeded orders wait, and this one.
      const online = page.getByRole('button', { name: /Online orders/ });
      // The first wait of the test gets a full minute, because it also covers the app's start.
      await online.getByText('4', { exact: true }).waitFor({ timeout: 60_000 });
      await online.click();
      await heading(page, 'Online orders').waitFor();
      await page.getByRole('tab', { name: 'New (4)' }).waitFor();
      // Anchored at the start with the number and the customer's name, so a row of another order
      // cannot match.
      await page.getByRole('button', { name: new RegExp(`^#${order.order_number} ${NOOR.name}`) }).click();

      await heading(page, `#${order.order_number}`).waitFor();
      await button(page, 'Accept').click();
      await page.getByText('Order accepted. Stock has been reserved.').waitFor();
      assert.equal(order.status, 'accepted');
      // Accepting is the step that takes stock: the order's two bulbs leave the total here, well
      // before anything is packed or shipped.
      assert.equal(stockOf(backend, LED), ledBefore - 2);

      await button(page, 'Start packing').click();
      // Looks at the top page alone, because the list below stays drawn and may show the same
      // status. The first match is taken since Playwright refuses to wait on a locator that finds
      // several elements.
      await top(page).getByText('Being packed', { exact: true }).first().waitFor();
      await button(page, 'Mark as packed').click();
      await top(page).getByText('Packed', { exact: true }).first().waitFor();

      await button(page, 'More').click();
      await page.getByRole('menuitem', { name: 'Add tracking' }).click();
      // Later steps stay inside this sheet, so its Save button cannot be confused with one on the
      // page beneath.
      const sheet = page.getByLabel('Add tracking');
      await sheet.getByRole('button', { name: 'DHL' }).click();
      await sheet.getByRole('textbox', { name: 'Tracking number' }).fill('JD014600006');
      await sheet.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Tracking saved').waitFor();
      // Carrier and number are joined into one text on the order page, which shows that the saved
      // tracking was drawn there and not just confirmed by the message.
      await top(page).getByText('DHL · JD014600006').first().waitFor();

      await button(page, 'Mark as shipped').click();
      await page.getByText('Order updated. The customer has been told.').waitFor();
      assert.equal(order.status, 'shipped');
      await button(page, 'Mark as delivered').click();
      await top(page).getByText('Delivered', { exact: true }).first().waitFor();
      // The page says "Delivered" while the back-end's status is 'completed'; the two vocabularies
      // differ.
      assert.equal(order.status, 'completed');
      // count() answers at once without waiting, so this check relies on the wait for "Delivered"
      // above. Asked earlier, it could still find the old button.
      assert.equal(await button(page, 'Mark as delivered').count(), 0);

      await button(page, 'More').click();
      await page.getByRole('menuitem', { name: 'Print' }).click();
      await heading(page, `Print #${order.order_number}`).waitFor();
      await button(page, 'Invoice').click();
      // The invoice is a document of its own inside an iframe, which page-level locators do not
      // reach into.
      const frame = page.frameLocator('iframe[title="Invoice"]');
      await frame.getByText(`#${order.order_number}`).waitFor();
      await frame.getByText('Bill to').waitFor();
      // Compared as a whole string, so any added permission fails the test. Without allow-scripts
      // the invoice runs no script; allow-same-origin lets the app reach into its document, and
      // allow-modals lets a print dialog open.
      assert.equal(
        await page.locator('iframe[title="Invoice"]').getAttribute('sandbox'),
        'allow-same-origin allow-modals',
      );

      // Back on the list, the order has left the new tab.
      await page.goBack();
      // Two steps back: from the print page to the order, then from the order to the list. The New
      // tab falls from 4 to 3.
      await page.goBack();
      await page.getByRole('tab', { name: 'New (3)' }).waitFor();

      // One more step leaves the order desk and brings back the navigation bar that posStock
      // clicks.
      await page.goBack();
      // With 40 bulbs at the start, for example, the tile must read "38 in stock", the same figure
      // the back-end held after the acceptance.
      assert.match(await posStock(page, LED), new RegExp(`${ledBefore - 2} in stock`));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('shows an order moved on elsewhere as it now stands, and lists what is short for an order it cannot accept', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      // Both orders are placed while the app is already open, and the list has to show them once
      // it is opened.
      const moved = place(backend, {});
      // The shirts ask for more than there is, while the single bulb could be met on its own. That
      // pairing shows whether a refused order takes part of its stock.
      const short = place(backend, {
        lines: [
          { product: 'Cotton T-Shirt', variant: 'M / Red', qty: 500 },
          { product: LED, qty: 1 },
        ],
      });
      await page.getByRole('button', { name: /Online orders/ }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: new RegExp(`^#${moved.order_number} `) }).click();
      // The page must have drawn the order as still waiting before it is moved. Otherwise it could
      // open as declined already, and there would be no stale Accept button to press.
      await button(page, 'Accept').waitFor();
      // Declined elsewhere: not where an accept leads, so the change is told rather than taken as done.
      moveOrderElsewhere(backend.state, backend.shop, moved.id, 'rejected');
      await button(page, 'Accept').click();
      const changed = dialog(page, 'This order has changed');
      await changed.getByText('it is now "Declined"', { exact: false }).waitFor();
      await changed.getByRole('button', { name: 'OK' }).click();
      // Searched within the pills because the dialog just closed used the same word.
      await page.getByTestId('order-pills').getByText('Declined').waitFor();
      assert.equal(await button(page, 'Accept').count(), 0);

      await page.goBack();
      await page.getByRole('button', { name: new RegExp(`^#${short.order_number} `) }).click();
      // Taken after the first order was declined and just before the second is tried, so nothing
      // else falls between the two readings.
      const ledBefore = stockOf(backend, LED);
      await button(page, 'Accept').click();
      const notEnough = dialog(page, 'Not enough stock');
      // The ordered amount is fixed at 500, while the amount in stock is left open so the test
      // does not depend on the seeded number.
      await notEnough.getByText(/• Cotton T-Shirt \(M \/ Red\) — ordered 500, in stock \d+/).waitFor();
      await notEnough.getByRole('button', { name: 'OK' }).click();
      assert.equal(short.status, 'pending');
      // Acceptance is all or nothing: the bulb line had stock, yet it stays untouched because the
      // shirt line failed.
      assert.equal(stockOf(backend, LED), ledBefore);
      // The order is still pending, so it must remain possible to accept it after the dialog is
      // closed.
      await button(page, 'Accept').waitFor();
    } finally {
      await app.close();
    }
  });

  it('refunds once when a refund loses its answer: the order read again tells it made, and the next refund is new', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const order = backend.shop.onlineStore?.orders.find((entry) => entry.order_number === 'W-1010');
      assert.ok(order, 'the demo store has the collected order W-1010');
      // Gathers the idempotency key of each refund request in the order sent, undefined where a
      // request has none.
      const keys: (string | undefined)[] = [];
      let lost = false;
      // The first refund reaches the back-end, which records it; its answer never comes back.
      await page.route(new RegExp(`/api/v1/store/orders/${order.id}/refund$`), async (route) => {
        // Playwright gives header names in lower case, so the key has to be looked up that way.
        keys.push(route.request().headers()['idempotency-key']);
        // Later requests go on to the back-end as usual; just the first one loses its answer.
        if (lost) return route.fallback();
        lost = true;
        // Sends the request to the back-end and waits for its answer, so the refund is recorded.
        // The abort that follows then hides the answer from the page. Aborting straight away would
        // test a request that never arrived, which is another case.
        await route.fetch();
        return route.abort('connectionreset');
      });
      await page.getByRole('button', { name: /Online orders/ }).click({ timeout: 60_000 });
      // The order was already collected, so it is looked up under the last tab and not among the
      // new ones.
      await page.getByRole('tab').last().click();
      await page.getByRole('button', { name: /^#W-1010 / }).click();
      // Kept apart from filling in the amount, because one call below is expected to end in a
      // message with no dialog to fill.
      const askRefund = async () => {
        await button(page, 'More').click();
        await page.getByRole('menuitem', { name: 'Refund' }).click();
      };
      const refund = async (amount: string) => {
        await askRefund();
        const sheet = dialog(page, 'Refund this order?');
        await sheet.getByLabel('Amount').fill(amount);
        await sheet.getByRole('button', { name: 'Refund', exact: true }).click();
      };
      await refund('5');
      await page.getByText('The refund was sent but no answer came.', { exact: false }).waitFor();
      // The back-end holds one refund although the page got no answer. The typed '5' is stored as
      // the string '5.00'.
      assert.deepEqual(
        order.refunds.map((entry) => entry.amount),
        ['5.00'],
      );

      // Read again before the dialog opens: it shows the lost refund made, which ends that attempt.
      await askRefund();
      // The gaps in the pattern leave room for a currency sign on either side of the amount.
      await page.getByText(/^The refund of .*5\.00.* was recorded\.$/).waitFor();
      // The message replaces the dialog. Had the dialog opened, a user who saw no answer could
      // send the same refund again.
      assert.equal(await dialog(page, 'Refund this order?').count(), 0);
      // Another item of the same price is a refund of its own, under a key of its own.
      await refund('5');
      await page.getByText('Refund recorded', { exact: true }).waitFor();
      // Two requests for two intended refunds: the page did not resend the lost one by itself, and
      // reading the order again sent none.
      assert.equal(keys.length, 2);
      // A repeated key would mark the second refund as a retry of the first, and a back-end that
      // honours such keys would not record it anew.
      assert.notEqual(keys[1], keys[0]);
      assert.deepEqual(
        order.refunds.map((entry) => entry.amount),
        ['5.00', '5.00'],
      );
    } finally {
      await app.close();
    }
  });

  it('loads further pages as the list is scrolled, and asks again for a failed one only from its "Try again"', async () => {
    const app = await openApp({
      signIn: 'owner',
      beforeLoad: async ({ backend, page }) => {
        // Enough waiting orders to fill more than two pages, as the page numbers checked at the
        // end require.
        for (let i = 0; i < 50; i++) place(backend, {});
        // The second page's first answer is lost.
        let lost = false;
        // Set up before the page loads so that no request for the second page can slip past. The
        // word boundary after the 2 keeps a page such as 20 out.
        await page.route(/\/api\/v1\/store\/orders\?.*\bpage=2\b/, (route) => {
          if (lost) return route.fallback();
          lost = true;
          // Answered here without asking the back-end, unlike the lost refund above. The message
          // 'down' is what the alert must show.
          return route.fulfill({ status: 500, json: { message: 'down' } });
        });
      },
    });
    try {
      const { page, backend } = app;
      const asked: string[] = [];
      // The request event also fires for requests a route answers itself, so the failed one is
      // recorded too. Page 1 is left out, since the test is about the pages that scrolling loads.
      page.on('request', (request) => {
        const number = /\/store\/orders\?.*\bpage=(\d+)/.exec(request.url())?.[1];
        if (number && number !== '1') asked.push(number);
      });
      await page.getByRole('button', { name: /Online orders/ }).click({ timeout: 60_000 });
      const rows = page.getByRole('list', { name: 'Online orders' });
      await rows.getByRole('button').first().waitFor();
      // The wheel acts where the pointer is, so the pointer has to rest on the list first.
      await rows.hover();
      await page.mouse.wheel(0, 4000);
      const failure = top(page).getByRole('alert');
      await failure.waitFor();
      // Pushing at the end after the failure asks for nothing more.
      for (let turn = 0; turn < 5; turn++) {
        // Five turns with a fixed pause give the list about a second to ask wrongly. There is no
        // event to wait for when the expected result is that nothing happens.
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(200);
      }
      assert.equal(await failure.textContent(), 'down');
      // One request for page 2 so far: the scrolling after the failure added none.
      assert.deepEqual(asked, ['2']);
      await button(page, 'Try again').click();
      // The New tab's last row: the oldest order that waits.
      const oldest = (backend.shop.onlineStore?.orders ?? [])
        .filter((order) => ['pending', 'on_hold'].includes(order.status))
        .sort((a, b) => a.placed_at.localeCompare(b.placed_at))[0];
      for (let turn = 0; turn < 20; turn++) {
        // Stops as soon as the row is drawn. After 20 turns, about six seconds of pauses, the loop
        // gives up and the wait below reports the missing row.
        if ((await page.getByRole('button', { name: new RegExp(`^#${oldest?.order_number} `) }).count()) > 0)
          break;
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(300);
      }
      await page.getByRole('button', { name: new RegExp(`^#${oldest?.order_number} `) }).waitFor();
      // Page 2 failed, was asked for again by the button, and page 3 then came by scrolling, once.
      assert.deepEqual(asked, ['2', '2', '3']);
    } finally {
      await app.close();
    }
  });

  it('draws its rows at the height it counted for them, so the list does not grow under the finger as rows come', async () => {
    const app = await openApp({
      signIn: 'owner',
      beforeLoad: ({ backend }) => {
        // Alternates the two kinds of delivery, so rows with different content have to come out
        // equally high.
        for (let i = 0; i < 30; i++)
          place(backend, { fulfillment: i % 2 === 0 ? 'pickup' : 'local_delivery' });
      },
    });
    try {
      const { page } = app;
      await page.getByRole('button', { name: /Online orders/ }).click({ timeout: 60_000 });
      const rows = page.getByRole('list', { name: 'Online orders' });
      await rows.getByRole('button').first().waitFor();
      // The list's length is what it counted for every row of the page; once the drawn rows are measured,
      // each must have come out at that height, or the length has moved.
      const steady = await page
        .waitForFunction(
          () => {
            // This function runs inside the browser, so it cannot use variables of the test around
            // it.
            const list = document.querySelector('ul[aria-label="Online orders"]');
            const drawn = [...(list?.querySelectorAll('li') ?? [])];
            if (!list || drawn.length === 0) return false;
            // aria-setsize gives the number of rows in the whole set, which can be larger than the
            // number of rows drawn.
            const count = Number(drawn[0]?.getAttribute('aria-setsize'));
            // Rounded to whole pixels, so fractions from the layout do not count as different
            // heights. With 20 rows of 80 pixels, the set holds one value and the list must be
            // 1600 high.
            const heights = new Set(drawn.map((row) => Math.round(row.getBoundingClientRect().height)));
            const [each] = [...heights];
            return (
              heights.size === 1 && Math.round(list.getBoundingClientRect().height) === count * (each ?? 0)
            );
          },
          undefined,
          { timeout: 5000 },
        )
        .then(
          () => true,
          () => false,
        );
      assert.ok(steady, 'the rows came out at another height than the list counted');
    } finally {
      await app.close();
    }
  });

  it('approves a return, takes its items back into stock, which the POS shows, and records the refund', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      // The total over all variants, so the test need not know which shirt is coming back.
      const shirtBefore = stockOf(backend, 'Cotton T-Shirt');
      await tab(page, 'Store').click({ timeout: 60_000 });
      await button(page, 'Returns').click();
      await heading(page, 'Returns').waitFor();
      await page.getByRole('button', { name: 'Asked (1)' }).waitFor();
      await page.getByRole('button', { name: /^R-1001 / }).click();

      await heading(page, 'R-1001').waitFor();
      await button(page, 'Approve').click();
      // The approval carries a note to the customer, typed in the sheet before it is confirmed.
      await page.getByLabel('Approve').getByRole('textbox').fill('Please send it back in its bag.');
      await button(page, 'Done ✓').click();
      await page.getByText('Return approved').waitFor();

      await button(page, 'Items received').click();
      await heading(page, 'Items received').waitFor();
      await button(page, 'Confirm received').click();
      await page.getByText('Marked as received').waitFor();
      // Stock rises when the items are confirmed as received, before any money is returned; the
      // return holds one shirt.
      assert.equal(stockOf(backend, 'Cotton T-Shirt'), shirtBefore + 1);

      await button(page, 'Refund').click();
      const sheet = page.getByLabel('Refund');
      // The amount is filled in beforehand from the return, and the test saves it unchanged.
      assert.equal(await sheet.getByRole('textbox', { name: 'Amount' }).inputValue(), '15.00');
      await sheet.getByRole('button', { name: 'Cash' }).click();
      await sheet.getByRole('button', { name: 'Save refund' }).click();
      await page.getByText('Refund recorded').waitFor();
      await top(page).getByText('Refunded', { exact: true }).first().waitFor();
      const record = backend.shop.onlineStore?.returns.find((entry) => entry.number === 'R-1001');
      assert.equal(record?.status, 'refunded');

      // Back from the return to the list, and from there to the store home, where the POS tab can
      // be reached.
      await page.goBack();
      await page.goBack();
      assert.match(await posStock(page, 'Cotton T-Shirt'), new RegExp(`${shirtBefore + 1} in stock`));
    } finally {
      await app.close();
    }
  });

  it('makes a percent coupon and switches it off, removes two coupons at once, and blocks a customer', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      await tab(page, 'Store').click({ timeout: 60_000 });
      await button(page, 'Coupons').click();
      await heading(page, 'Coupons').waitFor();
      // Waiting for a seeded coupon shows that the list has loaded before a new one is added.
      await page.getByRole('button', { name: /^WELCOME10/ }).waitFor();
      await page.getByRole('button', { name: 'New coupon' }).click();
      await page.getByRole('textbox', { name: 'Coupon code' }).fill('eid15');
      await page.getByRole('textbox', { name: 'Percent off' }).fill('12.5');
      await button(page, 'Save').click();
      await page.getByText('12.5% off').waitFor();
      // Typed as 'eid15' but found as 'EID15': the code is stored in capitals. The value keeps its
      // half percent as a number.
      const made = backend.shop.onlineStore?.coupons.find((coupon) => coupon.code === 'EID15');
      assert.equal(made?.value, 12.5);

      await page.getByRole('switch', { name: 'Coupon is on EID15' }).click();
      await page.getByText('Turned off').waitFor();
      // Reads the object found earlier, which the back-end changes in place.
      assert.equal(made?.is_active, false);

      await page.getByRole('button', { name: 'Remove several' }).click();
      const pick = page.getByLabel('Remove several');
      await pick.getByRole('checkbox', { name: 'WELCOME10' }).check();
      await pick.getByRole('checkbox', { name: 'EID15' }).check();
      await pick.getByRole('button', { name: 'Remove 2' }).click();
      const confirm = dialog(page, 'Remove these?');
      // The question repeats the number picked, so a wrong selection would show before anything is
      // removed.
      await confirm.getByText('2 will be removed for good.').waitFor();
      await confirm.getByRole('button', { name: 'Remove' }).click();
      await page.getByText('2 removed').waitFor();
      assert.deepEqual(
        backend.shop.onlineStore?.coupons.map((coupon) => coupon.code),
        ['SPRINGSHIP'],
      );
      // The back-end was checked first; this waits for the row to leave the screen as well.
      await page.getByRole('button', { name: /^WELCOME10/ }).waitFor({ state: 'detached' });

      await page.goBack();
      await button(page, 'Customers').click();
      await heading(page, 'Customers').waitFor();
      await page.getByRole('button', { name: 'More Ravi Menon' }).click();
      await page.getByRole('menuitem', { name: 'Block' }).click();
      // Scoped to the dialog because the menu item that opened it has the same name.
      await dialog(page, 'Block this customer?').getByRole('button', { name: 'Block' }).click();
      await page.getByText('Customer blocked').waitFor();
      await page
        .getByRole('button', { name: /^Ravi Menon/ })
        .getByText('Blocked')
        .waitFor();
      const ravi = backend.shop.onlineStore?.customers.find((customer) => customer.name === 'Ravi Menon');
      assert.equal(ravi?.is_blocked, true);
    } finally {
      await app.close();
    }
  });
});
