/*
 * Checks the address builders case by case, as pure functions from text to an address or null,
 * then follows one phone call through to a URL opener. That last check swaps the app-wide opener
 * for one in memory, which records addresses where the real one would leave the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserUrlOpener, MemoryUrlOpener, setUrlOpener } from '@/platform/url/urlOpener';
import { chatAddress, mailtoAddress, mapAddress, openPhone, telAddress } from './links';

describe('addresses', () => {
  it.each<[string, string | null]>([
    ['+965 5555-1234', 'tel:+96555551234'],
    ['(022) 555 01 02', 'tel:0225550102'],
    ['*123#', 'tel:123'],
    ['*21*+15550177999#', 'tel:2115550177999'],
    ['#31#555 0100', 'tel:315550100'],
    [' +1 555 0100 +2', 'tel:+155501002'],
    ['555;ext=9?x=1', 'tel:55591'],
    ['', null],
    ['call me', null],
  ])('dials %j as %j', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  it.each<[string, string | null]>([
    ['+965 5555-1234', 'https://wa.me/96555551234'],
    ['(+91) 98-7654', 'https://wa.me/91987654'],
    ['none', null],
  ])('chats with %j at %j', (phone, address) => {
    expect(chatAddress(phone)).toBe(address);
  });

  it.each<[string, string | null]>([
    ['ali@example.com', 'mailto:ali@example.com'],
    [' sara+shop@example.com ', 'mailto:sara%2Bshop@example.com'],
    ['a@b.com?cc=boss@x.com&body=hi', 'mailto:a%40b.com%3Fcc%3Dboss@x.com%26body%3Dhi'],
    ['no-at-sign', null],
    ['@example.com', null],
  ])('mails %j at %j', (email, address) => {
    expect(mailtoAddress(email)).toBe(address);
  });

  it('finds the map by the point when both coordinates are known, else by the address', () => {
    expect(mapAddress('4 Harbour Rd, Kuwait', 29.37, 47.98)).toBe(
      'https://www.google.com/maps/search/?api=1&query=29.37%2C47.98',
    );
    // One coordinate alone makes no point, so the address text is searched for, with its "&"
    // encoded to stay inside the query.
    expect(mapAddress('4 Harbour Rd & Co', 29.37, null)).toBe(
      'https://www.google.com/maps/search/?api=1&query=4%20Harbour%20Rd%20%26%20Co',
    );
  });
});

describe('opening', () => {
  let opener: MemoryUrlOpener;
  beforeEach(() => {
    opener = new MemoryUrlOpener();
    setUrlOpener(opener);
  });
  // The opener is shared state of the module, so it is put back for whatever runs next.
  afterEach(() => setUrlOpener(browserUrlOpener));

  it('opens a phone without anything else in it', async () => {
    openPhone('+1 555 0100,,9');
    // openPhone returns nothing to await, so the test polls until the address has been recorded.
    await vi.waitFor(() => expect(opener.opened).toEqual(['tel:+155501009']));
  });
});
