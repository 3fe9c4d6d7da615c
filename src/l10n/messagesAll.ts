import { verifiedLocale } from './intl/localeVerification';
import { CompositeMessageLookup, installMessageLookupIfPlaceholder } from './intl/messageLookup';
import type { MessageCatalogue } from './MessageCatalogue';

/** The 81 locale codes that have (or will have) a catalogue, in alphabetical order. */
export const localeCodes = [
  'af',
  'am',
  'ar',
  'as',
  'az',
  'be',
  'bg',
  'bn',
  'bs',
  'ca',
  'cs',
  'cy',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'eu',
  'fa',
  'fi',
  'fil',
  'fr',
  'gl',
  'gsw',
  'gu',
  'ha',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'is',
  'it',
  'ja',
  'ka',
  'kk',
  'km',
  'kn',
  'ko',
  'ky',
  'lo',
  'lt',
  'lv',
  'mk',
  'ml',
  'mn',
  'mr',
  'ms',
  'my',
  'nb',
  'ne',
  'nl',
  'no',
  'or',
  'pa',
  'pl',
  'ps',
  'pt',
  'ro',
  'ru',
  'si',
  'sk',
  'sl',
  'sq',
  'sr',
  'sv',
  'sw',
  'ta',
  'te',
  'th',
  'tl',
  'tr',
  'tt',
  'uk',
  'ur',
  'uz',
  'vi',
  'zh',
  'zu',
] as const;

export type LocaleCode = (typeof localeCodes)[number];

/** Resolves to the code's catalogue, or null while the language has none. */
export type CatalogueLoader = () => Promise<{ readonly messages: MessageCatalogue } | null>;

const noCatalogue: CatalogueLoader = () => Promise.resolve(null);

/**
 * A language becomes available by adding `catalogues/messages_<code>.ts` and an entry here
 * `<code>: () => import('./catalogues/messages_<code>')`, which keeps every language out of the
 * first page's bundle. Codes without an entry have no catalogue yet. English has none on purpose:
 * each member of `S` carries its English text, which answers English from the first draw and every
 * key another language's catalogue lacks, so `catalogues/messages_en.ts` is only the reference the
 * catalogue checks hold the languages to, and is never sent.
 */
const availableCatalogues: Partial<Record<LocaleCode, CatalogueLoader>> = {
  af: () => import('./catalogues/messages_af'),
  am: () => import('./catalogues/messages_am'),
  ar: () => import('./catalogues/messages_ar'),
  as: () => import('./catalogues/messages_as'),
  az: () => import('./catalogues/messages_az'),
  be: () => import('./catalogues/messages_be'),
  bg: () => import('./catalogues/messages_bg'),
  bn: () => import('./catalogues/messages_bn'),
  bs: () => import('./catalogues/messages_bs'),
  ca: () => import('./catalogues/messages_ca'),
  cs: () => import('./catalogues/messages_cs'),
  cy: () => import('./catalogues/messages_cy'),
  da: () => import('./catalogues/messages_da'),
  de: () => import('./catalogues/messages_de'),
  el: () => import('./catalogues/messages_el'),
  es: () => import('./catalogues/messages_es'),
  et: () => import('./catalogues/messages_et'),
  eu: () => import('./catalogues/messages_eu'),
  fa: () => import('./catalogues/messages_fa'),
  fi: () => import('./catalogues/messages_fi'),
  fil: () => import('./catalogues/messages_fil'),
  fr: () => import('./catalogues/messages_fr'),
  gl: () => import('./catalogues/messages_gl'),
  gsw: () => import('./catalogues/messages_gsw'),
  gu: () => import('./catalogues/messages_gu'),
  ha: () => import('./catalogues/messages_ha'),
  he: () => import('./catalogues/messages_he'),
  hi: () => import('./catalogues/messages_hi'),
  hr: () => import('./catalogues/messages_hr'),
  hu: () => import('./catalogues/messages_hu'),
  hy: () => import('./catalogues/messages_hy'),
  id: () => import('./catalogues/messages_id'),
  is: () => import('./catalogues/messages_is'),
  it: () => import('./catalogues/messages_it'),
  ja: () => import('./catalogues/messages_ja'),
  ka: () => import('./catalogues/messages_ka'),
  kk: () => import('./catalogues/messages_kk'),
  km: () => import('./catalogues/messages_km'),
  kn: () => import('./catalogues/messages_kn'),
  ko: () => import('./catalogues/messages_ko'),
  ky: () => import('./catalogues/messages_ky'),
  lo: () => import('./catalogues/messages_lo'),
  lt: () => import('./catalogues/messages_lt'),
  lv: () => import('./catalogues/messages_lv'),
  mk: () => import('./catalogues/messages_mk'),
  ml: () => import('./catalogues/messages_ml'),
  mn: () => import('./catalogues/messages_mn'),
  mr: () => import('./catalogues/messages_mr'),
  ms: () => import('./catalogues/messages_ms'),
  my: () => import('./catalogues/messages_my'),
  nb: () => import('./catalogues/messages_nb'),
  ne: () => import('./catalogues/messages_ne'),
  nl: () => import('./catalogues/messages_nl'),
  no: () => import('./catalogues/messages_no'),
  or: () => import('./catalogues/messages_or'),
  pa: () => import('./catalogues/messages_pa'),
  pl: () => import('./catalogues/messages_pl'),
  ps: () => import('./catalogues/messages_ps'),
  pt: () => import('./catalogues/messages_pt'),
  ro: () => import('./catalogues/messages_ro'),
  ru: () => import('./catalogues/messages_ru'),
  si: () => import('./catalogues/messages_si'),
  sk: () => import('./catalogues/messages_sk'),
  sl: () => import('./catalogues/messages_sl'),
  sq: () => import('./catalogues/messages_sq'),
  sr: () => import('./catalogues/messages_sr'),
  sv: () => import('./catalogues/messages_sv'),
  sw: () => import('./catalogues/messages_sw'),
  ta: () => import('./catalogues/messages_ta'),
  te: () => import('./catalogues/messages_te'),
  th: () => import('./catalogues/messages_th'),
  tl: () => import('./catalogues/messages_tl'),
  tr: () => import('./catalogues/messages_tr'),
  tt: () => import('./catalogues/messages_tt'),
  uk: () => import('./catalogues/messages_uk'),
  ur: () => import('./catalogues/messages_ur'),
  uz: () => import('./catalogues/messages_uz'),
  vi: () => import('./catalogues/messages_vi'),
  zh: () => import('./catalogues/messages_zh'),
  zu: () => import('./catalogues/messages_zu'),
};

