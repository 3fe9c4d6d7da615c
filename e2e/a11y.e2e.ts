/*
 * Drives the app through its main flows on a phone-sized page and fails a test when a screen it
 * stops at has an accessibility finding. withAudit opens a session, hands the scenario a page and
 * an Audit, then asserts that the Audit's list is empty and closes the session. A scenario
 * navigates, waits for a sign that the screen has loaded and calls check, which appends what two
 * probes return: a run of axe, and a measurement of tap areas and fonts made in the page. The
 * steps of a scenario build on one another, so a changed order or a dropped wait can leave a later
 * step on the wrong screen. Findings do not stop a scenario, whereas a locator that never appears
 * does.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { leftToRight } from '../src/core/format/bidi';
import { LAYOUT_RULES, NAMING_RULES } from '../src/test/axe';
import { type AppSession, closeBrowser, openApp } from './harness';

// Registered outside any suite, so the runner calls it once, after the last test here. Sessions
// are not its concern: withAudit closes each one itself.
after(closeBrowser);

/** The phone the screens were audited on. */
const PHONE = { width: 360, height: 740 };
/** Material's least touch target; axe's own rule asks only for WCAG's 24 px. */
const TOUCH = 48;

/** WCAG 2.2 AA in full. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * Beyond it: the best practices that keep a page navigable by landmarks, headings and keys, and the
 * shared rule sets, some of which (dialog and tree item names) are best practices too.
 */
const ALSO = [...LAYOUT_RULES, ...NAMING_RULES, 'region', 'heading-order', 'scrollable-region-focusable'];

/**
 * One line of the final report. All four fields are plain strings, because the last three are
 * built inside the browser and have to survive the trip back through page.evaluate.
 */
interface Finding {
  /**
   * The label given to check. It is added on the Node side, since the code in the page does not
   * know which step of the scenario it runs in.
   */
  screen: string;
  rule: string;
  /**
   * From axe this is the selector plus up to 120 characters of the HTML; from the tap area and
   * font probes it is the tag with its id and test id, if it has them.
   */
  element: string;
  text: string;
}

/** axe's findings on the page as it stands, for the rules above. */
async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  // The page's policy allows no inline script; an evaluated script is not held to it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  // The callback is sent to the page as source text, so it cannot close over TAGS or ALSO; they
  // travel as the second argument, and what comes back must be serialisable.
  const violations = await page.evaluate(
    async ({ tags, rules }) => {
      // Running axe's source leaves the library as a global on window, which the DOM types know
      // nothing of, hence the double cast.
      const runner = (window as unknown as { axe: typeof axe }).axe;
      // runOnly picks the rules by tag, and the rules map switches on further ones by id that the
      // tags alone would leave out. Without that map the best-practice rules in ALSO would not
      // run. resultTypes keeps axe from working out full details for passes and incomplete
      // results, which nobody reads here.
      const result = await runner.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(rules.map((rule) => [rule, { enabled: true }])),
        resultTypes: ['violations'],
      });
      // Yields one finding per element and not per rule: a rule broken by three elements gives
      // three entries. A failure summary spans several lines, so its breaks become slashes: "Fix
      // any of the following:" followed by an indented "Element has no title" turns into "Fix any
      // of the following: / Element has no title". That keeps a finding on one line of the report.
      return result.violations.flatMap((v) =>
        v.nodes.map((node) => ({
          rule: v.id,
          element: `${node.target.join(' ')} ${node.html.replace(/\s+/g, ' ').slice(0, 120)}`,
          text: (node.failureSummary ?? v.help).replace(/\s*\n\s*/g, ' / '),
        })),
      );
    },
    { tags: TAGS, rules: ALSO },
  );
  // The entries from the page have no screen field, so the spread cannot overwrite the label.
  return violations.map((v) => ({ screen, ...v }));
}

/**
 * Controls whose hit area is under 48 x 48 px, and text drawn in a font other than the theme's.
 * A hit area is what takes a tap: the control's box, or an invisible layer around it, so it is
 * probed with the element under each point of a 48 px square centred on the control.
 */
async function ownFindings(page: Page, screen: string): Promise<Finding[]> {
  // tsx keeps the names of the functions below through a helper that the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  // The helpers are declared inside the callback for the same reason that TOUCH is passed in as an
  // argument: nothing from the module's scope exists in the page.
  const found = await page.evaluate((touch) => {
    // Joined into one selector, so an element that matches several entries, such as a button with
    // a role and a tabindex, is still visited once. The tabindex entry leaves out -1, but a native
    // button with tabindex -1 is caught by the first entry.
    const interactive = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="menuitem"]',
      '[role="option"]',
      '[role="combobox"]',
      '[role="slider"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    // Gives something to search the source for, such as button#save or
    // div[data-testid="cart-line"]. Inside the callback it hides the describe imported from
    // node:test.
    const describe = (el: Element) => {
      const id = el.id ? `#${el.id}` : '';
      const testId = el.getAttribute('data-testid');
      return `${el.tagName.toLowerCase()}${id}${testId ? `[data-testid="${testId}"]` : ''}`;
    };
    // The fallback uses ??, so an aria-label that is present but empty still wins over the text
    // content. The cut at 60 characters keeps a large container from flooding the report.
    const textOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    // Decides whether an element counts for either probe. aria-hidden and inert cover a whole
    // subtree, so they are looked up through closest. Opacity is not tested, which means that a
    // transparent input laid over a drawn switch still counts as a target.
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || style.display === 'none') return false;
      // An element inside a display: none parent keeps its own computed display value, so the
      // check above does not catch it. Its box is empty, and that rules it out here.
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    // A tap on a field's outline or its label, around it or above it, reaches the field.
    const owner = (el: Element) => el.closest('.MuiInputBase-root, label') ?? el;
    // Tells whether a tap at this viewport point would reach the control. The topmost element
    // there may be the control or a child of it, a part of the field or label that wraps it, or a
    // separate label that is tied to it by its for attribute. A point outside the viewport gives
    // null and counts as a miss.
    const takes = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return (
        hit !== null && (el.contains(hit) || owner(el).contains(hit) || hit.closest('label')?.control === el)
      );
    };
    const findings: { rule: string; element: string; text: string }[] = [];
    // querySelectorAll returns a fixed list in document order, so scrolling during the loop cannot
    // add or drop entries.
    for (const el of document.querySelectorAll(interactive)) {
      if (!shown(el)) continue;
      // elementFromPoint sees only what is inside the viewport, so the control is brought to the
      // middle first. The box has to be read after this line: its coordinates are relative to the
      // viewport and change with the scroll.
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // Under a dialog or a menu's backdrop: not reachable now, so not a target now.
      if (!takes(el, cx, cy)) {
        // A centre covered by something that is not part of a control means the control is out of
        // reach, and it is skipped. If another control lies there, the two overlap: the probe goes
        // on, and the points that fall on the other one count as misses.
        const over = document.elementFromPoint(cx, cy);
        if (over === null || !over.closest(interactive)) continue;
      }
      // A box that is large enough by itself needs no probing. Half a pixel is allowed for
      // fractional layout: 47.6 x 48 passes here, while 47.4 x 48 goes on to the points below.
      if (box.width >= touch - 0.5 && box.height >= touch - 0.5) continue;
      // A pixel short at each edge is the browser rounding the edges of neighbouring layers.
      const half = touch / 2 - 1;
      // With a touch size of 48, half is 23, so the offsets are -23, -11.5, 0, 11.5 and 23: a grid
      // of 5 by 5 points over a square of 46 px.
      const steps = [-half, -half / 2, 0, half / 2, half];
      // Pairs each horizontal offset with each vertical one and keeps the pairs that miss. A bare
      // 40 x 40 button reaches 20 px from its centre, so the three inner offsets hit on both axes
      // and 25 - 9 = 16 points miss. A bare 24 x 48 one loses its two outer columns, which makes
      // 10. A control narrower than 46 px that touches the left edge of the screen misses too,
      // since its outer column lies outside the viewport.
      const missed = steps.flatMap((dx) =>
        steps.filter((dy) => !takes(el, cx + dx, cy + dy)).map((dy) => [dx, dy]),
      );
      // A single missed point is enough for a finding. The message gives the size of the visible
      // box beside the count, so a small box can be told from a larger one whose surroundings are
      // covered.
      if (missed.length > 0)
        findings.push({
          rule: `touch-${touch}`,
          element: describe(el),
          text: `${textOf(el)}: ${Math.round(box.width)}x${Math.round(box.height)}, ${missed.length} of 25 points miss`,
        });
    }
    // Every text in the theme's font: a control that sets its own font falls back to the browser's.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // An element can hold several text nodes with child elements between them; the set makes sure
    // that it is reported once at most.
    const seen = new Set<Element>();
    // The walker starts on the body itself, which is no text node, so the first step has to come
    // before the first use.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // A blank node is skipped before its parent is marked as seen. In the opposite order, an
      // element that starts with whitespace would be marked by that node, and its real text would
      // go unchecked.
      if (!el || seen.has(el) || (node.textContent ?? '').trim() === '') continue;
      seen.add(el);
      // The contents of script and style elements are text nodes as well but are not drawn as
      // text, and text inside an svg is left out of the font rule.
      if (!shown(el) || el.closest('script, style, svg')) continue;
      // The computed value is the whole declared family list, not the face that was drawn. A list
      // with NotoSans anywhere in it passes, and one with only Arial in it is reported.
      const font = getComputedStyle(el).fontFamily;
      if (!/NotoSans/.test(font))
        findings.push({ rule: 'theme-font', element: describe(el), text: `${textOf(el)}: ${font}` });
    }
    // Undoes the scrolling of the tap area probe, so that the scenario's next step starts with the
    // window at the top.
    window.scrollTo(0, 0);
    return findings;
  }, TOUCH);
  // Labels the entries the same way as axeFindings, so both lists can go into one array.
  return found.map((f) => ({ screen, ...f }));
}

