import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { messages as arabic } from '../src/l10n/catalogues/messages_ar';
import { messages as english } from '../src/l10n/catalogues/messages_en';
import { wordedFixedTexts } from '../src/l10n/testing/wordedFixedTexts';
import { type Backend, closeBrowser, type OpenAppOptions, openApp } from './harness';

after(closeBrowser);

/** The phone the screens were tried on. */
const PHONE = { width: 360, height: 740 };
/** The least touch area asked of every control. */
const TOUCH = 44;

type Catalogue = Record<string, (...args: (string | number)[]) => string>;
const LANGUAGES = [
  ['English', 'en', english.messages as unknown as Catalogue],
  ['Arabic', 'ar', arabic.messages as unknown as Catalogue],
] as const;

/** Texts that an Arabic screen showed in English although the catalogue words them. */
const WORDED_BY_THE_CATALOGUE = [
  'Categories',
  'Profit & Loss',
  'Image',
  'Retailer',
  'Wholesaler',
  'Dealer',
  'Supplier',
  'Cash on delivery',
  'Guest',
  'Status',
];

/** Names for screen readers that an Arabic screen gave in English although the catalogue words them. */
const NAMED_BY_THE_CATALOGUE = [
  'Options',
  'Product actions',
  'View PDF',
  // Every text the Arabic catalogue words otherwise, such as "More", "Clear", "Open" and "Online".
  ...Object.entries(english.messages as unknown as Catalogue)
    .filter(
      ([key, text]) => text.length === 0 && text() !== (arabic.messages as unknown as Catalogue)[key]?.(),
    )
    .map(([, text]) => text()),
  // The app's own names that the catalogues lack, worded in Arabic beside them ("Refresh", "Close").
  ...(await wordedFixedTexts()).flatMap(([, words]) => (typeof words.en === 'string' ? [words.en] : [])),
];

const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

/**
 * What keeps a phone user from reading or hitting the page on top: a control whose touch area, probed
 * at points over a square of `TOUCH` px around its centre, does not take the tap (so a clipped or
 * covered touch band counts as missing), and an English text or name where the language is Arabic.
 */
