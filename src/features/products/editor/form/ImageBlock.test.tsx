/*
 * Runs ImageBlock inside the app wrapper, with in-memory device files standing in for the gallery
 * and camera. A test queues a file with willPick before tapping a source; the pick reaches Host's
 * state and comes back as the picked prop, for which the block makes an object address. Both URL
 * functions are replaced, so the tests can follow an address from its creation to its release.
 */
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { renderWithApp } from '@/test/renderWithApp';
import { ImageBlock } from './ImageBlock';

/**
 * Both are rebuilt before each test, and the address counter restarts with them, so the first
 * picked image of a test is at blob:1.
 */
let files: MemoryDeviceFiles;
let revoked: string[];
beforeEach(() => {
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
  let next = 0;
  revoked = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++next}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
// The fake is installed for the whole module, so it is taken out again after each test.
afterEach(() => installDeviceFiles(null));

const photo = (name = 'shoe.png') => new File(['png'], name, { type: 'image/png' });

/** The form's part: it holds the picked image. */
function Host({ savedUrl }: { savedUrl: string | null }) {
  const [picked, setPicked] = useState<File | null>(null);
  return <ImageBlock picked={picked} savedUrl={savedUrl} onPicked={setPicked} />;
}

const renderBlock = (savedUrl: string | null = null) => renderWithApp(<Host savedUrl={savedUrl} />);

const image = () => screen.queryByRole('img', { name: 'Image' });
const dialog = () => screen.queryByRole('dialog', { name: 'Choose' });

describe('ImageBlock', () => {
  it('picks from the gallery, then a cancelled camera pick drops the image and releases it', async () => {
    const { user } = renderBlock();
    expect(screen.getByText('Image')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    files.willPick(photo());
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(image()).toHaveAttribute('src', 'blob:1'));
    // The block reports the file before it closes the dialog, so the closing is awaited on its
    // own.
    await waitFor(() => expect(dialog()).toBeNull());
    expect(files.pickRequests).toEqual([['image/*']]);
    expect(files.pickOptions[0]?.capture).toBeUndefined();

    // Tapping the picture opens the dialog again; nothing queued means the camera was left.
    await user.click(screen.getByRole('button', { name: 'Image' }));
    await user.click(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Upload' })).toBeInTheDocument());
    expect(image()).toBeNull();
    expect(files.pickOptions[1]).toEqual({ capture: 'environment' });
    // The picked file turned null, which ran the cleanup of the effect that had made blob:1.
    expect(revoked).toEqual(['blob:1']);
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('drops a picked image with its close icon, and releases its address on leaving', async () => {
    const { user, unmount } = renderBlock();
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    files.willPick(photo());
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    await user.click(await screen.findByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('button', { name: 'Upload' })).toBeInTheDocument();
    expect(revoked).toEqual(['blob:1']);

    await user.click(screen.getByRole('button', { name: 'Upload' }));
    files.willPick(photo('other.png'));
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(image()).toHaveAttribute('src', 'blob:2'));
    unmount();
    // Unmounting releases only the address still in use; blob:1 went at the clear and must not be
    // released twice.
    expect(revoked).toEqual(['blob:1', 'blob:2']);
  });

  it('shows the saved picture until one is picked, and closes the dialog by its cross untouched', async () => {
    const { user } = renderBlock('https://shop.test/p/1.png');
    expect(image()).toHaveAttribute('src', 'https://shop.test/p/1.png');
    // The cross depends on a picked file, so a saved picture alone cannot be dropped here.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Image' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(dialog()).toBeNull());
    // Closing by the cross asks for no file and reports nothing, unlike a cancelled pick, which
    // reports null.
    expect(files.pickRequests).toEqual([]);
    expect(image()).toHaveAttribute('src', 'https://shop.test/p/1.png');
  });
});
