/*
 * Drives the sign-up form as a user would, starting from the sign-in screen so that the page stack
 * is the real one. The tests follow a new account through the code dialog and the code screen to
 * the shop setup, and cover a refused e-mail, repeated clicks, field checks and the way back. They
 * look at three things: what is on the page, which requests reached the test back-end, and how
 * many pages the navigator holds.
 */
import { DEMO_EMAIL } from '@backend/testing';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SignIn } from '@/features/auth/sign-in/SignIn';
import {
  clickThriceInOneTask,
  currentPage,
  requestsTo,
  setUpAuthTestBed,
  storedToken,
  typeCode,
} from '@/features/auth/testing/authTestBed';
import { renderWithApp } from '@/test/renderWithApp';

const bed = setUpAuthTestBed({ seed: false });
const EMAIL = 'new.owner@example.com';

type App = ReturnType<typeof renderWithApp>;

async function openSignUp(app: App) {
  await app.user.click(screen.getByRole('button', { name: 'Sign Up' }));
  await screen.findByRole('heading', { name: 'Create A Free Account' });
}

/**
 * Fills in the current page and submits it. The "input" selector keeps the label queries to input
 * elements, so another element with the same label text cannot make the match ambiguous.
 */
async function fillSignUp(app: App, name: string, email: string, password: string) {
  const page = currentPage();
  await app.user.type(page.getByLabelText('Full Name'), name);
  await app.user.type(page.getByLabelText('Email', { selector: 'input' }), email);
  await app.user.type(page.getByLabelText('Password', { selector: 'input' }), password);
  await app.user.click(page.getByRole('button', { name: 'Sign Up' }));
}

describe('SignUpScreen', () => {
  it('signs up, confirms the e-mailed code and goes on to the shop setup', async () => {
    const app = renderWithApp(<SignIn />);
    await openSignUp(app);
    await fillSignUp(app, 'New Owner', EMAIL, 'fresh-pass');

    expect(await screen.findByRole('heading', { name: 'Verify Your Email' })).toBeInTheDocument();
    expect(screen.getByText(EMAIL)).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Got It' }));

    // The level matters: the code screen gives the same text to its page title and to its own
    // second-level heading, and this asks for the latter.
    await screen.findByRole('heading', { level: 2, name: 'Verify Email' });
    // The sign-up page was replaced: below the code screen lies the sign-in screen.
    expect(app.navigator.getSnapshot()).toHaveLength(2);
    await typeCode(app.user, bed.backend().lastCodeFor(EMAIL) as string);
    await app.user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Setup Your Profile')).toBeInTheDocument();
    expect(bed.backend().state.userForToken((await storedToken()) ?? '')?.email).toBe(EMAIL);
  });

  it('shows why a taken e-mail is refused and lets the form be sent again', async () => {
    const app = renderWithApp(<SignIn />);
    await openSignUp(app);
    await fillSignUp(app, 'Again', DEMO_EMAIL, 'fresh-pass');
    expect(await screen.findByRole('alert')).toHaveTextContent('The email has already been taken.');
    // The button is disabled while the request runs, so it has to be waited for. The name must
    // still be there afterwards, so a refused user need not type it again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled());
    expect(currentPage().getByLabelText('Full Name')).toHaveValue('Again');
  });

  it('sends one sign-up for three clicks that land before the page redraws', async () => {
    // The 300 ms delay keeps the first request open while the other clicks land. A disabled button
    // cannot stop them, since it is only disabled once the page redraws, so the submit handler
    // itself has to drop them.
    bed.backend().script({
      method: 'POST',
      path: '/api/v1/sign-up',
      status: 422,
      body: { message: 'The email has already been taken.' },
      delayMs: 300,
    });
    const app = renderWithApp(<SignIn />);
    await openSignUp(app);
    const page = currentPage();
    await app.user.type(page.getByLabelText('Full Name'), 'New Owner');
    await app.user.type(page.getByLabelText('Email', { selector: 'input' }), EMAIL);
    await app.user.type(page.getByLabelText('Password', { selector: 'input' }), 'fresh-pass');
    clickThriceInOneTask(page.getByRole('button', { name: 'Sign Up' }));
    await screen.findByRole('alert');
    expect(requestsTo(bed.backend(), '/api/v1/sign-up')).toHaveLength(1);
  });

  it('checks the fields before sending, with the one password rule', async () => {
    const app = renderWithApp(<SignIn />);
    await openSignUp(app);
    // Name and e-mail stay empty and the password has five characters, so all three checks fail in
    // one submit and their messages must appear together.
    await app.user.type(currentPage().getByLabelText('Password', { selector: 'input' }), '12345');
    await app.user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText("name can'n be empty")).toBeInTheDocument();
    expect(screen.getByText("Email can't be empty")).toBeInTheDocument();
    expect(screen.getByText('Please enter a bigger password')).toBeInTheDocument();
    // The log is empty because a failed check keeps the send step from running.
    expect(bed.backend().requestLog()).toEqual([]);
  });

  it('goes back to the sign-in screen from its "Sign in" link', async () => {
    const app = renderWithApp(<SignIn />);
    await openSignUp(app);
    await app.user.click(screen.getByRole('button', { name: 'Sign in' }));
    // The stack held two pages, sign-in and sign-up; one left means the link closed the form
    // instead of pushing a second sign-in screen.
    await waitFor(() => expect(app.navigator.getSnapshot()).toHaveLength(1));
  });
});
