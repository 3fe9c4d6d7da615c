/*
 * Gives the areas screen one set of actions: open the edit sheet, switch an area on or off, remove
 * it, import suggestions and reload. The three writes made here share runStoreAction, the message
 * target and the list to reload, while an edit is left to the sheet. Their pending flags are
 * folded into one busy flag.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  confirmStore,
  type DeliveryArea,
  deliveryAreasProvider,
  runStoreAction,
  StoreStrings,
  showStoreMessage,
  showStoreSheet,
  storeApiProvider,
  storeSettingsProvider,
} from '@/store/core';
import { useStillShown } from '@/store/setup';
import { AreaSheet } from './AreaSheet';
import { areaSwitchBody } from './areaRules';

const api = () => storeApiProvider.read();

/** The delivery areas screen's writes: each reloads the list once it went through. */
export function useDeliveryAreas(messages: MessageTarget) {
  const { navigator } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  // Data not loaded yet becomes null, so the sheet and the import check have one value for an
  // unknown store.
  const store = useProvider(storeSettingsProvider).data ?? null;
  // Suggestions added twice would be two copies of each area: a retry after a lost answer keeps the key.
  const importKey = useRef(new CreateKey());
  const stale = [deliveryAreasProvider];

  const toggle = useApiMutation(
    runStoreAction({
      mutationFn: ({ area, on }: { area: DeliveryArea; on: boolean }) =>
        api().updateDeliveryArea(area.id, areaSwitchBody(area, on)),
      messages,
      invalidates: stale,
    }),
  );
  const removal = useApiMutation(
    runStoreAction({
      mutationFn: (id: number) => api().deleteDeliveryArea(id),
      messages,
      invalidates: stale,
    }),
  );
  const suggestions = useApiMutation(
    runStoreAction({
      // The key handed to the callback has to reach the API call, or a retry could not be matched
      // with the first try.
      mutationFn: (country: string) =>
        importKey.current.send((key) => api().importSuggestedAreas(country, key), country),
      messages,
      invalidates: stale,
      onSuccess: (added) => {
        // The answer can arrive after the screen was left; the message is then dropped.
        if (!shown()) return;
        showStoreMessage(
          messages,
          added !== 0 ? StoreStrings.areasAdded(added) : StoreStrings.noSuggestedAreas,
        );
      },
    }),
  );

  const edit = async (area: DeliveryArea | null) => {
    await showStoreSheet<boolean>(
      (close) => <AreaSheet area={area} store={store} close={close} messages={messages} />,
      { label: StoreStrings.areaName, navigator },
    );
  };

  const remove = async (area: DeliveryArea) => {
    // The question is awaited, so the screen is checked again before the delete is sent. A refusal
    // sends nothing.
    const sure = await confirmStore(
      StoreStrings.remove,
      StoreStrings.removeAreaMessage(area.name),
      StoreStrings.removeArea,
      { danger: true, navigator },
    );
    if (sure && shown()) await removal.send(area.id);
  };

  return {
    busy: toggle.pending || removal.pending || suggestions.pending,
    edit: (area: DeliveryArea | null) => void edit(area),
    // The promise is dropped on purpose: callers get plain handlers and follow the write through
    // busy and the messages.
    setEnabled: (area: DeliveryArea, on: boolean) => void toggle.send({ area, on }),
    remove: (area: DeliveryArea) => void remove(area),
    importSuggestions: () => {
      // Nothing to ask for while the store, and so its country, is unknown.
      if (store && store.country !== '') void suggestions.send(store.country);
    },
    reload: () => invalidateProvider(deliveryAreasProvider, client),
  };
}
