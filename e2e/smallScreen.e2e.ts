/*
 * Checks on a 360 px wide screen that text, controls, tables and bundled pictures stay readable
 * and reachable, in English and partly also in Arabic. Scenarios run through onPhone, which
 * shrinks the viewport and records requests to other origins; onTouchPhone adds a signed-in owner,
 * a language and touch emulation on top of it. The early tests measure single elements by their
 * boxes and text ranges. The later ones call settled and then unreachable, which scans the top
 * page inside the browser and returns a list of faults that has to be empty. Because unreachable
 * scrolls the page while measuring, the page must have finished loading first.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../local-backend/testing';
import { leftToRight } from '../src/core/format/bidi';
import { messages as arabic } from '../src/l10n/catalogues/messages_ar';
import { messages as english } from '../src/l10n/catalogues/messages_en';
import { type AppSession, closeBrowser, type OpenAppOptions, openApp } from './harness';

after(closeBrowser);

/** The phone a new user tried the app on. */
const PHONE = { width: 360, height: 740 };
/**
 * The least width and height, in CSS pixels, that the checkout test accepts for a control's
 * target.
 */
const TOUCH = 48;
/** The reachability probe, answered by the harness; the policy allows it as a connection. */
const PUBLIC_PROBE = /^https:\/\/1\.1\.1\.1\//;

/**
 * The array is the one the request listener in onPhone writes to, so it keeps growing while a
 * scenario runs and should be compared only after the awaited pictures have loaded.
 */
interface PhoneSession extends AppSession {
  /** Addresses the page asked for outside the app's origin, the probe aside. */
  foreign: string[];
}

/**
 * Opens a session, shrinks it to the phone's size, runs the scenario and closes the session even
 * if the scenario throws. The viewport changes after openApp has returned, so the scenario starts
 * from a page that has been resized, not one first loaded at this size.
 */
