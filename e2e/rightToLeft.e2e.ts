/*
 * Walks the app in Arabic at phone size and checks where things are really drawn: arrows and
 * chevrons, and the order of characters in numbers, names, dates and links within right-to-left
 * text. Positions come from the browser's boxes for single characters, because the text content
 * stays the same however it is laid out. Text typed in fields cannot be measured that way, so for
 * fields the computed style is checked. Each scenario runs inside inArabic, which opens the
 * session, hands over a list for the faults and asserts at the end that it is empty. The last
 * scenario uses axe to look for paragraphs posing as headings.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { messages as arabic } from '../src/l10n/catalogues/messages_ar';
import { closeBrowser, type OpenAppOptions, openApp } from './harness';

after(closeBrowser);

const PHONE = { width: 360, height: 740 };
const ar = arabic.messages;
/** The demo shop's phone and tax number, as its papers head them. */
const [SHOP_PHONE, SHOP_TAX_NUMBER] = ['+15550100200', '12-3456789'];
/** A drawing turned round about its vertical axis, as the computed transform says it. */
const MIRRORED = 'matrix(-1, 0, 0, 1, 0, 0)';

/** What a scenario found wrong, all of it, so one run names every fault. */
type Faults = string[];
/**
 * Records a failed check and carries on. Clicks and waits that time out still throw and end the
 * scenario at once.
 */
const expect = (faults: Faults, ok: boolean, what: string) => {
  if (!ok) faults.push(what);
};

/**
 * Runs one scenario in a fresh session, signed in as the owner with Arabic as the language. The
 * optional beforeLoad is passed on to openApp, for a scenario that needs other shop data. The
 * session is closed whether the scenario passes or throws.
 */
async function inArabic(
  scenario: (page: Page, faults: Faults) => Promise<void>,
  beforeLoad?: OpenAppOptions['beforeLoad'],
): Promise<void> {
  const app = await openApp({ signIn: 'owner', preferences: { lang: 'ar' }, beforeLoad });
  const faults: Faults = [];
  try {
    // The checks compare positions with PHONE.width and rely on long names not fitting, so the
    // size is set before the scenario starts.
    await app.page.setViewportSize(PHONE);
    // tsx keeps the names of functions in evaluated code through a helper that the page does not have.
    await app.page.evaluate('globalThis.__name ??= (fn) => fn');
    await scenario(app.page, faults);
    assert.deepEqual(faults, []);
  } finally {
    await app.close();
  }
}

/**
 * Screens lie over one another as data-route elements, and a covered one is marked aria-hidden.
 * The last one without that mark is the screen in front. Searching inside it keeps a lookup from
 * matching the same text on a covered screen.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();
const backButton = (page: Page) => top(page).getByRole('banner').getByRole('button').first();

/**
 * The computed value is a matrix, or "none" where no transform applies, so an icon that was not
 * turned also shows up as different from MIRRORED.
 */
const transformOf = (icon: Locator) => icon.evaluate((svg) => getComputedStyle(svg).transform);

/** The app bar's way back: named "Back" in Arabic, at the right edge, its arrow pointing right. */
async function checkBackArrow(page: Page, faults: Faults, where: string): Promise<void> {
  const back = backButton(page);
  const name = await back.getAttribute('aria-label');
  expect(faults, name === ar.storeBack(), `${where}: the back button is named "${name}"`);
  const box = await back.boundingBox();
  // The box is null when the button is not visible, which counts as a fault too. Otherwise its
  // left edge must lie beyond the middle, 180 of 360 pixels.
  expect(
    faults,
    box !== null && box.x > PHONE.width / 2,
    `${where}: the back button is not at the right edge`,
  );
  const turned = await transformOf(back.locator('svg'));
  expect(faults, turned === MIRRORED, `${where}: the back arrow points left (${turned})`);
}

/** The chevron at the end of the row that shows `name`: turned to point left, the way an Arabic row leads. */
async function checkRowChevron(page: Page, faults: Faults, name: string, where: string): Promise<void> {
  const row = top(page).getByRole('button').filter({ hasText: name }).first();
  await row.waitFor();
  // The last drawing in the row is taken as the chevron, so a picture or icon ahead of it does not
  // matter.
  const turned = await transformOf(row.locator('svg').last());
  expect(faults, turned === MIRRORED, `${where}: the row's chevron points right (${turned})`);
}

