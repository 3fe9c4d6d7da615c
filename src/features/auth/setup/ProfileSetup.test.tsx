/*
 * Drives the first-run shop setup as a user would, finding fields by role and label, and checks
 * the messages shown, the requests logged by the test backend and the routes left in the
 * navigator. An HTTP client installed before each test sits between app and backend: `hold` keeps
 * matching requests waiting and `failNext` breaks one of them. The scenarios follow the order the
 * setup works in, with validation first, then creating the shop, choosing its currency and going
 * home. Client, language and overlay outlive a rendered tree, so they are put back after each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setSelectedLanguage } from '@/core/format';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { installHttpClient, platformHttpClient } from '@/core/net/http';
import { loadFlagFiles } from '@/shared/CountryFlag';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { ProfileSetup } from './ProfileSetup';
import { ShopSetupRepo } from './ShopSetupRepo';

/**
 * The tests create a shop and count the posts in the log, so state carried over from one would
 * spoil checks such as toHaveLength(1) in the next.
 */
const session = setUpBackendSession({ seed: false, freshPerTest: true });
/** Requests whose address matches are held until released, or fail as a lost connection. */
let hold: { match: RegExp; release: Promise<void> } | null;
/**
 * Breaks a single request: the first match clears it, so a retry goes through.
 */
let failNext: RegExp | null;

beforeEach(() => {
  hold = null;
  failNext = null;
  // Both variables are read when a request is sent, so a test may set them after the setup is
  // already on screen.
  installHttpClient({
    async send(request) {
      // Cleared before the throw, or the retry to the same address would fail too. The request is
      // not passed on, so the backend neither acts on it nor logs it.
      if (failNext?.test(request.url)) {
        failNext = null;
        throw new TypeError('Failed to fetch');
      }
      // The wait comes before forwarding, so the backend sees a held request only after its
      // release.
      if (hold?.match.test(request.url)) await hold.release;
      return platformHttpClient().send(request);
    },
  });
});
afterEach(() => {
  installHttpClient(platformHttpClient());
  setSelectedLanguage('en');
  loadingOverlay.dismiss();
});

/** The setup above a first page, as the sign-in paths open it, with a home route to go to. */
async function renderSetup() {
  // The setup is pushed above a first page and not rendered alone. That gives a history of '/' and
  // 'setup', which the tests can then see cleared or kept.
  const navigator = new AppNavigator({ '/home': () => <p>home page</p> });
  const app = renderWithApp(<p>sign-in page</p>, { navigator });
  act(() => {
    void navigator.push(<ProfileSetup />, { name: 'setup' });
  });
  // The heading belongs to the form, which is drawn once the categories have arrived, so its
  // fields can be used from here on. The currencies load separately and may still be on their way,
  // hence the waiting finds for the country buttons.
  await screen.findByRole('heading', { name: 'Setup Your Profile' });
  return app;
}

/**
 * Reads the log anew on each call. The exact path leaves out the requests for categories and
 * currencies.
 */
const shopPosts = () =>
  session.backend.requestLog().filter((r) => r.method === 'POST' && r.path === '/api/v1/business');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function chooseCategory(user: ReturnType<typeof renderWithApp>['user'], name: string) {
  await user.click(screen.getByRole('combobox', { name: 'Business Category' }));
  await user.click(await screen.findByRole('option', { name }));
}

