import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { settle } from '@/features/auth/common/authNotices';
import { AuthTexts } from '@/features/auth/common/authTexts';
import { type S, useS } from '@/l10n';
import { MULTI_LINE_SNACK_BAR, useFloatingSnackBar } from '@/shared/FloatingSnackBar';
import { type FailureTexts, failureText, Page, useSendOnce } from '@/shared/kit';
import { ChangePassRepo } from './ChangePassRepo';
import { PasswordField, type PasswordFieldProps } from './PasswordField';
import { PASSWORD_MAX, PASSWORD_MIN, validatePassword, validatePasswordConfirmation } from './passwordRule';

type FieldName = 'old' | 'next' | 'confirm';
type Texts = Record<FieldName, string>;

/** The message of each field that fails its check; an empty object when the form may be sent. */
export function changePasswordErrors(texts: Texts, s: S): Partial<Texts> {
  const errors: Partial<Texts> = {};
  const old = texts.old === '' ? AuthTexts.oldPasswordEmpty : validatePassword(texts.old, s);
  if (old) errors.old = old;
  const next = validatePassword(texts.next, s);
  if (next) errors.next = next;
  const confirm = validatePasswordConfirmation(texts.confirm, texts.next, s);
  if (confirm) errors.confirm = confirm;
  return errors;
}

/**
 * The words of a change that got no readable answer: "Error: " and the failure's text. Refusals are
 * answers with their own message, which the screen shows as it comes.
 */
export function changePassFailure(s: S): FailureTexts {
  return { failed: (message) => s.posErrorMessage(message) };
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
  // An accepted change closes the screen; it is never left ready to send the same change again.
  const sending = useSendOnce();
  const { notifier, snackBar } = useFloatingSnackBar(MULTI_LINE_SNACK_BAR);
  const showSnackBar = notifier.show;

  const set = (name: FieldName) => (value: string) => {
    setTexts((current) => ({ ...current, [name]: value }));
    setErrors((current) => ({ ...current, [name]: undefined }));
  };

  const save = () =>
    sending.run(async () => {
      const found = changePasswordErrors(texts, s);
      setErrors(found);
      if (Object.keys(found).length > 0) return false;
      loadingOverlay.show();
      const settled = await settle(new ChangePassRepo().changePass(texts.confirm, texts.old));
      if (!settled.ok) {
        showSnackBar(failureText(settled.error, changePassFailure(s)));
        return false;
      }
      if (settled.outcome.kind === 'refused') {
        showSnackBar(settled.outcome.message);
        return false;
      }
      // The screen closes, so the notice goes to the overlay, which outlives it.
      loadingOverlay.showSuccess(settled.outcome.message);
      route.close();
      return true;
    });

  return (
    <Page title={s.changePassword}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void save();
        }}
        sx={{ px: 2, pt: 2.5, display: 'flex', flexDirection: 'column', gap: 2.5 }}
      >
        <ChangePasswordField
          label={AuthTexts.oldPassword}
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
        <Button type="submit" variant="contained" disabled={sending.busy} sx={{ mt: 0.5 }}>
          {s.save}
        </Button>
      </Box>
      {snackBar}
    </Page>
  );
}
