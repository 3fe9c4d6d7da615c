import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { refreshProvider } from '@/core/query/provider';
import type { BusinessCategory } from '@/features/auth';
import {
  type BusinessProfileUpdate,
  businessUpdateFailure,
  businessUpdateRepository,
} from '@/features/settings/BusinessUpdateRepository';
import { useApiMutation } from '@/shared/kit';

/** The editor's text fields, in the order shown. */
export type ProfileTextField = 'companyName' | 'phoneNumber' | 'address' | 'vatTitle' | 'vatNumber';

export type ProfileTexts = Readonly<Record<ProfileTextField, string>>;

/** What the editor shows when it opens: the record's values, an empty field for a missing one. */
export function profileTextsOf(record: BusinessInformationModel): ProfileTexts {
  return {
    companyName: record.companyName ?? '',
    phoneNumber: record.phoneNumber ?? '',
    address: record.address ?? '',
    vatTitle: record.vatName ?? '',
    vatNumber: record.vatNo ?? '',
  };
}

/** The record's own category, or none; the drop-down then shows its hint. */
export function preselectedCategoryId(
  record: BusinessInformationModel,
  categories: readonly BusinessCategory[],
): number | null {
  const id = record.category?.id ?? record.businessCategoryId;
  return id != null && categories.some((category) => category.id === id) ? id : null;
}

/** The record's id as the address segment; empty while it has none, and nothing may then be sent. */
export function businessIdOf(record: BusinessInformationModel): string {
  return record.id == null ? '' : String(record.id);
}

/** Only an empty name is refused: a name of spaces is the back-end's to judge. */
export function nameIsMissing(name: string): boolean {
  return name === '';
}

/**
 * The save of the profile: the texts as typed, the tax ones always given so a cleared field is sent
 * empty, and a file part only for a picture picked in this visit.
 */
export function profileUpdate(
  record: BusinessInformationModel,
  texts: ProfileTexts,
  categoryId: number,
  picture: File | null,
): BusinessProfileUpdate {
  return {
    businessId: businessIdOf(record),
    companyName: texts.companyName,
    businessCategoryId: String(categoryId),
    phoneNumber: texts.phoneNumber,
    address: texts.address,
    isInvoiceLogo: false,
    image: picture,
    vatTitle: texts.vatTitle,
    vatNumber: texts.vatNumber,
  };
}

export interface EditProfileState {
  texts: ProfileTexts;
  categoryId: number | null;
  /** Picked in this visit; null shows the stored picture. */
  picture: File | null;
  nameMissing: boolean;
  categoryMissing: boolean;
}

/**
 * The editor's entries and its save. The categories are at hand when it starts, so the record's own
 * category is chosen once, at the start; after that the user's choice stays.
 */
export function useEditProfileForm(
  record: BusinessInformationModel,
  categories: readonly BusinessCategory[],
) {
  const [state, setState] = useState<EditProfileState>(() => ({
    texts: profileTextsOf(record),
    categoryId: preselectedCategoryId(record, categories),
    picture: null,
    nameMissing: false,
    categoryMissing: false,
  }));
  const save = useSaveProfile();
  const canSave = businessIdOf(record) !== '';

  const edit = (field: ProfileTextField, value: string) =>
    setState((now) => ({
      ...now,
      texts: { ...now.texts, [field]: value },
      nameMissing: field === 'companyName' ? false : now.nameMissing,
    }));
  const choose = (categoryId: number) => setState((now) => ({ ...now, categoryId, categoryMissing: false }));
  // A cancelled picker changes nothing: an earlier pick stays.
  const pick = (file: File | null) => {
    if (file) setState((now) => ({ ...now, picture: file }));
  };

  /** Checks and sends; true when the back-end took it (the editor is then closing). */
  const submit = async (): Promise<boolean> => {
    const nameMissing = nameIsMissing(state.texts.companyName);
    const categoryMissing = state.categoryId === null;
    setState((now) => ({ ...now, nameMissing, categoryMissing }));
    if (nameMissing || categoryMissing || state.categoryId === null || !canSave) return false;
    const update = profileUpdate(record, state.texts, state.categoryId, state.picture);
    return (await save.send(update)) !== undefined;
  };

  return { state, canSave, edit, choose, pick, submit };
}

/**
 * The write: its outcome on the overlay's toasts, which outlive the closing editor. A taken save fetches
 * the shop's record again, so the profile view below shows the new values, and closes the editor.
 */
export function useSaveProfile() {
  const client = useQueryClient();
  const { route } = useRoute();
  return useApiMutation<BusinessProfileUpdate, string | null>({
    mutationFn: (update) => businessUpdateRepository.updateProfile(update),
    failure: { target: 'overlay', texts: businessUpdateFailure },
    onSuccess: (message) => {
      if (message !== null) loadingOverlay.showSuccess(message);
      void refreshProvider(businessInfoProvider, client);
      route.close();
    },
  });
}