const catalogueLoaders = Object.fromEntries(
  localeCodes.map((code) => [code, availableCatalogues[code] ?? noCatalogue]),
) as Record<LocaleCode, CatalogueLoader>;

const loaded = new Map<LocaleCode, MessageCatalogue>();
const pending = new Map<LocaleCode, Promise<void>>();

export function isLocaleCode(name: string): name is LocaleCode {
  return Object.hasOwn(catalogueLoaders, name);
}

/** The catalogue of exactly this code, once its loader has delivered it; otherwise null. */
export function findExact(localeName: string): MessageCatalogue | null {
  return isLocaleCode(localeName) ? (loaded.get(localeName) ?? null) : null;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch {
    return false;
  }
}

/** The finder the composite lookup calls: the catalogue of the code the name verifies to. */
export function findGeneratedMessagesFor(localeName: string): MessageCatalogue | null {
  const chosen = verifiedLocale(localeName, messagesExistFor, () => null);
  return chosen === null ? null : findExact(chosen);
}

function loadCatalogue(code: LocaleCode): Promise<void> {
  if (loaded.has(code)) return Promise.resolve();
  let running = pending.get(code);
  if (!running) {
    running = catalogueLoaders[code]()
      .then((module) => {
        if (module) loaded.set(code, module.messages);
      })
      // A failed import counts as no catalogue, and is not remembered, so a later load tries again.
      .catch(() => undefined)
      .finally(() => pending.delete(code));
    pending.set(code, running);
  }
  return running;
}

/**
 * Makes the catalogue that serves `localeName` known to the message lookup. True when one of
 * the codes was chosen (even while that language has no catalogue yet), false when none fits.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const code = verifiedLocale(localeName, isLocaleCode, () => null);
  if (code === null || !isLocaleCode(code)) return false;
  await loadCatalogue(code);
  const lookup = installMessageLookupIfPlaceholder(() => new CompositeMessageLookup());
  if (lookup instanceof CompositeMessageLookup) lookup.addLocale(code, findGeneratedMessagesFor);
  return true;
}

/** Test-only: replaces the loader of one of the 81 codes, e.g. with a small in-test catalogue. */
export function setCatalogueLoaderForTesting(code: LocaleCode, loader: CatalogueLoader): void {
  catalogueLoaders[code] = loader;
  loaded.delete(code);
  pending.delete(code);
}
