/*
 * Pins down the rules behind the settings form without drawing anything: how a store fills the
 * fields, what a save would send, and how answers from the back-end change the form. Most cases
 * start from one sample store, lay some edits over its form state and compare the plan that
 * `planSave` returns. A plan is one of three kinds: a body to send, errors that belong under the
 * name and link, or a single message. The last group uses the form object itself, where the order
 * of edit, save and answer matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrencyMethods } from '@/core/format';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { parseHours, StoreApiException, StoreInfo } from '@/store/core';
import {
  editorWeekOf,
  mainLanguageChoice,
  planSave,
  type SettingsFormState,
  type SettingsSave,
  StoreSettingsForm,
  startSettingsForm,
  toggleLanguage,
} from './settingsForm';

/**
 * Names all seven days, six of them closed with an empty list, so it counts as a full stored week
 * and not as missing hours.
 */
const WEEK = {
  mon: [{ open: '09:00', close: '21:00' }],
  tue: [],
  wed: [],
  thu: [],
  fri: [],
  sat: [],
  sun: [],
};

/**
 * Overrides replace whole top-level keys and are not merged deeper: `settings: {}` drops the
 * checkout rules and the samples flag together, which is how the tests reach the defaults.
 */
const store = (json: Record<string, unknown> = {}) =>
  StoreInfo.fromJson({
    id: 7,
    slug: 'fresh-mart',
    name: { en: 'Fresh Mart', ar: 'فريش مارت' },
    tagline: { en: 'Every day' },
    type: 'grocery',
    contact: {
      phone: '+96512345678',
      whatsapp: '',
      email: 'a@b.example',
      address: 'Salmiya',
      lat: 29.3,
      lng: 48,
    },
    hours: WEEK,
    default_locale: 'en',
    locales: ['en', 'ar'],
    settings: {
      checkout: { guest_allowed: false, min_order: 12.5, auto_accept: 'paid' },
      samples: { hidden: true },
    },
    ...json,
  });

/**
 * Puts edits straight into the state, past the clean-up that typing through the form does, so
 * `planSave` meets raw text such as blanks around a name.
 */
const edited = (changes: Partial<SettingsFormState>, from = store()): SettingsFormState => ({
  ...startSettingsForm(from),
  ...changes,
});

/**
 * For cases that expect a body. Any other plan throws with its content, so a failing test shows
 * the reason for the refusal instead of a missing `body`.
 */
const bodyOf = (state: SettingsFormState) => {
  const plan = planSave(state);
  if (plan.kind !== 'send') throw new Error(`not sent: ${JSON.stringify(plan)}`);
  return plan.body;
};

// The currency is saved into the preferences, so the in-memory ones have to be in place first.
// With USD, amounts are shown with two decimals: 12.5 fills the field as "12.50".
beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferences());
  await CurrencyMethods.saveCurrencyDataInLocalDatabase('USD', '$', { selectedCurrencyCode: 'USD' });
});
// One table below switches to German number rules, which would change how later tests read amounts
// if the locale were not put back.
afterEach(() => {
  setPreferencesForTesting(null);
  setDefaultLocale('en_US');
});

describe('the fields a store fills', () => {
  it('come from the store, the main language ticked even when its list leaves it out', () => {
    // The list holds only "en" while the main language is "hi", so "hi" is added after it. With no
    // settings at all, guests are allowed, a phone is required and no order is accepted
    // automatically.
    const state = startSettingsForm(store({ default_locale: 'hi', locales: ['en'], settings: {} }));
    expect(state).toMatchObject({
      name: 'Fresh Mart',
      link: 'fresh-mart',
      minOrder: '',
      guest: true,
      phoneRequired: true,
      autoAccept: 'never',
      samplesHidden: false,
      mainLang: 'hi',
      shownLangs: ['en', 'hi'],
      hours: null,
    });
    expect(startSettingsForm(store())).toMatchObject({
      minOrder: '12.50',
      guest: false,
      samplesHidden: true,
    });
  });

  it('give the hours editor the stored week, closed days and all; the default week only without hours', () => {
    const closed = store({ hours: { mon: [], tue: [], wed: [], thu: [], fri: [], sat: [], sun: [] } });
    // A closed day stays an empty list. Null is kept for a store without hours, and an empty
    // object counts as that too.
    expect(editorWeekOf(closed)?.mon).toEqual([]);
    expect(editorWeekOf(store({ hours: null }))).toBeNull();
    expect(editorWeekOf(store({ hours: {} }))).toBeNull();
  });
});

