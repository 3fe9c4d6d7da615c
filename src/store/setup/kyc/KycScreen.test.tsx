/*
 * Drives the business check screen as a shop owner would, against the test back-end and an
 * in-memory file picker. The first test walks one application from an empty form through local
 * errors and a server refusal to approval, so its steps depend on one another. The second starts
 * with papers already sent and checks how one of them is opened. The request log of the back-end
 * shows what really went out, which the screen alone can't prove.
 */
import { emptyKyc } from '@backend/domain/onlineStore';
import { TEST_PICTURE, type TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { StoreApi } from '@/store/core';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { KycScreen } from './KycScreen';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
let files: MemoryDeviceFiles;
// An empty business check is put in place before rendering, so the screen starts at "Needed before
// you go live" with the form open. The file picker has to be installed by then too, as the tests
// queue files on it.
beforeEach(() => {
  backend = session.backend;
  const store = backend.shop.onlineStore;
  if (!store) throw new Error('the demo shop has a store');
  store.kyc = emptyKyc();
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
});
// The installed picker and the loading overlay live outside the rendered tree, so unmounting
// wouldn't clear them and they could leak into the next test.
afterEach(() => {
  installDeviceFiles(null);
  loadingOverlay.dismiss();
});

/**
 * 4 MiB is 4,194,304 bytes. A file of exactly this size is accepted and one byte more is refused,
 * so the tests sit on both sides of the edge.
 */
const LIMIT = 4 * 1024 * 1024;

/** A picture of `size` bytes: a real PNG at the front, so the back-end takes it for one. */
function photo(name: string, size: number): File {
  // Bytes after the PNG stay zero. `size` must be at least the length of `TEST_PICTURE`, or `set`
  // throws a RangeError.
  const bytes = new Uint8Array(size);
  bytes.set(TEST_PICTURE);
  return new File([bytes], name, { type: 'image/png' });
}

/**
 * Picks one file through the sheet. The file is queued before the clicks, because choosing a
 * source asks the picker for it at once. Waiting until the sheet is gone keeps the next call from
 * finding the old list. `slot` is a pattern since the button's name also holds the hint or the
 * file name.
 */
async function pick(app: ReturnType<typeof renderWithApp>, slot: RegExp, source: string, file: File) {
  files.willPick(file);
  await app.user.click(screen.getByRole('button', { name: slot }));
  const sheet = await screen.findByRole('list', { name: 'Photos of the papers' });
  await app.user.click(within(sheet).getByRole('button', { name: source }));
  await waitFor(() => expect(screen.queryByRole('list', { name: 'Photos of the papers' })).toBeNull());
}

describe('KycScreen', () => {
  it('takes papers up to 4 MiB, checks the texts, and places the server’s refusal under the papers', async () => {
    const app = renderWithApp(<KycScreen />);
    expect(await screen.findByRole('heading', { name: 'Needed before you go live' })).toBeInTheDocument();

    await pick(app, /^Owner's ID card/, 'Take a photo', photo('id.png', LIMIT));
    expect(screen.getByText('id.png')).toBeInTheDocument();
    expect(files.pickOptions.at(-1)).toEqual({ capture: 'environment' });
    // One byte over the limit, picked into a slot that is already filled: the refusal must not
    // clear or replace the earlier paper.
    await pick(app, /^Owner's ID card/, 'Choose from gallery', photo('bigger.png', LIMIT + 1));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'That file is bigger than 4 MB. Take a smaller photo.',
    );
    // The earlier paper stays.
    expect(screen.getByText('id.png')).toBeInTheDocument();

    // Sent with both texts empty, this click stops at the local check. The single POST counted
    // further down confirms that it made no request.
    await app.user.click(screen.getByRole('button', { name: 'Send for checking' }));
    expect(screen.getByRole('textbox', { name: 'Registered business name' })).toHaveAccessibleDescription(
      'Please fill this in.',
    );
    await app.user.type(
      screen.getByRole('textbox', { name: 'Registered business name' }),
      'Fresh Mart Trading Co.',
    );
    await app.user.type(screen.getByRole('textbox', { name: 'Licence / registration number' }), 'CR-2291');
    // A note of spaces counts as no note: the body's keys below don't include one.
    await app.user.type(screen.getByRole('textbox', { name: 'Note for our team (optional)' }), '   ');
    await app.user.click(screen.getByRole('button', { name: 'Send for checking' }));

    // The licence is missing: its error shows under the papers, and what was picked and typed stays.
    // (under the papers, and in the snack bar as the first error)
    await waitFor(() => expect(screen.getAllByText('Add a photo of the trade licence.')).toHaveLength(2));
    const sent = backend
      .requestLog()
      .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/kyc'));
    expect(sent).toHaveLength(1);
    // Keys are sorted so that the order of the body doesn't matter. The licence paper is absent
    // because none was picked, which is what the server refuses.
    expect(Object.keys(sent[0]?.body as object).sort()).toEqual([
      'document_civil',
      'legal_name',
      'license_number',
    ]);
    expect(screen.getByText('id.png')).toBeInTheDocument();

    files.willPick(new File(['%PDF-1.4 licence'], 'licence.pdf', { type: 'application/pdf' }));
    await app.user.click(screen.getByRole('button', { name: /^Trade licence/ }));
    await app.user.click(
      within(await screen.findByRole('list', { name: 'Photos of the papers' })).getByRole('button', {
        name: 'Choose a PDF or file',
      }),
    );
    expect(await screen.findByText('licence.pdf')).toBeInTheDocument();
    expect(files.pickRequests.at(-1)).toEqual([]);
    await app.user.click(screen.getByRole('button', { name: 'Send for checking' }));

    expect(await screen.findByRole('heading', { name: 'Approved' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Send for checking' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Papers you sent' })).toHaveTextContent("Owner's ID card");
  });

  it('shows a paper sent inside the app, fetched with the token, since its address opens for no one else', async () => {
    // Collects what is handed to `createObjectURL`, so the test can check the fetched bytes and
    // not just the picture's address.
    const made: Blob[] = [];
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:paper';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    try {
      // Sent through the API before rendering, so the screen loads with the papers already there
      // and the form plays no part.
      await new StoreApi().submitKyc('Fresh Mart', 'CR-2291', '', {
        civil: photo('id.png', 100),
        license: new File(['%PDF-1.4 licence'], 'licence.pdf'),
      });
      const app = renderWithApp(<KycScreen />);
      const papers = await screen.findByRole('region', { name: 'Papers you sent' });
      await app.user.click(within(papers).getByRole('button', { name: /^Owner's ID card/ }));

      expect(await screen.findByRole('img', { name: "Owner's ID card" })).toHaveAttribute(
        'src',
        'blob:paper',
      );
      expect([made[0]?.type, made[0]?.size]).toEqual(['image/png', 100]);
      // Two papers were sent but one request is expected: listing them fetches nothing, and a
      // paper is loaded when its row is clicked.
      const fetched = backend.requestLog().filter((entry) => entry.path.includes('/kyc/documents/'));
      expect(fetched).toHaveLength(1);
      // An `img` pointing at the server's address couldn't carry this header, hence the fetch and
      // the blob address.
      expect(fetched[0]?.headers.authorization).toBe(`Bearer ${session.token}`);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave `URL` stubbed for later
      // tests.
      create.mockRestore();
      revoke.mockRestore();
    }
  });
});
