/** The named routes the auth screens open; the app's route table registers them. */
export const HOME_ROUTE = '/home';
/** The older login form, where start-up and an expired sign-in lead. */
export const LOGIN_FORM_ROUTE = '/loginForm';
/** The older registration form. */
export const SIGN_UP_ROUTE = '/signup';
