// Only the addresses are bundled: "no-inline" keeps even the smallest flag a file of its own, fetched
// from the app's origin when a flag of that country is drawn (the content policy allows no other host).
const FLAG_FILES = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const FLAG_URLS: ReadonlyMap<string, string> = new Map(
  Object.entries(FLAG_FILES).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -4), url]),
);

// Dialling regions that the flag set files under the territory they belong to.
const FILED_UNDER: Readonly<Record<string, string>> = { ac: 'sh-ac', ta: 'sh-ta' };

/** The bundled flag picture of a country (ISO 3166 two-letter code, any case), or null for none. */
export function flagUrl(isoCode: string): string | null {
  const code = isoCode.toLowerCase();
  return FLAG_URLS.get(FILED_UNDER[code] ?? code) ?? null;
}
