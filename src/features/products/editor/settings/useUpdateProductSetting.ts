import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { type FailureTexts, useApiMutation } from '@/shared/kit';
import type { ProductSettingRepo } from './productSettingRepo';
import { fetchSettingProvider, productSettingRepo } from './providers';
import type { UpdateProductSettingModel } from './settingSwitches';
import { SettingsTexts } from './texts';

/** Whatever went wrong, the drawer asks for another try; the switches stay as the user left them. */
export const updateSettingFailure: FailureTexts = {
  refused: () => SettingsTexts.tryAgain,
  failed: () => SettingsTexts.tryAgain,
};

export interface UpdateProductSettingOptions {
  /** After the success toast, once the settings are being fetched again (the editor closes the drawer). */
  onSaved: () => void;
  repo?: ProductSettingRepo;
}

/** Saves the drawer's switches: "Updating" while it runs, then the toast, the settings fetched again and `onSaved`. */
export function useUpdateProductSetting({ onSaved, repo = productSettingRepo }: UpdateProductSettingOptions) {
  return useApiMutation<UpdateProductSettingModel, void>({
    mutationFn: (model) => repo.updateProductSetting(model),
    // The editor keeps its form with the old settings until the new ones arrive.
    invalidates: [fetchSettingProvider],
    spinner: SettingsTexts.updating,
    failure: { target: 'overlay', texts: updateSettingFailure },
    onSuccess: () => {
      loadingOverlay.showSuccess(SettingsTexts.updated);
      onSaved();
    },
  });
}