async function onPhone(options: OpenAppOptions, scenario: (app: PhoneSession) => Promise<void>) {
  const foreign: string[] = [];
  const app = await openApp({
    ...options,
    // This hook stands after the spread and so replaces the caller's beforeLoad, which is why the
    // caller's is called by hand at the end. The listener is attached first, so requests made
    // during the caller's hook or the page load are recorded too.
    beforeLoad: async (session) => {
      session.page.on('request', (request) => {
        const url = request.url();
        // The slash after the origin matters: without it, an origin ending in port 5000 would also
        // match one ending in port 50001. Addresses with data: or blob: are served inside the
        // browser and count as local.
        const local = url.startsWith(`${session.backend.origin}/`) || /^(data|blob):/.test(url);
        if (!local && !PUBLIC_PROBE.test(url)) foreign.push(url);
      });
      await options.beforeLoad?.(session);
    },
  });
  try {
    await app.page.setViewportSize(PHONE);
    await scenario({ ...app, foreign });
  } finally {
    await app.close();
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A label can also name a button or a wrapper around the field, so the match is narrowed to
 * visible input elements. Without that, a second match would make a Playwright action such as
 * fill() fail.
 */
const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).and(page.locator('input')).filter({ visible: true });

async function box(locator: Locator) {
  // boundingBox() gives null for an element that is not visible. The assertion turns that into a
  // clear failure and lets callers use the numbers without a null check.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/** How many lines the element's text takes. */
function lines(locator: Locator): Promise<number> {
  // A range over the contents yields at least one rectangle for each line of text, and the
  // distinct rounded tops are counted. Tops of 100.2, 100.4 and 120.1 become 100, 100 and 120,
  // which makes two lines. Rounding keeps tiny differences within one line from counting twice.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/** A flag picture, once loaded: where it came from. */
async function loadedFlag(flag: Locator): Promise<URL> {
  await flag.waitFor();
  // decode() waits for the picture and rejects if it cannot be loaded or decoded, so a broken flag
  // fails the test here even though its img element exists.
  await flag.evaluate((img: HTMLImageElement) => img.decode());
  // currentSrc is the absolute address the browser chose, so URL can parse it without a base.
  return new URL(await flag.evaluate((img: HTMLImageElement) => img.currentSrc));
}

describe('a new user on a phone', () => {
  it('sees bundled flags on the phone sign-in and in the shop setup, fetched from nowhere else', async () => {
    await onPhone({ preferences: { onboarding_seen: true } }, async ({ page, backend, errors, foreign }) => {
      await page.locator('[data-route="/loginForm"]').waitFor();
      await button(page, 'Sign up').click();
      await button(page, 'Login With Phone').click();
      const flag = await loadedFlag(page.getByRole('button', { name: /Open flags menu/ }).locator('img'));
      assert.equal(flag.origin, backend.origin);
      await page.getByRole('button', { name: /Open flags menu/ }).click();
      // No origin is compared for this flag; a request to another host would show up in foreign,
      // which is checked below.
      await loadedFlag(page.getByRole('option', { name: /Bangladesh/ }).locator('img'));
      await page.keyboard.press('Escape');
      assert.deepEqual(foreign, []);
      assert.deepEqual(errors, []);
    });

    // A second session is needed because this road starts without the seeded data: the same demo
    // login then leads to the profile setup.
    await onPhone(
      { seed: false, preferences: { onboarding_seen: true } },
      async ({ page, backend, errors, foreign }) => {
        await page.locator('[data-route="/loginForm"]').waitFor();
        await field(page, 'Email').fill(DEMO_EMAIL);
        await field(page, 'Password').fill(DEMO_PASSWORD);
        await button(page, 'Log In').click();
        await page.getByRole('heading', { name: 'Setup Your Profile' }).waitFor();
        const flag = await loadedFlag(page.getByRole('button', { name: /Open flags menu/ }).locator('img'));
        assert.equal(flag.origin, backend.origin);

        // The setup's message stands above its only button.
        await button(page, 'Continue').click();
        // No category has been chosen, so pressing Continue brings up this message instead of
        // moving on.
        const message = page.getByRole('alert').filter({ hasText: 'Select Business Category' });
        await message.waitFor();
        const continueBox = await box(button(page, 'Continue'));
        const messageBox = await box(message);
        // y grows downwards, so the message's lower edge may at most touch the button's upper
        // edge. A message at y 600 with a height of 48 ends at 648, and the button must start at
        // 648 or below.
        assert.ok(messageBox.y + messageBox.height <= continueBox.y, 'the message leaves Continue free');
        assert.deepEqual(foreign, []);
        assert.deepEqual(errors, []);
      },
    );
  });

  it('has the forgotten-password field on the button margins and keeps e-mail addresses whole', async () => {
    await onPhone({ preferences: { onboarding_seen: true } }, async ({ page }) => {
      await page.locator('[data-route="/loginForm"]').waitFor();
      await button(page, 'Forgot password').click();
      const input = field(page, 'Email Address');
      // The visible outline belongs to the wrapper around the input, and the input itself is
      // narrower. On the ancestor axis, [1] picks the nearest matching wrapper.
      const outline = await box(
        input.locator('xpath=ancestor::div[contains(@class, "MuiInputBase-root")][1]'),
      );
      const send = await box(button(page, 'Send Reset Link'));
      // Compares the left and right edges, not the widths alone, since two boxes of equal width
      // could still be shifted against each other. Rounding removes fractions of a pixel.
      assert.deepEqual(
        [Math.round(outline.x), Math.round(outline.x + outline.width)],
        [Math.round(send.x), Math.round(send.x + send.width)],
      );
      // With the 360 px phone, the right edge may lie at 352 at most.
      assert.ok(outline.x + outline.width <= PHONE.width - 8, 'the field keeps off the screen edge');
    });

    // Without the onboarding_seen preference the app opens on the onboarding, so this road passes
    // its three pages before reaching the sign-up form.
    await onPhone({}, async ({ page, backend }) => {
      // Longer than the sentence's last line leaves, shorter than a line of its own.
      const email = 'mara.quell-tools@example-shop.com';
      await page.locator('[data-route="/onBoard"]').waitFor();
      for (let i = 0; i < 3; i++) await button(page, 'Next').click();
      await page.getByRole('button', { name: 'Sign Up' }).first().click();
      await field(page, 'Full Name').fill('Mara Quell');
      await field(page, 'Email').fill(email);
      await field(page, 'Password').fill('first-light-42');
      await button(page, 'Sign Up').click();

      const inDialog = page.getByRole('dialog').getByText(email, { exact: true });
      await inDialog.waitFor();
      // Too long for the dialog's line: it breaks once, at one of its "-", not inside a word.
      const firstLine = await inDialog.evaluate((element) => {
        // This relies on the address being one text node that is the element's first child; the
        // offsets below count characters in that node.
        const text = element.firstChild as Text;
        const range = document.createRange();
        range.setStart(text, 0);
        range.setEnd(text, 1);
        const top = Math.round(range.getBoundingClientRect().top);
        let end = 1;
        // Measures one character at a time and stops at the first whose top differs from that of
        // character 0. At that point end equals the number of characters on the first line, so the
        // slice below returns just that line.
        while (end < text.length) {
          range.setStart(text, end);
          range.setEnd(text, end + 1);
          if (Math.round(range.getBoundingClientRect().top) !== top) break;
          end++;
        }
        return text.data.slice(0, end);
      });
      assert.equal(await lines(inDialog), 2);
      // Only two first lines pass: "mara.quell-", or "mara.quell-tools@example-" if the dialog has
      // room for more. Both end right after a hyphen; a break at any other character fails.
      assert.match(firstLine, /^mara\.quell-(tools@example-)?$/);
      await button(page, 'Got It').click();

      await page.getByRole('heading', { name: 'Verify Email', level: 2 }).waitFor();
      // The same address that takes two lines in the dialog has to fit on one line of its own
      // here.
      assert.equal(await lines(page.getByText(email, { exact: true })), 1);
      // Passes only if the backend holds a code under the address exactly as it was typed.
      assert.ok(backend.lastCodeFor(email));
    });
  });

  it('labels the chart days short enough to read whole', async () => {
    await onPhone({ signIn: 'owner' }, async ({ page }) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Dashboard' }).click();
      await button(page, 'Today').click();
      await page.getByRole('menuitem', { name: 'Last 30 Days' }).click();
      await page.getByRole('button', { name: 'Last 30 Days' }).waitFor();
      const days = page.locator('[data-chart-day]');
      await days.first().waitFor();
      // evaluateAll() does not wait for matches, hence the wait for the first label above. A label
      // whose content is wider than its box has scrollWidth above clientWidth and counts as cut.
      const labels = await days.evaluateAll((all) =>
        all.map((day) => ({ text: day.textContent ?? '', whole: day.scrollWidth <= day.clientWidth })),
      );
      // Keeps the loop from passing without having checked anything.
      assert.ok(labels.length > 1);
      for (const label of labels) {
        // Accepts a three-letter month and a day of one or two digits, such as "Mar 5" or "Mar
        // 15".
        assert.match(label.text, /^[A-Z][a-z]{2} \d{1,2}$/);
        assert.ok(label.whole, `"${label.text}" is not cut`);
      }
    });
  });

  it('gives every checkout control a finger-sized target, whole batch codes and aligned boxes', async () => {
    await onPhone({ signIn: 'owner' }, async ({ page, errors }) => {
      await page.getByText('Sale', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByText('Alice Walker').click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      await button(page, 'Add Items').click();
      await page.getByRole('textbox', { name: 'Search name, SKU or barcode' }).fill('rice');
      await page.getByText('Basmati Rice 5kg').click();
      await page.getByText('Batch RICE-2402').click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      // A tax is picked before measuring because the "Clear Tax" button is among the controls
      // checked below.
      await page.getByRole('combobox', { name: 'Tax' }).click();
      await page.getByRole('option', { name: 'VAT 10%' }).click();

      const line = page.getByTestId('cart-line');
      const batch = line.getByText('RICE-2402', { exact: true });
      assert.equal(await lines(batch), 1);
      // A code on one line could still stick out of its cell, so its right edge is compared with
      // its parent's. A missing parent counts as 0 and fails.
      assert.ok(
        await batch.evaluate(
          (span) =>
            span.getBoundingClientRect().right <= (span.parentElement?.getBoundingClientRect().right ?? 0),
        ),
      );
      assert.ok((await box(line.getByText('Basmati Rice 5kg'))).width >= 150, 'the name has room');

      const controls = [
        line.getByRole('button', { name: '-', exact: true }),
        line.getByRole('button', { name: /^Quantity \d/ }),
        line.getByRole('button', { name: '+', exact: true }),
        line.getByRole('button', { name: 'Delete', exact: true }),
        page.getByRole('button', { name: 'Clear Tax' }),
        button(page, 'Exact'),
      ];
      for (const control of controls) {
        // A control may be drawn small and get its target from a larger ::after layer, so the
        // greater of the two sizes counts. A button drawn 32 px wide with an ::after min-width of
        // 48px measures 48. Sizes such as "auto" parse to NaN, which becomes 0 and leaves the
        // drawn size to decide.
        const target = await control.evaluate((element) => {
          const drawn = element.getBoundingClientRect();
          const area = getComputedStyle(element, '::after');
          const width = Math.max(
            drawn.width,
            Number.parseFloat(area.width) || 0,
            Number.parseFloat(area.minWidth) || 0,
          );
          const height = Math.max(
            drawn.height,
            Number.parseFloat(area.height) || 0,
            Number.parseFloat(area.minHeight) || 0,
          );
          return { width, height, name: element.getAttribute('aria-label') ?? element.textContent };
        });
        assert.ok(
          target.width >= TOUCH && target.height >= TOUCH,
          `${target.name}: ${target.width} x ${target.height}`,
        );
      }

      const kind = await box(page.getByRole('combobox', { name: 'Select' }));
      const tax = await box(page.getByRole('combobox', { name: 'Tax' }));
      // Position, width and height must agree after rounding; y is left out of the comparison.
      assert.deepEqual(
        [kind.x, kind.width, kind.height].map(Math.round),
        [tax.x, tax.width, tax.height].map(Math.round),
      );
      // Gives the distance from the top of the box to the bottom of its text. Being relative to
      // the box, it can be compared between two boxes at different heights on the page.
      const baseline = (name: string) =>
        page.getByRole('combobox', { name }).evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const text = range.getBoundingClientRect();
          return Math.round(text.bottom - element.getBoundingClientRect().top);
        });
      assert.equal(await baseline('Select'), await baseline('Tax'));
      // scrollWidth includes content that sticks out sideways, so a value above 360 means the page
      // itself could be scrolled across.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(overflow <= PHONE.width, 'nothing runs off the side');
      // Messages the browser logs for failed requests are left out; any other collected error
      // still fails the test.
      assert.deepEqual(
        errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    });
  });
});

/** Narrower than a table's columns can shrink to, so that it has to scroll sideways. */
const NARROW = { width: 320, height: 740 };

/**
 * A loose view of the typed messages, so that tests can look texts up by a key held in a variable.
 * A key may be absent at run time, which is why the calls below use ?.() and yield undefined
 * instead of throwing.
 */
type Catalogue = Record<string, (...args: (string | number)[]) => string>;
/**
 * The const assertion keeps each entry a fixed triple, so destructuring gives the name, code and
 * catalogue their own types.
 */
const LANGUAGES = [
  ['English', 'en', english.messages as unknown as Catalogue],
  ['Arabic', 'ar', arabic.messages as unknown as Catalogue],
] as const;

/**
 * A phone that is touched, not pointed at: no refresh button in the corner, so nothing but the screen's
 * own room keeps its first fields clear of the title bar.
 */
async function onTouchPhone(language: string, scenario: (app: PhoneSession) => Promise<void>) {
  // onPhone runs this beforeLoad after attaching its own request listener, so touch emulation is
  // on before the app loads and can ask what kind of pointer the device has. For English no
  // language preference is stored, so that run uses the app's default.
  await onPhone(
    {
      signIn: 'owner',
      preferences: language === 'en' ? {} : { lang: language },
      beforeLoad: async ({ context, page }) => {
        // The touch setting goes through the Chrome DevTools protocol, which Playwright offers
        // only for Chromium-based browsers.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      },
    },
    scenario,
  );
}

/** Waits until the page on top of the stack has its data and has faded in. */
async function settled(page: Page) {
  // Pages lower in the stack carry aria-hidden, so the last route without it is the one on top.
  // While there is none, as between two pages, the condition stays false and the wait goes on.
  await page.waitForFunction(() => {
    const top = [...document.querySelectorAll('[data-route]:not([aria-hidden])')].at(-1);
    return top !== undefined && top.querySelector('[role="progressbar"]') === null;
  });
  // The condition above knows nothing of animations, and a page still moving or fading in could be
  // measured in the wrong place.
  await page.waitForTimeout(400);
}

/**
 * What on the page on top of the stack a phone user cannot see: a field label cut by the scrolling
 * area or hidden under the title bar, a field whose text does not fit, and an element that no scrolling
 * brings fully into view uncovered; and, for a table that scrolls sideways, a first column that does not
 * stay in view while the others pass.
 */
async function unreachable(page: Page): Promise<string[]> {
  // tsx keeps the names of the functions below through a helper that the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  // The whole function is sent to the browser, so it can use only what it declares itself and what
  // the page offers, not constants such as PHONE. Only the array of texts comes back.
  return page.evaluate(() => {
    const faults: string[] = [];
    const top = [...document.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])')].at(-1);
    if (!top) return ['no page'];
    // Takes the first non-empty one of aria-label, text and value, cut to 40 characters, so that a
    // fault names its element in a readable way.
    const nameOf = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') || el.textContent || (el as HTMLInputElement).value || '').trim().slice(0, 40)}"`;
    // An element with display: none has an empty box, while one with visibility: hidden keeps its
    // size, so both the box and the style are tested.
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return style.visibility === 'visible' && box.width > 0 && box.height > 0;
    };
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    if (document.documentElement.scrollWidth > view.right)
      faults.push(`the page is ${document.documentElement.scrollWidth} px wide`);

    // Finds the nearest ancestor below the top page that clips or scrolls its content, and falls
    // back to the page itself.
    const clip = (el: Element) => {
      for (let parent = el.parentElement; parent && parent !== top; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
          return parent.getBoundingClientRect();
      }
      return top.getBoundingClientRect();
    };
    const barBottom = top.querySelector('header')?.getBoundingClientRect().bottom ?? 0;
    for (const label of top.querySelectorAll('label')) {
      if (!shown(label)) continue;
      const box = label.getBoundingClientRect();
      // The lower of the clipping edge and the title bar's edge decides. With edges at 56 and 64,
      // a label must start at 63.5 or below; the half pixel allows for fractional layout.
      if (box.top < Math.max(clip(label).top, barBottom) - 0.5)
        faults.push(`${nameOf(label)} is cut at its top`);
    }
    for (const input of top.querySelectorAll('input')) {
      // Empty inputs are skipped, since there is no value that could be cut.
      if (shown(input) && input.value !== '' && input.scrollWidth > input.clientWidth)
        faults.push(`${nameOf(input)} is cut: ${input.scrollWidth} px in ${input.clientWidth}`);
    }

    // Returns the nearest ancestor that may scroll sideways and has more than one pixel to scroll.
    // Null means sideways scrolling cannot help the element, so it has to be in view as it stands.
    const sideScroller = (el: Element) => {
      for (let parent = el.parentElement; parent && parent !== top; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (/auto|scroll/.test(style.overflowX) && parent.scrollWidth > parent.clientWidth + 1) return parent;
      }
      return null;
    };
    /** Every sideways position of the scroller, a few pixels apart; right-to-left ones run below 0. */
    const positions = (scroller: HTMLElement) => {
      const range = scroller.scrollWidth - scroller.clientWidth;
      const sign = getComputedStyle(scroller).direction === 'rtl' ? -1 : 1;
      const all: number[] = [];
      // A range of 20 gives 0, 8 and 16, and the line below adds 20. Without that addition the far
      // end would be missed whenever the range is no multiple of 8. From right to left the same
      // range gives 0, -8, -16 and -20.
      for (let x = 0; x < range; x += 8) all.push(sign * x);
      return [...all, sign * range];
    };
    // True if the box lies inside both the scroller's width and the window, and nothing else
    // covers its centre. Vertically only the window counts, because the caller has already
    // scrolled the element towards the middle.
    const inView = (el: Element, scroller: HTMLElement | null) => {
      const box = el.getBoundingClientRect();
      const area = scroller?.getBoundingClientRect() ?? view;
      const [left, right] = [Math.max(area.left, view.left), Math.min(area.right, view.right)];
      // A pixel short at an edge is the browser rounding a scroll position that falls between pixels.
      if (box.left < left - 1 || box.right > right + 1 || box.top < 0 || box.bottom > view.bottom)
        return false;
      // The topmost element at the centre must be the element itself or something inside it. If a
      // pinned column or the title bar lies over it, the hit is that other element and the test is
      // false.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && el.contains(hit);
    };

    const targets = 'button, input, [role="combobox"], [role="columnheader"], [role="cell"], th, td, h1';
    for (const el of top.querySelectorAll(targets)) {
      // A select's or a date picker's own input stands hidden behind the control that shows it.
      if (!shown(el) || el.closest('[aria-hidden="true"]')) continue;
      // Brings the element into view vertically; the sideways positions are then tried one by one.
      // The order matters, because inView also refuses an element above or below the window.
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const scroller = sideScroller(el);
      // One good position is enough, and some() stops there. An element wider than the visible
      // area passes at no position and is reported.
      const reached = scroller
        ? positions(scroller).some((x) => {
            // Setting scrollLeft takes effect at once and reading a box forces a fresh layout, so
            // no wait is needed between the two.
            scroller.scrollLeft = x;
            return inView(el, scroller);
          })
        : inView(el, null);
      if (!reached) faults.push(`${nameOf(el)} never comes fully into view`);
    }

    // Here the rule is stricter than for other cells: the first heading has to be in view at every
    // position, not just at one. Tables that do not scroll sideways are skipped, and the break
    // limits each table to one fault.
    for (const table of top.querySelectorAll('[role="table"], table')) {
      const first = table.querySelector('[role="columnheader"], th');
      const scroller = first && sideScroller(first);
      if (!first || !scroller) continue;
      for (const x of positions(scroller)) {
        scroller.scrollLeft = x;
        if (!inView(first, scroller)) {
          faults.push(`${nameOf(first)} leaves the view when the table is scrolled to ${x}`);
          break;
        }
      }
      // 0 is the start of the row in both directions, so the table is left as a user first sees
      // it.
      scroller.scrollLeft = 0;
    }
    return faults;
  });
}

/**
 * The direction a table text is laid out in, and whether its first letter shows: a name cut at its
 * start has lost it.
 */
const layoutOf = (page: Page, text: string) =>
  page
    .locator('[data-route]:not([aria-hidden])')
    .last()
    .getByRole('table')
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      // Measures only the first character. If the text is cut at its start, that letter's
      // rectangle lies outside the element's box, with half a pixel of tolerance on each side.
      const range = document.createRange();
      range.setStart(el.firstChild as Text, 0);
      range.setEnd(el.firstChild as Text, 1);
      const letter = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return {
        direction: getComputedStyle(el).direction,
        firstLetterShown: letter.left >= box.left - 0.5 && letter.right <= box.right + 0.5,
      };
    });

