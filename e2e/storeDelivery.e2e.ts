/*
 * Sets up the three ways an order can reach a customer, namely local delivery, courier shipping
 * and pickup, and reads them back after a reload. The backend's store is first stripped of areas,
 * zones and couriers, so the texts and counts that follow do not depend on demo data. Each part
 * starts from the delivery hub and goes back to it, where a summary line shows what was saved. The
 * last checks compare the stored records with what was typed, including the areas entered before
 * the switch to delivery by distance.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });
/**
 * Exact, so that a label which merely contains the wanted words is not taken for it.
 */
const textbox = (page: Page | Locator, name: string) => page.getByRole('textbox', { name, exact: true });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
/** A section of the slot settings, by its heading. */
const section = (page: Page, title: string) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

async function openHub(page: Page): Promise<void> {
  await tab(page, 'Store').click({ timeout: 60_000 });
  await button(page, 'Delivery').click({ timeout: 30_000 });
  // The switch is the sign that the hub has its data; the checks after the reload read states at
  // once and rely on this wait.
  await page.getByRole('switch', { name: 'Local delivery' }).waitFor();
}

describe('setting up delivery and shipping', () => {
  it('sets up local delivery, shipping by region with a courier, and pickup times, all read back after a reload', async () => {
    const app = await openApp({
      signIn: 'owner',
      beforeLoad: ({ backend }) => {
        const store = backend.shop.onlineStore;
        assert.ok(store, 'the demo shop has a store');
        // Setting the length to 0 empties the array itself, so whoever else holds it sees the
        // change, which a new array would not achieve.
        store.delivery_areas.length = 0;
        store.delivery_zones.length = 0;
        store.shipping_carriers.length = 0;
        for (const method of store.fulfillment) {
          // Object.assign replaces the settings object as a whole, so no earlier setting survives.
          // Shipping below keeps just a flat fee of 5.
          if (method.type === 'local_delivery') Object.assign(method, { is_enabled: false, settings: {} });
          if (method.type === 'shipping')
            Object.assign(method, { is_enabled: false, settings: { flat_fee: 5 } });
        }
        // The same long hours on all seven days, so that pickup slots exist whatever weekday the
        // test runs on.
        for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const) {
          store.profile.hours[day] = [{ open: '08:00', close: '22:00' }];
        }
      },
    });
    try {
      const { page, backend } = app;
      const store = backend.shop.onlineStore;
      assert.ok(store);
      await openHub(page);

      // Local delivery to two named areas.
      // The switch follows the stored method, so it turns once the back-end has it.
      await page.getByRole('switch', { name: 'Local delivery' }).click();
      await page.getByText('Turned on').waitFor();
      await button(page, /^Delivery areas/).click();
      await page
        .getByRole('heading', { name: 'No delivery areas yet — customers cannot order delivery' })
        .waitFor();
      // Each area fills one box and leaves the other blank. The blank is stored as null, not 0:
      // Salmiya ends with a fee of 1.5 and no minimum, Hawalli with a minimum of 10 and no fee of
      // its own.
      for (const [name, box, amount] of [
        ['Salmiya', 'Delivery charge', '1.5'],
        ['Hawalli', 'Minimum order', '10'],
      ] as const) {
        await button(page, 'Add area').click();
        const area = sheet(page, 'Area name');
        await textbox(area, 'Area name').fill(name);
        await textbox(area, box).fill(amount);
        await button(area, 'Save').click();
        // The sheet has to be gone before the next round, which needs the 'Add area' button
        // beneath it.
        await area.waitFor({ state: 'detached' });
        await button(page, new RegExp(`^${name}`)).waitFor();
      }
      // Hawalli's row: without a charge of its own it falls back to the standard one.
      await page.getByText('Standard charge · Min').waitFor();
      await page.goBack();

      // Then by distance: a pasted pin, 6 km, and one free band.
      await button(page, 'Within a distance').click();
      await page.getByRole('heading', { name: 'Delivery by distance' }).waitFor();
      // The pin comes from the two numbers after the @; the screen shows them with five decimals,
      // so 29.3759 becomes 29.37590.
      await textbox(page, 'Paste location').fill('https://maps.example/place/@29.3759,47.9774,15z');
      await button(page, 'Use this').click();
      await page.getByText('Pin set (29.37590, 47.97740)').waitFor();
      const radius = page.getByRole('slider', { name: '2. How far do you deliver?' });
      await radius.focus();
      // One key press moves the slider one step. That this gives 6 km depends on where the slider
      // starts, so a new default would change the texts awaited below.
      await radius.press('ArrowRight');
      await page
        .getByRole('paragraph')
        .filter({ hasText: /^Up to 6 km$/ })
        .waitFor();
      await button(page, 'More for farther').click();
      await button(page, 'Add a distance charge').click();
      const band = sheet(page, 'Add a distance charge');
      // A charge of 0 is a real value and makes the band free, unlike a box left blank.
      await textbox(band, 'Delivery charge').fill('0');
      await button(band, 'Save').click();
      await band.waitFor({ state: 'detached' });
      // The test does not type the distance; 3 km is what the sheet offers for a first band.
      await button(page, /^0–3 km/).waitFor();
      // The band ends at 3 km and the radius at 6, so addresses between the two have no charge.
      // The screen warns about this but still lets the owner save.
      await page
        .getByText('Your charges stop before 6 km — addresses past the last one cannot order.')
        .waitFor();
      await button(page, 'Save changes').click();
      await page.getByText('Up to 6 km · More for farther').waitFor();

      // Shipping charged by region: one region of PIN code ranges.
      await page.getByRole('switch', { name: 'Shipping by courier' }).click();
      // The choice of how to charge is awaited first, since turning the switch on has to take
      // effect before it can be used.
      await button(page, 'Charge by region').waitFor();
      await button(page, 'Charge by region').click();
      await button(page, /^Delivery charges by region/).click();
      await button(page, 'Add a region').first().click();
      await page.getByRole('heading', { name: 'Add a region' }).waitFor();
      await button(page, 'Some PIN codes').click();
      await textbox(page, 'From PIN').fill('560001');
      await textbox(page, 'To PIN').fill('560099');
      await button(page, 'Add more PIN codes').click();
      // Index 1 is the second row. Its 'From PIN' stays empty, and the single code then reads as
      // 110001 instead of a range.
      await page.getByRole('textbox', { name: 'To PIN', exact: true }).nth(1).fill('110001');
      await textbox(page, 'Delivery charge').fill('4');
      await button(page, 'Save').click();
      await page.getByText('PIN 560001–560099, 110001').waitFor();
      await page.goBack();

      // A courier account, the default for shipping orders.
      await button(page, /^Courier accounts/).click();
      await button(page, 'Add a courier').first().click();
      await button(sheet(page, 'Which courier?'), /^Harbour Post/).click();
      await page.getByLabel('Client ID', { exact: true }).fill('hp-client');
      await page.getByLabel('Client secret', { exact: true }).fill('hp-secret');
      // The first courier is offered as the default without a click.
      assert.equal(await page.getByRole('switch', { name: 'Use for shipping orders' }).isChecked(), true);
      await button(page, 'Save').click();
      // Limited to visible matches, because a hidden element with the same text would make the
      // locator ambiguous.
      await page.getByText('Saved', { exact: true }).filter({ visible: true }).waitFor();
      // After saving, the field is empty again: the secret is not put back on the screen.
      assert.equal(await page.getByLabel('Client secret', { exact: true }).inputValue(), '');
      await page.goBack();
      // Two steps back: the list of couriers, which marks the default, and then the hub with its
      // summary.
      await page.getByText('Default', { exact: true }).waitFor();
      await page.goBack();
      await page.getByText('Ships with Harbour Post').waitFor();

      // Pickup times: hour-long slots of at most five orders, and what customers see.
      await button(page, /^Pickup times/).click();
      // Looked up within its own section, so that a button of the same name in another section
      // cannot be hit.
      await section(page, 'Each time slot is').getByRole('button', { name: '1 hour', exact: true }).click();
      // Switching 'No limit' off brings in a limit of five that the test does not type; '5 left'
      // below comes from it.
      await page.getByRole('switch', { name: 'No limit' }).uncheck();
      // The preview shows what is saved, not what is being edited, so it asks for a save before it
      // lists slots.
      await page.getByText('Save to see your changes here.').waitFor();
      await button(page, 'Save changes').click();
      await page.getByText('The next three days, live from your shop.').waitFor();
      await page
        .getByText(/· 5 left$/)
        .first()
        .waitFor();
      // count does not wait, so it comes after the first slot has shown up.
      assert.ok((await page.getByRole('heading', { name: 'Tomorrow', exact: true }).count()) === 1);
      await page.goBack();

      // Everything as set, read back after a reload.
      await page.reload();
      await openHub(page);
      assert.equal(await page.getByRole('switch', { name: 'Local delivery' }).isChecked(), true);
      // The two modes are toggle buttons, so the chosen one is told by its pressed state.
      assert.equal(await button(page, 'Within a distance').getAttribute('aria-pressed'), 'true');
      await page.getByText('Up to 6 km · More for farther').waitFor();
      assert.equal(await page.getByRole('switch', { name: 'Shipping by courier' }).isChecked(), true);
      assert.equal(await button(page, 'Charge by region').getAttribute('aria-pressed'), 'true');
      await page.getByText('1 region', { exact: true }).waitFor();
      await page.getByText('Ships with Harbour Post').waitFor();
      // One hour is summed up as 60 minutes; the 30 minutes of preparation were not set in this
      // test.
      await button(page, /^Pickup times/)
        .getByText('60 min slots · ready in 30 min')
        .waitFor();

      await button(page, /^Delivery by distance/).click();
      await page.getByText('Pin set (29.37590, 47.97740)').waitFor();
      await button(page, /^0–3 km/).waitFor();
      await page.goBack();
      await button(page, /^Delivery charges by region/).click();
      await page.getByText('PIN 560001–560099, 110001').waitFor();
      await page.goBack();
      await button(page, /^Pickup times/).click();
      assert.equal(await page.getByRole('switch', { name: 'No limit' }).isChecked(), false);
      assert.equal(
        await section(page, 'Each time slot is')
          .getByRole('button', { name: '1 hour', exact: true })
          .getAttribute('aria-pressed'),
        'true',
      );

      // Both areas are still stored although delivery now goes by distance, so changing the mode
      // does not delete them.
      assert.deepEqual(
        store.delivery_areas.map((area) => [area.name.en, area.fee, area.min_order]),
        [
          ['Salmiya', 1.5, null],
          ['Hawalli', null, 10],
        ],
      );
      const shipping = store.fulfillment.find((method) => method.type === 'shipping');
      // The default courier is recorded on the shipping method, which holds the id of the account.
      assert.equal(shipping?.settings.carrier_id, store.shipping_carriers[0]?.id);
      assert.deepEqual(app.failedRequests(), []);
      // The browser's own 'Failed to load resource' messages are left out here; failed requests
      // are covered by the check above.
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
