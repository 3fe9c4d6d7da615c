import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { userRoleProvider } from '@/features/staff/providers';
import { staffMessages } from '@/features/staff/staffMessages';
import type { Permission } from '@/features/staff/UserRoleModel';
import { userRoleRepo } from '@/features/staff/UserRoleRepo';
import { useS } from '@/l10n';
import { type FailureTexts, useApiMutation } from '@/shared/kit';
import { RoleTexts } from './fixedTexts';

/**
 * A refusal after its prefix, with the status when the server gave no message; a refusal whose body is
 * not JSON, or no answer at all, as "Error: " and what went wrong. A 403 is shown like any refusal.
 */
export function userRoleFailure(prefix: string): FailureTexts {
  return {
    refused: (message, error) =>
      error.body === undefined
        ? `${RoleTexts.error}${error.message}`
        : `${prefix}${message || `HTTP ${error.status}`}`,
    failed: (message) => `${RoleTexts.error}${message}`,
  };
}

export interface UserRoleInput {
  readonly name: string;
  readonly email: string;
  /** Empty on an update: the current password stays. */
  readonly password: string;
  readonly permission: Permission;
}

/** Adds a staff user under a bare spinner; on success the list is fetched again and the screen closes. */
export function useAddUserRole() {
  const { route } = useRoute();
  // Kept across a retry after a lost answer, so the back-end adds the user once.
  const [key] = useState(() => new CreateKey());
  return useApiMutation<UserRoleInput, true>({
    mutationFn: async ({ name, email, password, permission }) => {
      await key.send((idempotencyKey) =>
        userRoleRepo.addUser(name, email, password, permission, idempotencyKey),
      );
      return true;
    },
    invalidates: [userRoleProvider],
    spinner: true,
    failure: { target: staffMessages, texts: userRoleFailure(RoleTexts.addFailed) },
    onSuccess: () => {
      staffMessages.show(RoleTexts.added);
      route.close();
    },
  });
}

export function useUpdateUserRole(id: string) {
  const s = useS();
  const { route } = useRoute();
  return useApiMutation<UserRoleInput, true>({
    mutationFn: async ({ name, email, password, permission }) => {
      await userRoleRepo.updateUser(id, name, email, password, permission);
      return true;
    },
    invalidates: [userRoleProvider],
    spinner: s.loading,
    failure: { target: staffMessages, texts: userRoleFailure(RoleTexts.updateFailed) },
    onSuccess: () => {
      staffMessages.show(RoleTexts.updated);
      route.close();
    },
  });
}

/**
 * Deletes the user from the confirmation dialog: on success the dialog and then the edit screen close,
 * so the staff list shows again; on failure the dialog stays for another try or a cancel.
 */
export function useDeleteUserRole(id: string) {
  const s = useS();
  const { route } = useRoute();
  const mutation = useApiMutation<void, true>({
    mutationFn: async () => {
      await userRoleRepo.deleteUser(id);
      return true;
    },
    invalidates: [userRoleProvider],
    spinner: s.loading,
    failure: { target: staffMessages, texts: userRoleFailure(RoleTexts.deleteFailed) },
  });
  return {
    pending: mutation.pending,
    async confirm(closeDialog: () => void): Promise<void> {
      if ((await mutation.send()) === undefined) return;
      staffMessages.show(RoleTexts.deleted);
      closeDialog();
      route.close();
    },
  };
}
