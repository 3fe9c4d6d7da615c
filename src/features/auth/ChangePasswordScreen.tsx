import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { loadingOverlay } from '../../core/loading/loadingOverlay';
import { useRoute } from '../../core/navigation/routeContext';
import { TavrinColors } from '../../core/theme/TavrinTheme';
import { type S, useS } from '../../l10n';
import { ChangePassRepo } from './ChangePassRepo';
import { useFloatingSnackBar } from './FloatingSnackBar';
import { PASSWORD_MAX, PASSWORD_MIN, validatePassword } from './passwordRule';

// These two texts have no message key of their own.
export const OLD_PASSWORD_LABEL = 'Old Password';
export const OLD_PASSWORD_EMPTY = "Old Password can't be empty";
const PASSWORD_HINT = '********';

type FieldName = 'old' | 'next' | 'confirm';
type Texts = Record<FieldName, string>;

/** The message of each field that fails its check; an empty object when the form may be sent. */
export function changePasswordErrors(texts: Texts, s: S): Partial<Texts> {
  const errors: Partial<Texts> = {};
  const old = texts.old === '' ? OLD_PASSWORD_EMPTY : validatePassword(texts.old, s);
  if (old) errors.old = old;
  const next = validatePassword(texts.next, s);
  if (next) errors.next = next;
  if (texts.confirm === '') errors.confirm = s.passwordCannotBeEmpty;
  else if (texts.confirm !== texts.next) errors.confirm = s.passwordsDoNotMatch;
  return errors;
}

interface PasswordFieldProps {
  label: string;
  value: string;
  error?: string;
  helperText?: string;
  autoComplete: 'current-password' | 'new-password';
  onChange: (value: string) => void;
}

/** Hidden as dots until its eye is pressed; the open eye shows while hidden. */
function PasswordField({ label, value, error, helperText, autoComplete, onChange }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={PASSWORD_HINT}
      type={hidden ? 'password' : 'text'}
      value={value}
      error={error !== undefined}
      helperText={error ?? helperText}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { autoComplete },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={label}
                aria-pressed={!hidden}
                onClick={() => setHidden((h) => !h)}
                edge="end"
                sx={{ color: TavrinColors.fieldIcon }}
              >
                {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** Changes the signed-in account's password; closes itself once the server accepts. */
export function ChangePasswordScreen() {
  const s = useS();
  const { navigator, route } = useRoute();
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
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
        <Toolbar>
          {navigator.canPop() && (
            <IconButton edge="start" aria-label={s.cancel} onClick={() => void navigator.maybePop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography component="h1" sx={{ fontSize: 18, flex: 1, textAlign: 'center', mr: 5 }}>
            {s.changePassword}
          </Typography>
        </Toolbar>
      </AppBar>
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
        <PasswordField
          label={OLD_PASSWORD_LABEL}
          value={texts.old}
          error={errors.old}
          autoComplete="current-password"
          onChange={set('old')}
        />
        <PasswordField
          label={s.newPassword}
          value={texts.next}
          error={errors.next}
          helperText={s.passwordLengthHint(PASSWORD_MIN, PASSWORD_MAX)}
          autoComplete="new-password"
          onChange={set('next')}
        />
        <PasswordField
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
  );
}