describe('planSave', () => {
  it('sends nothing the owner did not change, even what the form shows otherwise', () => {
    // A type the drop-down shows as "other", a main language outside its list, an amount field
    // that rounds the stored minimum: none of them is written back by a save.
    const odd = store({ type: 'bakery', default_locale: 'ar', locales: ['en'] });
    // The field shows this amount rounded to two decimals, so reading the field back and comparing
    // numbers would find a change nobody made.
    const odder = store({ settings: { checkout: { min_order: 12.345 } } });
    expect(planSave(startSettingsForm(odd))).toEqual({ kind: 'send', body: {}, newLink: null });
    expect(bodyOf(startSettingsForm(odder))).toEqual({});
    // Blanks around what was there before are no change either.
    expect(bodyOf(edited({ name: ' Fresh Mart ', phone: '+96512345678 ' }))).toEqual({});
  });

  // Each row gives the edits and the complete body they should lead to. An emptied minimum is sent
  // as null, which removes it, while an untouched one is left out. The contact goes as a whole, so
  // its map pin is sent along even when only the e-mail changed.
  it.each<[string, Partial<SettingsFormState>, Record<string, unknown>]>([
    ['the tagline', { tagline: ' Open late ' }, { tagline: { en: 'Open late' } }],
    ['the type', { type: 'retail' }, { type: 'retail' }],
    ['a minimum order cleared', { minOrder: '' }, { settings: { checkout: { min_order: null } } }],
    [
      'a minimum order typed with a comma',
      { minOrder: '1,250.5' },
      { settings: { checkout: { min_order: 1250.5 } } },
    ],
    [
      'two checkout rules',
      { guest: true, autoAccept: 'all' },
      { settings: { checkout: { guest_allowed: true, auto_accept: 'all' } } },
    ],
    [
      'the e-mail, which sends the whole contact with its map pin',
      { email: ' new@b.example ' },
      {
        contact: {
          phone: '+96512345678',
          whatsapp: '',
          email: 'new@b.example',
          address: 'Salmiya',
          lat: 29.3,
          lng: 48,
        },
      },
    ],
    [
      'a language ticked',
      { shownLangs: ['en', 'ar', 'hi'] },
      { default_locale: 'en', locales: ['en', 'ar', 'hi'] },
    ],
  ])('sends only %s', (_, changes, body) => {
    expect(bodyOf(edited(changes))).toEqual(body);
  });

  // The locale decides which mark is the decimal one: "1,5" is 1.5 in German and unreadable in
  // English. The message names the mark that is expected.
  it.each<[string, string, SettingsSave]>([
    ['en_US', '1,5', { kind: 'message', text: MoneyFieldTexts.unreadable('.') }],
    ['en_US', 'abc', { kind: 'message', text: MoneyFieldTexts.unreadable('.') }],
    ['de_DE', '1.250,5', { kind: 'message', text: MoneyFieldTexts.unreadable(',') }],
    ['de_DE', '1,5', { kind: 'send', body: { settings: { checkout: { min_order: 1.5 } } }, newLink: null }],
  ])('in %s plans a minimum order typed %j by the amount rule', (locale, typed, plan) => {
    // Has to come before the plan is made, because the amount is read by the rules of the locale
    // in force at that moment.
    setDefaultLocale(locale);
    expect(planSave(edited({ minOrder: typed }))).toEqual(plan);
  });

  it('writes a new name under the language that was the main one before this save', () => {
    // The typed name replaces the English one, since English was the main language when the field
    // was filled. Filing it under "ar" would overwrite the Arabic name. The new main language then
    // leads the list of locales.
    const state = edited({ name: 'Fresh Mart Salmiya', mainLang: 'ar' });
    expect(bodyOf(state)).toEqual({
      name: { en: 'Fresh Mart Salmiya', ar: 'فريش مارت' },
      default_locale: 'ar',
      locales: ['ar', 'en'],
    });
  });

  it('sends the hours only when the owner set a week other than the stored one', () => {
    // A separate object with the same content, so the comparison has to look at the slots and not
    // at identity.
    const sameWeek = parseHours(WEEK);
    // Only Sunday differs, yet the body carries the whole week, Monday included.
    const longer = parseHours({ ...WEEK, sun: [{ open: '10:00', close: '14:00' }] });
    expect(bodyOf(edited({ hours: sameWeek }))).toEqual({});
    expect(bodyOf(edited({ hours: longer })).hours).toMatchObject({
      mon: [WEEK.mon[0]],
      sun: [{ open: '10:00', close: '14:00' }],
    });
    // A store without any hours writes the week the owner set, whatever it is.
    expect(bodyOf(edited({ hours: parseHours({}) }, store({ hours: null }))).hours).toMatchObject({
      mon: [],
    });
  });

  it('sends a changed link and says so, for the owner to confirm', () => {
    // `newLink` is null for saves that leave the link alone. A value there tells the caller to ask
    // the owner first, and it is the same trimmed text as the slug in the body.
    expect(planSave(edited({ link: ' fresh-mart-salmiya ' }))).toEqual({
      kind: 'send',
      body: { slug: 'fresh-mart-salmiya' },
      newLink: 'fresh-mart-salmiya',
    });
  });

  // Name and link are checked together, so the owner sees both errors in one go. Phone and hours
  // have no error slot in the plan and come back as one message.
  it.each<[string, Partial<SettingsFormState>, unknown]>([
    [
      'an empty name and a bad link, both at once',
      { name: '  ', link: 'ab' },
      { kind: 'refused', nameError: 'Please enter your shop name.', linkError: expect.any(String) },
    ],
    [
      'a phone of 5 characters',
      { phone: ' 12345 ' },
      { kind: 'message', text: 'Please enter a phone number customers can call.' },
    ],
    [
      'a slot that closes before it opens',
      { hours: parseHours({ mon: [{ open: '18:00', close: '09:00' }] }) },
      { kind: 'message', text: 'Closing time must be after opening time.' },
    ],
  ])('refuses %s', (_, changes, plan) => {
    expect(planSave(edited(changes))).toEqual(plan);
  });

  // These are refused for their form, with other words than a phone that is merely too short.
  // Sixteen digits are too many even though each character is allowed.
  it.each<[string, Partial<SettingsFormState>, string]>([
    ['a script as the phone', { phone: 'javascript:alert(1)' }, 'Please enter a valid phone number'],
    [
      'a call-forwarding code as WhatsApp',
      { whatsapp: '*21*+15550177999#' },
      'Please enter a valid phone number',
    ],
    ['a phone of 16 digits', { phone: '+1234567890123456' }, 'Please enter a valid phone number'],
    ['an e-mail that is no address', { email: 'not an address' }, 'Please enter a valid email'],
  ])('refuses %s, as the other phone and e-mail fields do', (_, changes, text) => {
    expect(planSave(edited(changes))).toEqual({ kind: 'message', text });
  });

  it('sends phones as the back-end keeps them, their layout dropped, and a layout alone is no change', () => {
    // Without brackets, blank and hyphen this is "+96512345678", the stored number, so nothing is
    // sent.
    expect(bodyOf(edited({ phone: '(+965) 1234-5678' }))).toEqual({});
    // The comparison and the body both use the stripped number. WhatsApp follows the same rule,
    // with the point in "5555.1234" dropped as well.
    expect(bodyOf(edited({ phone: '+965 1234 5678', whatsapp: '+965 5555.1234' })).contact).toMatchObject({
      phone: '+96512345678',
      whatsapp: '+96555551234',
    });
  });

  // The lower limit from its passing side; the 5 characters refused above are the other side.
  it('lets a phone of exactly 6 characters through', () => {
    expect(bodyOf(edited({ phone: '123456' }))).toMatchObject({ contact: { phone: '123456' } });
  });
});