/**
 * Whether `before` is drawn left of `after` in the element's text, read from the characters' boxes:
 * "#W-1013" drawn right to left puts its "#" at the far right.
 */
function drawnLeftOf(element: Locator, before: string, after: string): Promise<boolean> {
  // The function runs inside the page and cannot see variables of the test, so both strings are
  // handed over as an argument.
  return element.evaluate(
    (node, [first, second]) => {
      // Gives the left edge of the first place where the string occurs. The string must lie within
      // one text node. If no node holds it, the error stops the scenario, so a changed text is not
      // mistaken for a correct order.
      const x = (ch: string) => {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const at = (text.textContent ?? '').indexOf(ch);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + ch.length);
          return range.getBoundingClientRect().left;
        }
        throw new Error(`"${ch}" is not in "${node.textContent}"`);
      };
      // Only the horizontal order counts here. In "$420.50" the left edge of "$" must be smaller
      // than that of "4".
      return x(first as string) < x(second as string);
    },
    [before, after],
  );
}

/** The boxes of the characters of `run` where the element's text first holds it, across its text pieces. */
function letterBoxes(element: Locator, run: string): Promise<{ left: number; right: number; top: number }[]> {
  return element.evaluate((node, part) => {
    // Keeps one entry per character, with its text node and its offset there, in step with the
    // joined text. An index found in the text is therefore also an index into this list, even when
    // the run is spread over several elements: with "12-" and "3456789" in two nodes, index 3 is
    // offset 0 of the second.
    const letters: [Text, number][] = [];
    let text = '';
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let piece = walker.nextNode() as Text | null; piece; piece = walker.nextNode() as Text | null) {
      for (let i = 0; i < piece.length; i++) letters.push([piece, i]);
      text += piece.data;
    }
    const at = text.indexOf(part);
    if (at < 0) throw new Error(`"${part}" is not in "${text}"`);
    // Each character gets a range of its own. One range over the whole run would give only its
    // outer box and hide the order inside it.
    return letters.slice(at, at + part.length).map(([piece, i]) => {
      const range = document.createRange();
      range.setStart(piece, i);
      range.setEnd(piece, i + 1);
      const { left, right, top } = range.getBoundingClientRect();
      return { left, right, top };
    });
  }, run);
}

/**
 * Whether `run` in the element's text reads as written, left to right and on one line: every letter right
 * of the one before it and level with it. "15550100200+" fails, and "12-" above "3456789".
 */
async function readsLeftToRight(element: Locator, run: string): Promise<boolean> {
  const boxes = await letterBoxes(element, run);
  // The first letter has nothing before it and passes. Each later one must start further right,
  // and its top may differ by less than one pixel, so a run that wraps to a second line fails.
  return boxes.every((box, i) => {
    const before = boxes[i - 1];
    return !before || (box.left > before.left && Math.abs(box.top - before.top) < 1);
  });
}

/**
 * Whether the date in the element's text reads in its own words' direction, on one line: an Arabic
 * "15 ديسمبر 2026" day, month and year from the right, a Latin "Dec 29, 2026" month, day and year
 * from the left.
 */
async function dateReads(element: Locator): Promise<boolean> {
  // Removes the invisible direction marks so that they do not break the pattern. letterBoxes
  // searches the unstripped text, so the date itself must be free of such marks inside.
  const text = ((await element.textContent()) ?? '').replace(/[\u2066-\u2069\u200e\u200f]/gu, '');
  // Accepts a day, an Arabic month word and a year, or a Latin month word, a day, a comma and a
  // year. The digits must be 0 to 9, as \d matches no others. A text in neither form throws.
  const date = /\d{1,2} \p{Script=Arabic}+ \d{4}|\p{Script=Latin}+ \d{1,2}, \d{4}/u.exec(text)?.[0];
  if (!date) throw new Error(`no date in "${text}"`);
  const boxes = await letterBoxes(element, date);
  // The first letter of each of the three words, in the order they are written.
  const starts = [0, ...[...date.matchAll(/ \S/gu)].map((space) => space.index + 1)].map(
    (at) => boxes[at] as { left: number; top: number },
  );
  // Only the starts of the words are compared, because the digits of a number run left to right
  // even in an Arabic date. In "Dec 29, 2026" the words start at 0, 4 and 8. One Arabic letter in
  // the date decides that they must go from the right.
  const fromRight = /\p{Script=Arabic}/u.test(date);
  return starts.every((word, i) => {
    const before = starts[i - 1];
    if (!before) return true;
    const onward = fromRight ? word.left < before.left : word.left > before.left;
    return onward && Math.abs(word.top - before.top) < 1;
  });
}