describe('the reports, the stock list and the tax rates on a 360 px phone', () => {
  // Two languages times two tests give four tests, each with a session of its own.
  for (const [language, code, texts] of LANGUAGES) {
    it(`keeps every date-range report whole in ${language}: From and To clear of the bar, dates uncut`, async () => {
      await onTouchPhone(code, async ({ page }) => {
        // Each pair holds the message key of the tile to press and that of the heading it opens.
        // They differ only for lossProfitReport, whose page is headed by the text under lp.
        const reports = [
          ['salesReport', 'salesReport'],
          ['salesReturnReport', 'salesReturnReport'],
          ['purchaseReport', 'purchaseReport'],
          ['purchaseReturnReport', 'purchaseReturnReport'],
          ['dueReport', 'dueReport'],
          ['lossProfitReport', 'lp'],
        ] as const;
        // Faults from all six reports are gathered and compared once at the end, so one run names
        // every broken report, each prefixed with its tile.
        const faults: string[] = [];
        for (const [tile, title] of reports) {
          await page.getByRole('navigation').getByRole('button', { name: texts.homeNavReports?.() }).click({
            timeout: 60_000,
          });
          await page.getByRole('button', { name: texts[tile]?.(), exact: true }).click();
          await page.getByRole('heading', { name: texts[title]?.(), exact: true }).waitFor();
          await settled(page);
          await page
            .getByLabel(texts.fromDate?.() ?? '', { exact: true })
            .first()
            .waitFor();
          faults.push(...(await unreachable(page)).map((fault) => `${tile}: ${fault}`));
          // Leaves the report, so that the next round can reach the navigation bar again.
          await page.goBack();
        }
        assert.deepEqual(faults, []);
      });
    });

    it(`lets every column of the stock list and the tax rates be reached in ${language}, the first kept`, async () => {
      await onTouchPhone(code, async ({ page }) => {
        const home = () =>
          page
            .getByRole('navigation')
            .getByRole('button', { name: texts.homeNavHome?.() })
            .click({ timeout: 60_000 });
        await home();
        await page.getByRole('button', { name: texts.stockList?.(), exact: true }).click();
        await page.getByRole('columnheader', { name: texts.sale?.(), exact: true }).waitFor();
        // The column heading may stand before the rows do, and unreachable would then pass without
        // having seen any cells.
        await settled(page);
        assert.deepEqual(await unreachable(page), []);
        // Narrower than the columns' least widths: the table scrolls sideways under the product column.
        await page.setViewportSize(NARROW);
        // The same scan is repeated at 320 px because columns that fit at 360 px never put the
        // pinned first column to the test.
        assert.deepEqual(await unreachable(page), []);
        await page.setViewportSize(PHONE);
        // A Latin name is cut at its own end in Arabic too; the options are worded by the language.
        assert.deepEqual(await layoutOf(page, 'Basmati Rice 5kg'), {
          direction: 'ltr',
          firstLetterShown: true,
        });
        await page.getByRole('cell', { name: texts.stockQtyOptionsLow?.(4, 1, leftToRight('22')) }).waitFor();
        await page.goBack();

        await home();
        await page.getByRole('button', { name: texts.vatAndTax?.(), exact: true }).click();
        await page.getByRole('heading', { name: texts.taxRates?.(), exact: true }).waitFor();
        await settled(page);
        assert.deepEqual(await unreachable(page), []);
        assert.deepEqual(await layoutOf(page, 'Combined 15%'), { direction: 'ltr', firstLetterShown: true });
        // The size is not set back this time, since the session ends after the scan.
        await page.setViewportSize(NARROW);
        assert.deepEqual(await unreachable(page), []);
      });
    });
  }
});
