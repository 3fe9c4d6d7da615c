import type { CatalogueProfile } from './profile';

export type { CatalogueProfile } from './profile';

// One file a language: its profile and its quoted rows, side by side.
const languages = import.meta.glob<{ profile: CatalogueProfile }>('./languages/*.ts', { eager: true });

export const catalogueProfiles: readonly CatalogueProfile[] = Object.values(languages)
  .map((language) => language.profile)
  .sort((a, b) => a.code.localeCompare(b.code));
