/*
 * Gives the delivery hub its handlers: two mutations write the fulfillment methods, and the
 * openers push a screen and mark stale what it may have changed. Switching a method on or off goes
 * through `toggle`; the other writes, pickup places included, go through `writeSettings`. Steps
 * that ask the owner first (a charge, a place, a confirmation) wait for the answer, check that the
 * hub is still shown, and only then send. Both mutations report to the same `messages` and
 * together make up `busy`.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { invalidateAll, type MessageTarget, type Stale, useApiMutation } from '@/shared/kit';
import {
  confirmStore,
  deliveryAreasProvider,
  deliveryZonesProvider,
  type FulfillmentMethod,
  type FulfillmentType,
  fulfillmentMethodsProvider,
  type PickupLocation,
  runStoreAction,
  type StoreInfo,
  StoreStrings,
  setFulfillmentEnabled,
  shippingCarriersProvider,
  showStoreSheet,
  storeApiProvider,
  storeSettingsProvider,
} from '@/store/core';
import { DeliveryAreasScreen } from '@/store/delivery/areas/DeliveryAreasScreen';
import { CourierAccountsScreen } from '@/store/delivery/couriers/CourierAccountsScreen';
import { LocalDistanceScreen } from '@/store/delivery/distance/LocalDistanceScreen';
import { DeliverySlotsScreen } from '@/store/delivery/slots/DeliverySlotsScreen';
import { ShippingZonesScreen } from '@/store/delivery/zones/ShippingZonesScreen';
import { askShippingFee, useStillShown } from '@/store/setup';
import { needsShippingFee } from './hubRules';
import { LocationSheet } from './LocationSheet';
import { placesWith, placesWithout } from './pickupPlaces';

/**
 * Read at each call rather than once at module load, so a write uses the API the provider holds at
 * that moment.
 */
const api = () => storeApiProvider.read();

/** What every write of a method makes stale: the methods, and the store with its setup problems. */
const METHOD_WRITE: readonly Stale[] = [fulfillmentMethodsProvider, storeSettingsProvider];

interface Toggle {
  readonly method: FulfillmentMethod;
  readonly on: boolean;
  readonly store: StoreInfo | null;
  /** The flat shipping charge asked before switching shipping on. */
  readonly fee?: number;
}

interface SettingsWrite {
  readonly type: FulfillmentType;
  readonly settings: Record<string, unknown>;
}

/**
 * The delivery hub's writes and the screens it opens. Every method write reloads the methods and
 * the store; a switch that went through reloads them even when the charge sent after it failed.
 */
