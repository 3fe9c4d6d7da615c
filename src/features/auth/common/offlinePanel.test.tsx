/*
 * Renders auth pages with a connection check that reports no internet, and expects the same dialog
 * over each. A row holds the page's name for the test title, the page itself and the label of a
 * button on it. That button must be in the document yet hidden from the accessibility tree, which
 * shows that the panel covers the page rather than replacing it.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryAppLifecycle } from '@/core/reachability/appLifecycle';
import { InternetConnectionNotifier } from '@/core/reachability/InternetConnectionNotifier';
import { setInternetConnectionNotifierForTesting } from '@/core/reachability/internetConnectionProvider';
import { ForgotPassword } from '@/features/auth/forgot-password/ForgotPassword';
import { SetNewPassword } from '@/features/auth/forgot-password/SetNewPassword';
import { ChangePasswordScreen } from '@/features/auth/password/ChangePasswordScreen';
import { SuccessScreen } from '@/features/auth/phone/SuccessScreen';
import { ProfileSetup } from '@/features/auth/setup/ProfileSetup';
import { SignIn } from '@/features/auth/sign-in/SignIn';
import { SignUpScreen } from '@/features/auth/sign-up/SignUpScreen';
import { VerifyEmail } from '@/features/auth/sign-up/VerifyEmail';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';

// Signed in to a shop, so the pages that load the shop's data first get as far as their content.
setUpBackendSession();

describe('the auth pages while offline', () => {
  it.each<[string, ReactNode, string]>([
    ['SignIn', <SignIn key="page" />, 'Log In'],
    ['SignUpScreen', <SignUpScreen key="page" />, 'Sign Up'],
    ['VerifyEmail', <VerifyEmail key="page" email="a@b.c" isPasswordReset={false} />, 'Continue'],
    ['ForgotPassword', <ForgotPassword key="page" />, 'Continue'],
    ['SetNewPassword', <SetNewPassword key="page" email="a@b.c" otp="123456" />, 'Save'],
    ['ChangePasswordScreen', <ChangePasswordScreen key="page" />, 'Save'],
    ['ProfileSetup', <ProfileSetup key="page" />, 'Continue'],
    ['SuccessScreen', <SuccessScreen key="page" />, 'Continue'],
  ])('%s is covered by the offline panel', async (_page, page, control) => {
    // The fake answers false to each check and never reports a change; its `onStatusChange` hands
    // back an unsubscribe function that does nothing.
    const offline = { hasInternetAccess: async () => false, onStatusChange: () => () => {} };
    // The offline notifier is put in place before rendering, so the page has it from its first
    // render.
    setInternetConnectionNotifierForTesting(
      new InternetConnectionNotifier(offline, new MemoryAppLifecycle()),
    );
    renderWithApp(page);
    expect(await screen.findByRole('dialog', { name: 'No Internet Connection' })).toBeInTheDocument();
    // The page is there beneath the panel, out of reach.
    expect(screen.getByRole('button', { name: control, hidden: true })).toBeInTheDocument();
    // Role queries skip inaccessible elements by default, so the same query without `hidden` must
    // find nothing.
    expect(screen.queryByRole('button', { name: control })).not.toBeInTheDocument();
  });
});
