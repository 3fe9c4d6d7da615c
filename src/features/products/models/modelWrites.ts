import { useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { ModelTexts } from '@/features/products/fixedTexts';
import { fetchProductDetails, productProvider } from '@/features/products/providers';
import { type FailureTexts, type MessageTarget, type Stale, useApiMutation } from '@/shared/kit';
import type { CreateModelsModel, Data } from './model';
import { fetchModelListProvider, productModelsRepo } from './providers';

/** The overlay's words for a failed write: the back-end's message, or the fixed one, or "Error: " and why. */
function overlayFailure(withoutMessage: string): FailureTexts {
  return {
    refused: (message) => message || withoutMessage,
    failed: (message) => `${ModelTexts.errorPrefix}${message}`,
  };
}

export const modelCreateFailure = overlayFailure(ModelTexts.createFailed);
export const modelUpdateFailure = overlayFailure(ModelTexts.updateFailed);
export const modelDeleteFailure = overlayFailure(ModelTexts.deleteFailed);

// The products repeat the model's name: a rename or a delete changes what they show.
const MODELS_AND_PRODUCTS: readonly Stale[] = [fetchModelListProvider, productProvider, fetchProductDetails];

export interface ModelDraft {
  request: CreateModelsModel;
}

/**
 * The save of the model form, on the overlay: its spinner while it runs, its success notice or the
 * failure; on success the list is made stale and the form closes. A new model's key lives with the
 * form, so a save sent again after a lost answer adds it once.
 */
export function useSaveModel(editing: boolean) {
  const { route } = useRoute();
  const [key] = useState(() => new CreateKey());
  return useApiMutation<ModelDraft, void>({
    mutationFn: ({ request }) =>
      editing
        ? productModelsRepo.updateModels(request)
        : key.send((idempotencyKey) => productModelsRepo.createModels(request, idempotencyKey)),
    invalidates: editing ? MODELS_AND_PRODUCTS : [fetchModelListProvider],
    spinner: editing ? ModelTexts.updatingModel : ModelTexts.creatingModels,
    failure: { target: 'overlay', texts: editing ? modelUpdateFailure : modelCreateFailure },
    onSuccess: () => {
      loadingOverlay.showSuccess(editing ? ModelTexts.modelUpdated : ModelTexts.modelCreated);
      route.close();
    },
  });
}

/** The delete of a list row: "Deleted Successfully" in the list's snack bar, a failure on the overlay. */
export function useDeleteModel(messages: MessageTarget) {
  return useApiMutation<Data, void>({
    mutationFn: (model) => productModelsRepo.deleteModel(model.id === null ? '' : String(model.id)),
    invalidates: MODELS_AND_PRODUCTS,
    spinner: ModelTexts.processing,
    failure: { target: 'overlay', texts: modelDeleteFailure },
    onSuccess: () => messages.show(ModelTexts.deletedSuccessfully),
  });
}
