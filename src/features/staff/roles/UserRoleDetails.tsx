/*
 * Edits or deletes the staff user it is given, starting from that record without a fetch of its
 * own. The update follows the same path as a new user: useRoleForm checks the ticks, then the
 * fields, then sends. Deleting bypasses the form and goes through a confirmation dialog instead.
 * Both writes are bound to the id of the record.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { showAppDialog } from '@/core/navigation/dialogs';
import { useRoute } from '@/core/navigation/routeContext';
import { staffMessages } from '@/features/staff/staffMessages';
import type { UserRoleModel } from '@/features/staff/UserRoleModel';
import { useS } from '@/l10n';
import { FormPage } from '@/shared/kit';
import { RoleTexts } from './fixedTexts';
import { PermissionGrid } from './PermissionGrid';
import { RoleField } from './RoleField';
import { useRoleForm } from './roleFormState';
import { type EditUserFields, editUserErrors } from './roleForms';
import { useDeleteUserRole, useUpdateUserRole } from './userRoleWrites';

/**
 * "end" follows the writing direction: right in English, left in Arabic. RoleField spreads this
 * after its keyboard attributes, which stay in place because none of them is a style.
 */
const trailing = { style: { textAlign: 'end' } } as const;

/** Changes or deletes one staff user: the record the staff list handed over, never fetched again. */
export function UserRoleDetails({ user }: { user: UserRoleModel }) {
  const s = useS();
  const { navigator } = useRoute();
  // The loose comparison catches null and undefined but keeps an id of 0 as "0", which a
  // truthiness test would turn into the empty text.
  const id = user.id == null ? '' : String(user.id);
  // useRoleForm takes these values and the flags as initial state, so they count on the first
  // render only; handing another user to a mounted screen does not refill it. The password opens
  // empty, and editUserErrors lets it stay so.
  const form = useRoleForm<EditUserFields>(
    { email: user.email ?? '', title: user.name ?? '', password: '' },
    (fields) => editUserErrors(fields, s),
    user.visibility,
  );
  const update = useUpdateUserRole(id);
  const remove = useDeleteUserRole(id);
  // An untouched password is sent as an empty text rather than left out.
  const submit = () =>
    form.submit(s.youHaveToGivePermission, ({ title, email, password }, permission) =>
      update.send({ name: title, email, password, permission }),
    );

  // Cancel closes the dialog at once, while Delete hands close to the write, so a refused delete
  // can leave the dialog open for another try. A click outside does not dismiss it.
  const confirmDelete = () =>
    showAppDialog(
      (close) => (
        <>
          <DialogContent>
            <Typography sx={{ fontSize: 20, color: 'text.primary', textAlign: 'center' }}>
              {s.doYouWantToDeleteTheUser}
            </Typography>
          </DialogContent>
          <DialogActions sx={{ gap: 1.5, p: 2 }}>
            <Button variant="outlined" fullWidth onClick={() => close()}>
              {s.cancel}
            </Button>
            <Button variant="contained" fullWidth onClick={() => void remove.confirm(close)}>
              {s.delete}
            </Button>
          </DialogActions>
        </>
      ),
      { barrierDismissible: false, navigator, label: s.doYouWantToDeleteTheUser },
    );

  return (
    <FormPage
      title={s.userRoleDetails}
      submitLabel={s.update}
      onSubmit={submit}
      snackBar={staffMessages}
      actions={
        <IconButton
          aria-label={s.delete}
          color="error"
          onClick={() => void confirmDelete()}
          sx={{ width: 48, height: 48 }}
        >
          <DeleteIcon />
        </IconButton>
      }
    >
      <PermissionGrid ticks={form.ticks} onTick={form.toggle} />
      <RoleField
        form={form}
        field="email"
        label={s.email}
        placeholder={s.enterYourEmailAddress}
        type="email"
        input={trailing}
      />
      <RoleField
        form={form}
        field="title"
        label={s.userTitle}
        placeholder={s.enterUserTitle}
        input={trailing}
      />
      <RoleField
        form={form}
        field="password"
        label={RoleTexts.updatePassword}
        placeholder={RoleTexts.enterUpdatePassword}
        type="password"
        input={trailing}
      />
    </FormPage>
  );
}
