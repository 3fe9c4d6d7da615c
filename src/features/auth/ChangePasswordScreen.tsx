import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { type S, useS } from '@/l10n';
import { MasterAppBar } from '@/shared/MasterAppBar';
import { AuthTexts } from './authTexts';
import { ChangePassRepo } from './ChangePassRepo';
import { useFloatingSnackBar } from './FloatingSnackBar';
import { PasswordField, type PasswordFieldProps } from './PasswordField';
import { PASSWORD_MAX, PASSWORD_MIN, validatePassword, validatePasswordConfirmation } from './passwordRule';

// These two texts have no message key of their own.
export const OLD_PASSWORD_LABEL = 'Old Password';
export const OLD_PASSWORD_EMPTY = "Old Password can't be empty";

type FieldName = 'old' | 'next' | 'confirm';
type Texts = Record<FieldName, string>;

/** The message of each field that fails its check; an empty object when the form may be sent. */
export function changePasswordErrors(texts: Texts, s: S): Partial<Texts> {
  const errors: Partial<Texts> = {};
  const old = texts.old === '' ? OLD_PASSWORD_EMPTY : validatePassword(texts.old, s);
  if (old) errors.old = old;
  const next = validatePassword(texts.next, s);
  if (next) errors.next = next;
  const confirm = validatePasswordConfirmation(texts.confirm, texts.next, s);
  if (confirm) errors.confirm = confirm;
  return errors;
}

/** The look of this screen's password fields: full width, with the label always above. */
function ChangePasswordField(
  props: Omit<PasswordFieldProps, 'placeholder' | 'fullWidth' | 'shrinkLabel' | 'iconSize'>,
) {
  return (
    <PasswordField {...props} placeholder={AuthTexts.passwordHint} fullWidth shrinkLabel iconSize={24} />
  );
}

/** Changes the signed-in account's password; closes itself once the server accepts. */
export function ChangePasswordScreen() {
  const s = useS();
  const { route } = useRoute();
  const [texts, setTexts] = useState<Texts>({ old: '', next: '', confirm: '' });
  const [errors, setErrors] = useState<Partial<Texts>>({});
  const [busy, setBusy] = useState(false);
  // Guards a second tap that lands before the disabled button is drawn.
  const sending = useRef(false);
  const { show: showSnackBar, snackBar } = useFloatingSnackBar();

  const set = (name: FieldName) => (value: string) => {
    setTexts((current) => ({ ...current, [name]: value }));
    setErrors((current) => ({ ...current, [name]: undefined }));
  };

  const save = async () => {
    if (sending.current) return;
    const found = changePasswordErrors(texts, s);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    sending.current = true;
    setBusy(true);
    loadingOverlay.show();
    const accepted = await new ChangePassRepo().changePass(
      (message, ok) => {
        // The screen closes on success, so that notice goes to the overlay, which outlives it.
        if (ok) loadingOverlay.showSuccess(message);
        else showSnackBar(message);
      },
      texts.confirm,
      texts.old,
    );
    // An accepted change closes the screen; it is never left ready to send the same change again.
    if (accepted) {
      route.close();
      return;
    }
    sending.current = false;
    setBusy(false);
  };

  return (
    <GlobalPopup>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <MasterAppBar title={s.changePassword} />
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void save();
          }}
          sx={{
            flex: 1,
            overflowY: 'auto',
            px: 2,
            pt: 2.5,
            display: 'flex',
            flexDirection: 'column',
            gap: 2.5,
          }}
        >
          <ChangePasswordField
            label={OLD_PASSWORD_LABEL}
            value={texts.old}
            error={errors.old}
            autoComplete="current-password"
            onChange={set('old')}
          />
          <ChangePasswordField
            label={s.newPassword}
            value={texts.next}
            error={errors.next}
            helperText={s.passwordLengthHint(PASSWORD_MIN, PASSWORD_MAX)}
            autoComplete="new-password"
            onChange={set('next')}
          />
          <ChangePasswordField
            label={s.confirmPassword}
            value={texts.confirm}
            error={errors.confirm}
            autoComplete="new-password"
            onChange={set('confirm')}
          />
          <Button type="submit" variant="contained" disabled={busy} sx={{ mt: 0.5 }}>
            {s.save}
          </Button>
        </Box>
        {snackBar}
      </Box>
    </GlobalPopup>
  );
}
