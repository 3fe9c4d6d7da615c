/*
 * Pins the pure rules behind the courier form and the account tiles, with no rendering and no
 * back-end. Small JSON objects are turned into drivers, accounts and a store, and the results are
 * compared whole or in part. startCourier and courierBody are tested as two ends of one path: the
 * first fills the form's texts, the second turns them into the request.
 */
import { describe, expect, it } from 'vitest';
import { CourierDriver, ShippingCarrier, StoreInfo } from '@/store/core';
import {
  carrierPills,
  courierBody,
  courierLabel,
  defaultChange,
  defaultShown,
  startCourier,
  trackingPreview,
  weightChoices,
  weightLabel,
} from './courierRules';

/**
 * Any key but "manual" gets the label Parcelo, which the tests expect as the fallback name.
 */
const driver = (key: string, credentialFields: string[] = []) =>
  CourierDriver.fromJson({
    key,
    label: key === 'manual' ? 'Manual' : 'Parcelo',
    credential_fields: credentialFields,
  });
/**
 * The spread comes last, so a test can override any of the basics. The id 3 is the one the default
 * tests compare with.
 */
const carrier = (json: Record<string, unknown>) =>
  ShippingCarrier.fromJson({ id: 3, driver: 'parcelo', name: { en: 'Parcelo' }, ...json });
/**
 * With this store names are read and saved under "ar"; the tests that pass null get "en".
 */
const arabic = StoreInfo.fromJson({ default_locale: 'ar' });

describe('the courier form', () => {
  it('starts a new account in test mode with a login, live for the own courier, named after the service', () => {
    expect(startCourier(driver('parcelo'), null, null)).toMatchObject({
      name: 'Parcelo',
      mode: 'test',
      enabled: true,
      weight: 500,
    });
    expect(startCourier(driver('manual'), null, null)).toMatchObject({
      name: 'My own courier (type tracking numbers)',
      mode: 'live',
    });
  });

  it('starts an account from its settings and its name in the store language', () => {
    const stored = carrier({
      name: { en: 'Parcelo', ar: 'باركيلو' },
      mode: 'live',
      is_enabled: false,
      settings: { pickup_location: 'Primary', pickup_pincode: '560001', default_weight_grams: 750 },
    });
    // The false for enabled has to survive: the rule falls back to true only for a missing value.
    // The link, absent from the settings, becomes ''.
    expect(startCourier(driver('parcelo'), stored, arabic)).toEqual({
      name: 'باركيلو',
      tracking: '',
      pickupName: 'Primary',
      pickupPin: '560001',
      weight: 750,
      mode: 'live',
      enabled: false,
    });
  });

  it('sends only the filled login boxes, trimmed, and the pickup settings of a service with a login', () => {
    const texts = {
      ...startCourier(driver('parcelo'), null, null),
      name: ' ',
      pickupName: ' Primary ',
      pickupPin: '',
    };
    // A name of one blank trims to nothing and becomes the service's label. The password of two
    // blanks is left out, the email is sent trimmed, and the empty PIN code goes as null instead
    // of being dropped.
    expect(courierBody(texts, { email: ' a@b.co ', password: '  ' }, driver('parcelo'), null, null)).toEqual({
      driver: 'parcelo',
      name: { en: 'Parcelo' },
      mode: 'test',
      is_enabled: true,
      credentials: { email: 'a@b.co' },
      settings: { pickup_location: 'Primary', pickup_pincode: null, default_weight_grams: 500 },
    });
  });

  it('sends no login key at all when every box is empty, and only the link for the own courier', () => {
    // The texts still carry a weight of 500 and empty pickup fields, yet only the trimmed link may
    // reach the settings of the own courier.
    const texts = { ...startCourier(driver('manual'), null, null), tracking: ' https://t.example/{number} ' };
    expect(courierBody(texts, {}, driver('manual'), null, null)).toEqual({
      driver: 'manual',
      name: { en: 'My own courier (type tracking numbers)' },
      mode: 'live',
      is_enabled: true,
      settings: { tracking_url_template: 'https://t.example/{number}' },
    });
  });

  it('saves the name under the store language, other languages kept', () => {
    const stored = carrier({ name: { en: 'Parcelo', ar: 'قديم' } });
    const texts = { ...startCourier(driver('parcelo'), stored, arabic), name: 'باركيلو' };
    expect(courierBody(texts, {}, driver('parcelo'), stored, arabic).name).toEqual({
      en: 'Parcelo',
      ar: 'باركيلو',
    });
  });

  // Null and undefined mean different things here: null is a write that clears the default,
  // undefined is no write at all. With the switch on, account 3 saved and 8 the default, the
  // answer is 3.
  it.each([
    // shown, saved id, default id: what the default becomes
    ['a shown default that is another account', true, 3, 8, 3],
    ['a shown default with none yet', true, 3, null, 3],
    ['a shown default that already is', true, 3, 3, undefined],
    ['the default switched off', false, 3, 3, null],
    ['an account that is not the default, left so', false, 3, 8, undefined],
  ])('saves exactly what the switch shows: %s', (_, shown, savedId, carrierId, change) => {
    expect(defaultChange(shown, savedId, carrierId)).toBe(change);
  });

  it('shows the switch on for a new account only without a default, for a saved one when it is the default', () => {
    expect(defaultShown(null, null)).toBe(true);
    expect(defaultShown(null, 8)).toBe(false);
    // Account 3 is compared with null, so a saved account stays off even when the shop has no
    // default; only a new one is offered as the first.
    expect(defaultShown(carrier({}), null)).toBe(false);
    expect(defaultShown(carrier({}), 3)).toBe(true);
  });

  it('offers the stored weight among the usual ones', () => {
    // The weights must be sorted as numbers: sorted as text, 1000 would come before 250. A current
    // weight of 500 is already in the list and adds no sixth chip, and 1500 g is no whole number
    // of kilograms, so it keeps one decimal.
    expect(weightChoices(750).map(weightLabel)).toEqual(['250 g', '500 g', '750 g', '1 kg', '2 kg', '5 kg']);
    expect(weightLabel(1500)).toBe('1.5 kg');
    expect(weightChoices(500)).toHaveLength(5);
  });

  it('previews a tracking link only once it has a place for the number', () => {
    expect(trackingPreview('https://t.example/?awb=')).toBeNull();
    // The link holds the place twice to show that every one is filled, not just the first.
    expect(trackingPreview('https://t.example/{number}?n={number}')).toBe(
      'https://t.example/AWB12345?n=AWB12345',
    );
  });

  it('labels the pills of an account, with no test or live for the own courier', () => {
    const labels = (json: Record<string, unknown>, isDefault = false) =>
      carrierPills(carrier(json), isDefault).map((pill) => pill.label);
    // The order counts as well: default, on or off, mode, checked. The last pill depends only on
    // there being a check date, not on how old it is.
    expect(labels({ mode: 'test', last_verified_at: '2026-01-02T10:00:00' }, true)).toEqual([
      'Default',
      'On',
      'Test',
      'Checked',
    ]);
    expect(labels({ driver: 'manual', is_enabled: false })).toEqual(['Off']);
    expect(courierLabel('parcelo', 'Parcelo')).toBe('Parcelo');
  });
});
