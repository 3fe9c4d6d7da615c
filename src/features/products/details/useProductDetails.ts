import { useEffect, useRef } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useProvider } from '@/core/query/provider';
import { fetchProductDetails } from '@/features/products/providers';

/**
 * The details of product `id`, as the back-end has them now. Each answer fetched while the screen is
 * open takes down a spinner still running, leaving a toast to finish (a refetch after a write must not
 * cut that write's success toast short); a failure also shows on the overlay.
 */
export function useProductDetails(id: string) {
  const details = useProvider(fetchProductDetails(id));
  const { dataUpdatedAt, errorUpdatedAt, error } = details;
  // The answers already cached when the screen opened were reported by the screen that fetched them.
  const reported = useRef({ data: dataUpdatedAt, error: errorUpdatedAt });

  useEffect(() => {
    const last = reported.current;
    if (dataUpdatedAt > last.data) {
      last.data = dataUpdatedAt;
      loadingOverlay.dismissSpinner();
    }
    if (errorUpdatedAt > last.error) {
      last.error = errorUpdatedAt;
      loadingOverlay.dismiss();
      if (error) loadingOverlay.showError(error.message);
    }
  }, [dataUpdatedAt, errorUpdatedAt, error]);

  return details;
}
