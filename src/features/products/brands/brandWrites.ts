import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { WriteTexts } from '@/features/products/fixedTexts';
import { fetchProductDetails, productProvider } from '@/features/products/providers';
import { type FailureTexts, type MessageTarget, type Stale, useApiMutation } from '@/shared/kit';
import type { Brand } from './model';
import { brandsProvider, brandsRepo } from './providers';

export const BRAND_ADDED = 'Added successful!';
export const BRAND_UPDATED = 'update successful!';

const notJson = `An error occurred: ${WriteTexts.notJson}`;

/** A refusal that is not JSON (an error page) is a failure on the way, not the back-end's reason. */
export const brandAddFailure: FailureTexts = {
  refused: (message, error) => (error.body === undefined ? notJson : `Brand creation failed: ${message}`),
  failed: (message) => `An error occurred: ${message}`,
};

export const brandUpdateFailure: FailureTexts = {
  refused: (message, error) => (error.body === undefined ? notJson : `Brand update failed: ${message}`),
  failed: (message) => `An error occurred: ${message}`,
};

export const brandDeleteFailure: FailureTexts = {
  refused: () => 'Failed to delete brand.',
  failed: () => 'An error occurred.',
};

// The products repeat the brand's name: a rename or a delete changes what they show.
const BRAND_AND_PRODUCTS: readonly Stale[] = [brandsProvider, productProvider, fetchProductDetails];

export interface BrandDraft {
  /** The brand renamed; none for a new one. */
  brand?: Brand;
  name: string;
}

/**
 * The save of the brand form, under the spinner: on success the notice, the lists made stale and the
 * form closed. A new brand's key lives with the form, so a save sent again after a lost answer adds it once.
 */
export function useSaveBrand(messages: MessageTarget, renaming: boolean) {
  const { route } = useRoute();
  const [key] = useState(() => new CreateKey());
  return useApiMutation<BrandDraft, void>({
    mutationFn: ({ brand, name }) =>
      brand
        ? brandsRepo.editBrand(brand.id ?? 0, name)
        : key.send((idempotencyKey) => brandsRepo.addBrand(name, idempotencyKey)),
    invalidates: (_, { brand }) => (brand ? BRAND_AND_PRODUCTS : [brandsProvider]),
    spinner: true,
    failure: { target: messages, texts: renaming ? brandUpdateFailure : brandAddFailure },
    onSuccess: (_, { brand }) => {
      messages.show(brand ? BRAND_UPDATED : BRAND_ADDED);
      route.close();
    },
  });
}

/** The delete of a list row: the back-end's message on success, the fixed texts on failure. */
export function useDeleteBrand(messages: MessageTarget) {
  return useApiMutation<Brand, string>({
    mutationFn: (brand) => brandsRepo.deleteBrand(brand.id ?? 0),
    invalidates: BRAND_AND_PRODUCTS,
    spinner: true,
    failure: { target: messages, texts: brandDeleteFailure },
    onSuccess: (message) => messages.show(message),
  });
}
