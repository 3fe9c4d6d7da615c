/*
 * Shows the form that creates a staff user from four texts and a grid of permission ticks.
 * useRoleForm holds the texts, ticks and messages; the grid and the fields write to it, and the
 * page's button runs its submit, which checks the ticks, then the fields, and only then calls the
 * add write.
 */
import { staffMessages } from '@/features/staff/staffMessages';
import { useS } from '@/l10n';
import { FormPage } from '@/shared/kit';
import { RoleTexts } from './fixedTexts';
import { PermissionGrid } from './PermissionGrid';
import { RoleField } from './RoleField';
import { useRoleForm } from './roleFormState';
import { type AddUserFields, addUserErrors } from './roleForms';
import { useAddUserRole } from './userRoleWrites';

const EMPTY: AddUserFields = { email: '', password: '', confirmation: '', title: '' };

/** Adds a staff user with the classic flags. */
export function AddUserRole() {
  const s = useS();
  // No stored flags are passed, so the grid opens clear and a press before a box is ticked ends at
  // the permission toast.
  const form = useRoleForm(EMPTY, (fields) => addUserErrors(fields, s));
  const add = useAddUserRole();
  // The confirmation is checked but not sent, and the title travels as name.
  const submit = () =>
    form.submit(s.youHaveToGivePermission, ({ title, email, password }, permission) =>
      add.send({ name: title, email, password, permission }),
    );

  return (
    <FormPage title={s.addUserRole} submitLabel={s.create} onSubmit={submit} snackBar={staffMessages}>
      <PermissionGrid ticks={form.ticks} onTick={form.toggle} />
      <RoleField
        form={form}
        field="email"
        label={s.email}
        placeholder={s.enterYourEmailAddress}
        type="email"
      />
      <RoleField
        form={form}
        field="password"
        label={RoleTexts.password}
        placeholder={RoleTexts.enterPassword}
        type="password"
      />
      <RoleField
        form={form}
        field="confirmation"
        label={RoleTexts.confirmPassword}
        placeholder={RoleTexts.enterConfirmPassword}
        type="password"
      />
      <RoleField form={form} field="title" label={s.userTitle} placeholder={s.enterUserTitle} />
    </FormPage>
  );
}
