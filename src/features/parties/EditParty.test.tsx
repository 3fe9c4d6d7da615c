/*
 * Checks which picture the edit form shows: the placeholder, the stored one or a newly picked one.
 * Each test lays an image value over a party from the back-end's shop, opens the form above a page
 * and unfolds "More Info", where the picture sits. Object URLs are replaced by numbered ones, so
 * the shown address can be compared exactly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { EditParty } from './EditParty';
import { Party } from './model';

const session = setUpBackendSession({ freshPerTest: true });
beforeEach(() => {
  // The count starts again for each test, so the first pick is "blob:picked-1" whatever ran
  // before.
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picked-${++next}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  loadingOverlay.dismiss();
});

function customer(image: string | null): Party {
  const found = session.backend.shop.parties.find((p) => p.type !== 'Supplier');
  if (!found) throw new Error('no customer');
  return Party.fromJson({ ...found, image });
}

async function openPicture(party: Party) {
  const app = renderWithApp(<p>beneath</p>);
  await act(async () => {
    void app.navigator.push(<EditParty party={party} />);
  });
  await app.user.click(screen.getByRole('button', { name: 'More Info' }));
  return app;
}

/** What the picture circle shows. */
const shown = () =>
  screen
    .getByRole('button', { name: /^Image/ })
    .querySelector('img')
    ?.getAttribute('src');

describe('EditParty picture', () => {
  // The text "null" and plain blanks count as no image, just as null and the empty string do.
  it.each([null, '', 'null', '  '])('shows the placeholder for a party whose image is %j', async (image) => {
    await openPicture(customer(image));
    expect(shown()).toMatch(/\/images\/no_shop_image\.png$/);
  });

  it('shows the stored picture until one is picked, and again once a pick is cancelled', async () => {
    const { user } = await openPicture(customer('/uploads/parties/nora.png'));
    expect(shown()).toBe(`${session.origin}/uploads/parties/nora.png`);

    await user.click(screen.getByRole('button', { name: 'Image' }));
    await user.upload(
      await screen.findByLabelText('Gallery'),
      new File([new Uint8Array([137, 80, 78, 71])], 'new.png', { type: 'image/png' }),
    );
    await screen.findByRole('button', { name: 'Image: new.png' });
    await waitFor(() => expect(shown()).toBe('blob:picked-1'));

    await user.click(screen.getByRole('button', { name: 'Image: new.png' }));
    const camera = await screen.findByLabelText('Camera');
    act(() => {
      // Browsers send "cancel" to a file input when its picker is closed without a choice, so the
      // event is sent by hand here. It also drops the file picked before, which brings the stored
      // picture back.
      camera.dispatchEvent(new Event('cancel'));
    });
    await screen.findByRole('button', { name: 'Image' });
    await waitFor(() => expect(shown()).toBe(`${session.origin}/uploads/parties/nora.png`));
  });
});
