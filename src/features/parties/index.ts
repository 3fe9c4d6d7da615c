// The shop's customers and suppliers: what other features may use of them.

export { AddParty, type AddPartyProps } from './AddParty';
export { EditParty, type EditPartyProps } from './EditParty';
export {
  argbToCss,
  Party,
  type PartyFields,
  partyPictureUrl,
  partyTypeColor,
  partyTypeText,
  partyTypeTextColor,
} from './model';
export { PartyChooserPage, type PartyChooserPageProps } from './PartyChooserPage';
export {
  addPartyFailure,
  deletePartyFailure,
  updatePartyFailure,
  useAddParty,
  useDeleteParty,
  useUpdateParty,
} from './partyWrites';
export { partiesProvider, partiesRepo } from './providers';
export { type NewParty, PARTIES_FETCH_FAILED, type PartyChange, PartyRepository } from './repo';
