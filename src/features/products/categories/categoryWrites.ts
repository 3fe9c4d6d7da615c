import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { type FailureTexts, type MessageTarget, useApiMutation } from '@/shared/kit';
import type { CategoryModel, CategoryVariations } from './model';
import { categoryProvider, categoryRepo } from './providers';

export const CATEGORY_SAVED = 'Added successful!';
export const CATEGORY_DELETE_FAILED = 'Failed to delete category.';
export const CATEGORY_DELETE_ERROR = 'An error occurred.';

/** How a failed save reads: the back-end's reason after the fixed text, or what went wrong on the way. */
export const categorySaveFailure: FailureTexts = {
  refused: (message) => `Category creation failed: ${message}`,
  failed: (message) => `An error occurred: ${message}`,
};

export const categoryDeleteFailure: FailureTexts = {
  refused: () => CATEGORY_DELETE_FAILED,
  failed: () => CATEGORY_DELETE_ERROR,
};

export interface CategoryDraft {
  /** The category edited; none for a new one. */
  category?: CategoryModel;
  name: string;
  variations: CategoryVariations;
}

/**
 * The save of the category form, under the spinner: on success the notice, the list made stale and the
 * form closed. A new category's key lives with the form, so a save sent again after a lost answer adds
 * it once.
 */
export function useSaveCategory(messages: MessageTarget) {
  const { route } = useRoute();
  const [key] = useState(() => new CreateKey());
  return useApiMutation<CategoryDraft, void>({
    mutationFn: ({ category, name, variations }) =>
      category
        ? categoryRepo.editCategory(category.id ?? 0, name, variations)
        : key.send((idempotencyKey) => categoryRepo.addCategory(name, variations, idempotencyKey)),
    invalidates: [categoryProvider],
    spinner: true,
    failure: { target: messages, texts: categorySaveFailure },
    onSuccess: () => {
      messages.show(CATEGORY_SAVED);
      route.close();
    },
  });
}

/** The delete of a list row: the back-end's message on success, the fixed texts on failure. */
export function useDeleteCategory(messages: MessageTarget) {
  return useApiMutation<CategoryModel, string>({
    mutationFn: (category) => categoryRepo.deleteCategory(category.id ?? 0),
    invalidates: [categoryProvider],
    spinner: true,
    failure: { target: messages, texts: categoryDeleteFailure },
    onSuccess: (message) => messages.show(message),
  });
}
