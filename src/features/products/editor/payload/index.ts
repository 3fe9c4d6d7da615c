// The product form's request fields and variant rows: pure, with no state and no requests.
export { adoptSavedVariants, namesOf } from './adoptSavedVariants';
export { BatchDraft, type BatchDraftInit, openingBatches } from './batchDraft';
export {
  batchFields,
  type FormFields,
  optionFields,
  translated,
  type VariantFallbacks,
  variantFields,
} from './formFields';
export { combinationsOf, type PayloadOption, type Translations } from './payloadOption';
export { regenerateVariants, VariantDraft, type VariantDraftInit } from './variantDraft';
export { norm, variantKeyOf } from './variantKey';
