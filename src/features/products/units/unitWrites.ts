import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { WriteTexts } from '@/features/products/fixedTexts';
import { fetchProductDetails, productProvider } from '@/features/products/providers';
import { type FailureTexts, type MessageTarget, type Stale, useApiMutation } from '@/shared/kit';
import type { Unit } from './model';
import { unitsProvider, unitsRepo } from './providers';

export const UNIT_ADDED = 'Added successful!';
export const UNIT_UPDATED = 'update successful!';

/** A refusal that is not JSON is a failure on the way, not the back-end's reason. */
export const unitSaveFailure: FailureTexts = {
  refused: (message, error) =>
    error.body === undefined
      ? `An error occurred: ${WriteTexts.notJson}`
      : `Unit creation failed: ${message}`,
  failed: (message) => `An error occurred: ${message}`,
};

export const unitDeleteFailure: FailureTexts = {
  refused: () => 'Failed to delete unit.',
  failed: () => 'An error occurred.',
};

// The products repeat the unit's name: a rename or a delete changes what they show.
const UNIT_AND_PRODUCTS: readonly Stale[] = [unitsProvider, productProvider, fetchProductDetails];

export interface UnitDraft {
  /** The unit edited; none for a new one. */
  unit?: Unit;
  name: string;
}

/**
 * The save of the unit form, under the spinner: on success the notice, the lists made stale and the
 * form closed. A new unit's key lives with the form, so a save sent again after a lost answer adds it once.
 */
export function useSaveUnit(messages: MessageTarget) {
  const { route } = useRoute();
  const [key] = useState(() => new CreateKey());
  return useApiMutation<UnitDraft, void>({
    mutationFn: ({ unit, name }) =>
      unit
        ? unitsRepo.editUnit(unit.id ?? 0, name)
        : key.send((idempotencyKey) => unitsRepo.addUnit(name, idempotencyKey)),
    invalidates: (_, { unit }) => (unit ? UNIT_AND_PRODUCTS : [unitsProvider]),
    spinner: true,
    failure: { target: messages, texts: unitSaveFailure },
    onSuccess: (_, { unit }) => {
      messages.show(unit ? UNIT_UPDATED : UNIT_ADDED);
      route.close();
    },
  });
}

/** The delete of a list row: the back-end's message on success, the fixed texts on failure. */
export function useDeleteUnit(messages: MessageTarget) {
  return useApiMutation<Unit, string>({
    mutationFn: (unit) => unitsRepo.deleteUnit(unit.id ?? 0),
    invalidates: UNIT_AND_PRODUCTS,
    spinner: true,
    failure: { target: messages, texts: unitDeleteFailure },
    onSuccess: (message) => messages.show(message),
  });
}
