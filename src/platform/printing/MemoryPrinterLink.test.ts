/*
 * Exercises the in-memory printer link through its public methods: what a write records, how
 * refused connections, failed writes and a dropped printer show to the caller, and how a chooser
 * pick joins the known devices. Each test builds its own link, so just the two constant devices
 * are shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPrinterLink } from './MemoryPrinterLink';

const A = { name: 'Counter printer', address: 'AA:01' };
const B = { name: 'Back office', address: 'BB:02' };

describe('MemoryPrinterLink', () => {
  it('keeps each job as written, even when the caller reuses its buffer', async () => {
    const link = new MemoryPrinterLink({ devices: [A], connectedTo: A.address });
    const buffer = Uint8Array.of(1, 2, 3);
    await link.write(buffer);
    // Had the link kept the caller's array instead of a slice, the first recorded job would now
    // read 9, 2, 3.
    buffer[0] = 9;
    await link.write(Uint8Array.of(4));
    expect(link.jobs).toEqual([Uint8Array.of(1, 2, 3), Uint8Array.of(4)]);
    expect(link.written).toEqual(Uint8Array.of(1, 2, 3, 4));
  });

  it('fails, refuses and loses its printer when told to, and records nothing that failed', async () => {
    const link = new MemoryPrinterLink({ devices: [A, B] });
    await expect(link.write(Uint8Array.of(1))).rejects.toMatchObject({ kind: 'not-connected' });
    link.refuseConnect(B.address);
    expect(await link.connect(B.address)).toBe(false);
    expect(await link.connect('unknown')).toBe(false);
    expect(await link.connect(A.address)).toBe(true);

    // One queued failure is used up by one write, so the job with byte 1 is lost and the next one
    // is recorded normally.
    link.failNextWrite();
    await expect(link.write(Uint8Array.of(1))).rejects.toMatchObject({ name: 'PrinterLinkError' });
    await link.write(Uint8Array.of(2));
    expect(link.jobs).toEqual([Uint8Array.of(2)]);

    const gone = vi.fn();
    link.onDisconnect(gone);
    link.dropConnection();
    expect(gone).toHaveBeenCalledWith(A);
    expect(link.connected).toBe(false);
    // Refused and unknown addresses are listed too, because `connect` records the address before
    // looking it up.
    expect(link.connectCalls).toEqual([B.address, 'unknown', A.address]);
  });

  it('adds the printer its chooser picks to the known ones', async () => {
    const link = new MemoryPrinterLink({ chooserPick: B, needsChooser: true });
    expect(await link.knownDevices()).toEqual([]);
    expect(await link.requestDevice()).toEqual(B);
    expect(await link.knownDevices()).toEqual([B]);
    expect(await link.connect(B.address)).toBe(true);
  });
});
