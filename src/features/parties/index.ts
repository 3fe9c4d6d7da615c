// The shop's customers and suppliers: what other features may use of them.
export { argbToCss, Party, type PartyFields, partyTypeColor } from './model';
export { partiesProvider, partiesRepo } from './providers';
export { PARTIES_FETCH_FAILED, PartyRepository } from './repo';
