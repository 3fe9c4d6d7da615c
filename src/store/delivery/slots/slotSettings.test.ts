/*
 * Covers the path of the slot settings: a method's stored settings become a draft, own hours are
 * switched on and off in it, and `slotsPayload` turns it into the request body. The chip values
 * and labels are checked beside it.
 */
import { describe, expect, it } from 'vitest';
import { FulfillmentMethod, StoreInfo } from '@/store/core';
import {
  chipValues,
  leadLabel,
  minutesLabel,
  PREP_CHOICES,
  slotsPayload,
  startHours,
  startSlots,
  withOwnHours,
} from './slotSettings';

/**
 * Without `settings` the method has nothing stored, so `startSlots` shows its defaults.
 */
const method = (type: string, settings: Record<string, unknown> = {}) =>
  FulfillmentMethod.fromJson({ id: 1, type, is_enabled: true, settings });
/**
 * Monday alone is open, with a chosen opening hour, so a test can tell the shop's hours from the
 * 09:00 default.
 */
const week = (open: string) => ({
  mon: [{ open, close: '18:00' }],
  tue: [],
  wed: [],
  thu: [],
  fri: [],
  sat: [],
  sun: [],
});

describe('the slot settings', () => {
  it('offers a value set elsewhere as a chip of its own, in its place', () => {
    expect(chipValues(PREP_CHOICES, 20)).toEqual([0, 15, 20, 30, 45, 60, 90, 120, 240]);
    // 30 is already a choice, so no second chip appears.
    expect(chipValues(PREP_CHOICES, 30)).toEqual(PREP_CHOICES);
  });

  it.each([
    [0, 'Right away'],
    [45, '45 min'],
    [60, '1 hour'],
    [90, '1 hour 30 min'],
    [240, '4 hours'],
  ])('labels %d minutes %s', (minutes, label) => {
    expect(minutesLabel(minutes)).toBe(label);
  });

  it.each([
    [0, 'Same day'],
    [1, 'Next day'],
    [3, '3 days later'],
  ])('labels %d days %s', (days, label) => {
    expect(leadLabel(days)).toBe(label);
  });

  it('starts slots at 30 minutes for pickup and 60 for local delivery, ready in 30', () => {
    expect(startSlots(method('pickup'))).toMatchObject({
      slot: 30,
      prep: 30,
      capacity: null,
      ownHours: false,
    });
    expect(startSlots(method('local_delivery'))).toMatchObject({ slot: 60, prep: 30 });
  });

  it("takes own hours from the shop's when first needed, or every day 09:00 to 21:00", () => {
    const shop = StoreInfo.fromJson({ hours: week('10:00') });
    expect(startHours(shop).mon[0]?.open).toBe('10:00');
    expect(startHours(null).sun[0]?.toJson()).toEqual({ open: '09:00', close: '21:00' });
    // A shop with an empty `hours` object counts as having none: Sunday gets the default single
    // range.
    expect(startHours(StoreInfo.fromJson({ hours: {} })).sun).toHaveLength(1);
    const own = withOwnHours(startSlots(method('pickup')), true, shop);
    expect(own.hours?.mon[0]?.open).toBe('10:00');
    // Hours edited before are kept when switched off and on again.
    expect(withOwnHours(withOwnHours(own, false, null), true, null).hours).toBe(own.hours);
  });

  it('sends the six settings, null hours and no limit as null', () => {
    const own = withOwnHours(
      { ...startSlots(method('pickup', { prep_minutes: 20 })), capacity: 5 },
      true,
      null,
    );
    // Comparing the key list fixes the order as well as the names, and a seventh setting would
    // fail here.
    expect(Object.keys(slotsPayload(own).settings)).toEqual([
      'prep_minutes',
      'slot_minutes',
      'slot_capacity',
      'cutoff_minutes',
      'lead_days',
      'hours',
    ]);
    // The stored 20 wins over the default of 30 minutes.
    expect(slotsPayload(own).settings).toMatchObject({ prep_minutes: 20, slot_capacity: 5 });
    expect((slotsPayload(own).settings.hours as Record<string, unknown>).mon).toEqual([
      { open: '09:00', close: '21:00' },
    ]);
    // The draft still holds its hours after the switch goes off; the payload sends null because
    // `ownHours` is false.
    const same = { ...withOwnHours(own, false, null), capacity: null };
    expect(slotsPayload(same).settings).toMatchObject({ slot_capacity: null, hours: null });
  });
});