describe('languages', () => {
  // Columns are the main language and ticked list before, the code tapped, then both afterwards.
  // In the third row the main language "ar" is unticked, so "en", the first one left, takes over.
  // In the last row the tap is ignored, because a storefront needs a language to open in.
  it.each<[string, string, string[], string, string, string[]]>([
    ['ticks a language at the end', 'en', ['en'], 'hi', 'en', ['en', 'hi']],
    ['unticks one', 'en', ['en', 'ar'], 'ar', 'en', ['en']],
    ['hands the main language to the first left', 'ar', ['en', 'ar', 'hi'], 'ar', 'en', ['en', 'hi']],
    ['keeps the last one ticked', 'hi', ['hi'], 'hi', 'hi', ['hi']],
  ])('%s', (_, mainLang, shownLangs, code, main, shown) => {
    expect(toggleLanguage({ mainLang, shownLangs }, code)).toEqual({ mainLang: main, shownLangs: shown });
  });

  it('offers the ticked languages in their fixed order, and English for a main language it does not know', () => {
    // The languages were ticked as "hi", "ar" but are offered as "ar", "hi": the order of the
    // choices counts, not the order of ticking.
    expect(mainLanguageChoice({ mainLang: 'ar', shownLangs: ['hi', 'ar'] })).toEqual({
      options: ['ar', 'hi'],
      value: 'ar',
    });
    // "fr" is not among the choices, so it drops out of the options. English joins them although
    // it is not ticked, so that the value shown has an entry.
    expect(mainLanguageChoice({ mainLang: 'fr', shownLangs: ['ar', 'fr'] })).toEqual({
      options: ['en', 'ar'],
      value: 'en',
    });
  });
});

