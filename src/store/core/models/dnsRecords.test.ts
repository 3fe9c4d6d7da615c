/*
 * Follows a domain from what a person types to the DNS rows that connect it: cleaning, validity,
 * the registrable part, names relative to it, and the finished records. The cases are mostly
 * tables of literal inputs and results, and no state passes between them. Cleaning and validity
 * are separate steps, and validity expects a host that has already been cleaned. Records are
 * compared as a list, so their order counts as well as their content.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanDomainInput,
  DnsRecord,
  dnsRecordsFor,
  isApexDomain,
  isValidDomain,
  registrableDomain,
  relativeHost,
} from './dnsRecords';

describe('cleanDomainInput', () => {
  // The first row loses its outer spaces, scheme, port, path, query, fragment and capitals at
  // once. Spaces inside the host go too, as do trailing dots, however many. Nothing typed gives an
  // empty host, not an error.
  it.each<[string, string]>([
    ['  HTTPS://Shop.Example.COM:8443/about/us?ref=ad#top  ', 'shop.example.com'],
    ['shop.example.com.', 'shop.example.com'],
    ['shop.example.com...', 'shop.example.com'],
    ['shop . example .com', 'shop.example.com'],
    ['example.com/path', 'example.com'],
    ['example.com?x=1', 'example.com'],
    ['example.com#x', 'example.com'],
    ['ftp://example.com', 'example.com'],
    // Only a scheme at the very start is one.
    ['example.com/https://other.com', 'example.com'],
    ['', ''],
  ])('%j gives %j', (typed, host) => {
    expect(cleanDomainInput(typed)).toBe(host);
  });
});

describe('isValidDomain', () => {
  const label = (letter: string, length: number) => letter.repeat(length);
  // Three labels of 63 and a dot each, then a last run that makes the whole 253 (or 254) long.
  const longest = `${label('a', 63)}.${label('a', 63)}.${label('a', 63)}.${label('b', 58)}.co`;
  // Three labels with their dots take 192 characters, 59 more make 251, and '.co' brings it to
  // 254. No label exceeds 63, so only the total length can reject this host.
  const tooLong = `${label('a', 63)}.${label('a', 63)}.${label('a', 63)}.${label('b', 59)}.co`;

  // Guards the two fixtures: a miscounted label would let the length rows below pass or fail for
  // the wrong reason.
  it('measures its longest hosts right', () => {
    expect([longest.length, tooLong.length]).toEqual([253, 254]);
  });

  // A trailing dot and capitals are refused here although `cleanDomainInput` removes both, so raw
  // input must be cleaned first. The last label needs at least two letters and no digit, which
  // rules out 'shop.c' and 'shop.c0m', while an earlier label may begin with a digit.
  it.each<[string, boolean]>([
    ['example.com', true],
    ['a.bc', true],
    ['my-shop.example.co.uk', true],
    ['1shop.example.com', true],
    [longest, true],
    [tooLong, false],
    [`${label('a', 64)}.com`, false],
    ['-shop.example.com', false],
    ['shop.c0m', false],
    ['shop.example.com.', false],
    ['localhost', false],
    ['Example.com', false],
    ['shop.c', false],
    ['مت.com', false],
    ['shop..com', false],
    ['', false],
  ])('%j is %s', (host, valid) => {
    expect(isValidDomain(host)).toBe(valid);
  });
});

describe('registrableDomain and isApexDomain', () => {
  // Under 'co.uk' or 'com.kw' three labels are kept, elsewhere two. Capitals are forgiven by both
  // functions, but outer dots only by `registrableDomain`: '.example.com.' is not an apex.
  // 'localhost' and the empty text count as apex, so that answer says nothing about validity.
  it.each<[string, string, boolean]>([
    ['a.shop.example.co.uk', 'example.co.uk', false],
    ['shop.co.uk', 'shop.co.uk', true],
    ['co.uk', 'co.uk', true],
    ['a.b.example.com', 'example.com', false],
    ['shop.com.kw', 'shop.com.kw', true],
    ['shop.example.com', 'example.com', false],
    ['Example.COM', 'example.com', true],
    ['.example.com.', 'example.com', false],
    ['localhost', 'localhost', true],
    ['', '', true],
  ])('%j is registered as %j, apex %s', (host, registrable, apex) => {
    expect(registrableDomain(host)).toBe(registrable);
    expect(isApexDomain(host)).toBe(apex);
  });
});

describe('relativeHost', () => {
  // Names are relative to the registrable domain, not to the domain passed in:
  // 'shop.example.co.uk' within itself is 'shop', and '@' stands only for the registrable domain
  // itself. 'xexample.com' shows that a shared ending is not enough without a dot before it.
  it.each<[string, string, string]>([
    ['_tavrin-verify.shop.example.com', 'shop.example.com', '_tavrin-verify.shop'],
    ['_tavrin-verify.example.com', 'example.com', '_tavrin-verify'],
    ['example.com', 'example.com', '@'],
    ['WWW.Example.com', 'example.com', 'www'],
    ['shop.example.co.uk', 'shop.example.co.uk', 'shop'],
    // A host outside the domain cannot be written relative to it.
    ['other.net', 'example.com', 'other.net'],
    ['xexample.com', 'example.com', 'xexample.com'],
  ])('%j within %j is %j', (host, domain, relative) => {
    expect(relativeHost(host, domain)).toBe(relative);
  });
});

describe('dnsRecordsFor', () => {
  // The token is the same in each case, so only the two forms of the host vary.
  const proof = (name: string, full: string) => ({
    type: 'TXT',
    name,
    full,
    value: 'tavrin-verify=tok123',
    note: 'proof',
  });

  // Only an apex domain with a platform address gets an A row; undefined and an empty text both
  // leave it out. Its `www` row points at the domain itself. A sub-domain gets a single CNAME to
  // the platform host, and the address is ignored even when given.
  it.each<[string, string, string | null | undefined, object[]]>([
    [
      'an apex domain without the platform address',
      'Example.com',
      undefined,
      [
        proof('_tavrin-verify', '_tavrin-verify.example.com'),
        { type: 'CNAME', name: 'www', full: 'www.example.com', value: 'example.com', note: 'www' },
      ],
    ],
    [
      'an apex domain with an empty platform address',
      'example.com',
      '',
      [
        proof('_tavrin-verify', '_tavrin-verify.example.com'),
        { type: 'CNAME', name: 'www', full: 'www.example.com', value: 'example.com', note: 'www' },
      ],
    ],
    [
      'an apex domain with the platform address',
      'shop.com.kw',
      '203.0.113.7',
      [
        proof('_tavrin-verify', '_tavrin-verify.shop.com.kw'),
        { type: 'A', name: '@', full: 'shop.com.kw', value: '203.0.113.7', note: 'apex' },
        { type: 'CNAME', name: 'www', full: 'www.shop.com.kw', value: 'shop.com.kw', note: 'www' },
      ],
    ],
    [
      'a sub-domain',
      'shop.example.com',
      '203.0.113.7',
      [
        proof('_tavrin-verify.shop', '_tavrin-verify.shop.example.com'),
        { type: 'CNAME', name: 'shop', full: 'shop.example.com', value: 'stores.tavrin.test', note: 'point' },
      ],
    ],
    [
      'a sub-domain under a two-level suffix',
      'order.shop.example.co.uk',
      null,
      [
        proof('_tavrin-verify.order.shop', '_tavrin-verify.order.shop.example.co.uk'),
        {
          type: 'CNAME',
          name: 'order.shop',
          full: 'order.shop.example.co.uk',
          value: 'stores.tavrin.test',
          note: 'point',
        },
      ],
    ],
  ])('%s', (_, domain, apexIp, expected) => {
    const records = dnsRecordsFor(domain, 'tok123', 'stores.tavrin.test', apexIp);
    // `toJson` gives plain objects, so the comparison below cannot show that the rows were
    // `DnsRecord` instances.
    expect(records.every((record) => record instanceof DnsRecord)).toBe(true);
    expect(records.map((record) => record.toJson())).toEqual(expected);
  });
});

describe('DnsRecord', () => {
  it('reads the type in capitals, the full host from the name when absent, and an empty note as none', () => {
    const record = DnsRecord.fromJson({ type: 'cname', name: 'shop', value: 'stores.tavrin.test', note: '' });
    expect(record).toMatchObject({ type: 'CNAME', name: 'shop', full: 'shop', note: null });
    // An absent note is still written, as a null `note`, and the keys keep this order.
    expect(Object.keys(record.toJson())).toEqual(['type', 'name', 'full', 'value', 'note']);
    // A full host that is given wins over the name, and a missing type or value does not stop the
    // read.
    expect(DnsRecord.fromJson({ name: 'a', full: 'a.example.com', note: 'apex' })).toMatchObject({
      full: 'a.example.com',
      note: 'apex',
    });
  });
});
