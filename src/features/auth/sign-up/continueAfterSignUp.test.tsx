/*
 * Checks where a sign-up leads once its promise settles. Ready-made outcomes are passed in, so no
 * sign-up request is needed, and the tests compare the messages shown, the page on top of the
 * navigator and the returned boolean. False goes with the form left in place, true with another
 * page put in its stead. Three cases need just a bare navigator; the sent code needs a rendered
 * app, because a dialog must be answered first.
 */
import { act, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { ApiError, NETWORK } from '@/core/net/ApiError';
import { ProfileSetupPage } from '@/features/auth/setup/ProfileSetupPage';
import { setUpAuthTestBed } from '@/features/auth/testing/authTestBed';
import { renderWithApp } from '@/test/renderWithApp';
import { continueAfterSignUp } from './continueAfterSignUp';
import type { SignUpOutcome } from './SignUpRepo';
import { VerifyEmail } from './VerifyEmail';

const bed = setUpAuthTestBed();
const EMAIL = 'new.owner@example.com';

/**
 * Nothing is rendered here, so a plain string can serve as the page and be compared directly to
 * see whether the form is still on top.
 */
function signUpForm(): AppNavigator {
  const navigator = new AppNavigator();
  void navigator.push('sign-up form', { name: 'sign-up' });
  return navigator;
}

const topElement = (navigator: AppNavigator) => navigator.getSnapshot().at(-1)?.element;

describe('continueAfterSignUp', () => {
  it('shows a refusal and leaves the form where it is', async () => {
    const navigator = signUpForm();
    const refused: SignUpOutcome = { kind: 'refused', message: 'The email has already been taken.' };
    expect(await continueAfterSignUp(navigator, EMAIL, Promise.resolve(refused))).toBe(false);
    expect(bed.messages()).toEqual(['The email has already been taken.']);
    expect(topElement(navigator)).toBe('sign-up form');
  });

  it('shows the network error when there was no answer to read', async () => {
    const navigator = signUpForm();
    // The error's own message says "offline", but the user must get the general network text; the
    // promise still resolves to false instead of rejecting.
    const lost = Promise.reject(
      new ApiError({ status: 0, code: NETWORK, message: 'Failed to sign up: offline' }),
    );
    expect(await continueAfterSignUp(navigator, EMAIL, lost)).toBe(false);
    expect(bed.messages()).toEqual(['Network error: Please try again']);
    expect(topElement(navigator)).toBe('sign-up form');
  });

  it('puts the shop setup in place of the form for an account signed in at once', async () => {
    const navigator = signUpForm();
    const signedIn: SignUpOutcome = { kind: 'signedIn', message: 'Welcome' };
    expect(await continueAfterSignUp(navigator, EMAIL, Promise.resolve(signedIn))).toBe(true);
    expect(bed.messages()).toEqual(['Welcome']);
    // The page is recognised by its element type, without rendering it. The stack length of 1
    // below tells a replacement from a push, which would leave two.
    const element = topElement(navigator);
    expect(isValidElement(element) && (element as ReactElement).type).toBe(ProfileSetupPage);
    expect(navigator.getSnapshot()).toHaveLength(1);
  });

  it('tells where the code went, then puts the code screen in place of the form', async () => {
    const { navigator, user } = renderWithApp(<p>sign-up form</p>);
    const codeSent: SignUpOutcome = { kind: 'codeSent', message: 'We sent a code.' };
    // Kept in a variable and not awaited inside act: it settles only after the dialog's button is
    // clicked, so waiting here would never end.
    let continued: Promise<boolean> = Promise.resolve(false);
    act(() => {
      continued = continueAfterSignUp(navigator, EMAIL, Promise.resolve(codeSent));
    });
    expect(await screen.findByText(EMAIL)).toBeInTheDocument();
    // While the dialog is open the code screen must not be on top yet; it comes after "Got It".
    expect(navigator.current?.element).not.toMatchObject({ type: VerifyEmail });
    await user.click(screen.getByRole('button', { name: 'Got It' }));
    expect(await continued).toBe(true);
    expect(navigator.current?.element).toMatchObject({
      type: VerifyEmail,
      props: { email: EMAIL, isPasswordReset: false },
    });
    // One page left means that both the dialog and the form are gone from beneath the code screen.
    expect(navigator.getSnapshot()).toHaveLength(1);
    expect(bed.messages()).toEqual(['We sent a code.']);
  });
});
