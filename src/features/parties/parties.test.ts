/*
 * Tests the party record, its colour helpers and the repository's list fetch. The record and
 * colour tests are plain calls on values written in the file. The fetch tests send a real request
 * through the repository to a test back-end, which answers from its seeded shop unless a test
 * scripts the answer for that path first.
 */
import { decomposeColor, getContrastRatio } from '@mui/material/styles';
// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpBackendSession } from '@/test/backendSession';
import { argbToCss, Party, partyTypeColor, partyTypeTextColor } from './model';
import { PARTIES_FETCH_FAILED, PartyRepository } from './repo';

describe('Party', () => {
  const full = {
    id: 4,
    name: 'Alice',
    business_id: 1,
    email: 'a@example.com',
    type: 'Retailer',
    phone: '+1555',
    due: 12.5,
    address: 'Main St',
    image: 'uploads/a.png',
    status: 1,
    created_at: '2025-01-01 10:00:00',
    updated_at: '2025-01-02 10:00:00',
  };

  it('reads the twelve keys and writes them back in the same order', () => {
    const party = Party.fromJson(full);
    expect(party).toMatchObject({ id: 4, businessId: 1, due: 12.5, createdAt: '2025-01-01 10:00:00' });
    expect(party.toJson()).toEqual(full);
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(party.toJson())).toEqual(Object.keys(full));
  });

  // `name` is sent as null and `due` is not sent at all; both count as absent.
  it('leaves missing and null keys absent, written back as null', () => {
    const party = Party.fromJson({ id: 1, name: null });
    expect(party.name).toBeUndefined();
    expect(party.toJson().due).toBeNull();
  });

  // Each row spoils one key of an otherwise valid party, so the throw can only come from that key.
  // Text such as '12' is not converted to a number.
  it.each([[{ due: '12' }], [{ name: 5 }], [{ id: '4' }], [{ status: true }]])('refuses %j', (bad) => {
    expect(() => Party.fromJson({ ...full, ...bad })).toThrow(TypeError);
  });

  // ' RETAILER ' is trimmed and lower-cased before the lookup. 'Guest' and undefined have no
  // entry, so they get the fallback 0xff828282.
  it.each([
    [' RETAILER ', 0xff56da87],
    ['wholesaler', 0xff25a9e0],
    ['Dealer', 0xffff5f00],
    ['Supplier', 0xffa569bd],
    ['customer', 0xff2e86c1],
    ['Guest', 0xff828282],
    [undefined, 0xff828282],
  ])('partyTypeColor(%j)', (type, colour) => {
    expect(partyTypeColor(type)).toBe(colour);
  });

  it.each(['Retailer', 'Wholesaler', 'Dealer', 'Supplier', 'Guest'])(
    'gives %s a text colour of its hue that reads on white',
    (type) => {
      const text = partyTypeTextColor(type);
      expect(getContrastRatio(text, '#fff')).toBeGreaterThanOrEqual(4.5);
      // Darkening ends at plain black in its tenth step, and black would pass the contrast check
      // for any type. Ruling it out shows that the loop stopped while some of the hue was left.
      expect(decomposeColor(text).values.slice(0, 3)).not.toEqual([0, 0, 0]);
    },
  );

  it('turns an ARGB colour into CSS', () => {
    expect(argbToCss(0xff56da87)).toBe('rgba(86, 218, 135, 1)');
    // Alpha 0x80 is 128, and 128 / 255 rounded to three decimals is 0.502.
    expect(argbToCss(0x8000ff00)).toBe('rgba(0, 255, 0, 0.502)');
  });
});

describe('PartyRepository.fetchAllParties', () => {
  const session = setUpBackendSession();
  let backend: TestBackend;
  beforeEach(() => {
    backend = session.backend;
  });
  const repo = new PartyRepository();

  it('reads the seeded parties in order, with their dues', async () => {
    const parties = await repo.fetchAllParties();
    expect(parties.map((p) => [p.name, p.type, p.due])).toEqual(
      backend.shop.parties.map((p) => [p.name, p.type, p.due]),
    );
  });

  it('gives an empty list for empty data', async () => {
    backend.script({ method: 'GET', path: '/api/v1/parties', status: 200, body: { data: [] } });
    expect(await repo.fetchAllParties()).toEqual([]);
  });

  // Whatever goes wrong, the error carries the same fetch text. In the third row a single mistyped
  // due rejects the whole list rather than dropping that party.
  it.each([
    ['a refusal', 500, { message: 'down' }],
    ['data that is no list', 200, { data: {} }],
    ['a due sent as text', 200, { data: [{ id: 1, due: '5' }] }],
    ['a body that is no JSON', 200, 'oops'],
  ])('fails on %s', async (_, status, body) => {
    backend.script({ method: 'GET', path: '/api/v1/parties', status, body });
    await expect(repo.fetchAllParties()).rejects.toThrow(PARTIES_FETCH_FAILED);
  });
});