describe('StoreSettingsForm', () => {
  it('compares the next save with the store the last one answered, keeping what was typed', () => {
    const form = new StoreSettingsForm(store());
    form.edit('tagline', 'Open late');
    // Hands the form the store as saved. The typed tagline now equals the stored one, so the next
    // plan is empty; compared with the first store it would be sent again.
    form.stored(store({ tagline: { en: 'Open late' } }));
    expect(form.getSnapshot().tagline).toBe('Open late');
    expect(form.planSave()).toEqual({ kind: 'send', body: {}, newLink: null });
  });

  it('places a refused save: any link error reads as taken, the name error as the server put it', () => {
    const form = new StoreSettingsForm(store());
    // Errors are keyed by field path, with the language after a dot for the name, so "name.en" has
    // to find its way to the one name field.
    const refusal = new StoreApiException({
      statusCode: 422,
      errors: { slug: ['The shop link has already been taken.'], 'name.en': ['Too long.'] },
    });
    // `refused` does two things: it returns the text to show as a message, and it puts the errors
    // into the state for their fields.
    expect(form.refused(refusal)).toMatch(/^This link is already used by another shop/);
    expect(form.getSnapshot()).toMatchObject({ nameError: 'Too long.' });
    // Editing the link cleans the text and clears the link error together, since the refusal was
    // about the old link.
    form.editLink('Fresh Mart!');
    expect(form.getSnapshot()).toMatchObject({ link: 'fresh-mart', linkError: null });
    // The contact has no error slot in the form, so the server's own words are returned as the
    // message.
    const other = new StoreApiException({ statusCode: 422, errors: { contact: ['Bad phone.'] } });
    expect(form.refused(other)).toBe('Bad phone.');
  });
});
