/*
 * Runs the web address screen against a test backend, from the owner's clicks to the requests sent
 * and the messages shown. One test takes an own address from a mistyped entry to being the main
 * address, the other changes the free link and meets its cool-down. Both are single long flows in
 * which each step relies on the state the one before it left, so steps cannot be reordered.
 */
import type { TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { browserClipboard, MemoryClipboard, setClipboard } from '@/platform/clipboard/clipboard';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { WebAddressScreen } from './WebAddressScreen';

const session = setUpBackendSession({ freshPerTest: true });
/**
 * Assigned again before each test, so `sent` and the state lookups read the current session's
 * backend.
 */
let backend: TestBackend;
let copied: MemoryClipboard;
beforeEach(() => {
  backend = session.backend;
  copied = new MemoryClipboard();
  setClipboard(copied);
});
// The clipboard and the loading overlay are shared by the whole module graph, so they are put back
// or the next test would inherit them.
afterEach(() => {
  setClipboard(browserClipboard);
  loadingOverlay.dismiss();
});

/**
 * Matches the end of the path, so '/domains' does not count requests whose path goes on after it.
 */
const sent = (ending: string) =>
  backend.requestLog().filter((entry) => entry.method === 'POST' && entry.path.endsWith(ending));

const message = (text: string | RegExp) =>
  waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(text));

/**
 * Expects the address dialog to be open. Clears the field first, because a refused entry is still
 * in it on the second call.
 */
async function addDomain(app: ReturnType<typeof renderWithApp>, typed: string) {
  const field = screen.getByRole('textbox', { name: 'Your web address' });
  await app.user.clear(field);
  await app.user.type(field, typed);
  await app.user.click(screen.getByRole('button', { name: 'Next' }));
}

describe('WebAddressScreen', () => {
  it('connects an own address: cleaned before it is sent, its records shown until a check finds them', async () => {
    const app = renderWithApp(<WebAddressScreen />);
    expect(await screen.findByRole('heading', { name: 'How it works' })).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Connect my web address' }));

    // Has no dot, so it is refused under the field; the request log checked further down shows it
    // was never sent.
    await addDomain(app, 'freshmart');
    expect(screen.getByRole('textbox', { name: 'Your web address' })).toHaveAccessibleDescription(
      /^That does not look like a web address/,
    );
    // Spaces, scheme, path and query are dropped and capitals lowered, leaving shop.freshmart.com.
    await addDomain(app, ' HTTPS://Shop.FreshMart.com/menu?x=1 ');
    const card = await screen.findByRole('article', { name: 'shop.freshmart.com' });
    expect(sent('/domains').map((entry) => entry.body)).toEqual([{ domain: 'shop.freshmart.com' }]);
    expect(screen.queryByRole('heading', { name: 'How it works' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add another web address' })).toBeInTheDocument();

    expect(within(card).getByText('Waiting for setup')).toBeInTheDocument();
    // Keeps only the items with a label, which are the record cards.
    const records = within(card)
      .getAllByRole('listitem')
      .filter((item) => item.getAttribute('aria-label'));
    expect(records.map((item) => item.getAttribute('aria-label'))).toEqual(['Record 1', 'Record 2']);
    await app.user.click(within(records[0] as HTMLElement).getByRole('button', { name: 'Copy: Record 1' }));
    await message('Record copied');
    const [proof] = copied.copied;
    // Type, name and value, each two spaces apart; the name is the short one, without
    // freshmart.com.
    expect(proof).toMatch(/^TXT {2}_tavrin-verify\.shop {2}tavrin-verify=\w+$/);

    await app.user.click(within(card).getByRole('button', { name: 'Check now' }));
    await message(/^Not connected yet/);
    expect(await within(card).findByText(/^Last check: /)).toBeInTheDocument();

    // The part after the equals sign: "tavrin-verify=abc" gives "abc".
    const token = proof?.split('=')[1] ?? '';
    // Plays the owner's part at the DNS provider, under the full record name and with the token
    // the card handed out. The check before this had to fail, the next one finds it.
    backend.state.storePlatform.publishTxt('_tavrin-verify.shop.freshmart.com', `tavrin-verify=${token}`);
    await app.user.click(within(card).getByRole('button', { name: 'Check now' }));
    await message('shop.freshmart.com is connected!');
    expect(await within(card).findByText('Connected')).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'Check now' })).toBeNull();
    await app.user.click(within(card).getByRole('button', { name: 'Make it the main address' }));
    await message('All links now use shop.freshmart.com');
    expect(await within(card).findByText('Main address')).toBeInTheDocument();
  });

  it('changes the free link once, then holds the change button until the cool-down ends', async () => {
    const app = renderWithApp(<WebAddressScreen />);
    // The addresses' answer carries the free link's cool-down.
    await screen.findByRole('heading', { name: 'How it works' });
    await app.user.click(screen.getByRole('button', { name: 'Change link' }));
    const field = await screen.findByRole('textbox', { name: 'Shop link' });
    // A function, so the button is looked up afresh each time; the dialog's button has the same
    // label as the page's, and the last match is taken.
    const save = () => screen.getAllByRole('button', { name: 'Change link' }).at(-1) as HTMLElement;
    expect(save()).toBeDisabled();
    expect(
      screen.getByText('You can change it once every 30 days. Old links stop working.'),
    ).toBeInTheDocument();

    // Typed after the current link, where the space turns into a hyphen: the slug gains "-2".
    await app.user.type(field, ' 2');
    expect(field).toHaveValue(`${backend.shop.onlineStore?.profile.slug}-2`);
    await app.user.click(save());
    await message(/^Your shop link is now .*-2$/);
    expect(await screen.findByText(/^You can change it again after /)).toBeInTheDocument();
    // `getByRole` accepts exactly one match, so this also shows that the dialog's button is gone.
    expect(screen.getByRole('button', { name: 'Change link' })).toBeDisabled();
  });
});