/** Where the text's first letter is drawn against the box that clips it: cut at its start when left of it. */
async function firstLetterShown(element: Locator, clip: Locator = element): Promise<boolean> {
  // A locator means nothing inside the page, so the clipping element is passed as a handle.
  // Without a second argument the element is measured against its own box.
  return element.evaluate(
    (node, clipping) => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      let text = walker.nextNode();
      // Skips text nodes of pure white space, such as those between nested elements, which have no
      // letter to measure.
      while (text && (text.textContent ?? '').trim() === '') text = walker.nextNode();
      if (!text) throw new Error('no text');
      const at = (text.textContent ?? '').search(/\S/);
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      const letter = range.getBoundingClientRect();
      const box = (clipping as Element).getBoundingClientRect();
      // The tolerance of half a pixel allows for fractional positions. The right edge is checked
      // as well, since a letter pushed out on that side would be hidden too.
      return letter.left >= box.left - 0.5 && letter.right <= box.right + 0.5;
    },
    await clip.elementHandle(),
  );
}

/** Whether every character of `run` in the element's text is drawn inside the element's box. */
async function runShown(element: Locator, run: string): Promise<boolean> {
  const box = await element.evaluate((node) => {
    const { left, right } = node.getBoundingClientRect();
    return { left, right };
  });
  const letters = await letterBoxes(element, run);
  // Unlike firstLetterShown this tests the whole run, so a cut at either end is found.
  return letters.every((letter) => letter.left >= box.left - 0.5 && letter.right <= box.right + 0.5);
}

/** Whether the element's text ends at its right edge, the start of an Arabic line. */
function alignedRight(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const range = document.createRange();
    // The range covers the drawn text, while the node's own box may be wider. Text lined up at the
    // left of a wide box leaves a gap on the right and fails.
    range.selectNodeContents(node);
    return Math.abs(range.getBoundingClientRect().right - node.getBoundingClientRect().right) < 1;
  });
}

/** axe's experimental rule for bold paragraphs that stand where a heading should. */
async function boldParagraphs(page: Page): Promise<string[]> {
  // The axe script is put into the page on first use. It stays there while the app changes
  // screens, so later calls find it and skip this step.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const runner = (window as unknown as { axe: typeof axe }).axe;
    // Runs just the one named rule, so other accessibility findings do not enter the result.
    const result = await runner.run(document, {
      runOnly: { type: 'rule', values: ['p-as-heading'] },
      resultTypes: ['violations'],
    });
    // Takes the text between the first closing bracket and the next opening one: <p>Title</p>
    // gives "Title". A paragraph that begins with a nested element gives an empty string, but
    // still counts as one entry.
    return result.violations.flatMap((v) =>
      v.nodes.map((node) => (node.html.match(/>([^<]*)</)?.[1] ?? '').trim()),
    );
  });
}

/**
 * The long timeout on the tap covers the app's start, as this is the first step of several
 * scenarios. The text must match exactly, and the level 1 heading then confirms that the screen is
 * open.
 */
const openHomeEntry = async (page: Page, entry: string, heading: string) => {
  await page.getByText(entry, { exact: true }).first().click({ timeout: 60_000 });
  await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
};

/**
 * The heading is that of the screen being left. Waiting until it is gone keeps the next step from
 * finding elements on a screen that is still closing.
 */
const goBack = async (page: Page, heading: string) => {
  await page.goBack();
  await page.getByRole('heading', { name: heading, level: 1 }).waitFor({ state: 'detached' });
};

