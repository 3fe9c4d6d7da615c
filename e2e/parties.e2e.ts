/*
 * Drives the party screens as the signed-in owner and checks them against the records of the local
 * backend, which the tests read directly. One test writes through the page and looks for the new
 * record in the backend; the other picks a record from the backend and looks for it on the page.
 * Each opens its own app and closes it in a finally block, so a failed step still releases it, and
 * the browser is closed after the tests.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

describe('parties', () => {
  it("adds a customer from the sale's customer chooser and lists it there", async () => {
    // No currency is stored on this device, so the phone field starts on the United States (+1).
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      // Counted before the first click, so that the later check shows exactly one party was added,
      // not merely that one of that name exists.
      const before = backend.shop.parties.length;
      // The first step gets up to a minute, as it also has to sit through whatever loading is
      // left. Taking the first match is needed because Playwright refuses to click a locator that
      // matches several elements.
      await page.getByText('Sale', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Choose a Customer' }).waitFor();
      await page.getByRole('button', { name: 'Please Add A Customer' }).click();
      await page.getByRole('heading', { name: 'Add Parties' }).waitFor();

      // Typed without a country code. The field's +1 is joined to it on saving, so 2015550123 is
      // expected in the backend as +12015550123.
      await page.getByRole('textbox', { name: 'Phone Number' }).fill('2015550123');
      await page.getByRole('textbox', { name: 'Name' }).fill('Nora Khan');
      await page.getByRole('radio', { name: 'Dealer' }).check();
      await page.getByRole('button', { name: 'More Info' }).click();
      await page.getByRole('textbox', { name: 'Previous Due' }).fill('12.5');
      await page.getByRole('button', { name: 'Save' }).click();

      // Coming back to the chooser is the sign that saving is over; the backend's list is read
      // after that, since those reads do not wait.
      await page.getByRole('heading', { name: 'Choose a Customer' }).waitFor();
      await page.getByText('Nora Khan').waitFor();
      assert.equal(backend.shop.parties.length, before + 1);
      const added = backend.shop.parties.at(-1);
      // Compares the four typed or chosen fields and leaves the rest of the record open. The due
      // typed as the text "12.5" must arrive as the number 12.5.
      assert.deepEqual(
        { name: added?.name, phone: added?.phone, type: added?.type, due: added?.due },
        { name: 'Nora Khan', phone: '+12015550123', type: 'Dealer', due: 12.5 },
      );
      assert.deepEqual(app.failedRequests(), []);
      // The browser logs "Failed to load resource" for a request that fails, so those lines are
      // dropped here and requests are judged by the check above; any other error still fails the
      // test.
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });

  it('opens a supplier from the party list and one of its purchases as the invoice', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const supplier = backend.shop.parties.find((party) => party.name === 'Sunrise Foods Supply');
      // The purchase is found through the supplier's id, so the test depends on no fixed invoice
      // number. The assertion after it also narrows the type, which lets the number be read below.
      const purchase = backend.shop.purchases.find((p) => p.party_id === supplier?.id);
      assert.ok(purchase, 'the demo supplier has a purchase');
      await page.getByText('Parties', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Parties List' }).waitFor();
      await page.getByText('Sunrise Foods Supply').click();
      await page.getByRole('heading', { name: 'Supplier Details' }).waitFor();
      await page.getByText(`#${purchase.invoiceNumber}`).click();
      await page.getByRole('heading', { name: 'Invoice' }).waitFor();
      // Looks for the number with a colon and a space before it, a narrower text than the "#" and
      // number tapped in the supplier's details.
      await page.getByText(`: #${purchase.invoiceNumber}`).waitFor();
      assert.deepEqual(app.failedRequests(), []);
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
