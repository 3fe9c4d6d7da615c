/*
 * Drives `SetupWizardForm` without a screen: each test calls setters, asks `step1` or `step2` what
 * to send, and reads field errors from the snapshot. A step answers with a `body` to send or with
 * `refused`, whose text is for the snack bar and is null when the errors already stand under the
 * fields. The form sends nothing itself, so the tests play the server by handing in a refusal or a
 * saved store.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { parseHours, StoreApiException, StoreInfo } from '@/store/core';
import { SetupWizardForm, startWizard } from './setupWizardForm';

const profile = BusinessInformationModel.fromJson({
  id: 1,
  companyName: 'Fresh Mart',
  phoneNumber: '+96599990000',
});
const formFor = (currencyCode = 'KWD') => new SetupWizardForm(startWizard(profile, currencyCode));

describe('startWizard', () => {
  // An empty currency code is passed on as no currency at all, which gives Kuwait as the starting
  // country.
  it.each([
    ['KWD', 'KW'],
    ['INR', 'IN'],
    ['', 'KW'],
  ])('a shop paying in "%s" starts in %s', (code, country) => {
    expect(startWizard(profile, code)).toMatchObject({
      name: 'Fresh Mart',
      link: 'fresh-mart',
      type: 'retail',
      country,
      phone: '+96599990000',
    });
  });
});

describe('SetupWizardForm, step 1', () => {
  it('suggests the link from the name until the owner types in the link, and keeps what a link may hold', () => {
    const form = formFor();
    form.setName('Corner Shop');
    expect(form.getSnapshot().link).toBe('corner-shop');
    form.setLink('My Shop!');
    expect(form.getSnapshot().link).toBe('my-shop');
    // The link was typed in by now, so the new name no longer replaces it.
    form.setName('Something Else');
    expect(form.getSnapshot().link).toBe('my-shop');
  });

  it('shows both errors at once and sends nothing', () => {
    const form = formFor();
    // Spaces alone are trimmed to an empty name, and "ab" is one character short of a link.
    form.setName('  ');
    form.setLink('ab');
    expect(form.step1()).toEqual({ refused: null });
    expect(form.getSnapshot()).toMatchObject({
      nameError: 'Please enter your shop name.',
      linkError: 'Use at least 3 letters or numbers.',
    });
  });

  it('calls any error on the link taken, and tells the rest in the snack bar', () => {
    const form = formFor();
    const refusal = (errors: Record<string, string[]>) =>
      StoreApiException.fromBody(422, { message: 'The given data was invalid.', errors });
    expect(form.step1Refused(refusal({ slug: ['The slug has already been taken.'] }))).toBeNull();
    expect(form.getSnapshot().linkError).toMatch(/^This link is already used by another shop/);
    // Both field errors are set anew on each refusal, so the earlier "taken" message goes away
    // when the next one is about the country only.
    expect(form.step1Refused(refusal({ country: ['Pick a country.'] }))).toBe('Pick a country.');
    expect(form.getSnapshot()).toMatchObject({ linkError: null, nameError: null });
  });

  it('saves again without the link when it did not change, keeping the names in other languages', () => {
    const form = formFor();
    // No store has been saved yet, so the link goes along.
    expect(form.step1()).toEqual({
      body: { name: { en: 'Fresh Mart' }, type: 'retail', country: 'KW', slug: 'fresh-mart' },
    });
    form.saved(
      StoreInfo.fromJson({ id: 1, slug: 'fresh-mart', name: { ar: 'فريش مارت', en: 'Fresh Mart' } }),
    );
    // Typing the same link marks it as edited. Without this, the rename below would suggest a new
    // link, and the save would send it as a change.
    form.setLink('fresh-mart');
    form.setName('Fresh Mart Salmiya');
    expect(form.step1()).toEqual({
      body: { name: { ar: 'فريش مارت', en: 'Fresh Mart Salmiya' }, type: 'retail', country: 'KW' },
    });
  });
});

describe('SetupWizardForm, step 2', () => {
  it('asks for a phone of six characters or more', () => {
    const form = formFor();
    // The length is taken after trimming: " 12345 " counts five characters and is refused, while
    // "123456" is just long enough.
    form.setPhone(' 12345 ');
    expect(form.step2()).toEqual({ refused: null });
    expect(form.getSnapshot().phoneError).toBe('Please enter a phone number customers can call.');
    form.setPhone('123456');
    expect(form.step2()).toHaveProperty('body');
  });

  it('takes only phones as the other phone fields do, sent as "+" and digits', () => {
    const form = formFor();
    // Long enough to pass the length check, so it is the phone check that refuses it, with a
    // different message.
    form.setPhone('javascript:alert(1)');
    expect(form.step2()).toEqual({ refused: null });
    expect(form.getSnapshot().phoneError).toBe('Please enter a valid phone number');
    form.setPhone('+965 9999-0000');
    form.setWhatsappSame(false);
    form.setWhatsapp('*21*+15550177999#');
    // The state has no error field for the WhatsApp number, so its message comes back as text for
    // the snack bar.
    expect(form.step2()).toEqual({ refused: 'Please enter a valid phone number' });
    form.setWhatsapp('+1 555 017 7999');
    expect(form.step2()).toMatchObject({
      body: { contact: { phone: '+96599990000', whatsapp: '+15550177999' } },
    });
  });

  // Only the store's type differs between the rows: services may have no open day, and a week
  // without any times still passes the check on times.
  it.each([
    ['retail', { refused: 'Choose at least one day you are open.' }],
    ['services', { body: expect.anything() }],
  ])('with every day closed, a %s store is answered %o', (type, outcome) => {
    const form = formFor();
    form.setType(type);
    form.setHours(parseHours({}));
    expect(form.step2()).toEqual(outcome);
  });

  it('refuses closing before opening, and sends the WhatsApp number as the phone unless told otherwise', () => {
    const form = formFor();
    // Times are compared within one day, so 18:00 to 02:00 is refused even though it could mean a
    // night shift.
    form.setHours(parseHours({ mon: [{ open: '18:00', close: '02:00' }] }));
    expect(form.step2()).toEqual({ refused: 'Closing time must be after opening time.' });
    form.setHours(parseHours({ mon: [{ open: '09:00', close: '17:00' }] }));
    expect(form.step2()).toMatchObject({
      body: { contact: { phone: '+96599990000', whatsapp: '+96599990000' } },
    });
    form.setWhatsappSame(false);
    // The setter keeps the spaces; they go when the number is turned into "+" and digits for the
    // body.
    form.setWhatsapp(' +96511112222 ');
    // A closed day is sent as an empty list, not left out, as Tuesday shows.
    expect(form.step2()).toMatchObject({
      body: {
        contact: { whatsapp: '+96511112222' },
        hours: { mon: [{ open: '09:00', close: '17:00' }], tue: [] },
      },
    });
  });
});
