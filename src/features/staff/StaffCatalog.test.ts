/*
 * Checks how a permission catalogue is read from an answer and what is then derived from it: the
 * opening switches, the form fields of a save and the short role summary. The cases share one
 * catalogue of two groups, built through the same fromBody path the app's answers take, so parsing
 * is part of each test. Several expectations compare whole ordered lists, because catalogue order
 * decides both the order of the sent fields and which labels a summary shows.
 */
import { describe, expect, it } from 'vitest';
import { StaffCatalog } from './StaffCatalog';

/**
 * The label defaults to the key in capitals, so 'stock' shows up as 'STOCK' in the summaries.
 */
const item = (key: string, label = key.toUpperCase()) => ({ key, label });

function catalog(...groups: unknown[]): StaffCatalog {
  // fromBody gives null when no group has a usable item; throwing here makes a broken fixture fail
  // at once and leaves the callers a non-null catalogue.
  const read = StaffCatalog.fromBody({ data: { groups } });
  if (!read) throw new Error('fixture has no catalogue');
  return read;
}

/**
 * The flattened order is sale, pos, returns, stock, reports; the switch lists and summaries below
 * depend on it.
 */
const shop = catalog(
  { key: 'sell', label: 'Selling', permissions: [item('sale'), item('pos'), item('returns')] },
  { key: 'books', label: 'Books', permissions: [item('stock'), item('reports')] },
);

describe('StaffCatalog.fromBody', () => {
  // In the last case one group has no permissions and the other has an empty key, a missing key
  // and a bare string. Both groups end up without items and are dropped, which leaves no
  // catalogue.
  it.each<[string, unknown]>([
    ['a body that is not an object', [{ data: { groups: [] } }]],
    ['no "data" object', { groups: [{ label: 'G', permissions: [item('a')] }] }],
    ['"data" as a list', { data: [] }],
    ['"groups" missing', { data: {} }],
    ['"groups" not a list', { data: { groups: { label: 'G', permissions: [item('a')] } } }],
    [
      'groups without usable items',
      { data: { groups: [{ label: 'G' }, { permissions: [{ key: '' }, { label: 'x' }, 'a'] }] } },
    ],
  ])('gives no catalogue for %s', (_, body) => {
    expect(StaffCatalog.fromBody(body)).toBeNull();
  });

  it('keeps the answer order and drops what cannot be read', () => {
    // Two groups survive. The number 7 becomes the key '7' and, having no label, is labelled with
    // it; blank and null labels fall back to the key too. Group labels keep their spaces, while
    // hints are trimmed.
    const read = catalog(
      'not a group',
      { label: 'Empty', permissions: [] },
      {
        label: '  Selling ',
        permissions: [
          null,
          { key: 'sale', label: 'Sell', hint: '  At the till ' },
          { key: '', label: 'No key' },
          { key: 7 },
        ],
      },
      {
        permissions: [
          { key: 'stock', label: '   ', hint: 'null' },
          { key: 'x', label: null, hint: '   ' },
        ],
      },
    );
    expect(read.groups.map((group) => group.label)).toEqual(['  Selling ', '']);
    expect(
      read.groups.flatMap((group) => group.items.map((entry) => [entry.key, entry.label, entry.hint])),
    ).toEqual([
      ['sale', 'Sell', 'At the till'],
      ['7', '7', null],
      ['stock', 'stock', null],
      ['x', 'x', null],
    ]);
  });
});

describe('StaffCatalog.initialTicks', () => {
  it('takes each item from the grants and leaves the rest off', () => {
    // 'other' is granted but not in the catalogue, so it gets no switch; pos, returns and reports
    // have no grant and start off.
    const ticks = shop.initialTicks(
      new Map([
        ['sale', true],
        ['stock', false],
        ['other', true],
      ]),
    );
    expect(Object.fromEntries(ticks)).toEqual({
      sale: true,
      pos: false,
      returns: false,
      stock: false,
      reports: false,
    });
  });

  it('starts a new user with every switch off', () => {
    expect([...shop.initialTicks(new Map()).values()]).toEqual([false, false, false, false, false]);
  });
});

describe('StaffCatalog.payload', () => {
  // The spaces around the email and name are there to show that both are trimmed before sending.
  const base = { email: ' ann@shop.test ', name: ' Ann ', phone: '', password: '', editing: false };
  const ticks = new Map([
    ['sale', true],
    ['reports', true],
    ['pos', false],
  ]);
  // returns and stock have no entry in the ticks at all, yet they are stated as 'false', just like
  // pos, which is explicitly off.
  const switches = [
    ['sale', 'true'],
    ['pos', 'false'],
    ['returns', 'false'],
    ['stock', 'false'],
    ['reports', 'true'],
  ];

  it.each<[string, Partial<typeof base>, string[][]]>([
    [
      'adding',
      { password: 'pass' },
      [['name', 'Ann'], ['email', 'ann@shop.test'], ['password', 'pass'], ...switches],
    ],
    [
      'editing without a new password',
      { editing: true },
      [['name', 'Ann'], ['email', 'ann@shop.test'], ['_method', 'put'], ...switches],
    ],
    [
      'editing with a phone and a spaced password',
      { editing: true, phone: ' 0171 ', password: ' p w ' },
      [
        ['name', 'Ann'],
        ['email', 'ann@shop.test'],
        ['_method', 'put'],
        ['phone', '0171'],
        ['password', ' p w '],
        ...switches,
      ],
    ],
    [
      'a phone of spaces',
      { phone: '   ', password: 'pass' },
      [['name', 'Ann'], ['email', 'ann@shop.test'], ['password', 'pass'], ...switches],
    ],
  ])('sends the fields of %s in order', (_, change, fields) => {
    expect(shop.payload({ ...base, ...change, ticks })).toEqual(fields);
  });

  it('sends a key shared by two groups once, at its first place', () => {
    const shared = catalog(
      { label: 'A', permissions: [item('sale'), item('stock')] },
      { label: 'B', permissions: [item('reports'), item('sale')] },
    );
    // With no phone, no password and no editing, only name and email come before the switches, so
    // slice(2) leaves the switches alone.
    expect(shared.payload({ ...base, ticks: new Map([['sale', true]]) }).slice(2)).toEqual([
      ['sale', 'true'],
      ['stock', 'false'],
      ['reports', 'false'],
    ]);
  });
});

describe('StaffCatalog.roleSummary', () => {
  it.each<[string[], string]>([
    [[], ''],
    [['stock'], 'STOCK'],
    [['reports', 'sale', 'returns'], 'SALE, RETURNS, REPORTS'],
    [['reports', 'sale', 'returns', 'stock'], 'SALE, RETURNS, STOCK…'],
    [['sale', 'pos', 'returns', 'stock', 'reports'], 'SALE, POS, RETURNS…'],
  ])('summarises grants %j as %j', (granted, summary) => {
    const grants = new Map<string, boolean>(granted.map((key) => [key, true]));
    // A refused permission is put in as an explicit false, which must not count as granted; where
    // pos was granted it stays true.
    grants.set('pos', grants.get('pos') ?? false);
    expect(shop.roleSummary(grants)).toBe(summary);
  });
});