async function pageFaults(page: Page, arabicScreen: boolean): Promise<string[]> {
  // Let entrance transitions end: a half-drawn control is not where it will stand.
  await page.waitForTimeout(500);
  // tsx keeps the names of the functions below through a helper that the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(
    ({ touch, worded, named, rtl }) => {
      const faults: string[] = [];
      const top = [...document.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])')].at(-1);
      if (!top) return ['no page'];
      const shown = (el: Element) => {
        if (el.closest('[aria-hidden="true"], [inert]')) return false;
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        return style.visibility === 'visible' && box.width > 1 && box.height > 1;
      };
      const nameOf = (el: Element) =>
        `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
      const interactive =
        'button, a[href], input:not([type="hidden"]), textarea, [role="button"], [role="switch"], [role="combobox"], [role="tab"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"]';
      // A tap on a field's outline, a chip or a control's label reaches the control.
      const owner = (el: Element) =>
        el.closest('.MuiFormControl-root') ?? el.closest('.MuiInputBase-root, .MuiChip-root, label') ?? el;
      const takes = (el: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (el.contains(hit) || owner(el).contains(hit));
      };
      for (const el of top.querySelectorAll(interactive)) {
        if (!shown(el)) continue;
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        const box = el.getBoundingClientRect();
        const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
        // Covered by another control (a floating button over a row): that one takes the tap.
        if (!takes(el, cx, cy)) continue;
        // A pixel short at each edge is the browser rounding the edges of neighbouring layers.
        const half = touch / 2 - 1;
        const steps = [-half, -half / 2, 0, half / 2, half];
        // A round button's corners are no part of it; the square's sides and inside are.
        const corner = (dx: number, dy: number) => Math.abs(dx) === half && Math.abs(dy) === half;
        const missed = steps.flatMap((dx) =>
          steps.filter((dy) => !corner(dx, dy) && !takes(el, cx + dx, cy + dy)),
        );
        if (missed.length > 0)
          faults.push(
            `${nameOf(el)} ${Math.round(box.width)} x ${Math.round(box.height)}: ${missed.length} of 21 points miss`,
          );
      }
      // A switch is a finger's size by itself, whether or not a label around it takes taps too.
      for (const el of top.querySelectorAll('.MuiSwitch-root')) {
        const box = el.getBoundingClientRect();
        if (shown(el) && (box.width < touch || box.height < touch))
          faults.push(
            `${nameOf(el.querySelector('input') ?? el)} switch ${Math.round(box.width)} x ${Math.round(box.height)}`,
          );
      }
      window.scrollTo(0, 0);
      if (!rtl) return faults;
      const english = new Set(worded);
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        if (node.parentElement && shown(node.parentElement) && english.has(text))
          faults.push(`"${text}" in English`);
      }
      // A row's name may follow the word: "Options: Big picture". A tooltip names its control too.
      const englishNames = new Set(named);
      for (const el of top.querySelectorAll('[aria-label], [title]')) {
        for (const label of [el.getAttribute('aria-label'), el.getAttribute('title')]) {
          if (label && (englishNames.has(label) || englishNames.has(label.split(': ')[0] ?? '')))
            faults.push(`the name "${label}" in English`);
        }
      }
      return faults;
    },
    { touch: TOUCH, worded: WORDED_BY_THE_CATALOGUE, named: NAMED_BY_THE_CATALOGUE, rtl: arabicScreen },
  );
}

/**
 * Whether the element's text shows whole: a field's value or, while empty, its hint within the field's
 * room; any other element's text within its box.
 */
function cut(locator: Locator): Promise<string | null> {
  return locator.evaluate((el) => {
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
    if (el instanceof HTMLInputElement) {
      const style = getComputedStyle(el);
      const room =
        el.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      const text = el.value !== '' ? el.value : el.placeholder;
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      const placeholder = getComputedStyle(el, '::placeholder');
      context.font = el.value !== '' ? style.font : placeholder.font || style.font;
      const width = context.measureText(text).width;
      return width > room + 0.5 ? `"${text}" takes ${Math.round(width)} px of ${Math.round(room)}` : null;
    }
    return el.scrollWidth > el.clientWidth + 0.5
      ? `"${name}" ${el.scrollWidth} px in ${el.clientWidth}`
      : null;
  });
}

/** What `check` finds in each element of the locators, each waited for first. */
async function faultsOfEach(
  locators: Locator[],
  check: (one: Locator) => Promise<string | null>,
): Promise<string[]> {
  // tsx keeps the names of the functions in a check through a helper that the page does not have.
  await locators[0]?.page().evaluate('globalThis.__name ??= (fn) => fn');
  const faults: string[] = [];
  for (const locator of locators) {
    await locator.first().waitFor();
    for (const one of await locator.all()) {
      const found = await check(one);
      if (found) faults.push(found);
    }
  }
  return faults;
}

const expectWhole = (locators: Locator[]) => faultsOfEach(locators, cut);

/**
 * Where a text that must stand whole on one line does not: it breaks over lines, or a box that clips
 * it (its own or one around it) cuts it, by as little as a fraction of a pixel.
 */
function brokenOrCut(locator: Locator): Promise<string | null> {
  return locator.evaluate((el) => {
    const name = `"${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const rects: DOMRect[] = [];
    // The space a letter spacing leaves after the last letter is no part of what shows.
    let spacing = 0;
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
      const letters = node.parentElement && getComputedStyle(node.parentElement).letterSpacing;
      spacing = Math.max(spacing, Number.parseFloat(letters ?? '') || 0);
    }
    const slack = Math.max(0.01, spacing);
    // A line starts where a text box lies wholly below the line before it.
    let lines = 0;
    let bottom = Number.NEGATIVE_INFINITY;
    for (const rect of [...rects].sort((a, b) => a.top - b.top)) {
      if (rect.top >= bottom - 1) lines++;
      bottom = Math.max(bottom, rect.bottom);
    }
    if (lines > 1) return `${name} breaks over ${lines} lines`;
    for (let box: Element | null = el; box && !box.hasAttribute('data-route'); box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible') continue;
      // A box clips at its padding's edge; one that ends its text with an ellipsis, at its content's.
      const inset = (side: 'Left' | 'Right') =>
        Number.parseFloat(style[`border${side}Width`]) +
        (style.textOverflow === 'ellipsis' ? Number.parseFloat(style[`padding${side}`]) : 0);
      const outer = box.getBoundingClientRect();
      const [left, right] = [outer.left + inset('Left'), outer.right - inset('Right')];
      if (rects.some((rect) => rect.left < left - slack || rect.right > right + slack))
        return `${name} is cut`;
    }
    return null;
  });
}

