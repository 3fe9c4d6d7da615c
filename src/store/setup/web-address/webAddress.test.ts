/*
 * Checks the rules behind the web-address screen without drawing it: the CNAME target, the DNS
 * records built for an own address, the platform IP lookup, the card's menu and secure pill, and
 * the free link's lock. Stores, addresses and meta are built through fromJson, so the JSON keys
 * are exercised along with the rules. The API domain and the DNS lookup are global settings, reset
 * after each test, which keeps one test's values out of the next.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { MemoryDnsLookup, setDnsLookup } from '@/platform/dns/DnsLookup';
import { DomainMeta, StoreDomain, StoreInfo } from '@/store/core';
import {
  cnameTargetFor,
  domainMenuOf,
  freeLinkOf,
  needsBareDomainTip,
  platformIpProvider,
  recordNoteText,
  securePillOf,
} from './webAddress';

// platformHost reads this setting, so its host name is the fallback target expected below.
beforeEach(() => setApiDomainForTesting('https://app.tavrin.example'));
afterEach(() => {
  setApiDomainForTesting(null);
  setDnsLookup(null);
});

const store = (domains: { domain: string; type: string }[] = []) =>
  StoreInfo.fromJson({
    id: 1,
    slug: 'fresh-mart',
    public_url: 'https://app.tavrin.example/s/fresh-mart',
    domains,
  });

/**
 * The given json is spread last, so a case can override the id, domain or token; without a
 * verification_status the address counts as pending.
 */
const domain = (json: Record<string, unknown>) =>
  StoreDomain.fromJson({ id: 3, domain: 'shop.freshmart.com', verification_token: 'abc', ...json });

describe('cnameTargetFor', () => {
  // In the free sub-domain case the prefix is the slug and a dot, 11 characters, and cutting it
  // off leaves shops.example. The other entries miss by prefix or by type: the custom one starts
  // with the prefix, yet its type rules it out.
  it.each<[string, { domain: string; type: string }[] | null, string]>([
    ['no store', null, 'app.tavrin.example'],
    [
      'a free sub-domain of the store',
      [{ domain: 'fresh-mart.shops.example', type: 'subdomain' }],
      'shops.example',
    ],
    [
      'a sub-domain of another link',
      [{ domain: 'other.shops.example', type: 'subdomain' }],
      'app.tavrin.example',
    ],
    ['only custom domains', [{ domain: 'fresh-mart.example.com', type: 'custom' }], 'app.tavrin.example'],
  ])('%s', (_, domains, target) => {
    expect(cnameTargetFor(domains === null ? null : store(domains))).toBe(target);
  });
});

describe('the records of an own address the back-end sent none for', () => {
  const records = (host: string, ip: string | null) =>
    domain({ domain: host })
      .records(cnameTargetFor(store()), ip)
      .map((record) => `${record.type} ${record.name} ${record.value}`);

  it('points an apex at the platform once its address is known, and tips when it is not', () => {
    expect(records('freshmart.com', '203.0.113.7')).toEqual([
      'TXT _tavrin-verify tavrin-verify=abc',
      'A @ 203.0.113.7',
      'CNAME www freshmart.com',
    ]);
    // With a null IP the A record is left out while TXT and CNAME stay, and the missing A on an
    // apex is what raises the tip.
    const withoutIp = domain({ domain: 'freshmart.com' }).records('app.tavrin.example', null);
    expect(withoutIp.map((record) => record.type)).toEqual(['TXT', 'CNAME']);
    expect(needsBareDomainTip('freshmart.com', withoutIp)).toBe(true);
  });

  it('points a sub-address at the CNAME target, with no tip', () => {
    expect(records('shop.freshmart.com', null)).toEqual([
      'TXT _tavrin-verify.shop tavrin-verify=abc',
      'CNAME shop app.tavrin.example',
    ]);
    // Even an empty record list gives no tip here, because the name is not an apex.
    expect(needsBareDomainTip('shop.freshmart.com', [])).toBe(false);
  });
});

describe('platformIpProvider', () => {
  it('gives the first address of the platform host, and none when the lookup finds none or fails', async () => {
    const lookup = new MemoryDnsLookup({ 'app.tavrin.example': ['203.0.113.7', '203.0.113.8'] });
    setDnsLookup(lookup);
    // A new QueryClient is made each time, as the provider is kept alive and a shared client could
    // answer from its cache instead of asking the lookup.
    expect(await new QueryClient().fetchQuery(platformIpProvider)).toBe('203.0.113.7');
    expect(lookup.asked).toEqual(['app.tavrin.example']);
    setDnsLookup(new MemoryDnsLookup());
    expect(await new QueryClient().fetchQuery(platformIpProvider)).toBeNull();
    setDnsLookup({ ipv4: () => Promise.reject(new Error('no resolver')) });
    expect(await new QueryClient().fetchQuery(platformIpProvider)).toBeNull();
  });
});

describe('an own address card', () => {
  // Columns are the case, the JSON laid over a pending address, the expected menu and the expected
  // pill. The last row shows that an unverified address gets no pill even with an active
  // certificate.
  it.each<[string, Record<string, unknown>, string[], string | null]>([
    ['pending', {}, ['remove'], null],
    ['failed', { verification_status: 'failed' }, ['remove'], null],
    ['connected', { verification_status: 'verified' }, ['open', 'makeMain', 'remove'], null],
    [
      'connected and main',
      { verification_status: 'verified', is_primary: true, ssl_status: 'issued' },
      ['open', 'remove'],
      'Secure (https)',
    ],
    [
      'connected, certificate coming',
      { verification_status: 'verified', ssl_status: 'pending' },
      ['open', 'makeMain', 'remove'],
      'Securing…',
    ],
    ['pending with a certificate status', { ssl_status: 'active' }, ['remove'], null],
  ])('%s: menu and secure pill', (_, json, menu, secure) => {
    expect(domainMenuOf(domain(json))).toEqual(menu);
    expect(securePillOf(domain(json))).toBe(secure);
  });

  it.each<[string | null, string | null]>([
    ['proof', 'Proves the address is yours.'],
    ['point', 'Sends visitors to your shop.'],
    ['Ask your host for help.', 'Ask your host for help.'],
    [null, null],
  ])('explains the note %j', (note, text) => {
    expect(recordNoteText(note)).toBe(text);
  });
});

describe('freeLinkOf', () => {
  // One hour in milliseconds, put on either side of now so that the time a test takes to run
  // cannot change the result.
  const hour = 3600_000;
  it.each<[string, Record<string, unknown> | null, string, boolean]>([
    ['no page yet', null, 'https://app.tavrin.example/s/fresh-mart', false],
    [
      'a page with its own link',
      { store_url: 'https://app.tavrin.example/s/fresh-mart-2' },
      'https://app.tavrin.example/s/fresh-mart-2',
      false,
    ],
    [
      'a lock ahead',
      { slug_locked_until: new Date(Date.now() + hour).toISOString() },
      'https://app.tavrin.example/s/fresh-mart',
      true,
    ],
    [
      'a lock run out',
      { slug_locked_until: new Date(Date.now() - hour).toISOString() },
      'https://app.tavrin.example/s/fresh-mart',
      false,
    ],
  ])('%s', (_, meta, link, locked) => {
    const shown = freeLinkOf(store(), meta === null ? null : DomainMeta.fromJson(meta));
    expect(shown.link).toBe(link);
    expect(shown.lockedUntil !== null).toBe(locked);
  });
});
