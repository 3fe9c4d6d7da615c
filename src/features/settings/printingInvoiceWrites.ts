import { useQueryClient } from '@tanstack/react-query';
import { businessInfoProvider, businessSettingProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { refreshProvider } from '@/core/query/provider';
import { useApiMutation } from '@/shared/kit';
import { businessUpdateFailure, businessUpdateRepository } from './BusinessUpdateRepository';
import { printFlag } from './printFlag';
import type { InvoiceSettingsDraft } from './printingInvoiceForm';

/**
 * The save of the invoice print settings, its outcome on the overlay's toasts (they outlive the closing
 * screen). Only a taken save stores the print switch; then the profile and the settings are fetched
 * again, so the receipts read the new texts, and the screen closes.
 */
export function useSaveInvoiceSettings() {
  const client = useQueryClient();
  const { route } = useRoute();
  return useApiMutation<InvoiceSettingsDraft, string | null>({
    mutationFn: ({ update }) => businessUpdateRepository.updateProfile(update),
    failure: { target: 'overlay', texts: businessUpdateFailure },
    onSuccess: async (message, { printEnabled }) => {
      if (message !== null) loadingOverlay.showSuccess(message);
      await printFlag.set(printEnabled);
      // Not awaited, so a slow answer never holds the screen open.
      void refreshProvider(businessInfoProvider, client);
      void refreshProvider(businessSettingProvider, client);
      route.close();
    },
  });
}