const brokenOrCutAll = (locators: Locator[]) => faultsOfEach(locators, brokenOrCut);

/**
 * Whether a field's hint shows whole where the field draws it: typed in at the hint's own font, it
 * must not scroll the field (a search field's own decorations take their room too).
 */
function hintCut(locator: Locator): Promise<string | null> {
  return locator.evaluate((input: HTMLInputElement) => {
    const [value, font] = [input.value, input.style.font];
    input.style.font = getComputedStyle(input, '::placeholder').font;
    input.value = input.placeholder;
    const [needed, room] = [input.scrollWidth, input.clientWidth];
    input.value = value;
    input.style.font = font;
    return needed > room ? `the hint "${input.placeholder}" takes ${needed} px of ${room}` : null;
  });
}

/**
 * Where a type-ahead's text runs under its own clear or open button: the box the typed value is drawn
 * and cut in must lie clear of each, on whichever side the language puts them. The field is focused,
 * which is when the clear button shows.
 */
async function typingUnderButtons(field: Locator): Promise<string[]> {
  await field.focus();
  return field.evaluate((input: HTMLInputElement) => {
    const text = input.getBoundingClientRect();
    const buttons = [...(input.closest('.MuiAutocomplete-root')?.querySelectorAll('button') ?? [])].filter(
      (button) => getComputedStyle(button).visibility === 'visible',
    );
    if (buttons.length < 2) return [`"${input.value}" shows ${buttons.length} of its clear and open buttons`];
    return buttons
      .filter((button) => {
        const { left, right } = button.getBoundingClientRect();
        return left < text.right && text.left < right;
      })
      .map((button) => `"${input.value}" runs under the ${button.getAttribute('aria-label')} button`);
  });
}

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the element's lines of text, one per line. */
const textBoxes = (locator: Locator): Promise<Box[]> =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...range.getClientRects()].map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }));
  });

async function session(
  code: string,
  scenario: (page: Page, text: (key: string, ...args: (string | number)[]) => string) => Promise<void>,
  beforeLoad?: OpenAppOptions['beforeLoad'],
) {
  const texts = (LANGUAGES.find(([, c]) => c === code) as (typeof LANGUAGES)[number])[2];
  const app = await openApp({
    signIn: 'owner',
    preferences: code === 'en' ? {} : { lang: code },
    beforeLoad,
  });
  try {
    await app.page.setViewportSize(PHONE);
    await scenario(app.page, (key, ...args) => (texts[key] as Catalogue[string])(...args));
  } finally {
    await app.close();
  }
}

type Texts = (key: string, ...args: (string | number)[]) => string;
interface Screen {
  name: string;
  /** Opens the screen from home and answers the texts that must show whole on it. */
  open: (page: Page, t: Texts) => Promise<Locator[]>;
  /** What else the screen must show, as faults. */
  more?: (page: Page, t: Texts) => Promise<string[]>;
  /** Pairs of a control and a text that must stand apart, with room between them. */
  apart?: (page: Page, t: Texts) => [Locator, Locator][];
  /** Changes the shop before the app opens. */
  beforeLoad?: OpenAppOptions['beforeLoad'];
}

const nav = (page: Page, t: Texts, key: string) =>
  page
    .getByRole('navigation')
    .getByRole('button', { name: t(key) })
    .click({ timeout: 60_000 });
const tile = (page: Page, t: Texts, key: string) =>
  page.getByText(t(key), { exact: true }).first().click({ timeout: 60_000 });

/** Opens an entry of the store tab's home. */
async function storeEntry(page: Page, t: Texts, key: string) {
  await nav(page, t, 'homeNavStore');
  await page
    .getByRole('button', { name: t(key), exact: true })
    .first()
    .click();
}

async function setSwitch(page: Page, name: string, on: boolean) {
  const control = topPage(page).getByRole('switch', { name });
  await control.waitFor();
  await control.setChecked(on);
}

/** A control and a text closer than this touch. */
const ROOM = 4;

