import { isJsonObject, textForm } from '@/core/json';
import { norm } from '@/features/products/editor/payload/variantKey';
import { decodeIfObjectText } from '@/features/products/model/localizedText';
import type { ProductOption } from '@/features/products/model/productOption';

/** A name in each language, keyed by language code. */
export type NameTranslations = Record<string, string>;

export interface OptionDraftInit {
  id?: number | null;
  nameTranslations?: NameTranslations | null;
  values?: string[];
  valueIds?: (number | null)[];
  valueTranslations?: (NameTranslations | null)[];
}

/** A fresh copy of a per-language text (an object, or its JSON text); null for a plain text. */
function translationsOf(value: unknown): NameTranslations | null {
  const decoded = decodeIfObjectText(value);
  if (!isJsonObject(decoded)) return null;
  const copy: NameTranslations = {};
  for (const [lang, text] of Object.entries(decoded)) copy[lang] = textForm(text);
  return copy;
}

/**
 * One option as the product form edits it. `valueIds` and `valueTranslations` follow `values` by
 * position but may be shorter; every change adds or removes the same position in all three, so a saved
 * value's id never moves to another value.
 */
export class OptionDraft {
  id: number | null;
  name: string;
  values: string[];
  valueIds: (number | null)[];
  /** Carried unchanged to the save, which puts an edited name under one language only. */
  nameTranslations: NameTranslations | null;
  valueTranslations: (NameTranslations | null)[];

  constructor(name: string, init: OptionDraftInit = {}) {
    this.name = name;
    this.id = init.id ?? null;
    this.nameTranslations = init.nameTranslations ?? null;
    this.values = init.values ?? [];
    this.valueIds = init.valueIds ?? [];
    this.valueTranslations = init.valueTranslations ?? [];
  }

  /** From a saved option, shown in the current language; every language's names are kept for the save. */
  static fromOption(option: ProductOption): OptionDraft {
    const draft = new OptionDraft(option.label(), {
      id: option.id,
      nameTranslations: translationsOf(option.name),
    });
    for (const value of option.values) {
      draft.values.push(value.label());
      draft.valueIds.push(value.id);
      draft.valueTranslations.push(translationsOf(value.value));
    }
    return draft;
  }

  /** Only a named option with a non-blank value makes variants and is saved. */
  get isUsable(): boolean {
    return this.name.trim() !== '' && this.values.some((value) => value.trim() !== '');
  }

  /** Appends the trimmed text unless it is blank or repeats a value in any letter case; true when added. */
  addValue(text: string): boolean {
    const value = text.trim();
    if (value === '') return false;
    const key = norm(value);
    if (this.values.some((existing) => norm(existing) === key)) return false;
    this.values.push(value);
    this.valueIds.push(null);
    this.valueTranslations.push(null);
    return true;
  }

  /** Removes the position from every list long enough to hold it; out of range does nothing. */
  removeValueAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.values.length) return;
    this.values.splice(index, 1);
    if (index < this.valueIds.length) this.valueIds.splice(index, 1);
    if (index < this.valueTranslations.length) this.valueTranslations.splice(index, 1);
  }
}
