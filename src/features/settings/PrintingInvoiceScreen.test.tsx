/*
 * Drives the printing invoice screen against a test backend and checks what it shows, which
 * request leaves and what the device stores. Each test opens the screen through open(), acts as a
 * user on controls found by role and name, and then reads the backend's request log. The backend
 * and the device files are module variables replaced before each test, so a test can change the
 * shop's record before opening without touching the next one. Clearing the log just before
 * Continue leaves the save's own requests to check.
 */
import { STAFF_EMAIL, TEST_PICTURE, type TestBackend } from '@backend/testing';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { businessInfoProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { saveUserData } from '@/core/net/authToken';
import { readProvider } from '@/core/query/provider';
import { createAppQueryClient } from '@/core/query/queryClient';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { setUpBackendSession } from '@/test/backendSession';
import { answerHold } from '@/test/heldRequests';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { PrintingInvoiceScreen } from './PrintingInvoiceScreen';
import { PRINT_ENABLE_KEY, printFlag } from './printFlag';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
let files: MemoryDeviceFiles;
// The print flag is one object shared by the whole module, so it is loaded before each test. The
// screen copies its value into the form on opening, which is why the load is awaited here.
beforeEach(async () => {
  backend = session.backend;
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
  await printFlag.load();
});
// Both of these live outside the rendered tree, so unmounting the screen would not reset them for
// the next test.
afterEach(() => {
  installDeviceFiles(null);
  loadingOverlay.dismiss();
});

/**
 * A function rather than a constant: the backend is assigned in beforeEach, so the id can be read
 * only once a test is running.
 */
const businessPath = () => `/api/v1/business/${backend.shop.business?.id}`;
/**
 * The save goes out as a POST, so this filter leaves out the GETs that read the business.
 */
const posts = () => backend.requestLog().filter((entry) => entry.method === 'POST');
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * The cast hides a missing image: querySelector would give null and the next read of the result
 * would throw.
 */
const logoImage = () =>
  screen.getByRole('button', { name: 'Invoice Logo' }).querySelector('img') as HTMLImageElement;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** Opens the screen over a blank page, with the shop's profile loaded first unless told otherwise. */
async function open(preload = true) {
  // The same client serves the preload and the app, so the screen finds the business already
  // cached on its first render.
  const queryClient = createAppQueryClient();
  if (preload) await readProvider(businessInfoProvider, queryClient);
  const app = renderWithApp(<div />, { queryClient });
  // Settles when the pushed screen closes. It is returned inside an object because an async
  // function that returned the bare promise would make open() itself wait for the closing.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(<PrintingInvoiceScreen />);
  });
  await screen.findByText('Printing Invoice');
  return { ...app, closed };
}

