// @vitest-environment node

import { putProductOnline } from '@backend/domain/onlineStore';
import { describe, expect, it } from 'vitest';
import { hoursToJson, parseHours } from '@/store/core/models/HoursSlot';
import { setFulfillmentEnabled, setOfflinePayment } from '@/store/core/operations';
import { StoreApi } from '@/store/core/StoreApi';
import { setUpBackendSession } from '@/test/backendSession';
import { png, refusal } from './testing/appClient';

// The answers of the set-up routes as the app's own client and records read them.

const session = setUpBackendSession({ freshPerTest: true });
/**
 * One client is shared by the tests below, so anything a test leaves behind lives in the session's
 * backend and not here.
 */
const api = new StoreApi();

/**
 * The body is just the PDF header and the end marker, which is enough for the trade licence that
 * submitKyc sends further down.
 */
const pdf = (name: string) => new File(['%PDF-1.4\n%%EOF'], name, { type: 'application/pdf' });

/** A shop without a web store, as the set-up wizard finds it. */
function withoutStore() {
  // The tests otherwise start with a demo store in place. Clearing the record is what makes the
  // store guard answer 404 until the first settings save.
  session.backend.shop.onlineStore = null;
}

describe('the app client on the set-up routes', () => {
  // The steps depend on each other: each one removes a reason not to go live, and the checklist
  // near the end expects exactly one reason left.
  it('walks the set-up wizard to the checklist, is refused going live with what is missing, then goes live', async () => {
    withoutStore();
    // A shop without a store is read as null and does not throw, so the caller can take it as the
    // start of the wizard.
    expect(await api.settings()).toBeNull();
    // This first save makes the store, still as a draft. The answer suggests pickup and local
    // delivery for these settings, and leaves shipping out.
    const made = await api.updateSettings({
      name: { en: 'Corner Tea' },
      type: 'restaurant',
      country: 'KW',
      slug: 'corner-tea',
    });
    expect(made).toMatchObject({
      isDraft: true,
      name: 'Corner Tea',
      suggestedFulfillment: ['pickup', 'local_delivery'],
    });
    // Two days with hours are enough for hasAnyOpenDay; the other five are simply not given.
    const week = parseHours({
      mon: [{ open: '09:00', close: '21:00' }],
      tue: [{ open: '09:00', close: '21:00' }],
    });
    const store = await api.updateSettings({
      contact: { phone: '+96599990000', whatsapp: '+96599990000', email: '', address: 'Block 4' },
      hours: hoursToJson(week),
    });
    expect(store.hasAnyOpenDay).toBe(true);

    // The two lists start differently: fulfilment names its three types even before they are set
    // up, with a null id, while payments holds nothing until a method is made.
    const [methods, payments] = await Promise.all([api.fulfillmentMethods(), api.paymentMethods()]);
    expect(methods.map((method) => [method.type, method.id, method.isEnabled])).toEqual([
      ['pickup', null, false],
      ['local_delivery', null, false],
      ['shipping', null, false],
    ]);
    expect(payments).toEqual([]);
    // The row passed in has a null id, so there is no saved method to switch on yet. The pickup
    // point takes its name, address and phone from `store`, which has to be the answer of the
    // second save, because `made` came before the contact details.
    const pickup = await setFulfillmentEnabled(api, 'pickup', true, methods[0] ?? null, store);
    expect(pickup.isEnabled).toBe(true);
    expect(pickup.locations.map((point) => [point.name, point.address, point.phone])).toEqual([
      ['Corner Tea', 'Block 4', '+96599990000'],
    ]);
    // `payments` is still the empty list read earlier, so turning cash on delivery on has no
    // existing method to change and makes one.
    const cod = await setOfflinePayment(api, payments, 'cod', true);
    expect(cod).toMatchObject({
      type: 'cod',
      name: 'Cash on delivery',
      isEnabled: true,
      hasCredentials: false,
    });
    // Off, and never made: nothing is sent.
    expect(await setOfflinePayment(api, payments, 'pay_on_pickup', false)).toBeNull();

    // This backend approves the papers at once, so one call clears the identity step and no second
    // submission is open.
    const kyc = await api.submitKyc('Corner Tea LLC', 'TL-9', '', {
      civil: png('id.png'),
      license: pdf('licence.pdf'),
    });
    expect(kyc).toMatchObject({ status: 'approved', canSubmit: false, isRejected: false });
    expect(kyc.documents.map((document) => document.label)).toEqual(["Owner's ID card", 'Trade licence']);
    expect(kyc.submittedAt).toBeInstanceOf(Date);

    // The settings are read again because the earlier answers predate the pickup point, the
    // payment method and the identity check. toEqual proves the catalogue is the one thing still
    // missing.
    const checklist = await api.settings();
    expect(checklist?.setupProblems).toEqual({ catalog: 'Put at least one product online.' });
    // The refusal must carry the same problems as the checklist, so both places tell the shop
    // owner the same thing.
    const refused = await refusal(api.publish());
    expect(refused).toMatchObject({ statusCode: 422, isNotReady: true, problems: checklist?.setupProblems });

    // The product is put online straight in the backend's records, which clears the last problem
    // without going through another client call.
    const product = session.backend.shop.products[0];
    if (!product) throw new Error('no product');
    putProductOnline(session.backend.shop, product.id);
    const live = await api.publish();
    expect(live).toMatchObject({
      isLive: true,
      setupProblems: {},
      publicUrl: `${session.origin}/s/corner-tea`,
    });
  });

  it('pauses with a message, opens again, and reads the store home figures', async () => {
    expect(await api.pause('  Back on Sunday  ')).toMatchObject({ isPaused: true });
    expect(await api.resume()).toMatchObject({ isLive: true });
    // These figures come from the demo data, so a change to its orders changes them. Revenue is
    // compared as text, which also fixes its two decimals.
    const figures = await api.dashboard('30d');
    expect(figures).toMatchObject({ total: 13, completed: 2, revenue: '297.90' });
    expect(figures.topProducts[0]).toMatchObject({ title: 'Whole Milk 1L', qty: 14 });
    expect(await api.setSamples(false)).toEqual({ active: false, show: false });
    const logo = await api.uploadBranding(png('logo.png'));
    expect(logo.logoUrl).toMatch(new RegExp(`^${session.origin}/uploads/stores/`));
  });

  it('adds a domain with the records to create, and reads the free link as the meta', async () => {
    const domain = await api.addDomain('example.com', 'domain-key');
    expect(domain).toMatchObject({ domain: 'example.com', verificationStatus: 'pending', isVerified: false });
    // The server's records win over those the app would work out.
    expect(
      domain.records('elsewhere.example').map((record) => `${record.type} ${record.name} ${record.note}`),
    ).toEqual(['TXT _tavrin-verify proof', 'A @ apex', 'CNAME www www']);
    const page = await api.domainsPage();
    expect(page.data.map((entry) => entry.id)).toEqual([domain.id]);
    expect(page.meta).toMatchObject({ slug: 'tavrin-demo', slugCooldownDays: 30, slugLocked: false });
    // The first change is allowed and locks the link. The second follows at once, well inside the
    // 30 days of slugCooldownDays, so it is refused on the slug field.
    const changed = await api.changeFreeLink('demo-corner');
    expect(changed).toMatchObject({ slug: 'demo-corner', slugLocked: true });
    expect((await refusal(api.changeFreeLink('demo-corner-two'))).errorFor('slug')).toMatch(
      /^You can change/,
    );
    // A check that finds no proof is an ordinary answer with isFailed and lastError set. A
    // malformed name, as in the next step, is a refusal that throws.
    expect(await api.verifyDomain(domain.id)).toMatchObject({
      isFailed: true,
      lastError: expect.any(String),
    });
    expect((await refusal(api.addDomain('nope'))).errorFor('domain')).toContain('web address');
  });

  it('sets a gateway up, keeps its keys unseen, and tells a refusal of the keys from a check that passed', async () => {
    const providers = await api.paymentProviders();
    expect(providers.map((provider) => [provider.key, provider.isGateway, provider.planned])).toEqual([
      ['northpay', true, false],
      ['cedarpay', true, false],
      ['lumen', true, true],
    ]);
    // Errors for keys are filed under "credentials." plus the key's name. merchant_id was sent, so
    // errorFor gives null for it while the absent salt key has its message.
    const empty = await refusal(
      api.createPaymentMethod({ type: 'gateway', driver: 'cedarpay', credentials: { merchant_id: 'm' } }),
    );
    expect([
      empty.isValidation,
      empty.errorFor('credentials.salt_key'),
      empty.errorFor('credentials.merchant_id'),
    ]).toEqual([true, 'The salt key field is required.', null]);
    // Saving keys does not check them: the method has credentials, yet lastVerifiedAt stays null
    // until a verify call.
    const gateway = await api.createPaymentMethod({
      type: 'gateway',
      driver: 'cedarpay',
      name: { en: 'Cards' },
      mode: 'test',
      is_enabled: true,
      credentials: { merchant_id: 'm-1', salt_key: 's-1', salt_index: '1' },
    });
    expect(gateway).toMatchObject({
      name: 'Cards',
      driver: 'cedarpay',
      mode: 'test',
      hasCredentials: true,
      lastVerifiedAt: null,
    });
    expect(await api.verifyPaymentMethod(gateway.id)).toBe('Cedar Pay accepted your keys.');

    // The same saved keys passed a moment ago; adding the driver to this set is the only change,
    // so the different result comes from the gateway's answer.
    session.backend.state.storePlatform.refusingGateways.add('cedarpay');
    const refused = await refusal(api.verifyPaymentMethod(gateway.id));
    // The status is 422 as for a bad form, yet isValidation is false. Callers have to tell the two
    // apart by the KEYS_REFUSED code and not by the status alone.
    expect(refused).toMatchObject({
      statusCode: 422,
      code: 'KEYS_REFUSED',
      isNetwork: false,
      isValidation: false,
    });
    expect(refused.message).toContain('Cedar Pay refused these keys');
  });
});