async function crowded([control, text]: [Locator, Locator]): Promise<string | null> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is laid out');
  const around = {
    x: box.x - ROOM,
    y: box.y - ROOM,
    width: box.width + 2 * ROOM,
    height: box.height + 2 * ROOM,
  };
  const lines = await textBoxes(text);
  const name = (await text.textContent())?.trim();
  return lines.some((line) => overlap(around, line)) ? `"${name}" lies under or against a control` : null;
}

/** The invoice number of the sale that `stretchSale` changed. */
let stretched = '';

/**
 * Gives the latest sale to a customer a line with a long name at a four-figure price and a return of
 * it, so that both of its invoice's tables hold what a phone finds hardest to fit.
 */
function stretchSale({ backend }: { backend: Backend }) {
  const sale = backend.shop.sales.findLast((one) => one.party_id !== null);
  assert.ok(sale, 'a sale to a customer');
  stretched = sale.invoiceNumber;
  const line = sale.details[0];
  assert.ok(line, 'the sale has a line');
  line.product = { ...line.product, productName: 'Extra Virgin Olive Oil Cold Pressed Glass Bottle 1L' };
  line.price = 1234.5;
  sale.sale_returns.push({
    id: 9001,
    business_id: sale.business_id,
    sale_id: sale.id,
    invoice_no: sale.invoiceNumber,
    return_date: sale.saleDate,
    created_at: sale.saleDate,
    updated_at: sale.saleDate,
    details: [
      {
        id: 9002,
        business_id: sale.business_id,
        sale_return_id: 9001,
        sale_detail_id: line.id,
        return_amount: 1234.5,
        return_qty: 1,
      },
    ],
  });
}

/**
 * Where an invoice's tables do not fit the phone: a table wider than its box (its last columns behind
 * a sideways scroll), a cell outside the box, and a cell's text cut across or clamped down.
 */
async function invoiceTablesCut(page: Page): Promise<string[]> {
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])')].at(-1);
    const tables = [...(top?.querySelectorAll<HTMLElement>('table') ?? [])];
    if (tables.length === 0) return ['no invoice table'];
    const faults: string[] = [];
    for (const table of tables) {
      // The box the table is drawn in, which scrolls it sideways when it is the wider.
      const region = table.parentElement as HTMLElement;
      const name = table.getAttribute('aria-label');
      if (region.scrollWidth > region.clientWidth)
        faults.push(`the ${name} table is ${region.scrollWidth} px wide in ${region.clientWidth}`);
      const box = region.getBoundingClientRect();
      for (const cell of region.querySelectorAll<HTMLElement>('th, td')) {
        const text = `"${(cell.textContent ?? '').trim().slice(0, 30)}"`;
        const { left, right } = cell.getBoundingClientRect();
        if (left < box.left - 0.5 || right > box.right + 0.5) faults.push(`${text} lies outside its table`);
        const clipping = [...cell.querySelectorAll<HTMLElement>('*')].filter(
          (el) => getComputedStyle(el).overflow !== 'visible',
        );
        for (const el of [cell, ...clipping])
          if (el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight) {
            faults.push(`${text} is cut`);
            break;
          }
      }
    }
    return faults;
  });
}

