/*
 * Registers the routes by which a store manages its own web addresses and its free link. An own
 * address starts as pending with a random token, becomes verified when a TXT record with that
 * token is found, and only then may be made the main one. The handlers change the store's record
 * in place and share the helpers that look up an address and shape the answers, so lists and
 * changes give the same fields. Times come from the clock of the state, which lets the cool-down
 * of the free link be moved along in tests. An address is unique over the shops in the state,
 * whatever its verification status.
 */
import { randomBytes } from 'node:crypto';
import type { BackendContext } from '@backend/context';
import { dnsRecords, isDomainName, isIpv4, PROOF_PREFIX, PROOF_VALUE_PREFIX } from '@backend/domain/storeDns';
import type { OnlineStoreRecord, StoreDomainRecord } from '@backend/records';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { originOf, pathId, type StoreGuards, slugTakenElsewhere } from './access';
import { Checker, isObject } from './profile';

/** Days between two changes of the free link. */
export const SLUG_COOLDOWN_DAYS = 30;
/**
 * Compared with the number stored before adding, so with four the fifth is taken, and with five
 * the next is refused. Pending and failed addresses count too.
 */
export const MAX_DOMAINS = 5;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The moment, in milliseconds, from which the link may change again, or null when it has never
 * been changed. It may already lie in the past, so a caller has to compare it with the clock. A
 * change on 7 March at noon UTC gives 6 April at noon.
 */
function lockedUntil(store: OnlineStoreRecord): number | null {
  return store.slug_changed_at === null
    ? null
    : Date.parse(store.slug_changed_at) + SLUG_COOLDOWN_DAYS * DAY_MS;
}

/** The free link's state, the "meta" of the web addresses and the answer of a link change. */
function freeLinkJson(store: OnlineStoreRecord, request: FastifyRequest) {
  const until = lockedUntil(store);
  return {
    slug: store.profile.slug,
    store_url: `${originOf(request)}/s/${store.profile.slug}`,
    base_domain: request.hostname,
    slug_cooldown_days: SLUG_COOLDOWN_DAYS,
    slug_locked_until: until === null ? null : new Date(until).toISOString(),
  };
}

/** An address with the records that connect it, pointing at the host the request came to. */
function domainJson(entry: StoreDomainRecord, request: FastifyRequest) {
  // The records follow the request: asked through another host, the same address lists another
  // target. An IPv4 host is also passed as the address for an A record, and any other host gives
  // null there.
  const host = request.hostname;
  return {
    id: entry.id,
    domain: entry.domain,
    type: 'custom',
    is_primary: entry.is_primary,
    verification_status: entry.verification_status,
    verification_token: entry.verification_token,
    ssl_status: entry.ssl_status,
    last_error: entry.last_error,
    verified_at: entry.verified_at,
    created_at: entry.created_at,
    records: dnsRecords(entry.domain, entry.verification_token, host, isIpv4(host) ? host : null),
  };
}

/**
 * The store's web addresses: GET "domains" (every own address with its DNS records, and the free
 * link's state as "meta"), POST "domains" (an own address, pending until its ownership record is
 * found), POST "domains/subdomain" (a new free link, once every `SLUG_COOLDOWN_DAYS` days), and per
 * address "verify", "primary" and DELETE. A domain belongs to one store of the whole platform.
 */
