/*
 * Drives the rendered sign-in page as a user would and checks what follows on screen, in the
 * preferences and in the back-end's request log. Most tests go through `renderSignIn` and
 * `fillAndLogIn`; those about repeated presses or an unconfirmed e-mail script the answer first,
 * to control its status and timing. Storage has to be prepared before rendering, because the page
 * reads it when it opens.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/testing';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { HOME_ROUTE } from '@/features/auth/common/authRoutes';
import {
  clickThriceInOneTask,
  requestsTo,
  setUpAuthTestBed,
  storedCurrency,
  storedToken,
} from '@/features/auth/testing/authTestBed';
import { preferences } from '@/platform/preferences/preferences';
import { answerHold } from '@/test/heldRequests';
import { renderWithApp } from '@/test/renderWithApp';
import { SignIn } from './SignIn';

const bed = setUpAuthTestBed();

/**
 * Home is a bare paragraph, so finding its text proves that the route was opened without drawing
 * the real home screen.
 */
function renderSignIn() {
  const navigator = new AppNavigator({ [HOME_ROUTE]: () => <p>Home page</p> });
  return renderWithApp(<SignIn />, { navigator });
}

/**
 * These are functions so that each use looks the element up anew after a redraw. The selector
 * keeps the match to the input itself, whatever else carries the label.
 */
const emailField = () => screen.getByLabelText('Email', { selector: 'input' });
const passwordField = () => screen.getByLabelText('Password', { selector: 'input' });
const logInButton = () => screen.getByRole('button', { name: 'Log In' });

async function fill(app: ReturnType<typeof renderSignIn>, email: string, password: string) {
  for (const [field, text] of [
    [emailField(), email],
    [passwordField(), password],
  ] as const) {
    // An empty text leaves the field untouched, which is how the cases with a missing e-mail or
    // password are made.
    if (text === '') continue;
    // Pasting goes to the focused element, so the click must come first.
    await app.user.click(field);
    await app.user.paste(text);
  }
}

async function fillAndLogIn(app: ReturnType<typeof renderSignIn>, email: string, password: string) {
  await fill(app, email, password);
  await app.user.click(logInButton());
}

