// What other parts of the app may use of the auth feature.

export { authRoutes, signInPage } from './routes';
export { CurrencyModel } from './setup/CurrencyModel';
export { ProfilePictureField, type ProfilePictureFieldProps } from './setup/ProfilePictureField';
