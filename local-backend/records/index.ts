// Records are kept in the JSON shape the app reads, keys spelled as on the wire, so a route can answer
// with a stored record as it is.

export * from './business';
export * from './catalogue';
export * from './finance';
export * from './parties';
export * from './store';
export * from './storeCatalogue';
export * from './storeContent';
export * from './trade';
export * from './users';
