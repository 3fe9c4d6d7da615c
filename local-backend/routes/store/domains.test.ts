// @vitest-environment node

import { DEMO_STORE_SLUG } from '@backend/seedStore';
import { DEMO_EMAIL, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { SLUG_TAKEN } from './profile';
import { otherShopWithStore, storeBackends, storeCall } from './testing/storeClient';

/**
 * Instances started through this holder are closed by the hook below after each test, so a test
 * need not close its own, even when an expectation fails halfway.
 */
const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * Gives back the whole answer and asserts nothing, so one helper serves the accepted and the
 * refused cases. Without `key` the call is a plain one that cannot be replayed.
 */
const add = (instance: TestBackend, domain: string, key?: string) =>
  storeCall(instance, 'POST', 'domains', { body: { domain }, key });

/** Each record as "TYPE name full value note", the token written as "<token>". */
function records(answer: { verification_token: string; records: Record<string, string>[] }): string[] {
  // The token is random for each address, so it is swapped for a fixed word before comparing.
  // `replace` with a string changes the first match alone, which is enough because the token
  // stands once, in the value of the TXT record.
  return answer.records.map((record) =>
    [record.type, record.name, record.full, record.value, record.note]
      .join(' ')
      .replace(answer.verification_token, '<token>'),
  );
}

describe('a custom domain', () => {
  // Three shapes of name: a bare domain gets an A record and a "www" alias, a name below a domain
  // gets one CNAME to the host, and "example.com.kw" counts as bare although it has three labels,
  // because "com.kw" is a suffix of two. The capitals in the second case must come back small,
  // both in the address and in its records.
  it.each<[string, string[]]>([
    [
      'example.com',
      [
        'TXT _tavrin-verify _tavrin-verify.example.com tavrin-verify=<token> proof',
        // The back-end is reached on 127.0.0.1 in tests: that is the address the apex must point at.
        'A @ example.com 127.0.0.1 apex',
        'CNAME www www.example.com example.com www',
      ],
    ],
    [
      'Shop.Example.co.uk',
      [
        'TXT _tavrin-verify.shop _tavrin-verify.shop.example.co.uk tavrin-verify=<token> proof',
        'CNAME shop shop.example.co.uk 127.0.0.1 point',
      ],
    ],
    [
      'example.com.kw',
      [
        'TXT _tavrin-verify _tavrin-verify.example.com.kw tavrin-verify=<token> proof',
        'A @ example.com.kw 127.0.0.1 apex',
        'CNAME www www.example.com.kw example.com.kw www',
      ],
    ],
  ])('%s is added waiting, with the records that connect it', async (domain, expected) => {
    const instance = await backends.start();
    const added = await add(instance, domain);
    expect(added.status).toBe(200);
    // Twelve random bytes written in hexadecimal make the 24 digits matched here.
    expect(added.body.data).toMatchObject({
      domain: domain.toLowerCase(),
      is_primary: false,
      verification_status: 'pending',
      verification_token: expect.stringMatching(/^[0-9a-f]{24}$/),
      ssl_status: null,
    });
    expect(records(added.body.data)).toEqual(expected);
    // The list must show the address just as the POST answered it, token and records included, so
    // a screen can use either answer.
    const listed = await storeCall(instance, 'GET', 'domains');
    expect(listed.body.data).toEqual([added.body.data]);
  });

  it('is refused when it is no domain, already added, or one too many', async () => {
    const instance = await backends.start();
    // Four addresses leave one place free under the limit of five, so the refusals that follow
    // come from the name sent and not from a full list.
    for (const domain of ['one.example.com', 'two.example.com', 'three.example.com', 'four.example.com']) {
      expect((await add(instance, domain)).status).toBe(200);
    }
    // The long name has labels within the usual 63 characters, so its total alone is wrong: 63 +
    // 63 + 63 + 58 + 3 letters and 4 dots make 254, one above the limit. The length rule of the
    // body answers it before the name's form is looked at. "TWO" is found as a duplicate because
    // names are put in small letters before they are compared.
    const refusals: [string, string][] = [
      ['localhost', 'The domain must be a web address'],
      ['https://shop.example.com/', 'The domain must be a web address'],
      ['shop.example.c0m', 'The domain must be a web address'],
      [`${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`, 'greater than 253'],
      ['TWO.example.com', 'You have added this web address already.'],
    ];
    // The domain passed as second argument to `expect` names the failing row, since the whole loop
    // is one test.
    for (const [domain, error] of refusals) {
      const answer = await add(instance, domain);
      expect(answer.status, domain).toBe(422);
      expect(answer.body.errors.domain[0], domain).toContain(error);
    }
    // A fifth address still fits, which shows that the refused ones took up no place. The sixth
    // meets five stored addresses and is turned away.
    expect((await add(instance, 'five.example.com')).status).toBe(200);
    const sixth = await add(instance, 'six.example.com');
    expect(sixth.body.errors.domain).toEqual(['A shop can have at most 5 web addresses of its own.']);
    expect(instance.shop.onlineStore?.domains).toHaveLength(5);
  });

  it("is refused when another shop's store holds it, or when it is the platform's own host", async () => {
    const instance = await backends.start();
    await add(instance, 'shop.example.com');
    // The second shop sends the same name under its own `email`. The first shop's address is still
    // pending at that point, so being held is enough to block it, verified or not.
    const email = await otherShopWithStore(instance, 'corner-shop');
    const taken = await storeCall(instance, 'POST', 'domains', {
      email,
      body: { domain: 'shop.example.com' },
    });
    expect(taken.body.errors).toEqual({ domain: ['This web address is connected to another shop.'] });
    expect(instance.shop.onlineStore?.domains).toHaveLength(1);

    // Sent with `inject` directly because the refusal depends on the Host header, which this test
    // sets itself. The header carries a port, and the name sent has none, so the match works only
    // while the host is compared without its port.
    const platform = await instance.app.inject({
      method: 'POST',
      url: '/api/v1/store/domains',
      headers: {
        host: 'tavrin.example:8080',
        authorization: `Bearer ${instance.tokenFor(DEMO_EMAIL)}`,
        'content-type': 'application/json',
      },
      payload: JSON.stringify({ domain: 'my-shop.tavrin.example' }),
    });
    expect(platform.statusCode).toBe(422);
    expect(platform.json().errors.domain[0]).toContain('the platform itself');
  });

  it('is added once for one Idempotency-Key sent twice', async () => {
    const instance = await backends.start();
    // Without the key the second call would be refused as an address already added. With it the
    // first answer comes back whole, marked as replayed, and the shop still has one address.
    const first = await add(instance, 'shop.example.com', 'domain-key-1');
    const again = await add(instance, 'shop.example.com', 'domain-key-1');
    expect(again).toEqual({ ...first, replayed: true });
    expect(instance.shop.onlineStore?.domains).toHaveLength(1);
  });

  it('connects once its ownership record is found, then may become the main address and be removed', async () => {
    const instance = await backends.start();
    // The token is kept because the TXT record published further down must carry it.
    const { id, verification_token: token } = (await add(instance, 'shop.example.com')).body.data;
    const settings = async () => (await storeCall(instance, 'GET', 'settings')).body.data;
    const primary = () => storeCall(instance, 'POST', `domains/${id}/primary`, { body: {} });
    const verify = () => storeCall(instance, 'POST', `domains/${id}/verify`, { body: {} });

    // A pending address cannot become the main one, and the 409 leaves it as it was for the steps
    // below.
    expect(await primary()).toMatchObject({ status: 409, body: { code: 'DOMAIN_NOT_VERIFIED' } });
    // Nothing is published yet, so the check fails and the error names the host where the record
    // was looked for.
    const notFound = await verify();
    expect(notFound.body.data).toMatchObject({
      verification_status: 'failed',
      last_error: expect.stringContaining('_tavrin-verify.shop.example.com'),
    });
    // A record with another token proves nothing.
    instance.state.storePlatform.publishTxt('_tavrin-verify.shop.example.com', 'tavrin-verify=someone-else');
    expect((await verify()).body.data.verification_status).toBe('failed');

    // A failed address is not lost: once the record with its own token is there, the same call
    // connects it and clears the error.
    instance.state.storePlatform.publishTxt('_tavrin-verify.shop.example.com', `tavrin-verify=${token}`);
    expect((await verify()).body.data).toMatchObject({
      verification_status: 'verified',
      ssl_status: 'active',
      last_error: null,
    });
    // Being connected does not change the shop's public link yet. That takes the separate step of
    // making the address the main one.
    expect((await settings()).public_url).toBe(`${instance.origin}/s/${DEMO_STORE_SLUG}`);

    expect((await primary()).body.data).toMatchObject({ is_primary: true });
    expect(await settings()).toMatchObject({
      public_url: 'https://shop.example.com',
      domains: [
        { domain: 'shop.example.com', type: 'custom', is_primary: true, verification_status: 'verified' },
      ],
    });

    // Removing the main address brings the public link back to the free one, and the id is unknown
    // from then on, hence the 404 below.
    expect((await storeCall(instance, 'DELETE', `domains/${id}`)).status).toBe(200);
    expect(await settings()).toMatchObject({
      public_url: `${instance.origin}/s/${DEMO_STORE_SLUG}`,
      domains: [],
    });
    expect((await verify()).status).toBe(404);
  });
});

describe('the free link', () => {
  it('changes, then stays for the cool-down, whichever screen changed it', async () => {
    const instance = await backends.start();
    let now = new Date(2025, 2, 7, 12).getTime();
    // The clock reads `now` anew at each call, so adding to the variable moves the back-end's time
    // without waiting.
    instance.state.clock = () => now;
    const change = (slug: string) => storeCall(instance, 'POST', 'domains/subdomain', { body: { slug } });

    // The store has never changed its link, so there is no cool-down to report.
    expect((await storeCall(instance, 'GET', 'domains')).body.meta).toEqual({
      slug: DEMO_STORE_SLUG,
      store_url: `${instance.origin}/s/${DEMO_STORE_SLUG}`,
      base_domain: '127.0.0.1',
      slug_cooldown_days: 30,
      slug_locked_until: null,
    });
    const changed = await change('demo-corner');
    expect(changed.body.data).toMatchObject({
      slug: 'demo-corner',
      store_url: `${instance.origin}/s/demo-corner`,
      slug_locked_until: new Date(now + 30 * 86_400_000).toISOString(),
    });
    expect((await storeCall(instance, 'GET', 'settings')).body.data.public_url).toBe(
      `${instance.origin}/s/demo-corner`,
    );

    // One day of the thirty is left. The change was made on 7 March, and 30 days on is 6 April,
    // the day the message names.
    now += 29 * 86_400_000;
    const locked = await change('demo-corner-two');
    expect(locked.status).toBe(422);
    expect(locked.body.errors.slug[0]).toMatch(/^You can change your shop link again after 2025-04-06/);

    // Now 31 days have passed since the change that succeeded. The refused attempt in between did
    // not start the cool-down anew.
    now += 2 * 86_400_000;
    expect((await change('demo-corner-two')).status).toBe(200);
    // The store settings change the link too, and start the cool-down again.
    await storeCall(instance, 'PUT', 'settings', { body: { slug: 'demo-corner-three' } });
    expect((await change('demo-corner-four')).status).toBe(422);
  });

  it.each<[string, string, string]>([
    ['too short', 'ab', 'The shop link must be 3 to 40 characters.'],
    ['with capitals', 'My-Shop', 'The shop link may hold only small letters, digits and single dashes.'],
    ['the present one', DEMO_STORE_SLUG, 'This is your shop link already.'],
    ["another store's", 'second-store', SLUG_TAKEN],
  ])('refuses a link %s', async (_case, slug, error) => {
    const instance = await backends.start();
    // The last case needs a store that already holds "second-store". In the others it is there but
    // plays no part.
    await otherShopWithStore(instance, 'second-store');
    const demo = instance.shop.onlineStore;
    const answer = await storeCall(instance, 'POST', 'domains/subdomain', { body: { slug } });
    expect(answer.status).toBe(422);
    // An exact match, so a bad link must give one message under "slug" and no second one from a
    // later check.
    expect(answer.body.errors).toEqual({ slug: [error] });
    expect(demo?.profile.slug).toBe(DEMO_STORE_SLUG);
  });
});