describe('ProfileSetup', () => {
  it('checks the category first, then the country, then the name', async () => {
    const { user } = await renderSetup();
    // Waits for the currencies, because without a list the setup does not ask for a country and
    // the second check below would not come up.
    await screen.findByRole('button', { name: 'Other country' });
    await user.click(continueButton());
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Select Business Category'));
    // The name is empty as well, but only the first failing check is reported.
    expect(screen.queryByText('Please enter a valid business name')).not.toBeInTheDocument();
    // The message floats from a box of no height just above Continue, so it never covers it.
    const bar = screen.getByRole('alert').closest('.MuiSnackbar-root') as HTMLElement;
    expect(bar).toHaveStyle({ position: 'absolute' });
    expect(bar.parentElement).toHaveStyle({ position: 'relative', height: '0px' });
    expect(bar.parentElement?.nextElementSibling).toContainElement(continueButton());

    // Each round mends just the field that was reported, so the next message proves the order of
    // the checks.
    await chooseCategory(user, 'Grocery');
    await user.click(continueButton());
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent('Choose the country of your shop'),
    );

    await user.click(screen.getByRole('button', { name: 'Kuwait (KWD)' }));
    await user.click(continueButton());
    expect(await screen.findByText('Please enter a valid business name')).toBeInTheDocument();
    // None of the three refused attempts sent a creation request.
    expect(shopPosts()).toEqual([]);
  });

  it('creates the shop, applies the country currency and opens home with the history cleared', async () => {
    const { user, navigator } = await renderSetup();
    await chooseCategory(user, 'Pharmacy');
    await user.click(await screen.findByRole('button', { name: 'Kuwait (KWD)' }));
    // The phone field follows the country, its flag drawn from the app's own files (their addresses
    // load with the first flag; a loaded test machine may take its time).
    await loadFlagFiles();
    // Compares the origin and the last part of the path, leaving out the folder the build puts the
    // file in. While there is no image, the empty source resolves to the page's own address, so
    // the poll tries again instead of throwing.
    const flag = () => {
      const img = screen.getByRole('button', { name: /Open flags menu/ }).querySelector('img');
      const url = new URL(img?.getAttribute('src') ?? '', location.href);
      return [url.origin, url.pathname.split('/').pop()];
    };
    await expect.poll(flag).toEqual([location.origin, 'kw.svg']);
    await user.type(screen.getByRole('textbox', { name: 'Company & Business Name' }), 'Corner Shop');
    const phone = screen.getByRole('textbox', { name: 'Phone Number' });
    await user.type(phone, '55ab-12 34');
    // Letters and the hyphen are dropped while typing. Spaces are removed before comparing, as the
    // field may group the digits: '55ab-12 34' gives 551234.
    expect((phone as HTMLInputElement).value.replace(/ /g, '')).toBe('551234');
    await user.type(screen.getByRole('textbox', { name: 'Opening Balance' }), ' 250 ');
    await user.click(continueButton());

    await screen.findByText('home page');
    // Neither the sign-in page nor the setup is left to go back to.
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/home']);
    // The category travels as its id in text form, the phone number gains Kuwait's +965 in front
    // of 551234, and ' 250 ' loses its spaces. The address was left blank and is not among the
    // expected keys.
    expect(shopPosts()[0]?.body).toEqual({
      companyName: 'Corner Shop',
      business_category_id: '3',
      phoneNumber: '+965551234',
      shopOpeningBalance: '250',
    });
    // The choice has to land in two places: the shop on the server and the currency code stored on
    // the device.
    expect(session.backend.shop.business?.business_currency?.code).toBe('KWD');
    expect(await session.prefs.getString('currencyCode')).toBe('KWD');
    expect(loadingOverlay.getSnapshot()).toBeNull();
  });

  it('keeps Continue disabled while the shop is being created, behind the loading overlay', async () => {
    const { user } = await renderSetup();
    // A promise runs its executor at once, so `release` is the real resolver as soon as `hold` is
    // set; the empty function only gives the variable a first value.
    let release = () => {};
    // The pattern ends right after the word, so a request for /business-categories would not be
    // held.
    hold = { match: /\/business$/, release: new Promise<void>((resolve) => (release = resolve)) };
    await chooseCategory(user, 'Grocery');
    await user.click(await screen.findByRole('button', { name: 'India (INR)' }));
    await user.type(screen.getByRole('textbox', { name: 'Company & Business Name' }), 'Shop');
    await user.click(continueButton());

    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(loadingOverlay.getSnapshot()).toMatchObject({ kind: 'loading', message: 'Loading' });
    release();
    await screen.findByText('home page');
    expect(shopPosts()).toHaveLength(1);
  });

  it('after the shop was created, a retry repeats only the failed currency step', async () => {
    const { user, navigator } = await renderSetup();
    // The digits at the end matter: the plain currency list, which may still be loading, does not
    // match and so cannot use up the one failure.
    failNext = /\/currencies\/\d+$/;
    await chooseCategory(user, 'Grocery');
    await user.click(await screen.findByRole('button', { name: 'Kuwait (KWD)' }));
    await user.type(screen.getByRole('textbox', { name: 'Company & Business Name' }), 'Shop');
    await user.click(continueButton());

    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Failed to fetch'));
    // The shop already exists when the currency step fails, so its fields are locked while
    // Continue becomes usable again.
    expect(session.backend.shop.business?.companyName).toBe('Shop');
    expect(screen.getByRole('textbox', { name: 'Company & Business Name' })).toBeDisabled();
    // A click on a disabled button does nothing, so the retry has to wait for this.
    await waitFor(() => expect(continueButton()).toBeEnabled());

    await user.click(continueButton());
    await screen.findByText('home page');
    // Still one creation request: the retry went straight to the currency.
    expect(shopPosts()).toHaveLength(1);
    expect(session.backend.shop.business?.business_currency?.code).toBe('KWD');
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/home']);
  });

  it('goes on to the currency and home when the shop was made by a request whose answer was lost', async () => {
    // The first creation reached the server; only its answer never came back.
    expect(await new ShopSetupRepo().createShop('', '1', null, 'First Shop', '', '')).toBeNull();
    // The shop now exists although this form knows nothing of it, so its own creation request will
    // be the second one.
    const { user, navigator } = await renderSetup();
    await chooseCategory(user, 'Grocery');
    await user.click(await screen.findByRole('button', { name: 'Kuwait (KWD)' }));
    await user.type(screen.getByRole('textbox', { name: 'Company & Business Name' }), 'Shop');
    await user.click(continueButton());

    await screen.findByText('home page');
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/home']);
    // One post came from the direct call and one from the form. The second changed nothing, as the
    // name is still 'First Shop' and not the 'Shop' typed here, yet the setup carries on to the
    // currency.
    expect(shopPosts()).toHaveLength(2);
    expect(session.backend.shop.business?.companyName).toBe('First Shop');
    expect(session.backend.shop.business?.business_currency?.code).toBe('KWD');
    expect(loadingOverlay.getSnapshot()).toBeNull();
  });

  it("shows the server's refusal and can send the form again as typed", async () => {
    const { user } = await renderSetup();
    await chooseCategory(user, 'Grocery');
    await user.click(await screen.findByRole('button', { name: 'Kuwait (KWD)' }));
    const name = screen.getByRole('textbox', { name: 'Company & Business Name' });
    // Three spaces pass the form's own name check, so this refusal really comes from the server.
    await user.type(name, '   ');
    await user.click(continueButton());
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent('The company name field is required.'),
    );
    // The text is kept untrimmed, and the overlay must be gone for the form to be usable again.
    expect(name).toHaveValue('   ');
    expect(loadingOverlay.getSnapshot()).toBeNull();

    // Typing adds to what is there, so the spaces are cleared first.
    await user.clear(name);
    await user.type(name, 'Shop');
    await user.click(continueButton());
    await screen.findByText('home page');
    // A refused creation is sent again in full, unlike the retry after a failed currency step.
    expect(shopPosts()).toHaveLength(2);
  });

  it('refuses an opening balance it cannot read, sending nothing, and sends one that reads by the one rule', async () => {
    const { user } = await renderSetup();
    await chooseCategory(user, 'Grocery');
    await user.click(await screen.findByRole('button', { name: 'Kuwait (KWD)' }));
    await user.type(screen.getByRole('textbox', { name: 'Company & Business Name' }), 'Shop');
    const balance = screen.getByRole('textbox', { name: 'Opening Balance' });
    // A comma followed by a single digit is turned down, not guessed to mean 12.5 or 125.
    await user.type(balance, '12,5');
    await user.click(continueButton());
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(MoneyFieldTexts.unreadable('.')));
    expect(shopPosts()).toEqual([]);

    await user.clear(balance);
    await user.type(balance, '1,250.5');
    await user.click(continueButton());
    await screen.findByText('home page');
    expect(shopPosts()).toHaveLength(1);
    // Here the comma groups thousands and is removed: '1,250.5' is sent as 1250.5.
    expect(shopPosts()[0]?.body).toMatchObject({ shopOpeningBalance: '1250.5' });
  });

  it('offers a retry when the categories cannot be fetched', async () => {
    // `times: 1` limits the failure to one answer, so Try Again gets the real list.
    session.backend.script({ method: 'GET', path: '/api/v1/business-categories', status: 500, times: 1 });
    // Rendered directly because renderSetup waits for the form's heading, which does not appear
    // while the categories are missing.
    const navigator = new AppNavigator();
    const { user } = renderWithApp(<ProfileSetup />, { navigator });
    expect(
      await screen.findByText('Error fetching business categories: Failed to fetch business categories'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('combobox', { name: 'Business Category' })).toBeInTheDocument();
  });

  it('creates the shop without a country when the currencies cannot be fetched', async () => {
    session.backend.script({ method: 'GET', path: '/api/v1/currencies', status: 500 });
    const { user } = await renderSetup();
    await chooseCategory(user, 'Grocery');
    await user.type(screen.getByRole('textbox', { name: 'Company & Business Name' }), 'Shop');
    // With no list there is no country to choose, and Continue does not ask for one.
    expect(screen.queryByRole('group', { name: 'Where is your shop?' })).not.toBeInTheDocument();
    await user.click(continueButton());
    await screen.findByText('home page');
    // Without a chosen currency that step is skipped: no request carries a currency id.
    expect(session.backend.requestLog().some((r) => /\/currencies\/\d+$/.test(r.path))).toBe(false);
  });

  it.each([
    ['ar', 'Kuwait (KWD)'],
    ['hi', 'India (INR)'],
  ])('in the language %s chooses %s once the late list arrives', async (language, chip) => {
    // Set before rendering, since the guessed country depends on it. The heading and the buttons
    // are still looked up by their English texts.
    setSelectedLanguage(language);
    let release = () => {};
    // Holds the list alone, so the form is on screen before there is anything to guess from.
    hold = { match: /\/currencies$/, release: new Promise<void>((resolve) => (release = resolve)) };
    await renderSetup();
    expect(screen.queryByRole('group', { name: 'Where is your shop?' })).not.toBeInTheDocument();
    release();
    // The guess is taken just after the list shows.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: chip })).toHaveAttribute('aria-pressed', 'true'),
    );
  });

  it('takes a picked picture, drops it when the picker is cancelled, and refuses the back gesture', async () => {
    const { user, navigator } = await renderSetup();
    await user.click(screen.getByRole('button', { name: 'Image' }));
    await user.upload(
      await screen.findByLabelText('Gallery'),
      new File(['png'], 'logo.png', { type: 'image/png' }),
    );
    // The file name is part of the button's label, which is how the test can tell whether a
    // picture is held.
    expect(await screen.findByRole('button', { name: 'Image: logo.png' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Image: logo.png' }));
    const camera = await screen.findByLabelText('Camera');
    // A dismissed system picker is imitated by sending its `cancel` event to the input. The
    // component listens to it natively, so the state change that follows needs act.
    act(() => {
      camera.dispatchEvent(new Event('cancel'));
    });
    expect(await screen.findByRole('button', { name: 'Image' })).toBeInTheDocument();

    // The pop is refused and both routes stay in the history.
    expect(await act(() => navigator.maybePop())).toBe(false);
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/', 'setup']);
  });
});
