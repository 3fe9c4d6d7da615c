// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { setUpBackendSession } from '@/test/backendSession';
import { CurrencyRepo } from './CurrencyRepo';

const session = setUpBackendSession();

/**
 * Overrides are spread last, so a test can replace a default: element({ status: 1 }) is still id 1
 * and EUR, but no longer offered.
 */
const element = (fields: Record<string, unknown>) => ({
  id: 1,
  name: 'Euro',
  code: 'EUR',
  status: true,
  ...fields,
});

describe('CurrencyRepo.fetchAllCurrency', () => {
  it('lists the offered currencies in the server order, signed in, leaving out retired ones', async () => {
    const list = await new CurrencyRepo().fetchAllCurrency();
    // The expected codes come from the backend's own state, unsorted, so a changed order fails
    // just as a missing currency does.
    expect(list.map((c) => c.code)).toEqual(
      session.backend.state.currencies.filter((c) => c.status).map((c) => c.code),
    );
    // One code is named outright because the expected list above is itself computed with a status
    // filter.
    expect(list.map((c) => c.code)).not.toContain('VEF');
    const [request] = session.backend.requestLog();
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${session.token}`,
    });
  });

  it('keeps only elements whose status is the JSON value true', async () => {
    // The number 1, the text 'true' and null are turned down before the model reads them, so its
    // strict flag has no chance to throw. Of these seven elements, ids 1 and 5 remain.
    const data = [
      element({ id: 1, status: true }),
      element({ id: 2, status: 1 }),
      element({ id: 3, status: 'true' }),
      element({ id: 4, status: null }),
      'not a currency',
      null,
      element({ id: 5, status: true }),
    ];
    session.backend.script({ method: 'GET', path: '/api/v1/currencies', status: 200, body: { data } });
    expect((await new CurrencyRepo().fetchAllCurrency()).map((c) => c.id)).toEqual([1, 5]);
  });

  // The last two rows keep status true, so they count as offered and one wrong type rejects the
  // whole list. The anchored patterns demand the bare message; the quoted ones look for the key at
  // fault.
  it.each([
    ['a 500', 500, { message: 'Server Error' }, /^Failed to fetch Currency$/],
    ['a 401', 401, { message: 'Unauthenticated.' }, /^Failed to fetch Currency$/],
    ['a body that is not JSON', 200, '<html>', /Failed to fetch Currency/],
    ['an answer without "data"', 200, { message: 'ok' }, /"data"/],
    ['"data" that is an object', 200, { data: { 1: element({}) } }, /"data"/],
    ['an offered element with is_default as 0', 200, { data: [element({ is_default: 0 })] }, /is_default/],
    ['an offered element with the id as text', 200, { data: [element({ id: '7' })] }, /"id"/],
  ])('fails on %s', async (_case, status, body, message) => {
    session.backend.script({ method: 'GET', path: '/api/v1/currencies', status, body });
    await expect(new CurrencyRepo().fetchAllCurrency()).rejects.toThrow(message);
  });
});

describe('CurrencyRepo.setDefaultCurrency', () => {
  it("answers true and the shop's currency is the chosen one", async () => {
    expect(await new CurrencyRepo().setDefaultCurrency(3)).toBe(true);
    expect(session.backend.shop.business?.business_currency?.code).toBe('INR');
    expect(session.backend.requestLog()[0]?.path).toBe('/api/v1/currencies/3');
  });

  it.each([
    ['an unknown currency', 999, undefined],
    ['a refusal of the server', 2, 403],
  ])('answers false on %s', async (_case, id, scripted) => {
    // Only the refusal is scripted; the unknown id gets the backend's own answer. Any status is
    // accepted as an answer, so both rows end in false and not in a throw.
    if (scripted)
      session.backend.script({ method: 'GET', path: `/api/v1/currencies/${id}`, status: scripted });
    const before = session.backend.shop.business?.business_currency?.code;
    expect(await new CurrencyRepo().setDefaultCurrency(id)).toBe(false);
    expect(session.backend.shop.business?.business_currency?.code).toBe(before);
  });

  it('throws when the request cannot be sent', async () => {
    // With no connection there is no status to compare with 200, so the call rejects; false is
    // kept for answers that did arrive.
    setApiDomainForTesting('http://127.0.0.1:1');
    await expect(new CurrencyRepo().setDefaultCurrency(2)).rejects.toThrow();
  });
});
