/*
 * Keeps the distance screen's unsaved pin, radius, charge mode and flat charge, and sends them as
 * one settings update. Saving passes them through readDistance, which gives either settings to
 * send or the reason to stop; after a successful write the route closes with true. Bands take
 * another path: they are queried here but written by the sheet that editBand opens, and reloaded
 * once it reports a save.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  type DeliveryZone,
  deliveryZonesProvider,
  type FulfillmentMethod,
  fulfillmentMethodsProvider,
  moneyInput,
  parseLatLng,
  runStoreAction,
  StoreStrings,
  showStoreMessage,
  showStoreSheet,
  storeApiProvider,
  storeSettingsProvider,
} from '@/store/core';
import { dropKeyboard, useStillShown } from '@/store/setup';
import { BandSheet } from './BandSheet';
import {
  type DistanceFeeMode,
  nextBandStart,
  type Pin,
  readDistance,
  startFeeMode,
  startPin,
  startRadius,
} from './distanceRules';

/**
 * The query, the reload after the sheet and the retry share this one definition, so they act on
 * the same cached list.
 */
const bandsProvider = deliveryZonesProvider('local_delivery');

/** The distance screen's pin, radius and charge until saved, and its bands, saved one by one. */
export function useLocalDistance(method: FulfillmentMethod, messages: MessageTarget) {
  const { navigator, route } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  const store = useProvider(storeSettingsProvider).data ?? null;
  // This and the states below read the method once, on the first render, so fresh method data does
  // not undo the owner's changes.
  const [pin, setPin] = useState<Pin | null>(() => startPin(method));
  const [radius, setRadius] = useState(() => startRadius(method));
  const [feeMode, setFeeMode] = useState<DistanceFeeMode>(() => startFeeMode(method));
  const [flatFee, setFlatFee] = useState(() => moneyInput(method.flatFee));
  const [feeError, setFeeError] = useState<string | null>(null);
  const [paste, setPaste] = useState('');
  const [pasteError, setPasteError] = useState<string | null>(null);
  // Bands are fetched when the charge goes by distance; with a flat charge the query waits.
  const bands = useQuery({ ...bandsProvider, enabled: feeMode === 'distance_bands' });

  const write = useApiMutation(
    runStoreAction({
      mutationFn: (settings: Record<string, unknown>) =>
        storeApiProvider.read().updateFulfillment('local_delivery', { settings }),
      messages,
      success: StoreStrings.saved,
      invalidates: [fulfillmentMethodsProvider, storeSettingsProvider],
    }),
  );

  const save = async () => {
    dropKeyboard();
    const read = readDistance(pin, radius, feeMode, flatFee);
    if ('noPin' in read) {
      showStoreMessage(messages, StoreStrings.setShopPinFirst);
      return;
    }
    if ('feeError' in read) {
      setFeeError(read.feeError);
      return;
    }
    const saved = await write.send(read.settings);
    // A failed save leaves the screen open with its values. The second check keeps a late answer
    // from closing a route the owner has already left.
    if (saved && shown()) route.close(true);
  };

  // A text that cannot be read leaves both the pin and the pasted text as they were; a readable
  // one becomes the pin and empties the field.
  const takePasted = () => {
    const read = parseLatLng(paste);
    if (!read) {
      setPasteError(StoreStrings.pinNotUnderstood);
      return;
    }
    setPasteError(null);
    setPin(read);
    setPaste('');
  };

  // The list gives a new band its start: with bands ending at 3 and 6 km it starts at 6. For an
  // edited band its own range counts.
  const editBand = async (list: readonly DeliveryZone[], band: DeliveryZone | null) => {
    const saved = await showStoreSheet<boolean>(
      (close) => (
        <BandSheet
          band={band}
          startKm={nextBandStart(list)}
          store={store}
          close={close}
          messages={messages}
        />
      ),
      { label: band ? StoreStrings.editDistanceBand : StoreStrings.addDistanceBand, navigator },
    );
    // Closing the sheet without saving does not give true, so the list is then left alone.
    if (saved === true) void invalidateProvider(bandsProvider, client);
  };

  return {
    store,
    pin,
    setPin,
    radius,
    setRadius,
    feeMode,
    setFeeMode,
    flatFee,
    // Typing takes away the error of the earlier text; the pasted text below works the same way.
    setFlatFee: (text: string) => {
      setFlatFee(text);
      setFeeError(null);
    },
    feeError,
    paste,
    setPaste: (text: string) => {
      setPaste(text);
      setPasteError(null);
    },
    pasteError,
    takePasted,
    bands,
    busy: write.pending,
    save: () => void save(),
    editBand: (list: readonly DeliveryZone[], band: DeliveryZone | null) => void editBand(list, band),
    retryBands: () => invalidateProvider(bandsProvider, client),
  };
}