const STORE: Screen[] = [
  {
    name: 'products online',
    open: async (page, t) => {
      await storeEntry(page, t, 'storeProductsOnline');
      await topPage(page).getByText('Cotton T-Shirt').waitFor();
      return [];
    },
  },
  {
    name: 'coupons',
    open: async (page, t) => {
      await nav(page, t, 'homeNavStore');
      await page
        .getByRole('button', { name: t('storeCoupons'), exact: true })
        .first()
        .click();
      await page.getByText('SPRINGSHIP').waitFor();
      return [];
    },
    // A code is one run, never broken inside.
    more: (page) =>
      brokenOrCutAll(['WELCOME10', 'SPRINGSHIP'].map((code) => page.getByText(code, { exact: true }))),
    apart: (page, t) => [
      [page.locator('.MuiSwitch-root').first(), page.getByText(/20\.00/).first()],
      [topPage(page).getByText(t('storeChipExpired'), { exact: true }), page.getByText(/30\.00/).first()],
    ],
  },
  {
    name: 'orders',
    open: async (page, t) => {
      // The home page's tile.
      await page.getByText(t('storeOnlineOrders'), { exact: true }).first().click();
      const search = topPage(page).getByPlaceholder(t('storeSearchOrders'));
      await search.waitFor();
      return [search];
    },
    more: async (page, t) => {
      const found = await hintCut(topPage(page).getByPlaceholder(t('storeSearchOrders')));
      return found ? [found] : [];
    },
  },
  {
    name: 'look and feel',
    open: async (page, t) => {
      await nav(page, t, 'homeNavStore');
      await page
        .getByRole('button', { name: t('storeLookAndFeel') })
        .first()
        .click();
      await page.getByRole('switch').first().waitFor();
      return [];
    },
    // The theme's name, in its swatch and beside it.
    more: (page) => brokenOrCutAll([topPage(page).getByText('Sandstone', { exact: true })]),
  },
  {
    name: 'shop settings',
    open: async (page, t) => {
      await storeEntry(page, t, 'storeStoreSettings');
      await page.getByRole('switch').first().waitFor();
      return [];
    },
  },
  {
    // The day and language chips once tapped: a ticked chip takes its tick and a new width.
    name: 'shop settings, chips tapped',
    open: async (page, t) => {
      await storeEntry(page, t, 'storeStoreSettings');
      await setSwitch(page, t('storeSameHoursEveryDay'), true);
      const chips = topPage(page).locator('.MuiChip-clickable[aria-pressed]');
      // Each flips once, so both a chip newly ticked and one newly cleared are probed.
      for (const name of [t('storeDayMon'), t('storeDayFri'), 'हिन्दी', 'English']) {
        const chip = chips.filter({ hasText: name }).first();
        const was = await chip.getAttribute('aria-pressed');
        await chip.click();
        await page.waitForFunction(
          ([el, before]) => (el as Element).getAttribute('aria-pressed') !== before,
          [await chip.elementHandle(), was] as const,
        );
      }
      return [];
    },
  },
  {
    // Hours set day by day: a tick and two times on each day's line.
    name: 'shop settings, each day apart',
    open: async (page, t) => {
      await storeEntry(page, t, 'storeStoreSettings');
      await setSwitch(page, t('storeSameHoursEveryDay'), false);
      await topPage(page).getByRole('checkbox').first().click();
      return [];
    },
  },
  {
    // The setup wizard's opening hours, the same day chips before the shop has a store.
    name: 'setup wizard hours',
    beforeLoad: ({ backend }) => {
      backend.shop.onlineStore = null;
    },
    open: async (page, t) => {
      await nav(page, t, 'homeNavStore');
      await page.getByRole('button', { name: t('storeSetUpMyShop'), exact: true }).click({ timeout: 30_000 });
      await page.getByText(t('storeStepOf', 1, 3)).waitFor();
      await page.getByRole('button', { name: t('storeTypeGrocery'), exact: true }).click();
      await page.getByRole('button', { name: t('next'), exact: true }).click();
      await page.getByText(t('storeStepOf', 2, 3)).waitFor();
      await topPage(page)
        .locator('.MuiChip-clickable[aria-pressed]')
        .filter({ hasText: t('storeDaySun') })
        .first()
        .click();
      return [];
    },
  },
  {
    // A delivery method's own hours: the same day chips, inside the method's card.
    name: 'delivery times, own hours',
    open: async (page, t) => {
      await storeEntry(page, t, 'storeDelivery');
      await page
        .getByRole('button', { name: new RegExp(`^${t('storePickupTimes')}`) })
        .first()
        .click();
      await setSwitch(page, t('storeSameAsShopHours'), false);
      await setSwitch(page, t('storeSameHoursEveryDay'), true);
      await topPage(page)
        .locator('.MuiChip-clickable[aria-pressed]')
        .filter({ hasText: t('storeDayMon') })
        .first()
        .click();
      return [];
    },
  },
];

