import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet, showAppDialog } from '@/core/navigation/dialogs';
import { StoreStrings } from '@/store/core/StoreStrings';
import { storePalette } from './storePalette';

export interface ConfirmStoreOptions {
  /** The confirming button in the danger red, for what cannot be undone. */
  danger?: boolean;
  navigator?: AppNavigator;
}

/** A yes/no question. True only for the confirming button; Cancel, a tap outside and back give false. */
export async function confirmStore(
  confirmLabel: string,
  message: string,
  title: string,
  { danger = false, navigator }: ConfirmStoreOptions = {},
): Promise<boolean> {
  const colour = danger ? storePalette.danger : storePalette.brand;
  const answer = await showAppDialog<boolean>(
    (close) => (
      <>
        <DialogTitle sx={{ color: storePalette.ink, fontWeight: 700 }}>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ color: storePalette.messageGrey, whiteSpace: 'pre-line' }}>
            {message}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={{ width: 'auto', color: storePalette.ink }} onClick={() => close(false)}>
            {StoreStrings.cancel}
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => close(true)}
            sx={{ width: 'auto', bgcolor: colour, color: '#FFFFFF', '&:hover': { bgcolor: colour } }}
          >
            {confirmLabel}
          </Button>
        </DialogActions>
      </>
    ),
    navigator ? { navigator } : {},
  );
  return answer === true;
}

export interface StoreSheetOptions {
  /** False: no handle, and neither a tap outside nor back closes it; only its content does. Default true. */
  dismissible?: boolean;
  /** The sheet's accessible name. */
  label?: string;
  navigator?: AppNavigator;
}

/**
 * A bottom sheet whose content scrolls, clear of the screen's edges and of the on-screen keyboard.
 * Gives what the content closed it with, or undefined when it was dismissed.
 */
export function showStoreSheet<T>(
  builder: (close: (result?: T) => void) => ReactNode,
  { dismissible = true, label, navigator }: StoreSheetOptions = {},
): Promise<T | undefined> {
  return showAppBottomSheet<T>(
    (close) => (
      <Box sx={{ overflowY: 'auto', px: 2, pb: 'calc(16px + env(keyboard-inset-height, 0px))' }}>
        {dismissible && (
          <Box
            aria-hidden
            sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: storePalette.line, mx: 'auto', my: 1.5 }}
          />
        )}
        {builder(close as (result?: T) => void)}
      </Box>
    ),
    { barrierDismissible: dismissible, label, ...(navigator && { navigator }) },
  );
}

export interface StoreVerdictOptions {
  /** Green tick or red mark. */
  worked: boolean;
  /** The heading, also the dialog's accessible name. */
  title: string;
  message: string;
}

/** The outcome of a check (a login, a set of keys): a tick or a mark, a heading, a message and OK. */
export function showStoreVerdict(
  navigator: AppNavigator,
  { worked, title, message }: StoreVerdictOptions,
): Promise<unknown> {
  return showAppDialog(
    (close) => (
      <>
        <DialogContent sx={{ textAlign: 'center', pt: 3 }}>
          <Box
            aria-hidden
            sx={{ color: worked ? storePalette.success : storePalette.danger, '& svg': { fontSize: 40 } }}
          >
            {worked ? <CheckCircleIcon /> : <ErrorIcon />}
          </Box>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: storePalette.ink, mt: 1 }}>
            {title}
          </Typography>
          {/* The message may be the server's own words, a long unbroken address among them. */}
          <Typography sx={{ color: storePalette.messageGrey, mt: 1, overflowWrap: 'anywhere' }}>
            {message}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()} sx={{ width: 'auto' }}>
            {StoreStrings.ok}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator, label: title },
  );
}
