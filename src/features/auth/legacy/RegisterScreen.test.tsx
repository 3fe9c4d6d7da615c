/*
 * Fills in and submits the older registration form in a rendered app, then checks the sign-up
 * requests the back-end logged and the page the navigator ends on. An accepted sign-up is followed
 * along both of its paths: through the e-mail code, or directly to the shop setup when the answer
 * holds a token. The remaining cases cover input stopped before sending, a refusal by the
 * back-end, and the way to phone sign-in. `fillIn` does the typing and the submit for every case
 * that sends or tries to send.
 */
import { DEMO_EMAIL } from '@backend/testing';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { authMessenger } from '@/features/auth/common/authMessenger';
import { PhoneAuth } from '@/features/auth/phone/PhoneAuth';
import { ProfileSetupPage } from '@/features/auth/setup/ProfileSetupPage';
import { VerifyEmail } from '@/features/auth/sign-up/VerifyEmail';
import { preferences } from '@/platform/preferences/preferences';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { RegisterScreen } from './RegisterScreen';

const session = setUpBackendSession({ signIn: null });

// The overlay and the messenger outlive the rendered tree, so each test has to leave them empty
// for the next.
afterEach(() => {
  loadingOverlay.dismiss();
  authMessenger.clear();
});

/**
 * Submits as well as types, so one call is one complete attempt. The texts go in as keystrokes,
 * where user-event gives `{` and `[` a special meaning; plain letters and digits avoid that.
 */
async function fillIn(
  user: ReturnType<typeof renderWithApp>['user'],
  fields: { name: string; email: string; password: string; confirmation: string },
) {
  await user.type(screen.getByRole('textbox', { name: 'Full Name' }), fields.name);
  await user.type(screen.getByRole('textbox', { name: 'Email' }), fields.email);
  await user.type(screen.getByLabelText('Password', { selector: 'input' }), fields.password);
  await user.type(screen.getByLabelText('Confirm Password', { selector: 'input' }), fields.confirmation);
  await user.click(screen.getByRole('button', { name: 'Sign up' }));
}

const signUps = () => session.backend.requestLog().filter((r) => r.path === '/api/v1/sign-up');

describe('RegisterScreen', () => {
  it('signs up with the password twice, then hands over to the e-mail code', async () => {
    const { user, navigator } = renderWithApp(<RegisterScreen />);
    await fillIn(user, {
      name: 'Rae',
      email: 'rae@shop.test',
      password: 'secret12',
      confirmation: 'secret12',
    });
    // The pop-up telling where the code went holds up the flow; without this click the code screen
    // would not open.
    await user.click(await screen.findByRole('button', { name: 'Got It' }));
    await expect
      .poll(() => navigator.current?.element)
      .toMatchObject({
        type: VerifyEmail,
        props: { email: 'rae@shop.test', isPasswordReset: false },
      });
    // The list has one body, so this also shows that a single submit creates a single request.
    expect(signUps().map((r) => r.body)).toEqual([
      { name: 'Rae', email: 'rae@shop.test', password: 'secret12', password_confirmation: 'secret12' },
    ]);
    // The code screen replaced the form, so going back cannot return to a registration already
    // sent.
    expect(navigator.getSnapshot()).toHaveLength(1);
  });

  it('goes straight to the shop setup when the sign-up answers with a token', async () => {
    // Must be scripted before the form is submitted. The token in this answer is what skips the
    // code step, so no "Got It" is pressed here.
    session.backend.script({
      method: 'POST',
      path: '/api/v1/sign-up',
      status: 200,
      body: { message: 'Welcome', token: 'tok-new' },
    });
    const { user, navigator } = renderWithApp(<RegisterScreen />);
    await fillIn(user, {
      name: 'Rae',
      email: 'rae@shop.test',
      password: 'secret12',
      confirmation: 'secret12',
    });
    await expect.poll(() => navigator.current?.element).toMatchObject({ type: ProfileSetupPage });
    expect(await preferences().getString('token')).toBe('tok-new');
  });

  it.each([
    ['passwords that differ', 'secret12', 'secret13', 'Passwords do not match'],
    ['a 4-character password', 'abcd', 'abcd', 'Please enter a bigger password'],
  ])('sends nothing for %s', async (_case, password, confirmation, message) => {
    const { user } = renderWithApp(<RegisterScreen />);
    await fillIn(user, { name: 'Rae', email: 'rae@shop.test', password, confirmation });
    // A 4-character password typed twice fails under both fields and shows its message twice,
    // where `getByText` would throw; differing passwords show theirs under the confirmation.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(signUps()).toEqual([]);
  });

  it('shows a refusal and keeps the form as typed', async () => {
    const { user } = renderWithApp(<RegisterScreen />);
    // The demo account already uses this e-mail. The input passes the form's own checks, so the
    // refusal can come only from the back-end.
    await fillIn(user, { name: 'Rae', email: DEMO_EMAIL, password: 'secret12', confirmation: 'secret12' });
    expect(await screen.findByText('The email has already been taken.')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign up' })).toBeEnabled());
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue(DEMO_EMAIL);
  });

  it('leads on to sign-in by phone', async () => {
    const { user, navigator } = renderWithApp(<RegisterScreen />);
    await user.click(screen.getByRole('button', { name: 'Login With Phone' }));
    // Read straight after the click without polling: opening this page waits for no request.
    expect(navigator.current?.element).toMatchObject({ type: PhoneAuth });
  });
});