/** Collects every screen's findings, so one run names all of them. */
class Audit {
  /**
   * Shared by all the checks of one scenario and only added to. Each test gets its own Audit
   * through withAudit, so findings do not leak from one test into the next.
   */
  readonly findings: Finding[] = [];
  constructor(readonly page: Page) {}

  /**
   * Audits whatever is on the page at this moment, so the caller has to wait for the screen and
   * its data first; the pause here is for animations. The label is free text and serves only to
   * place a finding in the report. Findings are stored and not thrown, which lets the scenario go
   * on to its next screen.
   */
  async check(screen: string): Promise<void> {
    // Let entrance transitions end: a half-faded control has a half-faded contrast.
    await this.page.waitForTimeout(400);
    // The two probes run one after the other, axe first. Run at the same time, the scrolling in
    // ownFindings would move the page while axe was still reading it.
    this.findings.push(...(await axeFindings(this.page, screen)), ...(await ownFindings(this.page, screen)));
  }

  /**
   * Meant to be called once, after the last check. With no findings both sides are empty lists and
   * nothing happens.
   */
  assertClean(): void {
    // A finding reads like this: sign-in | touch-48 | button#close | Close: 40x40, 16 of 25 points
    // miss.
    const lines = this.findings.map((f) => `${f.screen} | ${f.rule} | ${f.element} | ${f.text}`);
    // Comparing the lines with an empty list, and not just their count with zero, puts the
    // findings into the assertion's diff as well as into the message.
    assert.deepEqual(lines, [], `accessibility findings:\n${lines.join('\n')}`);
  }
}

/**
 * The frame around each scenario. The assertion comes after the scenario, so one run reports the
 * findings of all its screens. If a wait in the scenario times out, that error is what fails the
 * test and assertClean is not reached. The options go to openApp unchanged and decide the state
 * that the app starts in.
 */
async function withAudit(
  options: Parameters<typeof openApp>[0],
  scenario: (page: Page, audit: Audit, app: AppSession) => Promise<void>,
): Promise<void> {
  // Stands before the try: if opening fails there is no session to close.
  const app = await openApp(options);
  try {
    // Set before the scenario gets the page, so that the first screen is already audited at the
    // phone's size.
    await app.page.setViewportSize(PHONE);
    const audit = new Audit(app.page);
    await scenario(app.page, audit, app);
    audit.assertClean();
  } finally {
    // Runs after a failed assertion or a broken scenario too, so a red test does not leave its
    // session open for the tests that follow.
    await app.close();
  }
}

/**
 * The attribute is compared as a whole, so names must be spelled as the app writes them: some have
 * a leading slash, such as /home, and some do not, such as SignIn.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * By default Playwright matches names by substring and ignores case, and it refuses to click when
 * a locator finds two elements. The exact match keeps Save apart from Save changes, and Sign up
 * apart from Sign Up.
 */
const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
/**
 * Limited to the navigation landmark, because words such as Store or Reports can also name buttons
 * in the page itself. The name is not exact here, so an entry whose name carries more than the
 * word is still found.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

/** Back from the page under `heading`, once it has gone. */
async function goBackFrom(page: Page, heading: string): Promise<void> {
  // Uses the browser's history, so it goes to the entry before, whatever page that is.
  await page.goBack();
  // Waits for the old heading to leave the DOM, not for the new page to appear. Without this, the
  // next step could find its button on the page that is still on its way out.
  await page.getByRole('heading', { name: heading, level: 1 }).waitFor({ state: 'detached' });
}

/** Closes the open sheet or dialog with Escape, once it has gone. */
async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // The locator has no name, so it expects a single dialog to be open. When none is there, the
  // wait ends at once.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

