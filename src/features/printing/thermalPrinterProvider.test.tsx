/*
 * Drives the app's shared printer controller through a small button, with a printer link in memory
 * instead of a device. The button takes the controller and its state from the hook, and its
 * caption shows whether a printer is connected. The test taps once to get the dialog, picks the
 * printer there, and taps again to print.
 */
import Button from '@mui/material/Button';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { installReceiptPrinterLink } from '@/platform/printing/installedReceiptPrinterLink';
import { MemoryPrinterLink } from '@/platform/printing/MemoryPrinterLink';
import { renderWithApp } from '@/test/renderWithApp';
import { PrintingTexts } from './fixedTexts';
import {
  setThermalPrinterForTesting,
  thermalPrinterProvider,
  useThermalPrinter,
} from './thermalPrinterProvider';

const COUNTER = { name: 'Counter printer', address: 'AA:01' };

function PrintButton() {
  const { navigator } = useRoute();
  const { printer, state } = useThermalPrinter();
  return (
    <Button onClick={() => void printer.printWith(() => Uint8Array.of(0x41), { navigator })}>
      {state.connected ? 'Print (connected)' : 'Print'}
    </Button>
  );
}

// The link and the controller are shared by the whole module, so both are reset, or the next test
// would start connected.
afterEach(() => {
  installReceiptPrinterLink(null);
  setThermalPrinterForTesting(null);
  loadingOverlay.dismiss();
});

describe('thermalPrinterProvider', () => {
  it('keeps one controller that opens the dialog, and prints after the user connects and taps again', async () => {
    const link = new MemoryPrinterLink({ devices: [COUNTER] });
    installReceiptPrinterLink(link);
    setThermalPrinterForTesting(null);
    expect(thermalPrinterProvider.read()).toBe(thermalPrinterProvider.read());

    const { user } = renderWithApp(<PrintButton />);
    await user.click(screen.getByRole('button', { name: 'Print' }));
    await screen.findByText(PrintingTexts.connectYourDevice);
    await user.click(screen.getByRole('button', { name: /Counter printer/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The first tap only led to a connection; its bytes are not kept and sent later.
    expect(link.jobs).toEqual([]);

    // Finding this caption also proves that the hook rendered the button again after the
    // connection.
    await user.click(screen.getByRole('button', { name: 'Print (connected)' }));
    await waitFor(() => expect(link.jobs).toEqual([Uint8Array.of(0x41)]));
  });
});
