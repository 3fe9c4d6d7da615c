import { SnackBarNotifier } from '@/shared/SnackBarNotifier';

/**
 * The snack bars of the auth flow. They outlive the screen that asked for them, since a request
 * often replaces its screen right after showing its answer.
 */
export const authMessenger = new SnackBarNotifier();

export { SnackBarNotifier as AuthMessenger };
