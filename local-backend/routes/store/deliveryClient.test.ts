// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { carrierPayload } from '@/store/core/models/couriers';
import { DeliveryZone } from '@/store/core/models/delivery';
import { StoreApi } from '@/store/core/StoreApi';
import { StoreApiException } from '@/store/core/StoreApiException';
import { setUpBackendSession } from '@/test/backendSession';

// The answers of the delivery routes as the app's own client and records read them.

const session = setUpBackendSession({ freshPerTest: true });
/**
 * The client is shared by the tests, while the session asks for a fresh backend per test, so areas
 * imported in one are not there in the next.
 */
const api = new StoreApi();

describe('the app client on the delivery routes', () => {
  it("reads the demo store's pickup place, areas and region as its delivery hub shows them", async () => {
    const [methods, areas, regions] = await Promise.all([
      api.fulfillmentMethods(),
      api.deliveryAreas(),
      api.zones('shipping'),
    ]);
    // The names are given by position, so this also relies on the answer listing pickup, local
    // delivery and shipping in that order.
    const [pickup, local, shipping] = methods;
    expect(pickup?.locations.map((place) => place.name)).toEqual(['Tavrin Demo Shop']);
    expect([local?.coverageMode, shipping?.feeMode]).toEqual(['areas', 'zones']);
    // A null fee means the area has no charge of its own, which must stay distinct from a fee of
    // 0.
    expect(areas.map((area) => [area.name, area.groupName, area.fee])).toEqual([
      ['Downtown', 'Springfield', null],
      ['Riverside', 'Springfield', 3],
    ]);
    expect(regions.map((zone) => [zone.name, zone.type, zone.postcodeRanges.map(String)])).toEqual([
      ['Nearby ZIP codes', 'postcodes', ['62701–62799', '62801']],
    ]);
    // The store is in the United States: its suggestions add the areas it lacks.
    expect(await api.importSuggestedAreas('US')).toBe(3);
    // The areas added a moment ago are listed by now, so the same import finds nothing left to
    // add.
    expect(await api.importSuggestedAreas('US')).toBe(0);
  });

  it('sends a region and a band as the editors build them, and reads them back as sent', async () => {
    // The region is built through the app's own record, so the body sent is what that record
    // writes and not one made up for the test.
    const region = DeliveryZone.fromJson({
      name: { en: 'South India' },
      type: 'postcodes',
      countries: ['IN'],
      postcode_ranges: [{ from: '560001', to: '560099' }],
      fee: 40,
      eta_minutes: 4320,
    });
    // Comparing the two toJson forms covers the whole round trip: a field lost or altered by the
    // client or the route would differ.
    const made = await api.createZone('shipping', region.toJson(), 'region-key');
    expect(made.toJson()).toEqual(region.toJson());
    // The name is a plain text here and a text per language in the region; both forms must be
    // accepted.
    const band = DeliveryZone.fromJson({
      name: '0–3 km',
      type: 'radius_band',
      band_from_km: 0,
      band_to_km: 3,
      fee: 0,
    });
    const stored = await api.createZone('local_delivery', band.toJson());
    // The whole stored form is sent back with one value replaced, and the start and the switch
    // must survive.
    const moved = await api.updateZone('local_delivery', stored.id, { ...stored.toJson(), band_to_km: 4 });
    expect([moved.bandFromKm, moved.bandToKm, moved.isEnabled]).toEqual([0, 4, true]);

    // The catch turns the refusal into a value to look at. Had the call succeeded, a zone would
    // arrive here and the next check would fail.
    const refused = await api
      .createZone('shipping', { ...region.toJson(), postcode_ranges: [{ from: '9', to: '1' }] })
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(StoreApiException);
    // The path is an array because the key itself contains a dot; as a plain string it would be
    // read as a nested property.
    expect((refused as StoreApiException).errors).toHaveProperty(['postcode_ranges.0']);
  });

  it('sets up a courier account, checks its login and offers the slots of the coming days', async () => {
    const drivers = await api.courierDrivers();
    // The keys under credentials in the form below are the ones this driver asks for.
    const harbour = drivers.find((driver) => driver.key === 'harbourpost');
    expect(harbour?.credentialFields).toEqual(['client_id', 'client_secret']);
    const form = {
      credentials: { client_id: 'hp-1', client_secret: 'hp-secret' },
      defaultWeightGrams: 500,
      driver: 'harbourpost',
      isEnabled: true,
      mode: 'test',
      name: { en: 'Harbour Post' },
      pickupLocation: 'Primary',
      pickupPincode: '62701',
      trackingUrlTemplate: '',
    };
    const carrier = await api.createCarrier(carrierPayload(form), 'courier-key');
    expect([carrier.hasCredentials, carrier.pickupPincode, carrier.defaultWeightGrams]).toEqual([
      true,
      '62701',
      500,
    ]);
    // Empty credentials on an update mean "keep those stored", so the account must still have
    // them.
    const kept = await api.updateCarrier(carrier.id, carrierPayload({ ...form, credentials: {} }));
    expect(kept.hasCredentials).toBe(true);
    expect(await api.verifyCarrier(carrier.id)).toEqual({ message: expect.any(String), verified: true });
    // The platform is told to refuse this courier, with nothing changed on the account. The
    // refusal comes back as an ordinary answer with verified false, not as an exception.
    session.backend.state.storePlatform.refusingCouriers.add('harbourpost');
    expect((await api.verifyCarrier(carrier.id)).verified).toBe(false);

    const days = await api.deliverySlots('local_delivery');
    expect(days).toHaveLength(3);
    expect(days[0]?.day).not.toBeNull();
    // The slots are looked at across the three days together, so no single day is required to have
    // any.
    const slots = days.flatMap((day) => day.slots);
    // This must be checked too, since every() is true for an empty list.
    expect(slots.length).toBeGreaterThan(0);
    expect(slots.every((slot) => /^\d\d:\d\d$/.test(slot.start) && slot.remaining === null)).toBe(true);
  });
});
