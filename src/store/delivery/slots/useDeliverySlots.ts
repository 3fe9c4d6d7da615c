/*
 * Keeps a draft of one fulfillment method's slot settings in component state and sends it to the
 * API as a single update. Edits change the draft and raise the unsaved flag without any request.
 * Saving checks the hours, builds the body and sends it, and the slot preview is among the queries
 * then reloaded, so the preview reflects saved settings rather than the draft.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  deliverySlotsProvider,
  type FulfillmentMethod,
  type FulfillmentType,
  fulfillmentMethodsProvider,
  runStoreAction,
  StoreStrings,
  showStoreMessage,
  storeApiProvider,
  storeSettingsProvider,
  type WeeklyHours,
} from '@/store/core';
import { hoursAreValid, useStillShown } from '@/store/setup';
import { type SlotSettings, slotsPayload, startSlots, withOwnHours } from './slotSettings';

/** The slot settings being edited (read from the method once) and their save, which reloads the preview. */
export function useDeliverySlots(method: FulfillmentMethod, messages: MessageTarget) {
  const client = useQueryClient();
  const shown = useStillShown();
  const type = method.type as FulfillmentType;
  const slotsProvider = deliverySlotsProvider(type);
  const store = useProvider(storeSettingsProvider).data ?? null;
  // The initializer runs on the first render alone, so a method refetched after a save does not
  // overwrite the draft. Showing a different method needs a fresh mount.
  const [settings, setSettings] = useState<SlotSettings>(() => startSlots(method));
  const [unsaved, setUnsaved] = useState(false);
  const preview = useProvider(slotsProvider);

  const write = useApiMutation(
    runStoreAction({
      mutationFn: (body: ReturnType<typeof slotsPayload>) =>
        storeApiProvider.read().updateFulfillment(type, body),
      messages,
      success: StoreStrings.saved,
      invalidates: [fulfillmentMethodsProvider, storeSettingsProvider, slotsProvider],
      onSuccess: () => {
        if (shown()) setUnsaved(false);
      },
    }),
  );

  const set = (change: Partial<SlotSettings>) => {
    // Merging into the previous state keeps both changes when two arrive before a render.
    setSettings((before) => ({ ...before, ...change }));
    setUnsaved(true);
  };

  return {
    settings,
    unsaved,
    preview,
    busy: write.pending,
    set,
    setHours: (hours: WeeklyHours) => set({ hours }),
    setOwnHours: (own: boolean) => {
      // Switching off leaves the week in the draft, so switching on again brings back the edited
      // hours instead of the shop's.
      setSettings((before) => withOwnHours(before, own, store));
      setUnsaved(true);
    },
    save: () => {
      // With own hours off the body carries null hours, so a bad week left in the draft does not
      // block the save.
      if (settings.ownHours && settings.hours && !hoursAreValid(settings.hours)) {
        showStoreMessage(messages, StoreStrings.closeAfterOpen);
        return;
      }
      void write.send(slotsPayload(settings));
    },
    reloadPreview: () => invalidateProvider(slotsProvider, client),
  };
}