const BACK_OFFICE: Screen[] = [
  {
    name: 'dashboard',
    open: async (page, t) => {
      await nav(page, t, 'homeNavDashboard');
      const days = page.locator('[data-chart-day]');
      await days.first().waitFor();
      // The figure tiles' titles, two to a line.
      const titles = ['totalDue', 'stockValue', 'categories', 'profit', 'loss'].map((key) =>
        topPage(page).getByText(t(key), { exact: true }),
      );
      return [days, ...titles];
    },
    more: async (page) => {
      // The days and the rule under the bars start where the value axis ends, in either direction.
      const faults = await page.evaluate(() => {
        const right = Math.max(
          ...[...document.querySelectorAll('.MuiChartsAxis-tickLabel')].map(
            (l) => l.getBoundingClientRect().right,
          ),
        );
        const found: string[] = [];
        for (const day of document.querySelectorAll('[data-chart-day]'))
          if (day.getBoundingClientRect().left < right - 0.5)
            found.push(`the day "${day.textContent}" lies under the value axis`);
        for (const rule of document.querySelectorAll('[data-chart-slice] > div > svg'))
          if (rule.getBoundingClientRect().left < right - 0.5)
            found.push('the rule under the bars runs past the axis');
        return found;
      });
      // The range menu is worded in one language, the one its chosen range shows in.
      const menu = topPage(page).locator('[aria-haspopup="menu"]').first();
      const chosen = (await menu.textContent()) ?? '';
      await menu.click();
      const ranges = await page.getByRole('menuitem').allTextContents();
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached' });
      const arabicScript = (text: string) => /\p{Script=Arabic}/u.test(text);
      const mixed = ranges.filter((range) => arabicScript(range) !== arabicScript(chosen));
      if (ranges.length !== 8 || mixed.length > 0)
        faults.push(`the range menu "${chosen}" holds ${JSON.stringify(ranges)}`);
      return faults;
    },
  },
  {
    name: 'pos',
    open: async (page, t) => {
      await nav(page, t, 'homeNavPos');
      const search = page.getByRole('textbox', { name: t('posSearchHint') });
      await search.waitFor();
      await page.getByText('Cotton T-Shirt').first().waitFor();
      return [search, page.getByRole('combobox', { name: t('chooseCustomer') })];
    },
  },
  {
    name: 'product list',
    open: async (page, t) => {
      await tile(page, t, 'products');
      await page.getByText('Cotton T-Shirt').first().waitFor();
      return [topPage(page).locator('input[placeholder]')];
    },
  },
  {
    name: 'product editor',
    open: async (page, t) => {
      await tile(page, t, 'products');
      await page.getByText('Cotton T-Shirt').first().click();
      await page
        .getByRole('button', { name: t('edit'), exact: true })
        .first()
        .click();
      await page.getByTestId('variant-card').first().waitFor();
      return [topPage(page).getByPlaceholder(t('selectProductCategory'))];
    },
  },
  {
    // A new product: every hint shows, and the fields that stand two to a line on a wide screen.
    name: 'new product',
    open: async (page, t) => {
      await tile(page, t, 'products');
      await page.getByText('Cotton T-Shirt').first().waitFor();
      await topPage(page)
        .getByRole('button', { name: t('add'), exact: true })
        .click();
      const fields = topPage(page).locator('input[placeholder]');
      await topPage(page).getByPlaceholder(t('selectProductUnit')).waitFor();
      return [
        fields,
        topPage(page).locator('label.MuiInputLabel-root'),
        topPage(page).locator('.MuiSelect-select'),
      ];
    },
  },
  {
    // Sizes and colours: the option cards and the combinations.
    name: 'new product in options',
    open: async (page, t) => {
      await tile(page, t, 'products');
      await page.getByText('Cotton T-Shirt').first().waitFor();
      await topPage(page)
        .getByRole('button', { name: t('add'), exact: true })
        .click();
      await setSwitch(page, t('invHasOptionsTitle'), true);
      await page.getByTestId('option-card').first().waitFor();
      return [topPage(page).locator('input[placeholder]'), topPage(page).locator('label.MuiInputLabel-root')];
    },
  },
  {
    name: 'sales list',
    open: async (page, t) => {
      await tile(page, t, 'saleList');
      await page.getByTestId('sale-card').first().waitFor();
      return [];
    },
  },
  {
    name: 'purchase list',
    open: async (page, t) => {
      await tile(page, t, 'purchaseList');
      await page.getByTestId('purchase-card').first().waitFor();
      return [];
    },
  },
  {
    name: 'sale invoice',
    beforeLoad: stretchSale,
    open: async (page, t) => {
      await tile(page, t, 'saleList');
      await page.getByTestId('sale-card').filter({ hasText: stretched }).click();
      await page.getByRole('heading', { name: t('invoice') }).waitFor();
      return [];
    },
    more: invoiceTablesCut,
  },
  {
    name: 'purchase invoice',
    open: async (page, t) => {
      await tile(page, t, 'purchaseList');
      await page.getByTestId('purchase-card').first().click();
      await page.getByRole('heading', { name: t('invoice') }).waitFor();
      return [];
    },
    more: invoiceTablesCut,
  },
  {
    name: 'parties',
    open: async (page, t) => {
      await tile(page, t, 'parties');
      await page.getByText('Sunrise Foods Supply').waitFor();
      return [];
    },
  },
  {
    name: 'customer details',
    open: async (page, t) => {
      await tile(page, t, 'parties');
      await page.getByText('Alice Walker').click();
      await page.getByRole('heading', { name: t('CustomerDetails') }).waitFor();
      return [];
    },
  },
  {
    name: 'checkout',
    open: async (page, t) => {
      // The tile, not the section heading of the same word.
      await page
        .getByRole('button', { name: t('sale'), exact: true })
        .first()
        .click({ timeout: 60_000 });
      await page.getByText('Alice Walker').waitFor();
      await page.getByText('Alice Walker').click();
      await page.getByRole('heading', { name: t('addSales') }).waitFor();
      return [page.getByRole('combobox', { name: t('vat') })];
    },
    more: async (page, t) => [
      ...(await brokenOrCutAll([page.getByRole('combobox', { name: t('select'), exact: true })])),
      ...(await typingUnderButtons(page.getByRole('combobox', { name: t('customerName') }))),
    ],
  },
  {
    name: 'purchase editor',
    open: async (page, t) => {
      await page
        .getByRole('button', { name: t('purchase'), exact: true })
        .first()
        .click({ timeout: 60_000 });
      await page.getByText('Sunrise Foods Supply').click();
      await page.getByRole('heading', { name: t('addPurchase') }).waitFor();
      return [];
    },
    more: (page, t) => brokenOrCutAll([page.getByRole('combobox', { name: t('select'), exact: true })]),
  },
  {
    name: 'walk-in checkout',
    open: async (page, t) => {
      await page
        .getByRole('button', { name: t('sale'), exact: true })
        .first()
        .click({ timeout: 60_000 });
      // Named, and then described, by one text in Arabic.
      await page.getByText(t('walkInCustomer'), { exact: true }).first().click();
      await page.getByRole('heading', { name: t('addSales') }).waitFor();
      return [];
    },
    more: async (page, t) => {
      // A sale without a customer is the Guest its invoice bills.
      const hint = await page.getByRole('combobox', { name: t('customerName') }).getAttribute('placeholder');
      return hint === t('guest') ? [] : [`the walk-in customer is "${hint}"`];
    },
  },
  {
    name: 'income report',
    open: async (page, t) => {
      await nav(page, t, 'homeNavReports');
      await tile(page, t, 'incomeReport');
      // The report's own English filter button opens the dates.
      await topPage(page).getByRole('button', { name: 'Filter' }).click();
      // The sheet's date fields, From and To, the report's own English labels aside.
      const to = page.getByRole('dialog').getByRole('textbox').last();
      await to.waitFor();
      return [to];
    },
  },
];