describe('SignIn', () => {
  it('shows the server message for a wrong password, stays signed in as before and can try again', async () => {
    await preferences().setString('token', 'earlier-token');
    const app = renderSignIn();
    await fillAndLogIn(app, DEMO_EMAIL, 'not-the-password');
    expect(await screen.findByRole('alert')).toHaveTextContent('These credentials do not match our records.');
    expect(await storedToken()).toBe('earlier-token');
    // The alert may appear before the form stops being busy, hence the wait.
    await waitFor(() => expect(logInButton()).toBeEnabled());
    expect(app.navigator.getSnapshot()).toHaveLength(1);
  });

  it('signs in: token and currency stored, the e-mail remembered, no password kept, home opened', async () => {
    // Planted so that the null expected at the end proves a removal and not just that nothing was
    // written.
    await preferences().setString('password', 'left-by-an-old-version');
    const app = renderSignIn();
    await app.user.click(screen.getByRole('checkbox', { name: 'Remember me' }));
    await fillAndLogIn(app, DEMO_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByText('Home page')).toBeInTheDocument();
    expect(bed.backend().state.userForToken((await storedToken()) ?? '')?.email).toBe(DEMO_EMAIL);
    expect(await storedCurrency()).toEqual(['$', 'US Dollar', 'USD']);
    // The page saves these without holding up navigation, so home can be visible before the e-mail
    // is stored. The flag is written before the e-mail and needs no wait of its own.
    await waitFor(async () => expect(await preferences().getString('email')).toBe(DEMO_EMAIL));
    expect(await preferences().getBool('remember_me')).toBe(true);
    expect(await preferences().getString('password')).toBeNull();
  });

  it.each([
    ['remembered', true, DEMO_EMAIL],
    ['not remembered', false, ''],
  ])('opens with the stored e-mail only when it was %s', async (_case, remember, shown) => {
    // The e-mail is stored in both cases, so the flag alone decides whether it is shown.
    await preferences().setBool('remember_me', remember);
    await preferences().setString('email', DEMO_EMAIL);
    await preferences().setString('password', 'stale');
    renderSignIn();
    // Removing the password is the last step of loading, so its absence marks that the stored
    // values were read. Without this wait the "not remembered" case could pass before loading had
    // even begun.
    await waitFor(async () => expect(await preferences().getString('password')).toBeNull());
    expect(emailField()).toHaveValue(shown);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toHaveProperty('checked', remember);
  });

  // In each row the other field is valid, so the message can come only from the broken one. The
  // last two rows sit just outside the accepted lengths: 5 is too short and 101 is too long.
  it.each([
    ['no e-mail', '', DEMO_PASSWORD, "Email can't be empty"],
    ['an e-mail without "@"', 'demo.tavrin.shop', DEMO_PASSWORD, 'Please enter a valid email'],
    ['no password', DEMO_EMAIL, '', "Password can't be empty"],
    ['a 5-character password', DEMO_EMAIL, '12345', 'Please enter a bigger password'],
    ['a 101-character password', DEMO_EMAIL, 'x'.repeat(101), 'Use at most 100 characters'],
  ])('sends nothing with %s', async (_case, email, password, message) => {
    const app = renderSignIn();
    await fillAndLogIn(app, email, password);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(bed.backend().requestLog()).toEqual([]);
  });

  it('sends one request however often Log In is pressed while it runs', async () => {
    // The answer is held back until `release`, which keeps the first request running for as long
    // as the test needs.
    const hold = answerHold();
    bed.backend().script({
      method: 'POST',
      path: '/api/v1/sign-in',
      status: 401,
      body: { message: 'Nope' },
      until: hold.until,
    });
    const app = renderSignIn();
    await fillAndLogIn(app, DEMO_EMAIL, DEMO_PASSWORD);
    expect(logInButton()).toBeDisabled();
    // Enter in a field submits the form even though the button is disabled.
    fireEvent.submit(logInButton().closest('form') as HTMLFormElement);
    // Released only after the second submit; earlier, that submit could count as a fresh attempt
    // after the first had ended.
    hold.release();
    await screen.findByRole('alert');
    expect(bed.backend().requestLog()).toHaveLength(1);
  });

  it('sends one sign-in for three clicks that land before the page redraws', async () => {
    bed.backend().script({
      method: 'POST',
      path: '/api/v1/sign-in',
      status: 401,
      body: { message: 'Nope' },
      delayMs: 300,
    });
    const app = renderSignIn();
    await fill(app, DEMO_EMAIL, DEMO_PASSWORD);
    // The three clicks land before the button can be drawn as disabled, so the form's own guard
    // has to drop the extra ones. The 300 ms delay keeps the first request open meanwhile.
    clickThriceInOneTask(logInButton());
    await screen.findByRole('alert');
    expect(requestsTo(bed.backend(), '/api/v1/sign-in')).toHaveLength(1);
  });

  it('opens the code screen for an unconfirmed e-mail and is usable again after coming back', async () => {
    bed.backend().script({
      method: 'POST',
      path: '/api/v1/sign-in',
      status: 201,
      body: { message: 'Confirm your e-mail first.' },
      times: 1,
    });
    const app = renderSignIn();
    await fillAndLogIn(app, DEMO_EMAIL, DEMO_PASSWORD);
    const codeScreen = await screen.findByRole('heading', { level: 2, name: 'Verify Email' });
    // Searching beside the heading ties the address to the code screen rather than to the form.
    expect(within(codeScreen.parentElement as HTMLElement).getByText(DEMO_EMAIL)).toBeInTheDocument();
    expect(await storedToken()).toBeNull();

    // The form stayed below the code screen after a send that counted as successful; coming back
    // must still clear its busy state.
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(logInButton()).toBeEnabled());
  });
});
