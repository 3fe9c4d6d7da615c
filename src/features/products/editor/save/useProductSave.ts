import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { CreateKey } from '@/core/net/createKey';
import { invalidateProvider } from '@/core/query/provider';
import type { ProductEditorState } from '@/features/products/editor/state';
import type { ProductModel } from '@/features/products/model/productModel';
import { fetchProductDetails, productProvider } from '@/features/products/providers';
import { productRepo } from '@/features/products/repo';
import { type S, useS } from '@/l10n';
import { failureText, reportFailure } from '@/shared/kit';
import {
  type ProductSaveOutcome,
  type ProductSaveRepo,
  productAmountRefusal,
  type SaveStep,
  saveProduct,
} from './productSave';
import { ProductSaveTexts } from './texts';

const stepText = (s: S, step: SaveStep): string =>
  ({
    creating: s.invCreatingProduct,
    updating: s.invUpdatingProduct,
    savingSizes: s.invSavingSizes,
    savingPrices: s.invSavingPrices,
  })[step];

export interface ProductSaveHook {
  /** Runs the save unless one runs or an amount cannot be read; the form has checked its other fields. */
  save(): Promise<void>;
}

/**
 * The product form's save: the spinner names each request, a failed first request leaves the form as
 * it was, and a failed second one keeps the form on the product already created, so that the next
 * press sends only the rest. A full success refreshes the product lists and hands the product back.
 */
export function useProductSave(
  state: ProductEditorState,
  done: (product: ProductModel) => void,
  repo: ProductSaveRepo = productRepo,
): ProductSaveHook {
  const s = useS();
  const client = useQueryClient();
  const retry = useRef<(() => Promise<ProductSaveOutcome>) | null>(null);
  const createKey = useRef(new CreateKey());
  const latest = useRef({ s, done });
  latest.current = { s, done };

  const save = useCallback(async () => {
    if (state.getSnapshot().saving) return;
    const { s } = latest.current;
    // Before the key is touched, and for a retry too: nothing was sent, so the key stands.
    const unreadable = productAmountRefusal(state.getSnapshot());
    if (unreadable) {
      loadingOverlay.showError(unreadable);
      return;
    }
    state.setSaving(true);
    try {
      const events = {
        step: (step: SaveStep) => loadingOverlay.show(stepText(latest.current.s, step)),
        deleteFailed: (_id: string, error: unknown) =>
          loadingOverlay.showError(`${ProductSaveTexts.deleteFailed} ${failureText(error)}`),
      };
      const again = retry.current;
      const outcome = again
        ? await again()
        : await createKey.current.send((idempotencyKey) =>
            saveProduct({ state, repo, events, idempotencyKey: state.isEditing ? null : idempotencyKey }),
          );
      switch (outcome.kind) {
        case 'needOptionValue':
          loadingOverlay.showError(s.invNeedOptionValue);
          return;
        case 'partial':
          retry.current = outcome.retry;
          if (outcome.retry) {
            loadingOverlay.showError(ProductSaveTexts.partial);
          } else {
            // Nothing more can be sent for it, and a second press must not create it again.
            loadingOverlay.showError(ProductSaveTexts.partialNoId);
            refreshLists(client, outcome.product, outcome.edited);
            latest.current.done(outcome.product);
          }
          return;
        case 'saved':
          retry.current = null;
          loadingOverlay.showSuccess(outcome.edited ? s.invProductUpdated : s.invProductCreated);
          refreshLists(client, outcome.product, outcome.edited);
          latest.current.done(outcome.product);
          return;
      }
    } catch (error) {
      reportFailure(error, 'overlay');
    } finally {
      state.setSaving(false);
    }
  }, [state, repo, client]);

  return { save };
}

/** The screen closes at once; the lists fetch again behind it. */
function refreshLists(client: QueryClient, product: ProductModel, edited: boolean): void {
  void invalidateProvider(productProvider, client);
  if (edited && product.id !== null) void invalidateProvider(fetchProductDetails(String(product.id)), client);
}