/**
 * axe's every rule up to WCAG's AA level (the app's standard; AAA contrast is not asked), best practices
 * and experimental rules included, on the page as it stands.
 */
async function axeFindings(page: Page): Promise<string[]> {
  // The page's policy allows no inline script; an evaluated script is not held to it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const runner = (window as unknown as { axe: typeof axe }).axe;
    const rules = runner
      .getRules()
      .filter((rule) => !rule.tags.includes('wcag2aaa'))
      .map((rule) => rule.ruleId);
    // MUI's focus trap keeps two empty focusable guards at a sheet's ends that hand focus back inside;
    // they take no role and are never a stop of their own, so the experimental focus-order rule
    // is not asked of them.
    const guards = [['[data-testid="sentinelStart"]'], ['[data-testid="sentinelEnd"]']];
    const result = await runner.run(
      { include: [['html']], exclude: guards },
      {
        runOnly: { type: 'rule', values: rules },
        resultTypes: ['violations'],
      },
    );
    return result.violations.flatMap((v) =>
      v.nodes.map((node) => `axe ${v.id}: ${node.html.replace(/\s+/g, ' ').slice(0, 100)}`),
    );
  });
}

async function walk(code: string, screens: Screen[]): Promise<string[]> {
  const faults: string[] = [];
  for (const screen of screens.filter((one) => (process.env.ONLY ?? one.name).includes(one.name))) {
    await session(
      code,
      async (page, t) => {
        await page.getByTestId('home-shop-name').waitFor({ timeout: 60_000 });
        const whole = await screen.open(page, t).catch(async (error) => {
          await page.screenshot({ path: `/tmp/whole-${code}-${screen.name.replace(/ /g, '-')}-failed.png` });
          throw error;
        });
        await page.screenshot({ path: `/tmp/whole-${code}-${screen.name.replace(/ /g, '-')}.png` });
        faults.push(...(await pageFaults(page, code === 'ar')).map((f) => `${screen.name}: ${f}`));
        faults.push(...(await expectWhole(whole)).map((f) => `${screen.name}: ${f} is cut`));
        faults.push(...((await screen.more?.(page, t)) ?? []).map((f) => `${screen.name}: ${f}`));
        faults.push(...(await axeFindings(page)).map((f) => `${screen.name}: ${f}`));
        for (const pair of screen.apart?.(page, t) ?? []) {
          const found = await crowded(pair);
          if (found) faults.push(`${screen.name}: ${found}`);
        }
      },
      screen.beforeLoad,
    );
  }
  return faults;
}

