/*
 * Walks through the forgotten-password screens as a user would, from sign-in over the e-mail form
 * and the code screen to the new password, with the test bed's back-end answering. `requestCode`
 * and `setPasswords` carry the longer steps, and the length of the navigator's snapshot tells how
 * many pages are stacked. Besides the full reset, the cases cover a wrong code and an address that
 * has used up its codes, where the form must become usable again.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/testing';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { HOME_ROUTE } from '@/features/auth/common/authRoutes';
import { SignIn } from '@/features/auth/sign-in/SignIn';
import { currentPage, setUpAuthTestBed, storedToken, typeCode } from '@/features/auth/testing/authTestBed';
import { renderWithApp } from '@/test/renderWithApp';

const bed = setUpAuthTestBed();
const NEW_PASSWORD = 'brand-new-pass';

type App = ReturnType<typeof renderWithApp>;

/**
 * The home route is a bare paragraph, enough to see that a sign-in got there.
 */
function renderSignIn(): App {
  return renderWithApp(<SignIn />, { navigator: new AppNavigator({ [HOME_ROUTE]: () => <p>Home page</p> }) });
}

async function press(app: App, name: string) {
  await app.user.click(currentPage().getByRole('button', { name }));
}

/**
 * Starts on the sign-in page and ends on the code screen: the notice must be closed with "Got It"
 * before the page showing the address is awaited.
 */
async function requestCode(app: App) {
  await press(app, 'Forgot password');
  await screen.findByText('Reset password by using your email or phone number');
  await app.user.type(currentPage().getByLabelText('Email'), DEMO_EMAIL);
  await press(app, 'Continue');
  await app.user.click(await screen.findByRole('button', { name: 'Got It' }));
  await screen.findByText(DEMO_EMAIL);
}

async function setPasswords(app: App, password: string, confirmation: string) {
  const page = currentPage();
  for (const [label, text] of [
    ['New Password', password],
    ['Confirm Password', confirmation],
  ] as const) {
    const field = page.getByLabelText(label, { selector: 'input' });
    // The helper runs several times on the same form and `type` appends to what is there, so the
    // old text has to go first.
    await app.user.clear(field);
    await app.user.type(field, text);
  }
  await press(app, 'Save');
}

describe('forgotten password', () => {
  it('resets with the e-mailed code, returns to sign-in, and the new password signs in', async () => {
    const app = renderSignIn();
    await requestCode(app);
    // The reset screen gave way to the code screen.
    expect(app.navigator.getSnapshot()).toHaveLength(2);

    await typeCode(app.user, bed.backend().lastCodeFor(DEMO_EMAIL) as string);
    await press(app, 'Continue');
    await screen.findByText('Set Up New Password');

    // The form is submitted three times: five characters are too few, a confirmation with an extra
    // "x" does not match, and the third pair passes. The first two also show that a failed check
    // leaves Save usable.
    await setPasswords(app, '12345', '12345');
    expect(await screen.findByText('Please enter a bigger password')).toBeInTheDocument();
    await setPasswords(app, NEW_PASSWORD, `${NEW_PASSWORD}x`);
    expect(await screen.findByText('Passwords do not match')).toBeInTheDocument();
    await setPasswords(app, NEW_PASSWORD, NEW_PASSWORD);

    // One page left means that the code screen and the password screen are both gone and sign-in
    // is on top again.
    await waitFor(() => expect(app.navigator.getSnapshot()).toHaveLength(1));
    expect(await screen.findByRole('alert')).toHaveTextContent(/reset/);
    const page = currentPage();
    await app.user.type(page.getByLabelText('Email', { selector: 'input' }), DEMO_EMAIL);
    await app.user.type(page.getByLabelText('Password', { selector: 'input' }), NEW_PASSWORD);
    await press(app, 'Log In');
    expect(await screen.findByText('Home page')).toBeInTheDocument();
    expect(await storedToken()).not.toBeNull();
    expect(await bed.backend().state.checkPassword(DEMO_EMAIL, DEMO_PASSWORD)).toBeUndefined();
  });

  it('shows a refused code and stays on the code screen', async () => {
    const app = renderSignIn();
    await requestCode(app);
    const code = bed.backend().lastCodeFor(DEMO_EMAIL) as string;
    // The code typed must differ from the issued one: it is 000000, or 111111 should 000000 happen
    // to be the real code.
    await typeCode(app.user, code === '000000' ? '111111' : '000000');
    await press(app, 'Continue');
    expect(await screen.findByText('The code is not correct.')).toBeInTheDocument();
    expect(screen.queryByText('Set Up New Password')).toBeNull();
    // The button is disabled while the request runs, so its return to enabled has to be awaited.
    await waitFor(() => expect(currentPage().getByRole('button', { name: 'Continue' })).toBeEnabled());
  });

  it('tells why no code comes, when the address had codes enough this hour, and keeps the form usable', async () => {
    // Five codes issued straight into the back-end's state use up the address's allowance for the
    // hour, so the request made through the form is the one refused.
    for (let i = 0; i < 5; i++)
      bed.backend().state.authCodes.issue('reset', 'nobody@example.com', '10.0.0.2', false);
    const app = renderSignIn();
    await press(app, 'Forgot password');
    await app.user.type(await currentPage().findByLabelText('Email'), 'nobody@example.com');
    await press(app, 'Continue');
    expect(
      await screen.findByText('Too many codes were sent to this address. Try again in 1 hour.'),
    ).toBeInTheDocument();
    await waitFor(() => expect(currentPage().getByRole('button', { name: 'Continue' })).toBeEnabled());
  });
});
