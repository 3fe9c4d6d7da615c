import type { OnlineStoreRecord } from './records';
import type { BackendState } from './state';

/**
 * The demo store's delivery set-up beyond its methods' charges: two areas of its town for local
 * delivery, and shipping charged by region, with one region of nearby ZIP codes.
 */
export function seedDemoDelivery(state: BackendState, store: OnlineStoreRecord): void {
  const town = { en: 'Springfield' };
  store.delivery_areas.push(
    {
      id: state.nextId('storeAreas'),
      name: { en: 'Downtown' },
      group_name: town,
      fee: null,
      min_order: null,
      eta_minutes: 30,
      is_enabled: true,
    },
    {
      id: state.nextId('storeAreas'),
      name: { en: 'Riverside' },
      group_name: town,
      fee: 3,
      min_order: 15,
      eta_minutes: 60,
      is_enabled: true,
    },
  );
  const shipping = store.fulfillment.find((method) => method.type === 'shipping');
  if (shipping) shipping.settings.fee_mode = 'zones';
  store.delivery_zones.push({
    id: state.nextId('storeZones'),
    method: 'shipping',
    name: { en: 'Nearby ZIP codes' },
    type: 'postcodes',
    countries: ['US'],
    states: [],
    postcode_ranges: [
      { from: '62701', to: '62799' },
      { from: '62801', to: '62801' },
    ],
    band_from_km: null,
    band_to_km: null,
    fee: 4,
    min_order: null,
    free_over: 60,
    eta_minutes: 2 * 24 * 60,
    is_enabled: true,
    sort: 0,
  });
}
