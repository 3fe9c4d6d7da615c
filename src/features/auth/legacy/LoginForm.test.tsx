/*
 * Runs the older login form inside a rendered app against a test back-end, and judges each case by
 * three things: the text on screen, the requests the back-end logged, and the pages on the
 * navigator's stack. The session is set up without a sign-in, and `renderLoginForm` supplies the
 * routes the form can lead to. Preferences carry state in both directions: the remembered e-mail
 * is stored before rendering, and the token is read back after signing in. Two cases go further,
 * through the password reset and the registration form, to check which pages are replaced and
 * which are stacked.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/testing';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { authMessenger } from '@/features/auth/common/authMessenger';
import { SIGN_UP_ROUTE } from '@/features/auth/common/authRoutes';
import { VerifyEmail } from '@/features/auth/sign-up/VerifyEmail';
import { preferences } from '@/platform/preferences/preferences';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { ForgotPassword } from './ForgotPassword';
import { LoginForm } from './LoginForm';
import { RegisterScreen } from './RegisterScreen';

const session = setUpBackendSession({ signIn: null });

// Both objects live at module level, outside the rendered tree, so an overlay or notice left by
// one test could still be showing in the next.
afterEach(() => {
  loadingOverlay.dismiss();
  authMessenger.clear();
});

function renderLoginForm() {
  const navigator = new AppNavigator({
    '/home': () => <p>home page</p>,
    // The real registration screen, because one test goes on to press its "Log In" button.
    [SIGN_UP_ROUTE]: () => <RegisterScreen />,
  });
  // `fromSplash` turns on the look-up of the remembered e-mail. It fills the field only while that
  // is still empty, so it never overwrites what a test has typed.
  return renderWithApp(<LoginForm fromSplash />, { navigator });
}

/**
 * Comparing the mapped bodies with a one-element list checks the content and also that the request
 * went out exactly once.
 */
const posts = (path: string) =>
  session.backend.requestLog().filter((r) => r.method === 'POST' && r.path === path);

describe('LoginForm', () => {
  it('signs in through the sign-in request, stores the token and opens the home screen', async () => {
    const { user, navigator } = renderLoginForm();
    await user.type(screen.getByRole('textbox', { name: 'Email' }), DEMO_EMAIL);
    // A password input has no textbox role, so it is found by its label, narrowed to the input
    // element.
    await user.type(screen.getByLabelText('Password', { selector: 'input' }), DEMO_PASSWORD);
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(posts('/api/v1/sign-in').map((r) => r.body)).toEqual([
      { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    ]);
    const token = (await preferences().getString('token')) ?? '';
    // The back-end resolves the stored token to its user, which shows that the token belongs to
    // this account and is not just some text.
    expect(session.backend.state.userForToken(token)?.email).toBe(DEMO_EMAIL);
    // A single entry means the home page took the login form's place, leaving no form to go back
    // to.
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/home']);
  });

  it('shows the refusal of a wrong password and stays ready to try again', async () => {
    const { user, navigator } = renderLoginForm();
    await user.type(screen.getByRole('textbox', { name: 'Email' }), DEMO_EMAIL);
    await user.type(screen.getByLabelText('Password', { selector: 'input' }), 'not-the-password');
    const logIn = screen.getByRole('button', { name: 'Log In' });
    await user.click(logIn);
    expect(await screen.findByText('These credentials do not match our records.')).toBeInTheDocument();
    // The button is disabled while the request runs, and may become enabled only after the message
    // appears, hence the wait.
    await waitFor(() => expect(logIn).toBeEnabled());
    expect(await preferences().getString('token')).toBeNull();
    expect(navigator.getSnapshot()).toHaveLength(1);
  });

  // The first case breaks both fields and expects both messages, so checking must not stop at the
  // first failure. The 101-character password is one over the limit its message names.
  it.each([
    [
      'an empty password and an e-mail without "@"',
      'no-at-sign',
      '',
      ["Password can't be empty", 'Please enter a valid email'],
    ],
    ['4 characters', DEMO_EMAIL, 'abcd', ['Please enter a bigger password']],
    ['101 characters', DEMO_EMAIL, 'x'.repeat(101), ['Use at most 100 characters']],
  ])('holds back %s with the one password rule', async (_case, email, password, messages) => {
    const { user } = renderLoginForm();
    await user.type(screen.getByRole('textbox', { name: 'Email' }), email);
    // An empty password leaves the field untouched. Pasting enters the 101 characters in one step
    // instead of one keystroke at a time.
    if (password) {
      await user.click(screen.getByLabelText('Password', { selector: 'input' }));
      await user.paste(password);
    }
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    // The whole log must be empty, so a held-back form sends no request of any kind.
    expect(session.backend.requestLog()).toEqual([]);
  });

  it('fills in the remembered e-mail of a returning user', async () => {
    // Both values are needed: the form reads the e-mail only when `remember_me` is true. They are
    // stored before rendering because the look-up runs when the form mounts.
    await preferences().setBool('remember_me', true);
    await preferences().setString('email', 'kept@shop.test');
    renderLoginForm();
    expect(await screen.findByDisplayValue('kept@shop.test')).toBeInTheDocument();
  });

  it('starts the reset from the older forgotten-password screen', async () => {
    const { user, navigator } = renderLoginForm();
    await user.click(screen.getByRole('button', { name: 'Forgot password' }));
    expect(navigator.current?.element).toMatchObject({ type: ForgotPassword });
    await user.type(await screen.findByRole('textbox', { name: 'Email Address' }), DEMO_EMAIL);
    await user.click(screen.getByRole('button', { name: 'Send Reset Link' }));
    // The reset waits for this pop-up to be closed; the code screen opens only afterwards, so the
    // next check has to poll.
    await user.click(await screen.findByRole('button', { name: 'Got It' }));
    await expect
      .poll(() => navigator.current?.element)
      .toMatchObject({
        type: VerifyEmail,
        props: { email: DEMO_EMAIL, isPasswordReset: true },
      });
    expect(posts('/api/v1/send-reset-code').map((r) => r.body)).toEqual([{ email: DEMO_EMAIL }]);
    // The reset screen was replaced: back from the code screen is the login form.
    expect(navigator.getSnapshot()).toHaveLength(2);
  });

  it('leads to the registration form, whose Log In stacks a second login form', async () => {
    const { user, navigator } = renderLoginForm();
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    await user.click(await screen.findByRole('button', { name: 'Log In' }));
    // Only the page pushed from the registration form has `LoginForm` as its element's own type.
    // The bottom page shows the same form, yet its entry gives false.
    expect(navigator.getSnapshot().map((r) => (r.element as { type?: unknown }).type === LoginForm)).toEqual([
      false,
      false,
      true,
    ]);
    // The registration form is opened by its route, the second login form without the remembered e-mail.
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/', SIGN_UP_ROUTE, null]);
    expect(navigator.current?.element).toMatchObject({ props: { fromSplash: false } });
  });
});
