/** Texts the auth screens show in English in every language, as the product fixes them. */
export const AuthTexts = {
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
} as const;

/** How long the network-error snack bar stays. */
export const NETWORK_ERROR_MS = 4000;
