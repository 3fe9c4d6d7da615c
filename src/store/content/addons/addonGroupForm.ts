import { readAmountField } from '@/core/format/moneyText';
import { unreadableAmountRefusal } from '@/shared/kit';
import { editLanguage, textsWith } from '@/store/content/shared/storeLanguage';
import {
  localized,
  ModifierGroup,
  moneyInput,
  type StoreInfo,
  StoreModifier,
  StoreStrings,
} from '@/store/core';

/** One choice line: the choice it was made from (none for a new line), its name and price as typed. */
export interface ChoiceLine {
  /** Stays with the line while others come and go. */
  readonly key: number;
  readonly modifier: StoreModifier | null;
  readonly name: string;
  /** Digits and one point, as the amount field passes them on; '' for a free choice. */
  readonly price: string;
}

export interface AddonGroupFormState {
  readonly name: string;
  readonly required: boolean;
  /** 1 to 20. */
  readonly max: number;
  /** 1 to 20; kept while `max` goes below it, and shown and sent limited to `max`. */
  readonly min: number;
  readonly lines: readonly ChoiceLine[];
}

export const MOST_CHOICES = 20;

const limited = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

let nextKey = 1;
export const newLine = (modifier: StoreModifier | null = null, language = 'en'): ChoiceLine => ({
  key: nextKey++,
  modifier,
  name: modifier ? localized(modifier.names, language) || modifier.name : '',
  price: modifier && modifier.priceDelta !== 0 ? moneyInput(modifier.priceDelta) : '',
});

/**
 * The form as a group fills it. Names start in the store's language (else English, else the first
 * that has one), the language a save writes them in, so no other language's text is written over.
 */
export function addonGroupForm(group: ModifierGroup | null, store: StoreInfo | null): AddonGroupFormState {
  const language = editLanguage(store);
  const lines = (group?.modifiers ?? []).map((modifier) => newLine(modifier, language));
  return {
    name: group ? localized(group.names, language) || group.name : '',
    required: group?.isRequired ?? false,
    max: group ? limited(group.maxSelect, 1, MOST_CHOICES) : 1,
    min: group ? limited(group.minSelect, 1, MOST_CHOICES) : 1,
    lines: lines.length > 0 ? lines : [newLine(), newLine()],
  };
}

/** The least a shopper must pick, as shown and sent: `min` within 1 to `max`. */
export const shownMin = (form: AddonGroupFormState) => limited(form.min, 1, form.max);

/** A price as the preview and the save read it: empty is free; null when it cannot be read. */
export function linePrice(line: ChoiceLine): number | null {
  const amount = readAmountField(line.price);
  return amount === 'unreadable' ? null : (amount ?? 0);
}

/**
 * The group the form describes: named lines only (a line without a name is left out, price or not),
 * names written in the store's language with the other languages kept.
 */
export function buildGroup(
  form: AddonGroupFormState,
  group: ModifierGroup | null,
  store: StoreInfo | null,
): ModifierGroup {
  const name = form.name.trim();
  const modifiers = form.lines
    .filter((line) => line.name.trim() !== '')
    .map((line) => {
      const choice = line.modifier;
      const choiceName = line.name.trim();
      return new StoreModifier({
        id: choice?.id ?? null,
        name: choiceName,
        names: textsWith(choice?.names ?? {}, choiceName, store),
        priceDelta: linePrice(line) ?? 0,
        isDefault: choice?.isDefault ?? false,
        isEnabled: choice?.isEnabled ?? true,
      });
    });
  return new ModifierGroup({
    id: group?.id ?? 0,
    name,
    names: textsWith(group?.names ?? {}, name, store),
    minSelect: form.required ? shownMin(form) : 0,
    maxSelect: form.max,
    isRequired: form.required,
    sort: group?.sort ?? 0,
    modifiers,
  });
}

/** Why the group cannot be saved, the first reason found; null when it can. */
export function groupProblem(form: AddonGroupFormState, built: ModifierGroup): string | null {
  if (built.name === '') return StoreStrings.addonNameNeeded;
  if (built.modifiers.length === 0) return StoreStrings.addonChoiceNeeded;
  // A price that cannot be read is never sent as free.
  return unreadableAmountRefusal(
    form.lines.filter((line) => line.name.trim() !== '').map((line) => line.price),
  );
}
