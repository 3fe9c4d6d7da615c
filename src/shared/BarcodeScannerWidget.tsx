import CloseIcon from '@mui/icons-material/Close';
import VideocamOffIcon from '@mui/icons-material/VideocamOff';
import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useContext, useEffect, useRef, useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { RouteContext } from '@/core/navigation/routeContext';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { type S, useS } from '@/l10n';
import {
  type BarcodeScanner,
  type ScanCapture,
  ScannerError,
  type ScannerFailureKind,
  type ScanSession,
} from '@/platform/scanner/BarcodeScanner';
import { installedBarcodeScanner } from '@/platform/scanner/installedBarcodeScanner';
import { ScannerTexts } from './fixedTexts';

export interface BarcodeScannerWidgetProps {
  /** Receives the raw text of the first code read, once. */
  onCode: (code: string) => void;
  /** Closes the dialog; defaults to closing the route the widget is shown in. */
  close?: (result?: unknown) => void;
  scanner?: BarcodeScanner;
}

// The line runs between 50 and 250 of the 300-high preview.
const sweep = keyframes`from { top: calc(100% / 6); } to { top: calc(500% / 6); }`;

const DIALOG_MARK = 'data-barcode-scanner';

/** The first code's text, when the capture has a code and that code has text. */
function codeText(capture: ScanCapture): string | null {
  const first = capture.codes[0];
  if (!first) return null;
  const text = first.rawValue;
  return typeof text === 'string' && text !== '' ? text : null;
}

const FAILURE_TEXT: Readonly<Record<ScannerFailureKind, (s: S) => string>> = {
  'permission-denied': (s) => s.youHaveToGivePermission,
  'no-camera': () => ScannerTexts.noCamera,
  unavailable: () => ScannerTexts.cameraUnavailable,
};

function FailureMessage({ kind }: { kind: ScannerFailureKind }) {
  const s = useS();
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 2,
        color: 'common.white',
        textAlign: 'center',
      }}
    >
      <VideocamOffIcon sx={{ fontSize: 40 }} />
      <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'common.white' }}>{s.camera}</Typography>
      <Typography sx={{ fontSize: 14, color: 'common.white' }}>{FAILURE_TEXT[kind](s)}</Typography>
    </Box>
  );
}

/**
 * The camera scan dialog's content: a live preview with a moving scan line. The first code read
 * goes to `onCode` once and closes the dialog; the camera is released whenever the view goes.
 */
export function BarcodeScannerWidget({ onCode, close, scanner }: BarcodeScannerWidgetProps) {
  const s = useS();
  const route = useContext(RouteContext);
  const closeDialog = close ?? route?.route.close;
  const videoRef = useRef<HTMLVideoElement>(null);
  const sessionRef = useRef<ScanSession | null>(null);
  const deliveredRef = useRef(false);
  const [failure, setFailure] = useState<ScannerFailureKind | null>(null);

  // The latest callbacks, so a new parent render does not restart the camera.
  const latest = useRef({ onCode, closeDialog });
  latest.current = { onCode, closeDialog };

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const source = scanner ?? installedBarcodeScanner();
    let disposed = false;

    const stopCamera = () => {
      sessionRef.current?.stop();
      sessionRef.current = null;
    };

    const onCapture = (capture: ScanCapture) => {
      if (disposed || deliveredRef.current) return;
      const text = codeText(capture);
      if (text === null) return;
      deliveredRef.current = true;
      stopCamera();
      try {
        latest.current.onCode(text);
      } finally {
        latest.current.closeDialog?.(text);
      }
    };

    source.start(video, onCapture).then(
      (session) => {
        // Closed (or already delivered) while the camera was starting: release it at once.
        if (disposed || deliveredRef.current) session.stop();
        else sessionRef.current = session;
      },
      (error: unknown) => {
        if (!disposed) setFailure(error instanceof ScannerError ? error.kind : 'unavailable');
      },
    );

    return () => {
      disposed = true;
      stopCamera();
    };
  }, [scanner]);

  return (
    <Box
      {...{ [DIALOG_MARK]: '' }}
      sx={{ bgcolor: 'common.black', borderRadius: '8px', width: '100%', p: '10px', boxSizing: 'border-box' }}
    >
      {/* The app's dialog frame is white and wider; this one is a black panel 320 wide. */}
      <GlobalStyles
        styles={(theme) => ({
          [`.MuiDialog-paper:has(> [${DIALOG_MARK}])`]: {
            maxWidth: 320,
            backgroundColor: theme.palette.common.black,
            borderRadius: 8,
            margin: 16,
            width: 'calc(100% - 32px)',
          },
        })}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '10px' }}>
        <Typography component="h2" sx={{ color: 'common.white', fontSize: 18, fontWeight: 500, pl: '4px' }}>
          Scan Barcode
        </Typography>
        <IconButton
          aria-label={s.cancel}
          onClick={() => closeDialog?.()}
          sx={{ width: 48, height: 48, color: 'common.white' }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: 300,
          aspectRatio: '1',
          mx: 'auto',
          borderRadius: '10px',
          overflow: 'hidden',
          bgcolor: 'common.black',
        }}
      >
        <Box
          component="video"
          ref={videoRef}
          muted
          playsInline
          autoPlay
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        {failure ? (
          <FailureMessage kind={failure} />
        ) : (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              left: 10,
              right: 10,
              height: 2,
              bgcolor: TavrinColors.scanLine,
              animation: `${sweep} 2s linear infinite alternate`,
            }}
          />
        )}
      </Box>
    </Box>
  );
}

export interface BarcodeScannerDialogOptions {
  navigator?: AppNavigator;
  scanner?: BarcodeScanner;
}

/**
 * Opens the scan dialog. Resolves with the code read, or undefined when the dialog was closed
 * without one; `onCode` (when given) hears the code before the dialog closes.
 */
export function showBarcodeScannerDialog(
  onCode: (code: string) => void = () => {},
  options: BarcodeScannerDialogOptions = {},
): Promise<string | undefined> {
  const { navigator, scanner } = options;
  return showAppDialog<string>(
    (close) => <BarcodeScannerWidget onCode={onCode} close={close} scanner={scanner} />,
    navigator ? { navigator } : {},
  );
}
