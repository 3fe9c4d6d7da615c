// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { setUpBackendSession } from '@/test/backendSession';
import { failure, thrown } from '@/test/failure';
import { ProductSettingRepo } from './productSettingRepo';
import { initialSwitches, updateModelOf } from './settingSwitches';

const session = setUpBackendSession({ freshPerTest: true });
/**
 * One instance can serve all the tests because it holds no state of its own.
 */
const repo = new ProductSettingRepo();
/**
 * This path carries the `/api/v1` prefix, which the repository's own path leaves out.
 */
const script = (method: string, status: number, body?: unknown) =>
  session.backend.script({ method, path: '/api/v1/product-settings', status, body });

describe('ProductSettingRepo against the back-end', () => {
  it('reads the shop settings the back-end seeded', async () => {
    const model = await repo.fetchProductSetting();
    expect(model.modules?.isOn('show_product_code')).toBe(true);
    expect(model.modules?.isOn('show_product_manufacturer')).toBe(false);
    // The fetch was the latest request, so the last log entry is the one whose token is checked.
    const sent = session.backend.requestLog().at(-1);
    expect(sent?.headers.authorization).toBe(`Bearer ${session.token}`);
  });

  it('saves the switches as a multipart form and keeps the keys it does not send', async () => {
    const held = (await repo.fetchProductSetting()).modules;
    // Turns one switch off and one on, so both written values, "0" and "1", are covered.
    const switches = { ...initialSwitches(held), show_expire_date: false, show_product_manufacturer: true };
    await repo.updateProductSetting(updateModelOf(switches));
    // Must be read before the next fetch, which would put a GET at the end of the log.
    expect(session.backend.requestLog().at(-1)?.headers['content-type']).toMatch(/^multipart\/form-data/);

    const saved = (await repo.fetchProductSetting()).modules;
    expect(saved?.show_expire_date).toBe('0');
    expect(saved?.show_product_manufacturer).toBe('1');
    // Despite the similar name this is not the `show_expire_date` key switched off above. It has
    // no switch and is not sent, so it must equal the value held before.
    expect(saved?.show_product_expire_date).toBe(held?.show_product_expire_date);
    expect(saved?.default_sale_price).toBe(held?.default_sale_price);
  });

  it('reads a shop that never chose as settings without data', async () => {
    // Empties the back-end's record directly, since the repository has no call that removes
    // settings.
    session.backend.shop.productSettings = null;
    expect((await repo.fetchProductSetting()).data).toBeUndefined();
  });

  // The first two rows differ in the server's message: "Down" is quoted, while an empty body falls
  // back to the fixed text after "Exception: ". The third is answered with 200 and fails only in
  // parsing. The last two are worded without "Exception: ", as neither is a refusal.
  it.each([
    [
      'a refusal, as an exception with the server message',
      () => script('GET', 500, { message: 'Down' }),
      'Error: Exception: Down',
    ],
    [
      'a refusal without a message',
      () => script('GET', 403, {}),
      'Error: Exception: Failed to fetch Setting',
    ],
    [
      'a value of the wrong type',
      () => script('GET', 200, { message: 'ok', data: { modules: { show_product_code: 1 } } }),
      /^Error: Failed to fetch Setting: Modules "show_product_code" must be a text/,
    ],
    ['no answer', () => setApiDomainForTesting('http://127.0.0.1:1'), /^Error: Failed to fetch Setting: /],
  ])('fails the fetch on %s with the text the editor shows', async (_, arrange, text) => {
    // The rows hold functions so that each script or domain change happens inside its own test,
    // not while the table is built.
    arrange();
    const error = await thrown(repo.fetchProductSetting());
    expect((error as Error).message).toMatch(text);
  });

  it('throws on a refused update and leaves the stored settings as they were', async () => {
    const before = session.backend.shop.productSettings;
    script('POST', 500, { message: 'Nope' });
    // Without settings every switch would be sent as "0", so an accepted update would be a real
    // change to the stored record.
    const error = await failure(repo.updateProductSetting(updateModelOf(initialSwitches(undefined))));
    expect(error.isRefusal).toBe(true);
    // `toBe` compares identity: even an equal record put in its place would fail.
    expect(session.backend.shop.productSettings).toBe(before);
  });
});