export function useDeliveryHub(messages: MessageTarget) {
  const { navigator } = useRoute();
  const client = useQueryClient();
  // Asked again after each question to the owner, since the hub may have been left while a sheet
  // or dialog was open.
  const shown = useStillShown();
  // Watched so that a write reads the store as it now is.
  const store = useProvider(storeSettingsProvider).data ?? null;

  const toggle = useApiMutation(
    runStoreAction({
      mutationFn: async ({ method, on, store, fee }: Toggle) => {
        // The switch goes first and the charge second, as two requests: if the switch is rejected,
        // no charge is sent.
        const switched = await setFulfillmentEnabled(
          api(),
          method.type as FulfillmentType,
          on,
          method,
          store,
        );
        // Compared with undefined rather than tested for truth, because a charge of 0 is a real
        // answer and still has to be sent.
        if (fee === undefined) return switched;
        try {
          // The type can be fixed here: `fee` is set only when needsShippingFee held, and that
          // requires the shipping method.
          return await api().updateFulfillment('shipping', { settings: { fee_mode: 'flat', flat_fee: fee } });
        } catch (error) {
          // Not awaited, so the error reaches the caller without waiting for the reload.
          // Rethrowing keeps the whole mutation failed although the switch itself has taken
          // effect.
          void invalidateAll(client, METHOD_WRITE);
          throw error;
        }
      },
      messages,
      success: (_result, { on }) => (on ? StoreStrings.turnedOn : StoreStrings.turnedOff),
      invalidates: METHOD_WRITE,
    }),
  );
  const writeSettings = useApiMutation(
    runStoreAction({
      mutationFn: ({ type, settings }: SettingsWrite) => api().updateFulfillment(type, { settings }),
      messages,
      success: StoreStrings.saved,
      invalidates: METHOD_WRITE,
    }),
  );

  // For flat-rate shipping without a charge the order is ask, check, send, and an undefined answer
  // leaves the method as it was. Other cases, including a switch-off, send at once with `fee`
  // undefined.
  const setEnabled = async (method: FulfillmentMethod, on: boolean) => {
    let fee: number | undefined;
    if (needsShippingFee(method, on)) {
      fee = await askShippingFee(navigator);
      if (fee === undefined || !shown()) return;
    }
    await toggle.send({ method, on, store, fee });
  };

  // Returns the promise so that `saveCharges` callers can wait for the outcome; `setMode` drops
  // it.
  const saveSettings = (type: FulfillmentType, settings: Record<string, unknown>) =>
    writeSettings.send({ type, settings });

  // Invalidation waits for the push to settle and happens whether or not anything was saved on
  // that screen.
  const reopen = async (screen: ReactNode, stale: readonly Stale[]) => {
    await navigator.push(screen);
    void invalidateAll(client, stale);
  };

  const openDistance = (method: FulfillmentMethod) =>
    void reopen(<LocalDistanceScreen method={method} />, [fulfillmentMethodsProvider]);

  // Sends the complete list under `locations`, even when one place changed; nothing is merged with
  // the stored list here.
  const savePlaces = (places: readonly PickupLocation[]) =>
    saveSettings('pickup', { locations: places.map((place) => place.toJson()) });

  const editPlace = async (places: readonly PickupLocation[], index?: number) => {
    // An index past the end also gives null: index 3 of three places opens a blank sheet, and
    // placesWith then adds the result as a fourth.
    const editing = index === undefined ? null : (places[index] ?? null);
    const place = await showStoreSheet<PickupLocation>(
      (close) => <LocationSheet location={editing} close={close} />,
      { label: StoreStrings.placeName, navigator },
    );
    if (!place || !shown()) return;
    await savePlaces(placesWith(places, place, index));
  };

  // Removes by position, so of two identical places only the one at `index` goes.
  const removePlace = async (places: readonly PickupLocation[], index: number) => {
    const sure = await confirmStore(
      StoreStrings.remove,
      StoreStrings.removePlaceMessage,
      StoreStrings.removePlace,
      { danger: true, navigator },
    );
    if (sure && shown()) await savePlaces(placesWithout(places, index));
  };

  return {
    busy: toggle.pending || writeSettings.pending,
    setEnabled: (method: FulfillmentMethod, on: boolean) => void setEnabled(method, on),
    /** A change of how a method charges or covers; `settings` holds only what changes. */
    setMode: (type: FulfillmentType, settings: Record<string, unknown>) => void saveSettings(type, settings),
    saveCharges: saveSettings,
    editPlace: (places: readonly PickupLocation[], index?: number) => void editPlace(places, index),
    removePlace: (places: readonly PickupLocation[], index: number) => void removePlace(places, index),
    openDistance,
    openAreas: () => void reopen(<DeliveryAreasScreen />, [deliveryAreasProvider, storeSettingsProvider]),
    openRegions: () => void reopen(<ShippingZonesScreen />, [deliveryZonesProvider('shipping')]),
    openCouriers: () =>
      void reopen(<CourierAccountsScreen />, [shippingCarriersProvider, fulfillmentMethodsProvider]),
    openSlots: (method: FulfillmentMethod) =>
      void reopen(<DeliverySlotsScreen method={method} />, [fulfillmentMethodsProvider]),
    reload: () => invalidateProvider(fulfillmentMethodsProvider, client),
  };
}
