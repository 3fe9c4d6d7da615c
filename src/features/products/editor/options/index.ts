// The product's options as the form edits them, and the block that edits them.

export { OptionEditor, type OptionEditorProps } from './OptionEditor';
export { type NameTranslations, OptionDraft, type OptionDraftInit } from './optionDraft';
export {
  addOption,
  addPreset,
  commitValue,
  MAX_OPTIONS,
  type OptionPreset,
  presetsOffered,
  removeOptionAt,
} from './optionList';
