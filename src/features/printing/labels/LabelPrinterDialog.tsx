/*
 * Shows a dialog that finds label printers, connects the one picked and resolves to it. On
 * mounting, the content subscribes to the link's scan and Bluetooth reports and then starts a
 * scan; those reports decide which view fills the middle area. A tap on a row goes straight to
 * connecting, while a link that needs the browser's chooser first asks it for a device and
 * connects that. The dialog's promise settles through `close`, called with the device once
 * connected or with null on Cancel. Work that ends after the dialog has gone is dropped by
 * checking a mounted flag.
 */
import BluetoothDisabledIcon from '@mui/icons-material/BluetoothDisabled';
import BluetoothSearchingIcon from '@mui/icons-material/BluetoothSearching';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { usePopGuard } from '@/core/navigation/routeContext';
import { LabelPrinterTexts, PrintingTexts } from '@/features/printing/fixedTexts';
import { useS } from '@/l10n';
import { ensureBluetoothPermission } from '@/platform/printing/bluetoothPermission';
import { installedLabelPrinterLink } from '@/platform/printing/installedLabelPrinterLink';
import type { LabelPrinterLink, LabelScanReport, PrinterDevice } from '@/platform/printing/LabelPrinterLink';

export const LABEL_SCAN_MS = 10_000;
/**
 * Fixed, so the dialog keeps its size as the views replace each other; a long list scrolls inside
 * it.
 */
const AREA_HEIGHT = 300;
const refuseBack = () => false;

/** Lists the printers within reach; a scan that cannot start leaves the last state shown. */
export async function scanForLabelPrinters(link: LabelPrinterLink): Promise<void> {
  // The permission comes first, and a refusal that throws skips the scan. Both failures end in the
  // catch, so this promise never rejects and callers may start it without awaiting it.
  try {
    await ensureBluetoothPermission();
    await link.startScan(LABEL_SCAN_MS);
  } catch {
    // "Retry Scan" tries again.
  }
}

/**
 * A ref rather than state: code resuming after an await reads the current value, not the one its
 * render captured.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * `close` takes a device only after it has connected; null means that the user gave up.
 */
interface ContentProps {
  link: LabelPrinterLink;
  close: (device: PrinterDevice | null) => void;
}

