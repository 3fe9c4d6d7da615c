import type { Dispatch, SetStateAction } from 'react';
import type { OnlineProductDetail, ProductImage } from '@/store/core';
import { type EditorEdits, type EditorErrors, startEdits } from './editorRules';

/** The editor once its product is loaded: the newest detail from the back-end and the owner's edits. */
export interface EditorState {
  readonly detail: OnlineProductDetail;
  /** The photo strip, in the order shown; moved at once by a drag, else as the back-end has it. */
  readonly images: readonly ProductImage[];
  readonly edits: EditorEdits;
  readonly errors: EditorErrors;
}

export type SetEditor = Dispatch<SetStateAction<EditorState | null>>;

export function loadedEditor(detail: OnlineProductDetail): EditorState {
  return { detail, images: detail.images, edits: startEdits(detail), errors: {} };
}
