// What other parts of the app may use of the auth feature.

export { ChangePasswordScreen } from './password/ChangePasswordScreen';
export { authRoutes, signInPage } from './routes';
export { BusinessCategory } from './setup/BusinessCategory';
export { BusinessCategorySelect } from './setup/BusinessCategorySelect';
export { businessCategoryProvider } from './setup/businessCategoryProvider';
export { CurrencyModel } from './setup/CurrencyModel';
export { CurrencyRepo } from './setup/CurrencyRepo';
export { currencyCountryLabel, currencyMatches, orderCurrenciesForPicker } from './setup/currencyPickerRules';
export { currencyProvider } from './setup/currencyProvider';
export { ProfilePictureField, type ProfilePictureFieldProps } from './setup/ProfilePictureField';
