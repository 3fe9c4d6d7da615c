import { norm } from '@/features/products/editor/payload/variantKey';
import { OptionDraft } from './optionDraft';
import { OPTION_TEXTS } from './texts';

/** More options would multiply the variants past what a shop can keep up with. */
export const MAX_OPTIONS = 3;

export type OptionPreset = 'size' | 'colour' | 'other';

const hasName = (drafts: readonly OptionDraft[], ...names: string[]) =>
  drafts.some((draft) => names.includes(norm(draft.name)));

/** The add chips to offer, Size before Colour; none once the limit is reached. */
export function presetsOffered(drafts: readonly OptionDraft[]): OptionPreset[] {
  if (drafts.length >= MAX_OPTIONS) return [];
  const offered: OptionPreset[] = [];
  if (!hasName(drafts, 'size')) offered.push('size');
  if (!hasName(drafts, 'colour', 'color')) offered.push('colour');
  offered.push('other');
  return offered;
}

/** Appends an option to the shared list; refuses past the limit however it is reached. */
export function addOption(
  drafts: OptionDraft[],
  { name = '', values = [] }: { name?: string; values?: readonly string[] } = {},
): OptionDraft | null {
  if (drafts.length >= MAX_OPTIONS) return null;
  const draft = new OptionDraft(name);
  for (const value of values) draft.addValue(value);
  drafts.push(draft);
  return draft;
}

/** The option a preset chip adds. */
export function addPreset(drafts: OptionDraft[], preset: OptionPreset): OptionDraft | null {
  switch (preset) {
    case 'size':
      return addOption(drafts, { name: OPTION_TEXTS.sizeName, values: OPTION_TEXTS.sizeValues });
    case 'colour':
      return addOption(drafts, { name: OPTION_TEXTS.colourName });
    default:
      return addOption(drafts);
  }
}

/** Each comma-separated piece of a typed text, in order; the number of values added. */
export function commitValue(draft: OptionDraft, text: string): number {
  let added = 0;
  for (const piece of text.split(',')) if (draft.addValue(piece)) added += 1;
  return added;
}

export function removeOptionAt(drafts: OptionDraft[], index: number): OptionDraft | null {
  if (!Number.isInteger(index) || index < 0 || index >= drafts.length) return null;
  return drafts.splice(index, 1)[0] ?? null;
}
