// What other parts of the app may use of the sales feature.
export { showVariantPicker, type VariantPickerOptions } from './pickers/VariantPicker';
export { salesRoutes } from './routes';