// Each test opens its own session and can be run alone. Within a test, a step relies on the state
// that the one before it left behind.
describe('accessibility of the screens on a phone', () => {
  // Opened without options, the app starts at the onboarding, and these are the screens that a
  // first visitor sees.
  it('the onboarding, sign-in, sign-up and forgotten-password screens', async () => {
    await withAudit({}, async (page, audit) => {
      await route(page, '/onBoard').waitFor();
      // The titles are in the order in which the pages come. Next is pressed on the third page as
      // well, and that press is what leads to the sign-in.
      for (const title of ['Sell at the counter', 'Open your online store', 'One stock for both']) {
        await page.getByRole('heading', { name: title }).waitFor();
        await audit.check(`onboarding: ${title}`);
        await button(page, 'Next').click();
      }
      await route(page, 'SignIn').waitFor();
      await audit.check('sign-in');
      // The text has no @ sign, and the password stays empty, so Log In is refused and the form
      // shows its errors. There is no wait for a message here; the pause in check gives the errors
      // time to appear.
      await page.getByRole('textbox', { name: 'Email' }).fill('not an address');
      await button(page, 'Log In').click();
      await audit.check('sign-in with field errors');

      // The name is matched loosely and can fit more than one button, hence first().
      await page.getByRole('button', { name: 'Sign Up' }).first().click();
      await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
      await audit.check('sign-up');
      await page.goBack();
      // The sign-in has to be back before the next press, as Forgot password is one of its
      // buttons.
      await route(page, 'SignIn').waitFor();

      await button(page, 'Forgot password').click();
      await page
        .getByRole('heading', { name: /Forgot/i })
        .first()
        .waitFor();
      await audit.check('forgot password');
    });
  });

  it('the login form of a seen onboarding and its forgotten-password and sign-up pages', async () => {
    // With the onboarding marked as seen, the app starts at /loginForm, a different page from the
    // SignIn that follows the onboarding in the test above.
    await withAudit({ preferences: { onboarding_seen: true } }, async (page, audit) => {
      await route(page, '/loginForm').waitFor();
      await audit.check('login form');
      await button(page, 'Forgot password').click();
      await page.getByRole('textbox', { name: 'Email Address' }).waitFor();
      await audit.check('login form: forgot password');
      await page.goBack();
      // The filter passes over hidden elements with the same data-route. Were there one, the bare
      // locator would match twice and the wait would fail.
      await route(page, '/loginForm').filter({ visible: true }).waitFor();
      await button(page, 'Sign up').click();
      await route(page, '/signup').waitFor();
      await audit.check('login form: sign-up');
      // The phone sign-in is reached from the sign-up page, so there is no step back to the login
      // form in between.
      await button(page, 'Login With Phone').click();
      await page.getByRole('textbox').first().waitFor();
      await audit.check('phone sign-in');
    });
  });

  it('the e-mail code and the shop setup of a new account', async () => {
    // Opened without the seed data, because this scenario makes its own account. The session's
    // backend is needed as well, to read the code that the sign-up sends.
    await withAudit({ seed: false }, async (page, audit, { backend }) => {
      const email = 'ines.varga@example.com';
      await route(page, '/onBoard').waitFor();
      // One press for each of the three onboarding pages, which the first test audits; here they
      // are only passed.
      for (let i = 0; i < 3; i++) await button(page, 'Next').click();
      await route(page, 'SignIn').waitFor();
      await page.getByRole('button', { name: 'Sign Up' }).first().click();
      await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
      // A label can also belong to something other than an input, such as a button beside the
      // field, so and() keeps inputs only. The visible filter leaves out fields of a page that is
      // still in the DOM but not shown, and the exact match keeps Password from also finding a
      // longer label that contains it.
      const field = (label: string) =>
        page.getByLabel(label, { exact: true }).and(page.locator('input')).filter({ visible: true });
      await field('Full Name').fill('Ines Varga');
      await field('Email').fill(email);
      await field('Password').fill('first-light-42');
      await button(page, 'Sign Up').click();
      await page.getByText('We have sent a confirmation email to').waitFor();
      await audit.check('sign-up: code sent');
      await button(page, 'Got It').click();

      await page.getByRole('heading', { name: 'Verify Email', level: 2 }).waitFor();
      await audit.check('verify e-mail');
      // Read only now, because a code for this address exists only once the sign-up has been
      // handled. The assertion makes a missing code fail here and not as a wrong entry two steps
      // later.
      const code = backend.lastCodeFor(email);
      assert.ok(code);
      // Keystrokes go to whatever has the focus, so the first box is clicked before the code is
      // typed.
      await page.getByRole('textbox').first().click();
      await page.keyboard.type(code);
      await button(page, 'Continue').click();

      await page.getByRole('heading', { name: 'Setup Your Profile' }).waitFor();
      await audit.check('shop setup');
      await page.getByRole('button', { name: 'Other country' }).click();
      await page.getByPlaceholder('Search country or currency').waitFor();
      await audit.check('shop setup: currency search');
      // Part of a name is enough to narrow the list, and the option is then picked by a pattern
      // because its text can hold more than the country.
      await page.getByPlaceholder('Search country or currency').fill('germ');
      await page.getByRole('option', { name: /Germany/ }).click();
      // The button that opened the search now carries the choice as its name. Waiting for it
      // proves that the pick took effect before the audit.
      await button(page, 'Germany (EUR)').waitFor();
      await audit.check('shop setup: a country chosen');
    });
  });

  it('the home shell and each of its tabs', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      await route(page, '/home').waitFor();
      await page.getByTestId('home-shop-name').waitFor();
      // The full stop is an ordinary substring here, not a pattern: the wait ends once the summary
      // card shows a text that contains one, such as an amount with decimals. Home is then audited
      // with its figures in place.
      await page.getByTestId('summary-card').getByText('.').first().waitFor();
      await audit.check('home');
      await button(page, 'This month').click();
      await audit.check('home: this month');
      // Dashboard is not in this list, as it gets steps of its own below.
      for (const name of ['POS', 'Store', 'Reports', 'Settings']) {
        const entry = tab(page, name);
        // count() answers at once without waiting. An entry that the navigation does not have is
        // passed over, so this loop does not prove that the tabs exist; it audits the ones it
        // finds.
        if ((await entry.count()) === 0) continue;
        await entry.click();
        await audit.check(`home tab: ${name}`);
      }
      await tab(page, 'Dashboard').click();
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      await audit.check('dashboard');
      // Looks for a button that is marked as collapsed and has some text, which leaves out
      // collapsed buttons that show only an icon. The first one found is the range picker, as the
      // wait for a menu confirms.
      await page.getByRole('button', { expanded: false }).filter({ hasText: /./ }).first().click();
      await page.getByRole('menu').waitFor();
      await audit.check('dashboard: ranges');
      await page.getByRole('menuitem', { name: /Custom/i }).click();
      await audit.check('dashboard: custom range');
      // The button's name starts with From: and goes on with more, so only its start is matched.
      await page.getByRole('button', { name: /^From:/ }).click();
      await page.getByRole('dialog').waitFor();
      await audit.check('dashboard: date picker');
      await button(page, 'Cancel').click();
      // An open dialog covers the page, so the navigation below it can be used only after it has
      // gone.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await tab(page, 'Home').click();
      // Opens the dashboard outside the tabs. The heading would not tell the two apart, so the
      // wait is for the Back button.
      await button(page, 'Details').click();
      await page.getByRole('button', { name: 'Back' }).waitFor();
      await audit.check('dashboard as its own page');
    });
  });

  it("a product's details and the categories, reached through the product list", async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      await page.getByTestId('home-shop-name').waitFor();
      await button(page, 'Products').click();
      await page.getByText('Cotton T-Shirt').first().click();
      await route(page, 'ProductDetails').waitFor();
      // Waits for a text that belongs to this product and not just for the route marker, so that
      // the audit sees the page with its details loaded.
      await page.getByText('Northwind Apparel').waitFor();
      await audit.check('product details');
      await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
      await page.getByRole('heading', { name: 'Update Product' }).waitFor();
      // The heading alone does not show that the product has been read; a variant card does, and
      // the cards are what this step is meant to audit.
      await page.getByTestId('variant-card').first().waitFor();
      await audit.check('product editor: a product in sizes and colours');
      await page.getByRole('button', { name: 'Open Settings' }).click();
      // The settings are a region and not a dialog, so closeSheet does not fit: they are closed
      // with their own button, and the wait is for the region to go.
      await page.getByRole('region', { name: 'Product Settings' }).waitFor();
      await audit.check('product editor: field settings');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('region', { name: 'Product Settings' }).waitFor({ state: 'detached' });
      await page.goBack();
      // Two pages lie above the product list. Each step back waits for its own page to leave
      // before the next one, and the list must be on top again for the Catalogue menu.
      await page.getByRole('heading', { name: 'Update Product' }).waitFor({ state: 'detached' });
      await page.goBack();
      await route(page, 'ProductDetails').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Catalogue menu' }).click();
      await page.getByRole('menuitem', { name: 'Product Category' }).click();
      await page.getByText('Groceries').waitFor();
      await audit.check('categories');
    });
  });

  it('the sale road: customer, the sale, the product list, a variant and the cart', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      // The first press of the scenario also has to sit through the app's start after the sign-in,
      // hence the long limit. Other tests give their first press the same time.
      await page.getByText('Sale', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByText('Alice Walker').waitFor();
      await audit.check('sale: choose a customer');
      await page.getByText('Alice Walker').click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      await audit.check('sale: empty cart');
      await button(page, 'Add Items').click();
      // A locator is a description that is looked up afresh at each use, so it can be declared
      // once for both the wait and the search.
      const search = page.getByRole('textbox', { name: 'Search name, SKU or barcode' });
      await search.waitFor();
      await page.getByText('Cotton T-Shirt').waitFor();
      await audit.check('sale: products');
      await search.fill('cotton');
      await page.getByText('Cotton T-Shirt').click();
      await page.getByRole('group', { name: 'Size' }).waitFor();
      await audit.check('sale: variant');
      // The name is a loose match inside the Size group: it works as long as M is the only size
      // there with that letter in its name.
      await page.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).click();
      await page.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Blue' }).click();
      await audit.check('sale: variant chosen');
      await page.getByRole('button', { name: /Add to cart/ }).click();
      // Adding returns to the sale by itself. The heading can be there before the line is, so the
      // cart line gets a wait of its own.
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      await page.getByTestId('cart-line').first().waitFor();
      await audit.check('sale: cart');
      await page.getByRole('group', { name: 'Payment Type' }).getByRole('button', { name: 'Card' }).click();
      await audit.check('sale: payment types');
      // Finds a button whose name starts with a dollar sign and a digit, such as $20, so it
      // depends on the demo shop trading in dollars. Pressing one gives the sale an amount before
      // it is saved.
      await page.getByRole('button', { name: /^\$\d/ }).first().click();
      await button(page, 'Save').click();
      await page.getByRole('heading', { name: 'Invoice' }).waitFor();
      await audit.check('sale: invoice');
    });
  });
  it('the parties, their dues and the purchase list', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      await page.getByText('Parties', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByText('Sunrise Foods Supply').waitFor();
      await audit.check('party list');
      await page.getByText('Sunrise Foods Supply').click();
      await page.getByText('Recent Transactions').waitFor();
      // The figures of a supplier arrive apart from the list of transactions, so both are waited
      // for.
      await page.getByText('Total Products', { exact: false }).first().waitFor();
      await audit.check('party details: a supplier');
      await page.goBack();
      // The details have to be gone before the second step back, which leaves the party list for
      // the home screen.
      await page.getByText('Recent Transactions').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByText('Due List', { exact: true }).first().click();
      await page.getByRole('heading', { name: 'Due List' }).waitFor();
      await audit.check('due list');
      await page.getByText('Alice Walker').click();
      await page.getByRole('heading', { name: 'Collect Due' }).waitFor();
      // The payment belongs to an invoice, so one is chosen before the amount is typed.
      await page.getByRole('combobox', { name: 'Select a invoice' }).click();
      await page.getByRole('option').first().click();
      await audit.check('due collection');
      // A small part payment is enough to be accepted and to bring up the receipt, without knowing
      // how much is due.
      await page.getByRole('textbox', { name: 'Paid Amount' }).fill('1');
      await button(page, 'Save').click();
      await page.getByRole('table', { name: 'Money Receipt' }).waitFor();
      await audit.check('money receipt');
      await page.getByRole('button', { name: 'Cancel' }).click();
      // Cancel on the receipt leaves the collection page as well, so the wait is for that page's
      // heading. The step back after it then leaves the due list.
      await page.getByRole('heading', { name: 'Collect Due' }).waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByText('Purchase List', { exact: true }).first().click();
      await page.getByRole('heading', { name: 'Purchase List' }).waitFor();
      await page.getByText('Sunrise Foods Supply').first().waitFor();
      await audit.check('purchase list');
      // The return is started from the menu of the first purchase in the list, so the list has to
      // be loaded, which the wait before the audit has seen to.
      await page.getByRole('button', { name: 'More' }).first().click();
      await page.getByRole('menuitem', { name: 'Purchase return' }).click();
      await page.getByRole('heading', { name: 'Purchase Return' }).waitFor();
      await audit.check('purchase return');
    });
  });
  it('the sales list, its card menu, a customer’s sales and the invoice viewer', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      await page.getByText('Sales List', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Sales List' }).waitFor();
      await page.getByTestId('sale-card').first().waitFor();
      await audit.check('sales list');
      await page.getByTestId('sale-card').first().getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Sale return' }).waitFor();
      await audit.check('sale card menu');
      // There is no wait for the menu to go: Playwright holds the next click back until the button
      // itself would receive it, so a closing menu cannot swallow it.
      await page.keyboard.press('Escape');
      await page.getByTestId('sale-card').first().getByRole('button', { name: 'Preview PDF' }).click();
      await page.getByRole('heading', { name: 'Invoice viewer' }).waitFor({ timeout: 30_000 });
      // The heading comes before the document. The canvas shows that a page of the invoice has
      // been laid out, which is the state to audit.
      await page.locator('canvas').first().waitFor();
      await audit.check('invoice viewer');
      await page.goBack();
      await page.getByRole('heading', { name: 'Sales List' }).waitFor();
      await page.goBack();
      await page.getByText('Parties', { exact: true }).first().click();
      await page.getByText('Alice Walker').click();
      await page.getByText('Recent Transactions').waitFor();
      // A customer's page lists sales where the supplier's page above shows products, so this
      // audit covers a different set of cards.
      await page.getByTestId('sale-card').first().waitFor();
      await audit.check('party details: a customer');
    });
  });

  it('the barcode generator, its information section and the label preview', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      await page.getByText('Products', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('button', { name: 'Catalogue menu' }).click();
      await page.getByRole('menuitem', { name: 'Barcode Generator' }).click();
      await page.getByRole('heading', { name: 'Barcode Generator' }).waitFor();
      await audit.check('barcode generator: nothing chosen');
      // Typing part of a name brings up the suggestions. They are audited while open, since the
      // pick below closes them.
      await page.getByRole('combobox', { name: 'Search Product' }).fill('Basmati');
      await page.getByRole('option').first().waitFor();
      await audit.check('barcode generator: suggestions');
      await page.getByRole('option').first().click();
      // The section starts folded; its label setting can be found only once it has been opened.
      await page.getByText('Information to show in labels').click();
      await page.getByRole('combobox', { name: 'Barcode print label setting' }).waitFor();
      await audit.check('barcode generator: a row and the information section');
      await page.getByRole('button', { name: 'Preview PDF' }).click();
      await page.getByRole('heading', { name: 'Print Barcode' }).waitFor();
      // The labels are made into a document first, which takes longer than a plain page, so the
      // canvas gets a longer limit.
      await page.locator('canvas').first().waitFor({ timeout: 30_000 });
      await audit.check('label preview');
    });
  });

  it('the reports hub and its reports', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Reports' }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: 'Sales Report', exact: true }).waitFor();
      await audit.check('reports hub');
      // Pairs the name of a tile with the heading of its page, because they can differ:
      // Loss/Profit Report opens a page headed Loss/Profit. With as const each entry stays a pair
      // of fixed length and is not widened to an array of strings.
      for (const [tile, heading] of [
        ['Sales Report', 'Sales Report'],
        ['Purchase Report', 'Purchase Report'],
        ['Due Report', 'Due Report'],
        ['Expired List', 'Expired List'],
        ['Loss/Profit Report', 'Loss/Profit'],
        ['Income Report', 'Income Report'],
      ] as const) {
        await page.getByRole('button', { name: tile, exact: true }).click();
        await page.getByRole('heading', { name: heading }).waitFor();
        await audit.check(heading);
        // Back lands on the hub, or on the home shell from the loss/profit report: the tab is opened again.
        await page.goBack();
        await page.getByRole('heading', { name: heading }).waitFor({ state: 'detached' });
        await page.getByRole('navigation').getByRole('button', { name: 'Reports' }).click();
        // The hub has to show its tiles again before the next turn of the loop looks for one.
        await page.getByRole('button', { name: 'Sales Report', exact: true }).waitFor();
      }
    });
  });

  it('income, expense and tax', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      await button(page, 'Expense').click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Expense Report' }).waitFor();
      await page.getByText('Shop rent').waitFor();
      await audit.check('expense list');
      await button(page, 'Add Expense').click();
      await page.getByRole('heading', { name: 'Add Expense' }).waitFor();
      await audit.check('add expense');
      await button(page, 'Select Category').click();
      await page.getByRole('heading', { name: 'Expense Categories' }).waitFor();
      // Waits for a button whose name is Select followed by another word, which shows that the
      // list of categories has been filled and not just that the page has opened.
      await page
        .getByRole('button', { name: /^Select / })
        .first()
        .waitFor();
      await audit.check('expense categories');
      await page.goBack();
      await page.getByRole('heading', { name: 'Expense Categories' }).waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByRole('heading', { name: 'Add Expense' }).waitFor({ state: 'detached' });
      // The third step back leaves the expense list. No wait is needed, because the next press
      // waits for a button of the home screen.
      await page.goBack();
      await button(page, 'Tax rates').click();
      await page.getByRole('heading', { name: 'Tax Rates' }).waitFor();
      await page.getByText('VAT 5%').first().waitFor();
      await audit.check('tax rates');
    });
  });

  it('the settings list and its screens: profile, currency, language, staff and the account dialogs', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      // Opens an entry of the settings and audits the page as soon as its heading is there. A text
      // is matched exactly through button, which takes no pattern; an entry whose name varies is
      // passed as a regular expression. Pages that load their contents later get a second check
      // after this one.
      const openEntry = async (entry: string | RegExp, heading: string) => {
        await (typeof entry === 'string'
          ? button(page, entry)
          : page.getByRole('button', { name: entry })
        ).click();
        await page.getByRole('heading', { name: heading }).waitFor();
        await audit.check(heading);
      };
      // Does what goBackFrom does, but takes a heading of any level.
      const back = async (heading: string) => {
        await page.goBack();
        await page.getByRole('heading', { name: heading }).waitFor({ state: 'detached' });
      };
      await tab(page, 'Settings').click({ timeout: 60_000 });
      await button(page, 'Log Out').waitFor();
      await audit.check('settings');
      await openEntry('Profile', 'Profile');
      // The page was audited once already, when its heading appeared; this wait brings it to the
      // state with the fields in place.
      await page.getByRole('textbox', { name: 'Name' }).waitFor();
      await audit.check('profile loaded');
      await button(page, 'Edit').click();
      await page.getByRole('heading', { name: 'Update Your Profile' }).waitFor();
      await page.getByRole('textbox', { name: 'Company & Business Name' }).waitFor();
      await audit.check('edit profile');
      // The editor goes first, and its heading has to be gone before the next call: names match by
      // substring, so Profile would also find Update Your Profile.
      await back('Update Your Profile');
      await back('Profile');
      // Its name ends with the current currency symbol.
      await openEntry(/^Currency/, 'Currency');
      await page.getByText('Kuwaiti Dinar', { exact: false }).first().waitFor();
      await audit.check('currency list');
      await back('Currency');
      await openEntry('Select Your Language', 'Select Your Language');
      await back('Select Your Language');
      // The entry and the page it opens have different names, which is why openEntry takes both.
      await openEntry('User Role', 'Staff');
      await page.getByText('staff@tavrin.shop').waitFor();
      await audit.check('staff list');
      await button(page, 'Add staff').click();
      await page.getByRole('heading', { name: 'Add staff' }).waitFor();
      await audit.check('staff form');
      // Case is ignored in the match, so Staff also fits the heading Add staff; the form therefore
      // has to leave the page before the list is waited on.
      await back('Add staff');
      await back('Staff');
      await button(page, 'Delete account').click();
      await page.getByRole('dialog').waitFor();
      await audit.check('delete account dialog');
      // The dialog is audited and then refused. The account is still needed for the sign-out that
      // follows.
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The confirmation is left open and unanswered, as this is the last screen and withAudit
      // closes the session.
      await button(page, 'Log Out').click();
      await page.getByRole('dialog').waitFor();
      await audit.check('sign-out confirmation');
    });
  });

  it('the web store of a shop without one: welcome, the setup wizard, the checklist, pausing', async () => {
    // Takes the online store away in the backend before the app loads, so that the Store tab opens
    // on its welcome and not on the demo store.
    const beforeLoad = ({ backend }: { backend: AppSession['backend'] }) => {
      backend.shop.onlineStore = null;
    };
    await withAudit({ signIn: 'owner', beforeLoad }, async (page, audit, { backend }) => {
      await tab(page, 'Store').click({ timeout: 60_000 });
      await page
        .getByRole('heading', { name: 'Sell online with your own shop' })
        .waitFor({ timeout: 30_000 });
      await audit.check('store: welcome');
      await button(page, 'Set up my shop').click();
      await page.getByText('Step 1 of 3').waitFor();
      await audit.check('store setup: name and link');
      // Two letters are one short of the least length, so the wizard stays on its first step and
      // shows why. The later fill replaces the whole text, so nothing has to be cleared.
      await page.getByRole('textbox', { name: 'Shop link' }).fill('ab');
      await button(page, 'Next').click();
      await page.getByText('Use at least 3 letters or numbers.').waitFor();
      await audit.check('store setup: a link refused');
      await page.getByRole('textbox', { name: 'Shop link' }).fill('corner-shop');
      await button(page, 'Next').click();
      await page.getByText('Step 2 of 3').waitFor();
      await audit.check('store setup: contact and hours');
      // uncheck makes sure that the switch ends up off, whatever it was before, where a click
      // would only flip it.
      await page.getByRole('switch', { name: 'Same hours every day' }).uncheck();
      await audit.check('store setup: hours day by day');
      // The name of the button goes on after Opens, so its end is left out of the pattern.
      await page.getByRole('button', { name: /^Mon, Opens/ }).click();
      await page.getByRole('dialog').waitFor();
      await audit.check('store setup: time picker');
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await button(page, 'Next').click();
      await page.getByText('Step 3 of 3').waitFor();
      await page.getByRole('switch', { name: 'Pickup from shop' }).waitFor();
      await audit.check('store setup: delivery and payment');
      // A click and not check(), because check() also insists that the switch is on right
      // afterwards, and here a dialog asks for the charge first.
      await page.getByRole('switch', { name: 'Shipping by courier' }).click();
      await page.getByRole('dialog', { name: 'What do you charge for shipping?' }).waitFor();
      await audit.check('store setup: shipping charge');
      // Saved with the field left empty. That is refused, as free delivery has to be entered as 0
      // and is not assumed from a blank.
      await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
      await page.getByText('Enter the delivery charge (0 for free).').waitFor();
      await audit.check('store setup: shipping charge refused');
      // Cancelling leaves shipping without a charge, and the wizard can still be finished.
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await button(page, 'Finish setup').click();
      await page.getByRole('heading', { name: 'Go live checklist' }).waitFor();
      await page
        .getByRole('button', { name: /^Fix this/ })
        .first()
        .waitFor();
      await audit.check('store: go-live checklist');
      // Pressed while the checklist still has entries to fix, so the answer is a dialog that
      // explains what is left and not a live shop.
      await button(page, 'Go live').click();
      await page.getByRole('dialog', { name: 'Almost there' }).waitFor();
      await audit.check('store: not ready to go live');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // Read from the backend only now: the field was null at the start, and the wizard has filled
      // it since.
      const store = backend.shop.onlineStore;
      assert.ok(store, 'the wizard made the store');
      // Publishes the store behind the app's back, since the checklist is not complete. The page
      // does not know of it yet, which is why the next audit still finds the shop not live, and
      // the refresh after it finds it live.
      store.status = 'published';
      await page.goBack();
      await page.getByRole('heading', { name: 'Go live checklist' }).waitFor({ state: 'detached' });
      await audit.check('store home: not live yet');
      // The refresh button of a pointer that cannot pull.
      await button(page, 'Try again').click();
      await page.getByText('Customers can see your shop and order.').waitFor();
      await audit.check('store home: live');
      await button(page, 'Pause').click();
      await page.getByRole('dialog', { name: 'Pause your shop?' }).waitFor();
      await audit.check('store home: pause');
    });
  });

  it('the web store settings, web address, identity check and payments', async () => {
    const beforeLoad = ({ backend }: { backend: AppSession['backend'] }) => {
      // The opposite of the test above: here the demo store has to exist, and the assertion says
      // so plainly if it does not.
      const store = backend.shop.onlineStore;
      assert.ok(store, 'the demo shop has a store');
      // Puts the identity check back to its unsent state, with no texts or papers, so that the
      // form can be filled in. The object is changed in place, and its other fields stay as they
      // are.
      Object.assign(store.kyc, { status: 'none', legal_name: '', license_number: '', documents: [] });
    };
    await withAudit({ signIn: 'owner', beforeLoad }, async (page, audit) => {
      await tab(page, 'Store').click({ timeout: 60_000 });
      await button(page, 'Shop settings').first().click();
      await page.getByRole('textbox', { name: 'Shop name' }).waitFor();
      await audit.check('store settings');
      // Filling with an empty text clears the field, which is how the required name is made to
      // fail.
      await page.getByRole('textbox', { name: 'Shop name' }).fill('');
      await button(page, 'Save changes').click();
      await page.getByText('Please enter your shop name.').waitFor();
      await audit.check('store settings: a name refused');
      await goBackFrom(page, 'Shop settings');

      // The names of these entries can go on after the title, for example with a status, so they
      // are matched by their start.
      await page.getByRole('button', { name: /^Your own web address/ }).click();
      await page.getByRole('heading', { name: 'How it works' }).waitFor();
      await audit.check('web address');
      await button(page, 'Connect my web address').click();
      await page.getByRole('textbox', { name: 'Your web address' }).fill('shop.freshmart.com');
      await audit.check('web address: add an address');
      await button(page, 'Next').click();
      // The address has been added once an article with its name is in the page; the records to be
      // audited belong to it.
      await page.getByRole('article', { name: 'shop.freshmart.com' }).waitFor();
      await audit.check('web address: its records');
      await goBackFrom(page, 'Your own web address');

      await page.getByRole('button', { name: /^Identity check/ }).click();
      await button(page, 'Send for checking').waitFor();
      await audit.check('identity check');
      await button(page, 'Send for checking').click();
      // Several empty fields show the same message, so first() is needed to keep the wait from
      // failing on more than one match.
      await page.getByText('Please fill this in.').first().waitFor();
      await audit.check('identity check: missing texts');
      await page.getByRole('button', { name: /^Trade licence/ }).click();
      await page.getByRole('list', { name: 'Photos of the papers' }).waitFor();
      await audit.check('identity check: where the paper comes from');
      await page.keyboard.press('Escape');
      // The sheet is recognised by its list, and that list has to be gone before the step back, or
      // the step could act on the sheet.
      await page.getByRole('list', { name: 'Photos of the papers' }).waitFor({ state: 'detached' });
      await goBackFrom(page, 'Identity check');

      await page
        .getByRole('button', { name: /^Payments/ })
        .first()
        .click();
      // The bank switch and the payment gateway are waited for one by one, so that the audit does
      // not catch the page with only some of its rows.
      await page.getByRole('switch', { name: 'Bank transfer' }).waitFor();
      await page.getByRole('button', { name: /^Northpay/ }).waitFor();
      await audit.check('payments');
      await page.getByRole('switch', { name: 'Bank transfer' }).click();
      await page.getByRole('dialog', { name: 'Your bank details' }).waitFor();
      await audit.check('payments: bank details');
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: /^Northpay/ }).click();
      await button(page, 'Check my keys').waitFor();
      await audit.check('payments: a gateway set-up');
      // Pressed with no keys entered, so the form refuses and shows its messages.
      await button(page, 'Check my keys').click();
      await page.getByText('Please fill this in.').first().waitFor();
      await audit.check('payments: a gateway without keys');
    });
  });

  it('the delivery hub, areas, distance bands, regions, couriers and time slots', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      // Names no particular dialog. It is looked up at each use, so the same constant serves all
      // the sheets of this scenario, one at a time.
      const dialog = page.getByRole('dialog');
      await tab(page, 'Store').click({ timeout: 60_000 });
      await button(page, 'Delivery').click();
      // Whether the shop has chosen a courier decides which of the two texts is shown; either of
      // them means that the hub has loaded.
      await page
        .getByText('Ships with')
        .or(page.getByText('None chosen — you type tracking numbers yourself'))
        .waitFor();
      // Tied to the demo data: the count changes if an area is added to the seed or taken from it.
      await page.getByText('2 areas').waitFor();
      await audit.check('delivery hub');
      await button(page, 'Add a place').click();
      await dialog.getByRole('textbox', { name: 'Place name' }).waitFor();
      await audit.check('delivery hub: a pickup place');
      await closeSheet(page);

      await page.getByRole('button', { name: /^Delivery areas/ }).click();
      await page.getByRole('button', { name: /^Riverside/ }).waitFor();
      await audit.check('delivery areas');
      await button(page, 'Add area').click();
      await dialog.getByRole('textbox', { name: 'Area name' }).fill('Harbour');
      // An amount with a comma is refused, and the message under the field is what gets audited.
      // Since the sheet is then closed, the area is not created.
      await dialog.getByRole('textbox', { name: 'Delivery charge' }).fill('1,5');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.getByText(/^Write the amount/).waitFor();
      await audit.check('delivery areas: a charge refused');
      await closeSheet(page);
      await goBackFrom(page, 'Delivery areas');

      await button(page, 'Within a distance').click();
      // Two entries are tried in the same field: words that hold no position, to get the message,
      // and then a pair of coordinates, which the distance steps after it need.
      await page.getByRole('textbox', { name: 'Paste location' }).fill('somewhere near the sea');
      await button(page, 'Use this').click();
      await page.getByText("We couldn't read a location from that.", { exact: false }).waitFor();
      await audit.check('delivery by distance: a pin not understood');
      await page.getByRole('textbox', { name: 'Paste location' }).fill('29.3759, 47.9774');
      await button(page, 'Use this').click();
      await button(page, 'More for farther').click();
      await button(page, 'Add a distance charge').waitFor();
      await audit.check('delivery by distance: bands');
      await button(page, 'Add a distance charge').click();
      await dialog.getByRole('textbox', { name: 'Delivery charge' }).waitFor();
      await audit.check('delivery by distance: a band');
      await closeSheet(page);
      await goBackFrom(page, 'Delivery by distance');

      await page.getByRole('button', { name: /^Delivery charges by region/ }).click();
      // The text has a long dash between the two codes, and an ordinary hyphen in its place would
      // not match.
      await page.getByText('PIN 62701–62799, 62801').waitFor();
      await audit.check('shipping regions');
      await page.getByRole('button', { name: /^Nearby ZIP codes/ }).click();
      await page.getByRole('heading', { name: 'Change region', level: 1 }).waitFor();
      await audit.check('region editor: PIN codes');
      // Switches the region from codes to states and saves with none picked, which brings up the
      // refusal.
      await button(page, 'Some states').click();
      await button(page, 'Save').click();
      await page.getByText('Pick at least one state or governorate.').waitFor();
      await audit.check('region editor: refused');
      // Two pages deep by now: the editor has to leave before the list of regions can.
      await goBackFrom(page, 'Change region');
      await goBackFrom(page, 'Delivery charges by region');

      await page.getByRole('button', { name: /^Courier accounts/ }).click();
      // An empty list can show the heading and the button together. The combined locator would
      // then match twice, so first() keeps the wait valid in both states.
      await page
        .getByRole('heading', { name: 'No courier accounts yet' })
        .or(button(page, 'Add a courier'))
        .first()
        .waitFor();
      await audit.check('courier accounts');
      await button(page, 'Add a courier').first().click();
      await page
        .getByRole('dialog', { name: 'Which courier?' })
        .getByRole('button', { name: /^Harbour Post/ })
        .waitFor();
      await audit.check('courier accounts: the couriers offered');
      await page.getByRole('button', { name: /^Harbour Post/ }).click();
      await page.getByLabel('Client secret', { exact: true }).waitFor();
      await audit.check('courier setup');
      // No login has been typed, so nothing is connected; the point is the messages under the
      // empty fields.
      await button(page, 'Save').click();
      await page.getByText('Please fill this in.').first().waitFor();
      await audit.check('courier setup: a login refused');
      await goBackFrom(page, 'Harbour Post');
      await goBackFrom(page, 'Courier accounts');

      await page.getByRole('button', { name: /^Pickup times/ }).click();
      await page.getByText('The next three days, live from your shop.').waitFor();
      // Both switches are turned off before a single audit, so that it sees the page with its own
      // hours and a limit and not with the defaults.
      await page.getByRole('switch', { name: 'Same as my opening hours' }).uncheck();
      await page.getByRole('switch', { name: 'No limit' }).uncheck();
      await audit.check('pickup times');
    });
  });
  it('the order desk: orders and an order with its sheets, print, returns, baskets, customers and coupons', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      const dialog = page.getByRole('dialog');
      await page.getByRole('button', { name: /Online orders/ }).click({ timeout: 60_000 });
      // The store's first screen brings its texts and the orders: on a loaded machine as slow as the tap.
      await page.getByRole('button', { name: /^#W-1013/ }).waitFor({ timeout: 60_000 });
      await audit.check('orders: new');
      // The tab's name can go on after the word, for example with a count, so only its start is
      // matched.
      await page.getByRole('tab', { name: /^Active/ }).click();
      await page.getByRole('button', { name: /^#W-1009/ }).waitFor();
      await audit.check('orders: active');
      await page.getByRole('searchbox').fill('nobody by this name');
      await page.getByText('No orders match your search').waitFor();
      await audit.check('orders: nothing found');
      // The search has to be cleared, or the order opened next would stay filtered out.
      await button(page, 'Clear search').click();

      await page.getByRole('button', { name: /^#W-1006/ }).click();
      await page.getByText('The customer wants to cancel').waitFor();
      await audit.check('order: in progress, asked to cancel');
      await button(page, 'More').click();
      await page.getByRole('menuitem', { name: 'Add tracking' }).waitFor();
      await audit.check('order: its menu');
      await page.getByRole('menuitem', { name: 'Add tracking' }).click();
      await page.getByRole('textbox', { name: 'Tracking number' }).fill('JD1');
      await page.getByRole('textbox', { name: 'Tracking link (optional)' }).fill('track.example.com');
      await button(page, 'Save').click();
      await page.getByText(`The link must start with ${leftToRight('https://')}`).waitFor();
      await audit.check('order: tracking refused');
      await closeSheet(page);
      await button(page, 'More').click();
      await page.getByRole('menuitem', { name: 'Cancel order' }).click();
      await page.getByRole('switch', { name: 'Put items back in stock' }).waitFor();
      await audit.check('order: cancel');
      // The cancellation is closed and not confirmed, so the order is unchanged for the print
      // step. The menu has to be opened anew for each entry, because choosing one closes it.
      await closeSheet(page);
      await button(page, 'More').click();
      await page.getByRole('menuitem', { name: 'Print' }).click();
      // The printout lives in an iframe, and locators on the page do not look into frames, so the
      // wait goes through frameLocator.
      await page.frameLocator('iframe').getByText('#W-1006').waitFor();
      await audit.check('order print');
      // The order matters: #W-1006 is also part of the heading Print #W-1006, so the print page
      // has to be gone before the order's own heading can be waited on.
      await goBackFrom(page, 'Print #W-1006');
      await goBackFrom(page, '#W-1006');

      await page.getByRole('tab', { name: /^New/ }).click();
      await page.getByRole('button', { name: /^#W-1013/ }).click();
      await button(page, 'Reject').click();
      await page.getByRole('textbox', { name: 'Tell the customer more (optional)' }).waitFor();
      await audit.check('order: reject');
      await closeSheet(page);
      await goBackFrom(page, '#W-1013');
      // Refunding is tried on an order from the Done tab, as the orders above are still new or in
      // progress.
      await page.getByRole('tab', { name: 'Done' }).click();
      await page.getByRole('button', { name: /^#W-1010/ }).click();
      await button(page, 'More').click();
      await page.getByRole('menuitem', { name: 'Refund' }).click();
      await page.getByRole('dialog', { name: 'Refund this order?' }).waitFor();
      await audit.check('order: refund');
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      await goBackFrom(page, '#W-1010');
      await goBackFrom(page, 'Online orders');

      await tab(page, 'Store').click();
      await button(page, 'Returns').click();
      // The space at the end of the pattern closes the number, so that a longer one starting with
      // the same digits would not match.
      await page.getByRole('button', { name: /^R-1001 / }).click();
      await button(page, 'Approve').waitFor();
      await audit.check('return: asked');
      // From here on the return really changes: approving it makes Items received available, and
      // confirming that makes Refund available. The steps cannot be swapped, and each button
      // doubles as the sign that the step before it has gone through.
      await button(page, 'Approve').click();
      await button(page, 'Done ✓').waitFor();
      await audit.check('return: approve');
      await button(page, 'Done ✓').click();
      await button(page, 'Items received').click();
      await button(page, 'Confirm received').waitFor();
      // A condition is chosen before the audit, so the sheet is seen with one of its options
      // selected.
      await button(page, 'Damaged').click();
      await audit.check('return: items received');
      await button(page, 'Confirm received').click();
      await button(page, 'Refund').click();
      await button(page, 'Save refund').waitFor();
      await audit.check('return: refund');
      // The refund itself is not saved; only its sheet is audited.
      await closeSheet(page);
      await goBackFrom(page, 'R-1001');
      await page.getByRole('button', { name: /^All/ }).click();
      await audit.check('returns');
      await goBackFrom(page, 'Returns');

      await button(page, 'Customers').click();
      await page.getByRole('button', { name: 'More Ravi Menon' }).click();
      await page.getByRole('menuitem', { name: 'Block' }).waitFor();
      await audit.check('customers: a customer menu');
      // Closes the menu with no wait, as the next click is held back until the customer's row can
      // be reached.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: /^Lena Fischer/ }).click();
      await page.getByText('Latest orders').waitFor();
      await audit.check('customer: latest orders');
      await goBackFrom(page, 'Lena Fischer');
      await goBackFrom(page, 'Customers');

      await button(page, 'Coupons').click();
      await page.getByRole('button', { name: /^WELCOME10/ }).waitFor();
      await audit.check('coupons');
      await button(page, 'Remove several').click();
      // The coupon that was a button in the list is now a checkbox, which shows that the list has
      // switched to selecting.
      await page.getByRole('checkbox', { name: 'WELCOME10' }).waitFor();
      await audit.check('coupons: remove several');
      // Escape leaves the selecting mode. If no dialog is open, the wait inside closeSheet is met
      // at once.
      await closeSheet(page);
      await page.getByRole('button', { name: 'New coupon' }).click();
      // The space in the code is what gets refused.
      await page.getByRole('textbox', { name: 'Coupon code' }).fill('EID 10');
      await button(page, 'Save').click();
      await page.getByText('Use only letters, numbers, - or _ (no spaces).').waitFor();
      await audit.check('coupon form: refused');
      await goBackFrom(page, 'New coupon');
      await goBackFrom(page, 'Coupons');

      await page.getByRole('button', { name: /^Unfinished baskets/ }).click();
      await page.getByRole('button', { name: /^Noor Saleh/ }).waitFor();
      await audit.check('baskets');
      await page.getByRole('button', { name: /^Noor Saleh/ }).click();
      await page.getByText('In the basket').waitFor();
      await audit.check('basket');
    });
  });

  it('the store content: look and blocks, banners, pages, menus, categories and add-ons', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      const dialog = page.getByRole('dialog');
      // Each section is entered afresh from the Store tab. The long limit matters for the first
      // call, which also waits for the app to start.
      const open = async (entry: string | RegExp, heading: string) => {
        await tab(page, 'Store').click({ timeout: 60_000 });
        await page.getByRole('button', { name: entry }).first().click();
        await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
      };

      await open('Look & feel', 'Look & feel');
      await page.getByRole('switch', { name: 'Big picture' }).waitFor();
      await audit.check('design editor');
      // Leaves the design with an unsaved change. That change is what later makes the step back
      // ask whether to leave.
      await page.getByRole('switch', { name: 'Products' }).click();
      await page.getByRole('button', { name: 'Colours' }).click();
      await page.getByRole('button', { name: /^Main colour/ }).waitFor();
      await audit.check('design editor: changed, a settings group open');
      await page.getByRole('button', { name: /^Main colour/ }).click();
      // Typed without a leading # sign. The sheet is closed again without saving the colour.
      await dialog.getByRole('textbox', { name: 'Or type a colour code' }).fill('fe5005');
      await audit.check('design: colour sheet');
      await closeSheet(page);
      await button(page, 'Change').click();
      await dialog.getByText('In use').waitFor();
      await audit.check('design: themes');
      await closeSheet(page);
      await button(page, 'Add a block').click();
      await dialog.getByRole('button', { name: 'Text' }).waitFor();
      await audit.check('design: add a block');
      await closeSheet(page);
      await page.getByRole('button', { name: 'More: Big picture' }).click();
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await button(page, 'Done ✓').waitFor();
      // Off the rows the menu stood over, whose tooltips would stay up under the new page.
      await page.mouse.move(0, 0);
      await audit.check('block settings');
      await goBackFrom(page, 'Big picture');
      // goBackFrom would not do here: the unsaved change opens a dialog first, and the heading
      // goes only after Leave has been pressed.
      await page.goBack();
      await dialog.getByRole('button', { name: 'Leave' }).waitFor();
      await audit.check('design: leave without saving');
      await dialog.getByRole('button', { name: 'Leave' }).click();
      await page.getByRole('heading', { name: 'Look & feel', level: 1 }).waitFor({ state: 'detached' });

      await open(/^Banners/, 'Banners');
      await page.getByRole('button', { name: /^Weekend offers/ }).waitFor();
      await audit.check('banners');
      // A right click, the mouse's counterpart of a long press, turns the list to selecting; the
      // same banner is then found as a checkbox and no longer as a button.
      await page.getByRole('button', { name: /^Weekend offers/ }).click({ button: 'right' });
      await page.getByRole('checkbox', { name: 'Weekend offers' }).waitFor();
      await audit.check('banners: selecting');
      await page.getByRole('button', { name: 'Cancel' }).first().click();
      await button(page, 'Add a banner').click();
      await dialog.getByRole('button', { name: /^Message strip at the top/ }).waitFor();
      await audit.check('banners: what to add');
      // Choosing a kind opens an empty editor of that kind, and saving it with neither picture nor
      // heading brings up the refusal.
      await dialog.getByRole('button', { name: /^Picture on the home page/ }).click();
      await button(page, 'Save').click();
      await page.getByText('Add a picture or a heading.').waitFor();
      await audit.check('banner editor: refused');
      await goBackFrom(page, 'Picture on the home page');
      await page.getByRole('button', { name: /^Free delivery/ }).click();
      await page.getByRole('textbox', { name: 'Message' }).waitFor();
      await audit.check('banner editor: a message strip');
      await goBackFrom(page, 'Message strip at the top');
      await goBackFrom(page, 'Banners');

      await open(/^Pages/, 'Pages');
      await page.getByRole('button', { name: /^About us/ }).waitFor();
      await audit.check('pages');
      await button(page, 'New page').click();
      await dialog.getByRole('button', { name: 'Blank page' }).waitFor();
      await audit.check('pages: ideas');
      await dialog.getByRole('button', { name: 'Blank page' }).click();
      await button(page, 'Save').click();
      await page.getByText('Please fill this in.').first().waitFor();
      await audit.check('page editor: refused');
      await goBackFrom(page, 'New page');
      await goBackFrom(page, 'Pages');

      await open(/^Menus/, 'Menus');
      await button(page, 'Move Home').waitFor();
      await audit.check('menus: top menu');
      // Taking a link out makes the menu differ from what is stored, and the button to save it
      // appears; that state is audited but not saved.
      await button(page, 'Remove Home').click();
      await button(page, 'Save changes').waitFor();
      await audit.check('menus: a link taken out');
      await page.getByRole('button', { name: 'Add a link' }).first().click();
      await dialog.getByRole('button', { name: 'A web link' }).waitFor();
      await audit.check('menus: what to link');
      // The same sheet goes on to a second step, a list of categories, so the dialog locator still
      // fits.
      await dialog.getByRole('button', { name: 'A category' }).click();
      await dialog.getByRole('button', { name: /^Dairy/ }).waitFor();
      await audit.check('menus: find a category');
      await closeSheet(page);
      await page.getByRole('tab', { name: 'Bottom menu' }).click();
      // This menu has no links of its own to list, so the wait is for the note that says it is
      // automatic.
      await page.getByText(/This menu is automatic/).waitFor();
      await audit.check('menus: bottom menu');
      await goBackFrom(page, 'Menus');

      await open('Categories', 'Categories');
      await page.getByRole('button', { name: /^Groceries/ }).waitFor();
      await audit.check('online categories');
      await page.getByRole('button', { name: /^Groceries/ }).click();
      await dialog.getByRole('textbox', { name: 'Category name' }).waitFor();
      await audit.check('online categories: a category');
      await closeSheet(page);
      await goBackFrom(page, 'Categories');

      await open(/^Add-ons/, 'Add-ons');
      await page.getByRole('button', { name: /^Gift wrap/ }).waitFor();
      await audit.check('add-ons');
      await page.getByRole('button', { name: /^Gift wrap/ }).click();
      await page.getByRole('textbox', { name: 'Group name' }).waitFor();
      // Sets the group to a required choice and raises its upper limit by one press, so that the
      // audit sees the editor in a state other than the stored one.
      await button(page, 'Must choose').click();
      await button(page, 'Most they can pick +').click();
      await audit.check('add-on group editor');
    });
  });

  it('the online catalogue: products online, the quick stock sheet and the online product editor', async () => {
    await withAudit({ signIn: 'owner' }, async (page, audit) => {
      const dialog = page.getByRole('dialog');
      await tab(page, 'Store').click({ timeout: 60_000 });
      await button(page, 'Products online').click();
      // The row's name goes on after the product's, and the space in the pattern asks for that.
      // The row's menu button starts with More: and is not matched.
      await page.getByRole('button', { name: /^Running Sneakers / }).waitFor();
      await audit.check('products online');
      await button(page, 'More: Running Sneakers').click();
      await page.getByRole('menuitem', { name: 'Select several' }).click();
      // While selecting, the page's heading turns into the number of chosen products; one is
      // chosen already, the product whose menu was used.
      await page.getByRole('heading', { name: '1 selected', level: 1 }).waitFor();
      await audit.check('products online: choosing several');
      await button(page, 'Clear selection').click();
      // This product does not meet the conditions for selling online, so the switch answers with a
      // dialog. check() would fail here, as it expects the switch to end up on.
      await page.getByRole('switch', { name: 'Online: Mineral Water 500ml' }).click();
      await page.getByRole('dialog', { name: 'This product cannot go online yet' }).waitFor();
      await audit.check('products online: cannot go online yet');
      await dialog.getByRole('button', { name: 'Not now' }).click();
      await dialog.waitFor({ state: 'detached' });

      await button(page, 'More: Running Sneakers').click();
      await page.getByRole('menuitem', { name: 'Quick stock & price' }).click();
      // Each size has a group of its own with the same fields, so the price is looked up inside
      // the group of size 41. The comma makes the amount unreadable, and saving is refused.
      await dialog.getByRole('group', { name: '41' }).getByRole('textbox', { name: 'Price' }).fill('1,5');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.getByText(/^Write the amount/).waitFor();
      await audit.check('quick stock sheet: a price refused');
      await closeSheet(page);

      await page.getByRole('button', { name: /^Running Sneakers / }).click();
      await page.getByRole('heading', { name: 'Running Sneakers', level: 1 }).waitFor();
      // The variants can arrive after the heading, so the audit waits for one of them too.
      await page.getByRole('group', { name: '41' }).waitFor();
      await audit.check('online product editor');
      // The name holds both the position and the number of photos, so it depends on this product
      // having exactly one.
      await page.getByRole('button', { name: 'Photo 1 of 1, Main' }).click();
      await dialog.getByRole('button', { name: 'Remove photo' }).waitFor();
      await audit.check('online product editor: a photo');
      await closeSheet(page);
      // The earlier price has to be above the online price. The demo product does not cost less
      // than 10, so 10 is refused.
      await page.getByRole('textbox', { name: 'Was price (optional)' }).fill('10');
      await button(page, 'Save').click();
      await page.getByText('The "was" price must be higher than the online price.').waitFor();
      await audit.check('online product editor: a "was" price refused');
    });
  });
});
