import { useQueryClient } from '@tanstack/react-query';
import { businessInfoProvider, businessSettingProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { refreshProvider } from '@/core/query/provider';
import { businessUpdateFailure, businessUpdateRepository } from '@/features/settings';
import { useApiMutation } from '@/shared/kit';

export interface SalesSettingsDraft {
  businessId: string;
  /** A `roundingMethods` value, or null to send none. */
  roundingOption: string | null;
}

/**
 * The save of the sales settings, its outcome on the overlay's toasts (they outlive the closing
 * screen): the answer's message as the success, the profile and the settings fetched again, the
 * screen closed.
 */
export function useSaveSalesSettings() {
  const client = useQueryClient();
  const { route } = useRoute();
  return useApiMutation<SalesSettingsDraft, string | null>({
    mutationFn: ({ businessId, roundingOption }) =>
      businessUpdateRepository.updateSalesSettings(businessId, roundingOption),
    failure: { target: 'overlay', texts: businessUpdateFailure },
    onSuccess: (message) => {
      if (message !== null) loadingOverlay.showSuccess(message);
      // Fetched again now, watched or not, so the next sale rounds with the new option; not awaited,
      // so a slow answer never holds the screen open.
      void refreshProvider(businessInfoProvider, client);
      void refreshProvider(businessSettingProvider, client);
      route.close();
    },
  });
}