describe('every screen whole on a 360 px phone', () => {
  for (const [language, code] of LANGUAGES) {
    it(`keeps the back office worded, whole and touchable in ${language}`, async () => {
      assert.deepEqual(await walk(code, BACK_OFFICE), []);
    });

    it(`keeps the store screens worded, whole and touchable in ${language}`, async () => {
      assert.deepEqual(await walk(code, STORE), []);
    });
  }
});

describe('the notice of a new sale on a 360 px phone', () => {
  for (const [language, code] of LANGUAGES) {
    it(`leaves the invoice's table uncovered in ${language}`, async () => {
      await session(code, async (page, t) => {
        await page
          .getByRole('button', { name: t('sale'), exact: true })
          .first()
          .click({ timeout: 60_000 });
        await page.getByText(t('walkInCustomer'), { exact: true }).first().click();
        // Two lines, so that the table reaches the middle of the screen.
        const addItem = async (search: string, name: string, batch?: string) => {
          await page.getByRole('heading', { name: t('addSales') }).waitFor();
          await page.getByRole('button', { name: t('addItems'), exact: true }).click();
          await page.getByRole('textbox', { name: t('posSearchHint') }).fill(search);
          await page.getByText(name).click();
          if (batch) await page.getByText(t('invBatchNamed', batch)).click();
          await page.getByRole('heading', { name: t('addSales') }).waitFor();
        };
        await addItem('rice', 'Basmati Rice 5kg', 'RICE-2402');
        await addItem('led', 'LED Bulb 9W');
        await page.getByRole('button', { name: t('posExact'), exact: true }).click();
        await page.getByRole('button', { name: t('save'), exact: true }).click();
        // The panel the notice is drawn on: a toast's or a snack bar's.
        const notice = page
          .getByText(t('addedSuccessfully'), { exact: true })
          .locator('xpath=ancestor-or-self::*[@data-overlay or @role="alert"][1]');
        await notice.waitFor();
        const table = topPage(page).getByRole('table', { name: t('invoice') });
        await table.waitFor();
        const [noticeBox, tableBox] = [await notice.boundingBox(), await table.boundingBox()];
        assert.ok(noticeBox && tableBox, 'the notice and the table are laid out');
        assert.ok(!overlap(noticeBox, tableBox), 'the notice lies clear of the table');
      });
    });
  }
});

describe('the sign-in on a 360 px phone', () => {
  for (const [language, code, texts] of LANGUAGES) {
    it(`keeps each way on to web sign-in on one line in ${language}`, async () => {
      const app = await openApp({ preferences: code === 'en' ? {} : { lang: code } });
      try {
        const { page } = app;
        await page.setViewportSize(PHONE);
        await page
          .locator('[data-route="/onBoard"]')
          .getByRole('button', { name: texts.skip?.(), exact: true })
          .click({ timeout: 60_000 });
        assert.deepEqual(
          await brokenOrCutAll(
            ['Login X', 'Login Google'].map((name) => page.getByRole('button', { name, exact: true })),
          ),
          [],
        );
      } finally {
        await app.close();
      }
    });
  }
});