function LabelPrinterDialogContent({ link, close }: ContentProps) {
  const s = useS();
  usePopGuard(refuseBack);
  const mounted = useMounted();
  // Only this dialog's reports count: an old scan's list is not shown as a fresh one.
  const [report, setReport] = useState<LabelScanReport | null>(null);
  // Assumed on until the link answers, so the dialog opens on the scanning view instead of
  // flashing the Bluetooth warning.
  const [bluetooth, setBluetooth] = useState(true);
  // Holds the address rather than a plain flag, so that only the tapped row shows the spinner.
  const [connecting, setConnecting] = useState<string | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);
  // Disables the rows and the scan and chooser buttons, so a second attempt cannot start during
  // the first. Cancel stays usable.
  const busy = connecting !== null || choosing;

  // Subscribes before scanning, so that a report sent as soon as the scan starts is not missed. A
  // different link would drop both subscriptions and start over.
  useEffect(() => {
    const offScan = link.onScanResults(setReport);
    const offBluetooth = link.onBluetoothState(setBluetooth);
    void link.bluetoothOn().then((on) => mounted.current && setBluetooth(on));
    void scanForLabelPrinters(link);
    return () => {
      offScan();
      offBluetooth();
    };
  }, [link, mounted]);

  const connect = useCallback(
    async (device: PrinterDevice) => {
      setFailed(null);
      setConnecting(device.address);
      // A connection that throws counts as refused, so both end in the same message.
      const ok = await link.connect(device.address).catch(() => false);
      // Cancel may have closed the dialog during the wait; without this check `close` would be
      // called a second time.
      if (!mounted.current) return;
      setConnecting(null);
      if (ok) close(device);
      else setFailed(`${PrintingTexts.unableToConnect}: ${device.name}`);
    },
    [link, close, mounted],
  );

  const choose = async () => {
    setFailed(null);
    setChoosing(true);
    // Called straight from the tap: the browser opens its chooser only then.
    const picked = await link.requestDevice().catch(() => null);
    if (!mounted.current) return;
    setChoosing(false);
    // `connect` marks the device as connecting before its first await, so the buttons are not
    // released between choosing and connecting.
    if (picked) await connect(picked);
    else if (!link.needsChooser) await scanForLabelPrinters(link);
  };

  // The report is not cleared here: the previous view stays until the link sends a new one.
  const retry = () => {
    if (link.needsChooser) void choose();
    else {
      setFailed(null);
      void scanForLabelPrinters(link);
    }
  };

  // The order of the cases matters. Bluetooth being off hides even a list already found, and the
  // null check must come before the report's fields are read.
  let area: ReactNode;
  if (!bluetooth) {
    area = (
      <Centred>
        <BluetoothDisabledIcon sx={{ fontSize: 48, color: 'error.main' }} />
        <Typography>{LabelPrinterTexts.enableBluetooth}</Typography>
        {!link.supported && (
          <Typography variant="body2" color="text.secondary">
            {PrintingTexts.printingNeedsBluetooth}
          </Typography>
        )}
      </Centred>
    );
  } else if (report === null) {
    area = (
      <Centred>
        <CircularProgress aria-label={LabelPrinterTexts.scanning} />
        <Typography>{LabelPrinterTexts.scanning}</Typography>
      </Centred>
    );
  } else if (report.error !== null) {
    // An error wins over the devices in the same report, so a failed scan is not shown as an empty
    // or partial list.
    area = (
      <Centred>
        <Typography color="error">{LabelPrinterTexts.scanErrorPrefix + report.error}</Typography>
        <Button variant="outlined" disabled={busy} onClick={retry} sx={{ minHeight: 48, width: 'auto' }}>
          {LabelPrinterTexts.retryScan}
        </Button>
      </Centred>
    );
  } else if (report.devices.length === 0) {
    area = (
      <Centred>
        <BluetoothDisabledIcon sx={{ fontSize: 48, color: 'text.secondary' }} />
        <Typography>{LabelPrinterTexts.noDevicesFound}</Typography>
        <Button
          variant="outlined"
          disabled={busy}
          onClick={retry}
          startIcon={choosing ? <CircularProgress size={20} /> : undefined}
          sx={{ minHeight: 48, width: 'auto' }}
        >
          {LabelPrinterTexts.retryScan}
        </Button>
      </Centred>
    );
  } else {
    // Rows are keyed by address, since two printers may share a name.
    area = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <List sx={{ flex: 1, overflowY: 'auto', py: 0 }}>
          {report.devices.map((device) => (
            <ListItem key={device.address} disablePadding>
              <ListItemButton disabled={busy} onClick={() => void connect(device)} sx={{ minHeight: 56 }}>
                <ListItemText primary={device.name} secondary={device.address} />
                {connecting === device.address && <CircularProgress size={24} aria-label={device.name} />}
              </ListItemButton>
            </ListItem>
          ))}
        </List>
        {link.needsChooser && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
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
      </Box>
    );
  }

  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>{LabelPrinterTexts.connectPrinter}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <Box sx={{ height: AREA_HEIGHT }}>{area}</Box>
        {failed !== null && (
          <Typography role="alert" color="error" sx={{ textAlign: 'center', mt: 1 }}>
            {failed}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button
          variant="text"
          onClick={() => {
            // Ends a scan that may still be running, before the dialog that listens to it goes
            // away.
            link.stopScan();
            close(null);
          }}
          sx={{ minHeight: 48, width: 'auto' }}
        >
          {s.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The label printer dialog: scans on opening, connects the printer tapped and answers it, or null
 * after Cancel. A refused connection says so and keeps the dialog open for another try; back and
 * a tap outside do not close it.
 */
export async function showLabelPrinterDialog(
  navigator?: AppNavigator,
  link: LabelPrinterLink = installedLabelPrinterLink(),
): Promise<PrinterDevice | null> {
  // The navigator is passed on only when given; otherwise the option is left out altogether rather
  // than set to undefined.
  const device = await showAppDialog<PrinterDevice | null>(
    (close) => <LabelPrinterDialogContent link={link} close={close} />,
    { barrierDismissible: false, ...(navigator ? { navigator } : {}) },
  );
  // A dialog that ends without a value also counts as no printer, so callers have only null to
  // check for.
  return device ?? null;
}
