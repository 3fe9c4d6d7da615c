// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
afterEach(() => backends.closeAll());

const put = (instance: TestBackend, type: string, body: unknown) =>
  storeCall(instance, 'PUT', `fulfillment-methods/${type}`, { body });

describe('fulfilment methods', () => {
  it('lists all three of a new store, off and without ids until first written', async () => {
    const instance = await backends.draft();
    const listed = await storeCall(instance, 'GET', 'fulfillment-methods');
    expect(listed.body.data.map((method: object) => ({ ...method, settings: undefined }))).toEqual([
      { id: null, type: 'pickup', is_enabled: false, settings: undefined },
      { id: null, type: 'local_delivery', is_enabled: false, settings: undefined },
      { id: null, type: 'shipping', is_enabled: false, settings: undefined },
    ]);

    const pickup = await put(instance, 'pickup', {
      is_enabled: true,
      settings: { locations: [{ name: ' Corner Tea ', address: 'Block 4', phone: null }] },
    });
    expect(pickup.body.data).toEqual({
      id: expect.any(Number),
      type: 'pickup',
      is_enabled: true,
      settings: {
        locations: [{ name: 'Corner Tea', address: 'Block 4', phone: null, lat: null, lng: null }],
      },
    });
    const again = await storeCall(instance, 'GET', 'fulfillment-methods');
    expect(again.body.data[0]).toEqual(pickup.body.data);
    expect(again.body.data[1].id).toBeNull();
  });

  it('merges the settings sent into those kept, and leaves the switch alone when it is not sent', async () => {
    const instance = await backends.draft();
    await put(instance, 'shipping', { is_enabled: true, settings: { fee_mode: 'flat', flat_fee: 5 } });
    const changed = await put(instance, 'shipping', {
      settings: { free_over: 49.995, hours: { mon: [{ open: '09:00', close: '17:00' }] } },
    });
    expect(changed.body.data).toMatchObject({
      is_enabled: true,
      settings: { fee_mode: 'flat', flat_fee: 5, free_over: 49.995, handling_days: null },
    });
    expect(changed.body.data.settings.hours).toMatchObject({
      mon: [{ open: '09:00', close: '17:00' }],
      tue: [],
    });
    const off = await put(instance, 'shipping', { is_enabled: false });
    expect(off.body.data).toMatchObject({ is_enabled: false, settings: { flat_fee: 5, free_over: 49.995 } });
  });

  it.each<[string, string, unknown, string[]]>([
    ['a negative fee', 'local_delivery', { settings: { flat_fee: -1 } }, ['settings.flat_fee']],
    ['a fee sent as text', 'shipping', { settings: { flat_fee: '5' } }, ['settings.flat_fee']],
    [
      'zones for local delivery',
      'local_delivery',
      { settings: { fee_mode: 'zones' } },
      ['settings.fee_mode'],
    ],
    ['slots of 2 minutes', 'pickup', { settings: { slot_minutes: 2 } }, ['settings.slot_minutes']],
    [
      'a pickup point without a name',
      'pickup',
      { settings: { locations: [{ address: 'Here' }] } },
      ['settings.locations.0.name'],
    ],
    [
      'a closing time before the opening',
      'pickup',
      { settings: { hours: { fri: [{ open: '18:00', close: '09:00' }] } } },
      ['settings.hours.fri.0'],
    ],
    ['a switch that is a text', 'pickup', { is_enabled: 'on' }, ['is_enabled']],
    ['settings that are a list', 'pickup', { settings: [] }, ['settings']],
  ])('refuse %s, and keep the method as it was', async (_case, type, body, fields) => {
    const instance = await backends.draft();
    const answer = await put(instance, type, body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(fields);
    const method = instance.shop.onlineStore?.fulfillment.find((entry) => entry.type === type);
    expect(method).toMatchObject({ id: null, is_enabled: false });
  });

  it('knows no other type', async () => {
    const instance = await backends.draft();
    expect((await put(instance, 'drone', { is_enabled: true })).status).toBe(404);
  });
});
