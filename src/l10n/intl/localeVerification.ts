/**
 * Locale names as the message lookup reads them ("pt_BR", "en-us", "zh_Hant_TW"), and the
 * order in which a name's variants are tried when choosing a catalogue or plural rules.
 */

/** Index of the "-" or "_" after a two- or three-letter language, or -1. */
function separatorIndex(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "en-us" -> "en_US"; names of four characters or fewer and names without a separator stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at < 0) return name;
  const rest = name.substring(at + 1);
  return `${name.substring(0, at)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part in lower case: "pt_BR" -> "pt", "EN" -> "en", "gsw_CH" -> "gsw". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at < 0) return name.length > 3 ? name : name.toLowerCase();
  return name.substring(0, at).toLowerCase();
}

const swappedCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** The partner of a paired code (old and new names of one language); any other name unchanged. */
export function swappedLocale(name: string): string {
  return Object.hasOwn(swappedCodes, name) ? (swappedCodes[name] ?? name) : name;
}

/**
 * The first of the name's variants that `accepts` takes: the name, its canonical form, its
 * short form, the swapped name, the swapped short form, the swapped canonical form, "fallback".
 * With none accepted, the answer of `onFailure`.
 */
export function verifiedLocale<F>(
  name: string,
  accepts: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  if (accepts(name)) return name;
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [
    canonical,
    short,
    swappedLocale(name),
    swappedLocale(short),
    swappedLocale(canonical),
    'fallback',
  ];
  for (const candidate of candidates) {
    if (accepts(candidate)) return candidate;
  }
  return onFailure(name);
}