describe('PrintingInvoiceScreen', () => {
  it('shows the stored settings, saves the edits with the picked logo, stores the switch and closes', async () => {
    if (backend.shop.business) {
      // Spaces and capitals are there on purpose: ' 3_INCH_80MM ' is trimmed and lower-cased to
      // '3_inch_80mm', which gives the label '3 inch 80mm'. The save further down sends that clean
      // key, not the stored spelling.
      backend.shop.business.invoice_size = ' 3_INCH_80MM ';
      backend.shop.business.invoice_logo = 'uploads/business/1-invoice_logo-old.png';
    }
    const { user, closed } = await open();
    expect(field('Company & Business Name').value).toBe(backend.shop.business?.companyName);
    expect(field('Note label').value).toBe('Note');
    expect(screen.getByRole('combobox', { name: 'Invoice page size' }).textContent).toBe('3 inch 80mm');
    const logo = logoImage();
    // A plain image element: its fetch carries no token, and a picture is never read as markup.
    expect(logo.tagName).toBe('IMG');
    expect(logo.getAttribute('src')).toBe(`${session.origin}/uploads/business/1-invoice_logo-old.png`);

    // Typing adds to the text already in a field, so the stored address has to be cleared first.
    await user.clear(field('Address'));
    await user.type(field('Address'), 'Market Road 7');
    await user.clear(field('Post-sale message'));
    await user.click(screen.getByRole('switch', { name: 'Printing Option' }));
    // The file is queued before Gallery is pressed, so the picker has an answer ready.
    files.willPick(new File([TEST_PICTURE], 'logo.png', { type: 'image/png' }));
    await user.click(screen.getByRole('button', { name: 'Invoice Logo' }));
    await user.click(await screen.findByRole('button', { name: 'Gallery' }));
    // The pick arrives asynchronously. A blob: address shows the preview comes from the picked
    // file itself, before anything is uploaded.
    await waitFor(() => expect(logo.getAttribute('src')).toMatch(/^blob:/));
    backend.clearLog();
    const overlays = watchOverlays();
    await user.click(continueButton());
    // Settles only if the save closes the screen; a refused save would leave the test waiting
    // until it times out.
    await closed;

    const body = posts()[0]?.body as Record<string, unknown>;
    expect(posts()).toHaveLength(1);
    expect(posts()[0]?.path).toBe(businessPath());
    // Compares names and order exactly, so a field that is added, dropped or moved fails here.
    expect(Object.keys(body)).toEqual([
      '_method',
      'companyName',
      'business_category_id',
      'phoneNumber',
      'address',
      'invoice_note',
      'invoice_note_level',
      'gratitude_message',
      'invoice_size',
      'invoice_logo',
    ]);
    // The cleared message must go out as an empty string; leaving it out would not tell the
    // backend to erase it.
    expect(body).toMatchObject({
      business_category_id: '1',
      address: 'Market Road 7',
      gratitude_message: '',
      invoice_size: '3_inch_80mm',
      // The test DOM's File loses its name on the way; the repository's own test checks it.
      invoice_logo: expect.objectContaining({ data: expect.anything() }),
    });
    // The switch began on, so one press means off. The stored preference and the flag in memory
    // are checked apart because the save has to change both.
    expect(await session.prefs.getBool(PRINT_ENABLE_KEY)).toBe(false);
    expect(printFlag.getSnapshot()).toBe(false);
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Business updated successfully.' });
    // The log was cleared after opening, so this GET can only be a fresh read caused by the save.
    // It may come after the screen has closed, hence the wait.
    await waitFor(() =>
      expect(
        backend.requestLog().some((entry) => entry.method === 'GET' && entry.path === '/api/v1/business'),
      ).toBe(true),
    );
  });

  // None of the three is a key of the size options, so each falls back to the first one, 'a4'.
  it.each([
    ['an empty', ''],
    ['no', null],
    ['an unknown', 'letter'],
  ])('shows A4 for %s stored size and sends "a4" without a file part', async (_, stored) => {
    if (backend.shop.business) backend.shop.business.invoice_size = stored;
    const { user, closed } = await open();
    expect(screen.getByRole('combobox', { name: 'Invoice page size' }).textContent).toBe('A4');
    backend.clearLog();
    await user.click(continueButton());
    await closed;
    const body = posts()[0]?.body as Record<string, unknown>;
    expect(body.invoice_size).toBe('a4');
    // One check per key: a single list of both would pass as soon as either of them was absent.
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['invoice_logo']));
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['pictureUrl']));
  });

  it("keeps Continue off for a staff member who may not edit the shop's profile", async () => {
    // The token is swapped before opening, so the profile is read as the staff member from the
    // start.
    await saveUserData(backend.tokenFor(STAFF_EMAIL));
    await open();
    expect(await screen.findByText("You don't have access to this. Ask the shop owner.")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('sends nothing with an empty company name and says why under the field', async () => {
    const { user } = await open();
    await user.clear(field('Company & Business Name'));
    backend.clearLog();
    await user.click(continueButton());
    // The name is checked before anything else in submit, so the attempt ends without a request.
    expect(await screen.findByText('Please enter a valid business name')).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  it('refuses to save before the business is there: no request, the app logo shown', async () => {
    backend.script({ method: 'GET', path: '/api/v1/business', status: 500, body: { message: 'Down' } });
    const { user } = await open(false);
    // With no business loaded the name field is empty. Typing a name gets past the name check, so
    // the submit reaches the test for a missing business.
    await user.type(field('Company & Business Name'), 'Corner Shop');
    await user.click(continueButton());
    expect(await screen.findByText('The business is not loaded yet. Try again in a moment.')).toBeTruthy();
    expect(posts()).toEqual([]);
    const logo = logoImage();
    expect(logo.getAttribute('src')).toMatch(/images\/splashLogo\.svg$/);
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('fills the fields when the business comes after opening, keeping what was typed', async () => {
    // A deep copy, so the scripted answer and the expected values stay fixed whatever happens to
    // the backend's record.
    const stored = JSON.parse(JSON.stringify(backend.shop.business));
    // Holds back the business until release(), which guarantees that the address is typed while
    // the form is still unfilled.
    const hold = answerHold();
    backend.script({
      method: 'GET',
      path: '/api/v1/business',
      status: 200,
      body: { message: 'Success', data: stored },
      until: hold.until,
    });
    const { user, closed } = await open(false);
    await user.type(field('Address'), 'Typed Lane');
    hold.release();
    await waitFor(() => expect(field('Company & Business Name').value).toBe(stored.companyName));
    expect(field('Address').value).toBe('Typed Lane');
    backend.clearLog();
    await user.click(continueButton());
    await closed;
    expect(posts()[0]).toMatchObject({
      path: businessPath(),
      body: { address: 'Typed Lane', invoice_note: stored.invoice_note },
    });
  });

  it('stays open after a refusal with the entries kept and the switch not stored', async () => {
    backend.script({ method: 'POST', path: businessPath(), status: 422, body: { message: 'Not now' } });
    const { user } = await open();
    await user.click(screen.getByRole('switch', { name: 'Printing Option' }));
    const overlays = watchOverlays();
    await user.click(continueButton());
    await waitFor(() => expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'Not now' }));
    expect(screen.getByText('Printing Invoice')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Printing Option' })).not.toBeChecked();
    // Null means the preference was never written, unlike a stored false. The switch on the screen
    // is only a draft until the save succeeds, so it shows off while the flag is still true.
    expect(await session.prefs.getBool(PRINT_ENABLE_KEY)).toBeNull();
    expect(printFlag.getSnapshot()).toBe(true);
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });
});
