/*
 * Holds the region editor's draft as one `RegionState` and turns it into a create or an update.
 * The edits go through functional updates of that state, many by the pure helpers of `regionForm`.
 * `save` has `readRegion` check the draft and sends only a body that was accepted, so a refusal
 * never reaches the server.
 */
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import type { MessageTarget } from '@/shared/kit';
import { type DeliveryZone, deliveryZonesProvider, type StoreInfo, storeApiProvider } from '@/store/core';
import { useCreateOrUpdate } from '@/store/delivery/shared/useCreateOrUpdate';
import { dropKeyboard, useStillShown } from '@/store/setup';
import {
  chooseKind,
  currentCountry,
  type RangeBoxes,
  type RegionAmount,
  type RegionKind,
  type RegionState,
  readRegion,
  startRegion,
  tapCountry,
  toggleState,
  withEtaDays,
} from './regionForm';

/** The region editor's form and its save; the screen closes with true once a region is saved. */
export function useRegionEditor(zone: DeliveryZone | null, store: StoreInfo | null, messages: MessageTarget) {
  const { route } = useRoute();
  const shown = useStillShown();
  const [state, setState] = useState<RegionState>(() => startRegion(zone, store));
  // The id for the next added range. It only grows, so removing a range never hands its id to a
  // later one.
  const [nextRange, setNextRange] = useState(() => state.ranges.length);
  const api = () => storeApiProvider.read();
  const write = useCreateOrUpdate<DeliveryZone>({
    create: (body, key) => api().createZone('shipping', body, key),
    update: (id, body) => api().updateZone('shipping', id, body),
    stale: [deliveryZonesProvider('shipping')],
    messages,
  });

  const save = async () => {
    dropKeyboard();
    const read = readRegion(state, zone, store);
    // A refusal is a whole form state, put in place of the draft; nothing is sent.
    if ('refused' in read) {
      setState(read.refused);
      return;
    }
    setState((before) => ({ ...before, error: null, amountErrors: {} }));
    // A null id creates, any other updates. Undefined comes back after a failure, and the editor
    // then stays open with its draft.
    const saved = await write.save(zone?.id ?? null, read.body);
    if (saved && shown()) route.close(true);
  };

  const editRange = (id: number, change: Partial<Pick<RangeBoxes, 'from' | 'to'>>) =>
    setState((before) => ({
      ...before,
      ranges: before.ranges.map((range) => (range.id === id ? { ...range, ...change } : range)),
    }));

  return {
    state,
    country: currentCountry(state.countries, store),
    busy: write.busy,
    save: () => void save(),
    chooseKind: (kind: RegionKind) => setState((before) => chooseKind(before, kind)),
    tapCountry: (code: string, on: boolean) => setState((before) => tapCountry(before, code, on)),
    toggleState: (name: string) => setState((before) => toggleState(before, name)),
    edit: (change: Partial<Pick<RegionState, 'name' | 'freeText'>>) =>
      setState((before) => ({ ...before, ...change })),
    // Typing clears the message of this amount only; the other boxes keep theirs until the next
    // save.
    editAmount: (key: RegionAmount, text: string) =>
      setState((before) => ({
        ...before,
        [key]: text,
        amountErrors: { ...before.amountErrors, [key]: undefined },
      })),
    setEtaDays: (days: number) => setState((before) => withEtaDays(before, days)),
    editRange,
    addRange: () => {
      setState((before) => ({ ...before, ranges: [...before.ranges, { id: nextRange, from: '', to: '' }] }));
      setNextRange((id) => id + 1);
    },
    // The last range cannot be removed: with one left the same state object is returned.
    removeRange: (id: number) =>
      setState((before) =>
        before.ranges.length <= 1
          ? before
          : { ...before, ranges: before.ranges.filter((range) => range.id !== id) },
      ),
  };
}
