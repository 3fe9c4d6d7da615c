// The product editor's state: what the form shows, how a product opens in it, and what the save reads.
export {
  type BatchRow,
  type EditorTax,
  type EditorTextField,
  type EditorTexts,
  emptyTexts,
  fmt,
  shownDate,
} from './openProduct';
export {
  type MainSnapshot,
  type ProductEditorOptions,
  type ProductEditorSnapshot,
  ProductEditorState,
  storedDayText,
} from './productEditorState';
