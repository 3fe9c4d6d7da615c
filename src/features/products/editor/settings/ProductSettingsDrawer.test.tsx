/*
 * Drives the drawer through a small host editor and a scripted back-end, checking a save, a
 * refused save, a discard and a failed fetch by what the screen, the overlay and the request log
 * show. `Editor` passes the fetched settings to the drawer, and `openEditor` renders it and
 * returns an `open` step that can be repeated. A GET leaves as soon as the editor mounts, so a
 * scripted answer has to be in place before `openEditor` runs.
 */
import Button from '@mui/material/Button';
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useProvider } from '@/core/query/provider';
import { QueryView } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { ProductSettingsDrawer } from './ProductSettingsDrawer';
import { fetchSettingProvider } from './providers';

/**
 * The exact request counts below hold only if each test starts with an empty log.
 */
const session = setUpBackendSession({ freshPerTest: true });
// The overlay is a module-level object, so a toast left showing would outlast the render that
// caused it. `act` flushes the React updates the dismissal triggers.
afterEach(() => act(() => loadingOverlay.dismiss()));

const PATH = '/api/v1/product-settings';
/**
 * Fetch and save share one path, so the method alone decides which of them gets the scripted
 * answer.
 */
const script = (method: string, status: number, body?: unknown, times?: number) =>
  session.backend.script({ method, path: PATH, status, body, times });
const settingsRequests = (method: string) =>
  session.backend.requestLog().filter((request) => request.method === method && request.path === PATH);

/** The editor's part in it: the settings through `QueryView`, an action that opens the drawer. */
function Editor({ onSaved }: { onSaved: () => void }) {
  const query = useProvider(fetchSettingProvider);
  const [open, setOpen] = useState(false);
  // `isEmpty` answers false whatever came back, so settings without modules still count as content
  // and the drawer stays reachable.
  return (
    <QueryView query={query} label="settings" isEmpty={() => false}>
      {(settings) => (
        <>
          <Button onClick={() => setOpen(true)}>Open Settings</Button>
          <ProductSettingsDrawer
            open={open}
            modules={settings.modules}
            onClose={() => setOpen(false)}
            onSaved={() => {
              // The spy runs before the close, so a test that has seen `onSaved` must still wait
              // for the drawer to go.
              onSaved();
              setOpen(false);
            }}
          />
        </>
      )}
    </QueryView>
  );
}

async function openEditor() {
  const onSaved = vi.fn();
  const app = renderWithApp(<Editor onSaved={onSaved} />);
  // Returns queries bound to the region found at that moment. Closing unmounts the panel, so after
  // a reopening use the new result, not the earlier one.
  const open = async () => {
    await app.user.click(await screen.findByRole('button', { name: 'Open Settings' }));
    return within(await screen.findByRole('region', { name: 'Product Settings' }));
  };
  return { ...app, onSaved, open };
}

describe('ProductSettingsDrawer', () => {
  it('opens with the held switches, saves them, then fetches the settings again and closes', async () => {
    const { user, open, onSaved } = await openEditor();
    const drawer = await open();
    // The table has 38 keys; the name, three default prices and two display keys have no switch,
    // which leaves 32.
    expect(drawer.getAllByRole('switch')).toHaveLength(32);
    const manufacturer = drawer.getByRole('switch', { name: 'Manufacturer' });
    expect(manufacturer).not.toBeChecked();
    expect(drawer.getByRole('switch', { name: 'Product Code' })).toBeChecked();

    await user.click(manufacturer);
    expect(settingsRequests('POST')).toHaveLength(0);
    // Watching has to start before the click, or the overlays of the save could be missed.
    const overlays = watchOverlays();
    await user.click(drawer.getByRole('button', { name: 'SAVE SETTINGS' }));

    await waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Update Successfully' });
    expect(settingsRequests('POST').at(-1)?.body).toMatchObject({ show_product_manufacturer: '1' });
    // One GET came from mounting the editor, the second from the invalidation after the save.
    await waitFor(() => expect(settingsRequests('GET')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Product Settings' })).toBeNull());

    // The reopened panel builds its switches from `modules` again, so the checked state comes from
    // the fetched settings and not from the earlier click.
    expect((await open()).getByRole('switch', { name: 'Manufacturer' })).toBeChecked();
  });

  it('keeps the drawer open with the switches as left when the save is refused', async () => {
    script('POST', 500, { message: 'Server down' });
    const { user, open, onSaved } = await openEditor();
    const drawer = await open();
    await user.click(drawer.getByRole('switch', { name: 'Manufacturer' }));
    const overlays = watchOverlays();
    await user.click(drawer.getByRole('button', { name: 'SAVE SETTINGS' }));

    // The server's "Server down" is not shown, because both failure texts of the hook are the same
    // fixed sentence.
    await waitFor(() => expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'Please Try Again!' }));
    expect(onSaved).not.toHaveBeenCalled();
    expect(drawer.getByRole('switch', { name: 'Manufacturer' })).toBeChecked();
    // The button is disabled while the save is pending; it must come back so that the user can try
    // again.
    await waitFor(() => expect(drawer.getByRole('button', { name: 'SAVE SETTINGS' })).toBeEnabled());
    expect(settingsRequests('GET')).toHaveLength(1);
  });

  it('discards turned switches when closed, so the next opening starts from the held settings', async () => {
    const { user, open } = await openEditor();
    const drawer = await open();
    await user.click(drawer.getByRole('switch', { name: 'Product Code' }));
    await user.click(drawer.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Product Settings' })).toBeNull());

    expect((await open()).getByRole('switch', { name: 'Product Code' })).toBeChecked();
    expect(settingsRequests('POST')).toHaveLength(0);
  });
});

describe('fetchSettingProvider', () => {
  it('does not keep a failed fetch: Try Again and a new editor both fetch again', async () => {
    // Two failures cover the mount and the click on Try Again; the third GET gets the back-end's
    // own answer.
    script('GET', 500, { message: 'Down' }, 2);
    const first = await openEditor();
    // "Down" gains "Exception: " as a refusal, then "Error: " as a failed fetch.
    expect(await screen.findByText('Error: Exception: Down')).toBeTruthy();
    await first.user.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(settingsRequests('GET')).toHaveLength(2));
    first.unmount();

    // The same cache, as the app keeps it across editors.
    renderWithApp(<Editor onSaved={() => {}} />, { queryClient: first.queryClient });
    expect(await screen.findByRole('button', { name: 'Open Settings' })).toBeTruthy();
    expect(settingsRequests('GET')).toHaveLength(3);
  });
});
