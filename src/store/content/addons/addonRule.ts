import { type ModifierGroup, StoreStrings, storeMoney } from '@/store/core';

/**
 * A group's choosing rule in one line, from the counts a save of the group sends: at least one may be
 * picked, and a required group asks for at least one and never more than may be picked.
 */
export function addonRule(group: Pick<ModifierGroup, 'isRequired' | 'minSelect' | 'maxSelect'>): string {
  const max = Math.max(group.maxSelect, 1);
  if (!group.isRequired) return StoreStrings.addonOptionalUpTo(max);
  const min = Math.min(Math.max(group.minSelect, 1), max);
  return min === max ? StoreStrings.addonPickExactly(max) : StoreStrings.addonPickBetween(min, max);
}

/** A group's choices in one line: each name, with its extra price in brackets when it has one. */
export function choicesLine(group: ModifierGroup): string {
  return group.modifiers
    .map((choice) =>
      choice.priceDelta === 0
        ? choice.name
        : `${choice.name} (${storeMoney(choice.priceDelta, { plus: true })})`,
    )
    .join(', ');
}
