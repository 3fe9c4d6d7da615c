/*
 * Checks the charges form's rules without rendering it: which boxes a method gets, how stored
 * settings become texts, how texts become settings or messages, and when the form is started
 * afresh. Methods are built through fromJson, so the tests also depend on how stored settings are
 * parsed.
 */
import { describe, expect, it } from 'vitest';
import { FulfillmentMethod } from '@/store/core';
import {
  type FeesFlags,
  type FeesTexts,
  feesFormKey,
  localFeesFlags,
  readFees,
  shippingFeesFlags,
  startFees,
} from './feesForm';

/**
 * Builds an enabled method with just the settings a test names; the fixed id 4 lets the key test
 * vary one thing at a time.
 */
const method = (type: string, settings: Record<string, unknown> = {}, id: number | null = 4) =>
  FulfillmentMethod.fromJson({ id, type, is_enabled: true, settings });

/**
 * A form that reads without errors: a charge of 2 and the rest blank. Each case overrides just the
 * boxes it is about.
 */
const texts = (change: Partial<FeesTexts> = {}): FeesTexts => ({
  fee: '2',
  freeOver: '',
  min: '',
  eta: '',
  handling: '',
  ...change,
});
/**
 * The boxes of local delivery with its single charge: minutes, but no days to send out.
 */
const LOCAL: FeesFlags = { showFee: true, showEta: true, showHandling: false };
const SHIPPING: FeesFlags = { showFee: true, showEta: false, showHandling: true };

describe('the charges form', () => {
  it('has a charge box unless charges come by distance bands or by region', () => {
    expect(
      localFeesFlags(method('local_delivery', { coverage_mode: 'radius', fee_mode: 'distance_bands' })),
    ).toEqual({
      showFee: false,
      showEta: true,
      showHandling: false,
    });
    // Bands count only with coverage by distance.
    expect(localFeesFlags(method('local_delivery', { fee_mode: 'distance_bands' })).showFee).toBe(true);
    // Charging by region removes the box, while a method with no stored fee mode keeps it.
    expect(shippingFeesFlags(method('shipping', { fee_mode: 'zones' })).showFee).toBe(false);
    expect(shippingFeesFlags(method('shipping')).showFee).toBe(true);
  });

  // Amounts are written with two decimals, so 2.5 becomes "2.50", while days stay whole as "2".
  // Settings that are not stored give an empty box and not "0".
  it('starts from the stored settings, empty where there are none', () => {
    expect(startFees(method('shipping', { flat_fee: 2.5, min_order: 10, handling_days: 2 }))).toEqual({
      fee: '2.50',
      freeOver: '',
      min: '10.00',
      eta: '',
      handling: '2',
    });
  });

  it.each([
    [
      'an amount with a group comma',
      texts({ fee: '1,250.5' }),
      LOCAL,
      { flat_fee: 1250.5, free_over: null, min_order: 0, eta_minutes: null },
    ],
    [
      '0 as a free charge',
      texts({ fee: '0', freeOver: '30', min: '5', eta: ' 45 ' }),
      LOCAL,
      { flat_fee: 0, free_over: 30, min_order: 5, eta_minutes: 45 },
    ],
    [
      'words in the minutes as none',
      texts({ eta: 'abc' }),
      LOCAL,
      { flat_fee: 2, free_over: null, min_order: 0, eta_minutes: null },
    ],
    [
      'days to send out for shipping only',
      texts({ handling: '3' }),
      SHIPPING,
      { flat_fee: 2, free_over: null, min_order: 0, handling_days: 3 },
    ],
    [
      'no charge key without the charge box',
      texts({ fee: '' }),
      { ...LOCAL, showFee: false },
      { free_over: null, min_order: 0, eta_minutes: null },
    ],
  ])('reads %s', (_, typed, flags, settings) => {
    // The settings are compared whole, so a value for a hidden box would fail: shipping must not
    // carry eta_minutes, nor local delivery handling_days.
    expect(readFees(typed, flags)).toEqual({ settings });
  });

  it('refuses a blank or unreadable charge and unreadable amounts under their boxes, sending nothing', () => {
    // A box of spaces counts as blank and gets the message asking for a charge, not the one about
    // how to write an amount.
    expect(readFees(texts({ fee: ' ' }), LOCAL)).toEqual({
      errors: { fee: 'Enter the delivery charge (0 for free).' },
    });
    // In "12,5" and "1,2,3" the commas do not group thousands, so both are refused at once, each
    // under its own box. The minimum of 7 can be read, yet the result holds no settings at all.
    const refused = readFees(texts({ fee: '12,5', freeOver: '1,2,3', min: '7' }), LOCAL);
    expect(refused).toEqual({
      errors: { fee: expect.stringMatching(/^Write the amount/), freeOver: expect.any(String) },
    });
  });

  // Each entry differs from the first in one respect: fee mode, id or type. With id 4 the second
  // key is "local-4-distance_bands", and shipping's starts with "ship-4-".
  it('is a new form for another method or fee mode', () => {
    const keys = [
      feesFormKey(method('local_delivery')),
      feesFormKey(method('local_delivery', { fee_mode: 'distance_bands' })),
      feesFormKey(method('local_delivery', {}, 5)),
      feesFormKey(method('shipping')),
    ];
    // A set drops duplicates, so a size of 4 means that no two of the keys are equal.
    expect(new Set(keys).size).toBe(4);
  });
});
