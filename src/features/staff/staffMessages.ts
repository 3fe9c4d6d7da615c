import { SnackBarNotifier } from '@/shared/SnackBarNotifier';

/**
 * The snack bar of the staff screens. It outlives the form that wrote, so the staff list shows a
 * save's or a deletion's notice after the form has closed; only the page on top draws it.
 */
export const staffMessages = new SnackBarNotifier();
