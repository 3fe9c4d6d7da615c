import { heldTerms } from './heldTerms';
import { mendedRows } from './mendedRows';
import type { CatalogueProfile } from './profile';

export type { CatalogueProfile } from './profile';

// One file a language: its profile and its quoted rows, side by side.
const languages = import.meta.glob<{ profile: CatalogueProfile }>('./languages/*.ts', { eager: true });

/** Each language's profile as its own file gives it, quoted rows unmended. */
export const languageProfiles: readonly CatalogueProfile[] = Object.values(languages)
  .map((language) => language.profile)
  .sort((a, b) => a.code.localeCompare(b.code));

/** A profile holding, beside its quoted rows, its held terms, and its mended rows over both. */
function withHeldRows(profile: CatalogueProfile): CatalogueProfile {
  const mended = mendedRows.filter((row) => row.code === profile.code).map((row) => [row.key, row.text]);
  return {
    ...profile,
    quotedRows: { ...heldTerms[profile.code], ...profile.quotedRows, ...Object.fromEntries(mended) },
  };
}

export const catalogueProfiles: readonly CatalogueProfile[] = languageProfiles.map(withHeldRows);
