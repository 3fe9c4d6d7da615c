/*
 * Shows the paired printers in a dialog and connects the one the user picks.
 * `showPairedPrinterDialog` mounts the content, which follows the printer's state through a
 * subscription, so the list, the spinner and the disabled buttons change with it. A tap on a row
 * or a pick in the chooser goes to the printer; a connection closes the dialog and a refusal shows
 * an error and leaves it open. The caller learns only that the dialog has closed, so it must ask
 * the printer whether one is connected.
 */
import BluetoothDisabledIcon from '@mui/icons-material/BluetoothDisabled';
import BluetoothSearchingIcon from '@mui/icons-material/BluetoothSearching';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useState, useSyncExternalStore } from 'react';
import { type LoadingOverlay, loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { usePopGuard } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { PrintingTexts } from './fixedTexts';
import type { ThermalPrinter } from './ThermalPrinter';

/**
 * Height of one row, and the unit for the list's limit: two printers give 160, while six are
 * capped at four rows, 320, and the rest scroll.
 */
const ROW_HEIGHT = 80;
const EMPTY_HEIGHT = 150;
/** Cancel lets its ripple show before the dialog goes. */
const CANCEL_DELAY_MS = 100;

/**
 * Answers each back step with a refusal; together with `barrierDismissible: false` this leaves
 * Cancel or a connection as the ways out.
 */
const refuseBack = () => false;

/**
 * Narrowed to the one method the dialog calls, so a test can pass a small object in place of the
 * whole overlay.
 */
type Toasts = Pick<LoadingOverlay, 'showError'>;

export interface PairedPrinterDialogOptions {
  /** A bold line under the printers, above a thin rule and Cancel (the free-text ticket's dialog has one). */
  caption?: string;
  /** Where "Try Again" shows; default the loading overlay. */
  toasts?: Toasts;
}

interface ContentProps {
  printer: ThermalPrinter;
  close: () => void;
  toasts: Toasts;
  caption: string | undefined;
}

function PairedPrinterDialogContent({ printer, close, toasts, caption }: ContentProps) {
  const s = useS();
  usePopGuard(refuseBack);
  // Both methods are passed without their object, so they must work without `this`. `getSnapshot`
  // must also return the same object until something changes, or React would render again and
  // again.
  const state = useSyncExternalStore(printer.subscribe, printer.getSnapshot, printer.getSnapshot);
  // Covers the time the chooser is open, when the printer may not yet have an address to report as
  // connecting.
  const [choosing, setChoosing] = useState(false);
  // Blocks the rows and the chooser button during an attempt, so a second one can't start from
  // here. Cancel stays usable.
  const busy = choosing || state.connecting !== null;

  // The spinner needs no state here: the row whose address equals `state.connecting` shows it.
  const connect = async (address: string) => {
    if (await printer.setConnect(address)) close();
    else toasts.showError(s.tryAgain);
  };

  // Handles two outcomes and ignores others: "cancelled", for instance, neither closes the dialog
  // nor shows an error, so the user can try again.
  const choose = async () => {
    setChoosing(true);
    const outcome = await printer.chooseDevice();
    setChoosing(false);
    if (outcome === 'connected') close();
    else if (outcome === 'refused') toasts.showError(s.tryAgain);
  };

  const devices = state.pairedDevices;
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>{PrintingTexts.connectYourDevice}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        {devices.length > 0 ? (
          <List sx={{ maxHeight: ROW_HEIGHT * Math.min(devices.length, 4), overflowY: 'auto', py: 0 }}>
            {devices.map((device) => (
              <ListItem key={device.address} disablePadding>
                <ListItemButton
                  disabled={busy}
                  onClick={() => void connect(device.address)}
                  sx={{ minHeight: ROW_HEIGHT }}
                >
                  <ListItemText primary={device.name} secondary={s.clickToConnect} />
                  {state.connecting === device.address && (
                    <CircularProgress size={24} aria-label={device.name} />
                  )}
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        ) : (
          <Box
            sx={{
              height: EMPTY_HEIGHT,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              color: 'text.secondary',
            }}
          >
            <BluetoothDisabledIcon sx={{ fontSize: 48 }} />
            <Typography>{PrintingTexts.notAvailable}</Typography>
          </Box>
        )}
        {state.needsChooser && (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
            <Button
              variant="outlined"
              disabled={busy}
              startIcon={choosing ? <CircularProgress size={20} /> : <BluetoothSearchingIcon />}
              onClick={() => void choose()}
              sx={{ minHeight: 48, width: 'auto' }}
            >
              {PrintingTexts.findPrinter}
            </Button>
          </Box>
        )}
        {caption && (
          <Typography sx={{ fontWeight: 'bold', textAlign: 'center', mt: 2, px: 1 }}>{caption}</Typography>
        )}
      </DialogContent>
      {caption && <Divider />}
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button
          variant="text"
          onClick={() => setTimeout(close, CANCEL_DELAY_MS)}
          sx={{ minHeight: 48, width: 'auto' }}
        >
          {s.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The paired-printer dialog: tapping a printer connects it and closes the dialog; a refusal says
 * "Try Again" and keeps it open. Only Cancel closes it otherwise. Completes when it closes.
 */
export async function showPairedPrinterDialog(
  printer: ThermalPrinter,
  navigator?: AppNavigator,
  { caption, toasts = loadingOverlay }: PairedPrinterDialogOptions = {},
): Promise<void> {
  // The navigator is left out of the options when none was given, rather than passed as undefined.
  await showAppDialog(
    (close) => (
      <PairedPrinterDialogContent printer={printer} close={() => close()} toasts={toasts} caption={caption} />
    ),
    { barrierDismissible: false, ...(navigator ? { navigator } : {}) },
  );
}