describe('right to left in Arabic on a phone', () => {
  it('turns the back arrow and the row chevrons the way Arabic reads, and names the way back', async () => {
    await inArabic(async (page, faults) => {
      await openHomeEntry(page, ar.parties(), ar.partyList());
      await checkBackArrow(page, faults, 'parties');
      await checkRowChevron(page, faults, 'Sunrise Foods Supply', 'parties');
      await goBack(page, ar.partyList());

      // The entry on the home screen and the title of the screen share one message here, unlike
      // the other two lists.
      await openHomeEntry(page, ar.dueList(), ar.dueList());
      await checkBackArrow(page, faults, 'due list');
      await checkRowChevron(page, faults, 'Alice Walker', 'due list');
      await goBack(page, ar.dueList());

      await openHomeEntry(page, ar.purchase(), ar.chooseSupplier());
      await checkBackArrow(page, faults, 'choose a supplier');
      await checkRowChevron(page, faults, 'Sunrise Foods Supply', 'choose a supplier');
    });
  });

  it('draws order numbers, addresses and phone numbers in their own direction, and cuts Latin names at their end', async () => {
    await inArabic(async (page, faults) => {
      // Order numbers in the order list and as the order's title.
      await page.getByRole('button', { name: new RegExp(ar.storeOnlineOrders()) }).click({ timeout: 60_000 });
      const tile = page.getByRole('button', { name: /^#W-1013/ });
      // The store's first screen brings its texts and the orders: on a loaded machine as slow as the tap.
      await tile.waitFor({ timeout: 60_000 });
      expect(
        faults,
        await drawnLeftOf(tile.getByText('#W-1013'), '#', '3'),
        'the order list shows "W-1013#"',
      );
      await tile.click();
      const title = page.getByRole('heading', { name: '#W-1013', level: 1 });
      await title.waitFor();
      expect(faults, await drawnLeftOf(title, '#', '3'), 'the order title shows "W-1013#"');
      // Two steps lead back, first from the order to the list and then from the list to the home
      // screen, each naming the screen it closes.
      await goBack(page, '#W-1013');
      await goBack(page, ar.storeOnlineOrders());

      // A customer's phone number keeps its "+" in front.
      await page.getByRole('navigation').getByRole('button', { name: ar.homeNavStore() }).click();
      await page.getByRole('button', { name: ar.storeCustomers(), exact: true }).click();
      const phone = top(page).getByText('+15550100514', { exact: true }).first();
      await phone.waitFor();
      // Digits keep their order among themselves even in right-to-left text, while the "+" can
      // move to the other side. Comparing it with a digit is enough to notice that.
      expect(faults, await drawnLeftOf(phone, '+', '4'), 'the customer list shows "15550100514+"');
      // Each in its own direction, both still line up with the Arabic page's start.
      const name = top(page).getByText('Ravi Menon', { exact: true }).first();
      expect(faults, await alignedRight(phone), 'the phone number is not aligned with the page');
      expect(faults, await alignedRight(name), 'the customer name is not aligned with the page');
      await goBack(page, ar.storeCustomers());

      // The shop's address in its profile, typed left to right: the number stays in front.
      await page.getByRole('navigation').getByRole('button', { name: ar.homeNavSettings() }).click();
      await page.getByRole('button', { name: ar.profile(), exact: true }).click();
      const address = page.getByRole('textbox', { name: ar.address(), exact: true });
      // The field fills once the profile has loaded, so the wait looks at the values of the
      // inputs, which a text search would not find.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some((input) => input.value.startsWith('12 Market')),
      );
      // With "plaintext" the direction follows the first letter of the content, not the page. The
      // leading "12" has no direction of its own, so the Latin letter after it decides for left to
      // right.
      const typed = await address.evaluate((el) => getComputedStyle(el).unicodeBidi);
      expect(faults, typed === 'plaintext', `the address field lays its text out as "${typed}"`);
      await goBack(page, ar.profile());

      // A Latin name too long for its row shows its start and loses its end.
      await page.getByRole('navigation').getByRole('button', { name: ar.homeNavHome() }).click();
      await openHomeEntry(page, ar.purchase(), ar.chooseSupplier());
      const supplier = top(page).getByText('Sunrise Foods Supply', { exact: true });
      await supplier.waitFor();
      // The next check proves something only if the name really is cut, so a name that fits its
      // row is reported as well.
      expect(
        faults,
        await supplier.evaluate((el) => el.scrollWidth > el.clientWidth),
        'the name fits its row, so no cut shows',
      );
      expect(faults, await firstLetterShown(supplier), 'the supplier name is cut at its start');
    });
  });

  it('reads the supplier due, a batch code, a pickup address, a Latin hint and a link message the way they are written', async () => {
    await inArabic(async (page, faults) => {
      // The supplier's due reads as the checkout's does: "$420.50".
      await openHomeEntry(page, ar.purchase(), ar.chooseSupplier());
      await top(page).getByText('Sunrise Foods Supply', { exact: true }).click();
      const due = page.getByTestId('supplier-due');
      await due.waitFor();
      expect(faults, await drawnLeftOf(due, '$', '4'), 'the supplier due shows "420.50$"');
      // The purchase was opened from the supplier list, so both screens have to be closed to reach
      // the home screen.
      await goBack(page, ar.addPurchase());
      await goBack(page, ar.chooseSupplier());

      // A batch code keeps its start in the product editor's batch rows.
      await openHomeEntry(page, ar.products(), ar.productList());
      await top(page).getByText('Cotton T-Shirt').first().click();
      await page.getByRole('button', { name: ar.edit(), exact: true }).first().click();
      const batch = page.getByTestId('batch-list').locator('p').filter({ hasText: 'TS-M-B' });
      await batch.waitFor();
      // Two separate faults are possible: a code in the right order can still be cut at an edge,
      // and a fully visible one can still be drawn backwards.
      expect(faults, await runShown(batch, 'TS-M-B'), 'the batch code TS-M-B is cut at its start');
      expect(faults, await drawnLeftOf(batch, 'T', 'B'), 'the batch code reads backwards');
      // These two steps leave the editor and the product's page without waiting for a heading. The
      // wait for the search hint on the top screen below makes up for it.
      await page.goBack();
      await page.goBack();

      // A hint in Latin letters keeps its dots at its end: "Search...", not "...Search".
      const hint = top(page).locator('input[placeholder="Search..."]');
      await hint.waitFor();
      // The hint is no text node, but its style can be read through the ::placeholder
      // pseudo-element.
      const laidOut = await hint.evaluate((el) => getComputedStyle(el, '::placeholder').unicodeBidi);
      expect(faults, laidOut === 'plaintext', `the product search hint is laid out as "${laidOut}"`);
      await goBack(page, ar.productList());

      // A pickup place's address keeps its number in front, lined up with the Arabic page.
      await page.getByRole('navigation').getByRole('button', { name: ar.homeNavStore() }).click();
      await page.getByRole('button', { name: ar.storeDelivery(), exact: true }).first().click();
      const address = top(page).getByText('12 Market Street, Springfield', { exact: true });
      await address.waitFor();
      // The number has no strong direction, so in an Arabic line it could move behind the Latin
      // words. "1" and "M" are the first characters of the two parts.
      expect(
        faults,
        await drawnLeftOf(address, '1', 'M'),
        'the pickup address shows "Market Street, Springfield 12"',
      );
      expect(faults, await alignedRight(address), 'the pickup address is not aligned with the page');
      await goBack(page, ar.storeDelivery());

      // The design editor's refusal of a link that is not https keeps "https://" whole.
      await page.getByRole('button', { name: ar.storeLookAndFeel(), exact: true }).first().click();
      await page.getByRole('button', { name: ar.storePreviewMyShop() }).first().click();
      const refusal = page.getByText(/https:\/\//).first();
      await refusal.waitFor();
      // The colon and slashes are neutral characters and can jump to the other side of "https" in
      // an Arabic sentence, which puts ":" left of "h".
      expect(faults, await drawnLeftOf(refusal, 'h', ':'), 'the link message shows "//:https"');
    });
  });

  it("reads the invoices' and the money receipt's phones, numbers and dates the way they are written", async () => {
    await inArabic(async (page, faults) => {
      /** The head of the paper on top: the shop's and the party's phones, its number, date and tax number. */
      const checkHead = async (where: string, partyPhone: string) => {
        // The shop's phone is the same on each paper, so only the other party's number is passed
        // in.
        for (const phone of [SHOP_PHONE, partyPhone]) {
          const shown = top(page).getByText(phone).first();
          expect(
            faults,
            await readsLeftToRight(shown, phone),
            `${where}: the phone ${phone} reads backwards`,
          );
        }
        const number = top(page).getByText(/#\d/).first();
        // Takes the "#" and all that follows up to the next space, so a label before it is left
        // out: from "No #1024" it takes "#1024".
        const run = /#\S+/.exec((await number.textContent()) ?? '')?.[0] ?? '#';
        expect(faults, await readsLeftToRight(number, run), `${where}: the number ${run} reads backwards`);
        const taxNumber = top(page).getByText(SHOP_TAX_NUMBER).first();
        expect(
          faults,
          await readsLeftToRight(taxNumber, SHOP_TAX_NUMBER),
          `${where}: the tax number ${SHOP_TAX_NUMBER} is not one left-to-right run`,
        );
        // The date is found through its label, and dateReads then picks the date out of the
        // element's text. Either form of date passes, as long as its words run in their own
        // direction.
        const date = top(page).getByText(`${ar.date()} :`).first();
        expect(faults, await dateReads(date), `${where}: the date "${await date.textContent()}" misreads`);
      };

      await openHomeEntry(page, ar.saleList(), ar.saleList());
      // The sale is chosen by customer, because the phone expected on the invoice belongs to that
      // customer.
      await top(page).getByTestId('sale-card').filter({ hasText: 'Alice Walker' }).first().click();
      await page.getByRole('heading', { name: ar.invoice(), level: 1 }).waitFor();
      await checkHead('sale invoice', '+15550100301');
      await goBack(page, ar.invoice());
      await goBack(page, ar.saleList());

      await openHomeEntry(page, ar.purchaseList(), ar.purchaseList());
      await top(page).getByTestId('purchase-card').first().click();
      await page.getByRole('heading', { name: ar.invoice(), level: 1 }).waitFor();
      await checkHead('purchase invoice', '+15550100401');
      await goBack(page, ar.invoice());
      await goBack(page, ar.purchaseList());

      // The money receipt of a payment of 2 from Alice.
      await openHomeEntry(page, ar.dueList(), ar.dueList());
      await top(page).getByText('Alice Walker').click();
      await page.getByRole('heading', { name: ar.collectDue(), level: 1 }).waitFor();
      await page.getByRole('combobox', { name: ar.selectAInvoice() }).click();
      // Takes whichever open invoice comes first. The check concerns only the head of the receipt,
      // so the choice does not matter.
      await page.getByRole('option').first().click();
      await page.getByRole('textbox', { name: ar.paidAmount() }).fill('2');
      await page.getByRole('button', { name: ar.save(), exact: true }).click();
      // The receipt replaces nothing until the payment has been saved, so its table is awaited
      // before the head is read.
      await page.getByRole('table', { name: ar.moneyReceipt() }).waitFor();
      await checkHead('money receipt', '+15550100301');
    });
  });

  it('shows the start of a Latin text too wide for its box: the tagline field and the theme swatch', async () => {
    await inArabic(async (page, faults) => {
      await page
        .getByRole('navigation')
        .getByRole('button', { name: ar.homeNavStore() })
        .click({ timeout: 60_000 });
      await page.getByRole('button', { name: ar.storeStoreSettings(), exact: true }).first().click();
      const tagline = page.getByRole('textbox', { name: ar.storeTagline() });
      // Waits for an input with more than 40 characters, which shows that the saved settings have
      // arrived and the long text is in its field.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some((input) => input.value.length > 40),
      );
      // As with the profile's address, the field's text cannot be measured, so the layout rule
      // that keeps its start in view is checked.
      const typed = await tagline.evaluate((el) => getComputedStyle(el).unicodeBidi);
      expect(faults, typed === 'plaintext', `the tagline field lays its text out as "${typed}"`);
      await goBack(page, ar.storeStoreSettings());

      await page.getByRole('button', { name: ar.storeLookAndFeel(), exact: true }).first().click();
      // The theme's swatch, drawn before its name, stands in for a preview picture with the theme's name.
      const swatch = page.getByText('Sandstone', { exact: true }).first();
      await swatch.waitFor();
      // No clipping element is given, so the name is measured against the box of the very element
      // that holds it.
      expect(faults, await firstLetterShown(swatch), 'the theme swatch cuts its name at the start');
    });
  });

  it('writes links, map pins, web addresses and keys left to right in their fields', async () => {
    await inArabic(async (page, faults) => {
      // Asks for a fixed left-to-right direction, not for "plaintext" as in the name and address
      // fields. What belongs in these fields is written in Latin characters, and a fixed direction
      // holds while the field is still empty.
      const checkField = async (field: Locator, where: string) => {
        await field.waitFor();
        const direction = await field.evaluate((el) => getComputedStyle(el).direction);
        expect(faults, direction === 'ltr', `${where}: the field is written ${direction}`);
      };
      const store = () =>
        page
          .getByRole('navigation')
          .getByRole('button', { name: ar.homeNavStore() })
          .click({ timeout: 60_000 });
      // Matches buttons whose name begins with the given text, since more may follow it. The text
      // goes into the pattern unescaped, so a message with characters such as brackets or a
      // question mark would match something else.
      const entry = (name: string) =>
        page
          .getByRole('button', { name: new RegExp(`^${name}`) })
          .first()
          .click();
      await store();

      await entry(ar.storeStoreSettings());
      await checkField(page.getByRole('textbox', { name: ar.storeShopLink() }), 'shop link');
      await goBack(page, ar.storeStoreSettings());

      await entry(ar.storeWebAddress());
      await page.getByRole('button', { name: ar.storeChangeLink() }).first().click();
      await checkField(
        page.getByRole('dialog').getByRole('textbox', { name: ar.storeShopLink() }),
        'new link',
      );
      await page.keyboard.press('Escape');
      // The next dialog is looked up by the same role, so the first must be gone or the lookup
      // could meet the old one.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: ar.storeConnectMyDomain() }).first().click();
      await checkField(
        page.getByRole('dialog').getByRole('textbox', { name: ar.storeYourDomain() }),
        'domain',
      );
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await goBack(page, ar.storeWebAddress());

      await entry(ar.storeCourierAccounts());
      await page.getByRole('button', { name: ar.storeAddCourier() }).first().click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: new RegExp(ar.storeManualCourierHint()) })
        .click();
      await checkField(page.getByRole('textbox', { name: ar.storeTrackingLink() }), 'tracking link');
      // The first step leaves the courier's form and the second the list of accounts. Only the
      // second names a heading to wait for.
      await page.goBack();
      await goBack(page, ar.storeCourierAccounts());

      await entry(ar.storeDelivery());
      // The helper looks through the whole page, so it also serves for a button inside the
      // delivery screen opened just before.
      await entry(ar.storeWithinADistance());
      await checkField(page.getByRole('textbox', { name: ar.storePastePin() }), 'map pin');
      await page.goBack();
      await goBack(page, ar.storeDelivery());

      await entry(ar.storePayments());
      await page.getByRole('button', { name: /^Northpay/ }).click();
      // Checkboxes hold no typed text, so writing direction is of no concern for them.
      const keys = top(page).locator('input:not([type="checkbox"])');
      // all() returns what is there at that moment without waiting. Without this wait the loop
      // could run over an empty list and check nothing.
      await keys.first().waitFor();
      for (const key of await keys.all()) await checkField(key, `key "${await key.getAttribute('name')}"`);
    });
  });

  it('has no bold paragraph standing for a heading on the store screens', async () => {
    // A shop whose papers are still to be sent, so the identity check lists them.
    const unchecked: OpenAppOptions['beforeLoad'] = ({ backend }) => {
      const store = backend.shop.onlineStore;
      assert.ok(store, 'the demo shop has a store');
      // Changes the store's record in place, before the app loads, so the first answer the app
      // gets already shows the papers as not sent.
      Object.assign(store.kyc, { status: 'none', legal_name: '', license_number: '', documents: [] });
    };
    await inArabic(async (page, faults) => {
      // Gathers the findings of all the screens and hands them over at the end, each with the name
      // of its screen in front.
      const found: string[] = [];
      const check = async (screen: string) => {
        // Leaves the screen a moment to settle, since axe judges what is drawn at the time it
        // runs.
        await page.waitForTimeout(300);
        found.push(...(await boldParagraphs(page)).map((text) => `${screen}: ${text}`));
      };
      await page
        .getByRole('navigation')
        .getByRole('button', { name: ar.homeNavStore() })
        .click({ timeout: 60_000 });
      await page.getByRole('button', { name: ar.storeCustomers(), exact: true }).waitFor();
      await check('store home');
      await page.getByRole('button', { name: ar.storeDelivery(), exact: true }).first().click();
      await page.getByRole('heading', { name: ar.storeDelivery(), level: 1 }).waitFor();
      // The heading can be there before the content. Waiting for a control of the screen makes
      // sure that axe sees the loaded paragraphs. The other screens wait for something of their
      // own for the same reason.
      await page.getByRole('switch').first().waitFor();
      await check('delivery');
      await goBack(page, ar.storeDelivery());
      await page.getByRole('button', { name: ar.storeStoreSettings(), exact: true }).first().click();
      await page.getByRole('heading', { name: ar.storeStoreSettings(), level: 1 }).waitFor();
      await page.getByRole('radio').first().waitFor();
      await check('shop settings');
      await goBack(page, ar.storeStoreSettings());
      await page
        .getByRole('button', { name: new RegExp(`^${ar.storePayments()}`) })
        .first()
        .click();
      await page.getByRole('switch').first().waitFor();
      await check('payments');
      await goBack(page, ar.storePayments());

      // Opens a store screen by its button and waits for its title. A pattern is used where the
      // button's name holds more than the title, plain text where a substring match will do.
      const open = async (entry: string | RegExp, heading: string) => {
        await page.getByRole('button', { name: entry }).first().click();
        await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
      };
      await open(new RegExp(`^${ar.storeIdentityCheck()}`), ar.storeIdentityCheck());
      await page.getByRole('button', { name: new RegExp(`^${ar.storeDocLicence()}`) }).waitFor();
      await check('identity check');
      await goBack(page, ar.storeIdentityCheck());
      await open(new RegExp(`^${ar.storeUnfinishedBaskets()}`), ar.storeUnfinishedBaskets());
      await page.getByRole('button', { name: /^Noor Saleh/ }).waitFor();
      await check('baskets');
      await goBack(page, ar.storeUnfinishedBaskets());
      await open(new RegExp(`^${ar.storeMenus()}`), ar.storeMenus());
      await page.getByText('Groceries', { exact: true }).first().waitFor();
      await check('menus');
      await goBack(page, ar.storeMenus());
      await open(ar.categories(), ar.categories());
      await page.getByRole('button', { name: /^Groceries/ }).waitFor();
      await check('categories');
      await goBack(page, ar.categories());
      await open(ar.storeLookAndFeel(), ar.storeLookAndFeel());
      await page.getByRole('button', { name: ar.storeChange(), exact: true }).click();
      // The mark for the theme in use shows that the list in the dialog has loaded, so the check
      // covers the dialog's content as well.
      await page.getByRole('dialog').getByText(ar.storeInUse()).first().waitFor();
      await check('themes');
      await page.keyboard.press('Escape');
      // An open dialog would stand in the way of the step back, so it has to be closed completely
      // first.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await goBack(page, ar.storeLookAndFeel());

      await page.getByRole('navigation').getByRole('button', { name: ar.homeNavHome() }).click();
      await page.getByRole('button', { name: new RegExp(ar.storeOnlineOrders()) }).click();
      await page.getByRole('button', { name: /^#W-1013/ }).click();
      await page.getByRole('heading', { name: '#W-1013', level: 1 }).waitFor();
      await top(page).getByText('Ravi Menon', { exact: true }).waitFor();
      await check('an order');
      // From here the findings count as faults, and inArabic fails the test if there are any.
      faults.push(...found);
    }, unchecked);
  });
});
