// Texts of the party list that stay in English in every language, but the name of its refresh button.
import { CommonWords } from '@/l10n/fixedTexts';
import { wordedTexts } from '@/l10n/worded';

export const PartyListTexts = wordedTexts({
  noDue: 'No Due',
  noParties: 'No Parties Found',
  refresh: CommonWords.refresh,
});
