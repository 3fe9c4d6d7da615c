import { CommonWords } from '@/l10n/fixedTexts';
import { worded, wordedTexts } from '@/l10n/worded';

/**
 * Texts the auth screens show in English in every language, as the product fixes them, and the names
 * of their controls, worded in every language whose catalogue is whole.
 */
export const AuthTexts = wordedTexts({
  networkError: 'Network error: Please try again',
  errorPrefix: 'Error: ',
  orContinueWith: 'Or Continue with',
  loginX: 'Login X',
  loginGoogle: 'Login Google',
  loadingOtpSettings: 'Loading OTP settings...',
  resendOtp: 'Resend OTP',
  canResendNow: 'You can now resend the OTP.',
  resendIn: 'Resend OTP in ',
  seconds: ' seconds',
  passwordHint: '********',
  /** The change of password's first field and its check, which have no message key of their own. */
  oldPassword: 'Old Password',
  oldPasswordEmpty: "Old Password can't be empty",
  /** The phone field's own check. */
  invalidMobileNumber: 'Invalid Mobile Number',
  /** The line under the heading of the phone sign-in's success screen. */
  successLine: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Mauris cras',
  /** The placeholder of the older forgotten-password screen's e-mail. */
  exampleEmail: 'name@example.com',
  /** The eye button of a password field, by what a press does. */
  showPassword: CommonWords.showPassword,
  hidePassword: CommonWords.hidePassword,
  /** The accessible name of a cell of a sent code. */
  codeCell: worded({
    en: (position: number, length: number) => `Digit ${position} of ${length}`,
    ar: (position, length) => `الرقم ${position} من ${length}`,
    hi: (position, length) => `${length} में से अंक ${position}`,
  }),
});

/** The texts of the web sign-in. */
export const WebSignInTexts = {
  loading: 'Loading...',
  pageError: 'Something went wrong with the web page.',
  loginFailed: 'Login failed. Please try again.',
} as const;

/** How long the network-error snack bar stays. */
export const NETWORK_ERROR_MS = 4000;
