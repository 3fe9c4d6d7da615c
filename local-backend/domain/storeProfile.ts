/*
 * Builds the starting profile of a store out of new objects and arrays on each call, so filling in
 * one result leaves the others as they were.
 */
import { DAY_KEYS, type StoreProfileRecord, type WeeklyHoursRecord } from '../records';

/** Every day closed. */
export function emptyHours(): WeeklyHoursRecord {
  // Object.fromEntries types its keys as plain strings, hence the cast.
  return Object.fromEntries(DAY_KEYS.map((day) => [day, []])) as unknown as WeeklyHoursRecord;
}

/** A new store's profile, which its first save is laid over. */
export function defaultProfile(): StoreProfileRecord {
  return {
    slug: '',
    name: {},
    tagline: {},
    type: 'other',
    country: '',
    theme_key: null,
    contact: { phone: '', whatsapp: '', email: '', address: '', lat: null, lng: null },
    hours: emptyHours(),
    default_locale: 'en',
    locales: ['en'],
    settings: {
      checkout: { guest_allowed: true, phone_required: true, min_order: null, auto_accept: 'never' },
    },
  };
}