export function registerDomains(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const read = guards.family('store');
  const now = () => new Date(state.clock()).toISOString();
  // Looks in the current store's list alone, so the id of another shop's address is not found and
  // ends in a 404 like an unknown one.
  const findDomain = (raw: string) => {
    const id = pathId(raw);
    return guards.store().domains.find((entry) => entry.id === id);
  };

  app.get('/domains', read, async (request) => {
    const store = guards.store();
    return {
      message: 'Success',
      data: store.domains.map((entry) => domainJson(entry, request)),
      meta: freeLinkJson(store, request),
    };
  });

  app.post('/domains', guards.create('store'), async (request, reply) => {
    const body = ctx.validateBody(reply, request.body, {
      domain: { type: 'text', required: true, max: 253 },
    });
    // The failed check has already written its answer to `reply`, so the handler just hands that
    // back.
    if (!body) return reply;
    const store = guards.store();
    // Stored and compared in small letters, because DNS names do not tell capitals apart. Without
    // this "TWO.example.com" would pass as a second address.
    const domain = body.domain.toLowerCase();
    const platform = request.hostname.toLowerCase();
    // The first rule broken gives the one message, so the order matters. The store's own list must
    // be searched before the shops as a whole, since that wider search includes this store and
    // would call its own address another shop's. The limit comes last, so a wrong name is reported
    // as such even when the list is full.
    let error: string | null = null;
    if (!isDomainName(domain)) error = 'The domain must be a web address such as shop.example.com.';
    else if (domain === platform || domain.endsWith(`.${platform}`)) {
      error = 'This is the address of the platform itself. Use a web address of your own.';
    } else if (store.domains.some((entry) => entry.domain === domain)) {
      error = 'You have added this web address already.';
    } else if (
      [...state.shops.values()].some((shop) => shop.onlineStore?.domains.some((d) => d.domain === domain))
    ) {
      error = 'This web address is connected to another shop.';
    } else if (store.domains.length >= MAX_DOMAINS) {
      error = `A shop can have at most ${MAX_DOMAINS} web addresses of its own.`;
    }
    if (error !== null) return ctx.invalid(reply, { domain: [error] });
    const entry: StoreDomainRecord = {
      id: state.nextId('storeDomains'),
      domain,
      is_primary: false,
      verification_status: 'pending',
      verification_token: randomBytes(12).toString('hex'),
      ssl_status: null,
      last_error: null,
      verified_at: null,
      created_at: now(),
    };
    store.domains.push(entry);
    return ctx.ok(domainJson(entry, request), 'Web address added.');
  });

  app.post('/domains/subdomain', read, async (request, reply) => {
    const store = guards.store();
    const check = new Checker();
    const sent = isObject(request.body) ? request.body.slug : undefined;
    // A missing link, null or a body that is no object gets the "required" message. Both branches
    // leave `slug` undefined on failure with the reason in `check.errors`, so one test below
    // covers them.
    const slug =
      sent === undefined || sent === null
        ? check.fail('slug', 'The shop link is required.')
        : check.slug(sent, slugTakenElsewhere(state));
    if (slug === undefined) return ctx.invalid(reply, check.errors);
    // Tested before the cool-down, so sending the present link gets this answer even while locked,
    // and never starts a new cool-down.
    if (slug === store.profile.slug) return ctx.invalid(reply, { slug: ['This is your shop link already.'] });
    const until = lockedUntil(store);
    // At the exact end of the cool-down the change is allowed. The day in the message is the UTC
    // one.
    if (until !== null && until > state.clock()) {
      const date = new Date(until).toISOString().slice(0, 10);
      return ctx.invalid(reply, { slug: [`You can change your shop link again after ${date}.`] });
    }
    // Both fields must change together: the cool-down is worked out from `slug_changed_at`, so a
    // new link without it would stay unlocked.
    store.profile.slug = slug;
    store.slug_changed_at = now();
    return ctx.ok(freeLinkJson(store, request), 'Shop link changed.');
  });

  // Connected when the ownership record carries the address's token; "failed" with what was missing.
  app.post<{ Params: { id: string } }>('/domains/:id/verify', read, async (request, reply) => {
    const entry = findDomain(request.params.id);
    if (!entry) return guards.notFound(reply, 'Web address');
    const host = `${PROOF_PREFIX}${entry.domain}`;
    const proof = `${PROOF_VALUE_PREFIX}${entry.verification_token}`;
    if (state.storePlatform.txt(host).includes(proof)) {
      entry.verification_status = 'verified';
      entry.ssl_status = 'active';
      entry.last_error = null;
      // Checking a connected address again keeps the time it was first verified. A failed check
      // clears it, so the next success sets a new one.
      entry.verified_at ??= now();
      return ctx.ok(domainJson(entry, request), `${entry.domain} is connected.`);
    }
    // This also undoes an earlier success: once the record is gone, a new check disconnects the
    // address. It loses its place as the main one too, which keeps the rule that a main address is
    // verified. The answer is still a success, with the outcome in the data.
    entry.verification_status = 'failed';
    entry.ssl_status = null;
    entry.last_error = `No TXT record "${proof}" was found at ${host}.`;
    entry.verified_at = null;
    if (entry.is_primary) entry.is_primary = false;
    return ctx.ok(domainJson(entry, request), 'The web address is not connected yet.');
  });

  app.post<{ Params: { id: string } }>('/domains/:id/primary', read, async (request, reply) => {
    const entry = findDomain(request.params.id);
    if (!entry) return guards.notFound(reply, 'Web address');
    if (entry.verification_status !== 'verified') {
      return ctx.refuse(
        reply,
        409,
        'DOMAIN_NOT_VERIFIED',
        'Only a connected web address can be the main one.',
      );
    }
    // One pass sets the chosen address and clears the others, so there are never two main ones. It
    // compares objects, which works because `entry` was taken from this same list.
    for (const other of guards.store().domains) other.is_primary = other === entry;
    return ctx.ok(domainJson(entry, request), `All links now use ${entry.domain}.`);
  });

  app.delete<{ Params: { id: string } }>('/domains/:id', read, async (request, reply) => {
    const store = guards.store();
    const entry = findDomain(request.params.id);
    if (!entry) return guards.notFound(reply, 'Web address');
    // If the main address is removed, no other takes its place.
    store.domains = store.domains.filter((other) => other !== entry);
    return ctx.ok(null, 'Web address removed.');
  });
}
