/** The variant picker for other features, loaded with its own chunk when first needed. */
export const loadVariantPicker = () => import('./VariantPicker');
