/**
 * Holds the app's language choices, the currently selected code and a guess at the script of a
 * text. The pairs below fill a map whose insertion order is the display order, so moving a row
 * moves it on screen. Detection is independent of the selection: it reads only its argument and
 * the class table, and returns a code from a much smaller set.
 */
const LANGUAGES: ReadonlyArray<readonly [string, string]> = [
  ['English', 'en'],
  ['Afrikaans', 'af'],
  ['Amharic', 'am'],
  ['Arabic', 'ar'],
  ['Assamese', 'as'],
  ['Azerbaijani', 'az'],
  ['Belarusian', 'be'],
  ['Bulgarian', 'bg'],
  ['Bengali', 'bn'],
  ['Bosnian', 'bs'],
  ['Catalan Valencian', 'ca'],
  ['Czech', 'cs'],
  ['Welsh', 'cy'],
  ['Danish', 'da'],
  ['German', 'de'],
  ['Modern Greek', 'el'],
  ['Spanish Castilian', 'es'],
  ['Estonian', 'et'],
  ['Basque', 'eu'],
  ['Persian', 'fa'],
  ['Finnish', 'fi'],
  ['Filipino Pilipino', 'fil'],
  ['French', 'fr'],
  ['Galician', 'gl'],
  ['Swiss German Alemannic Alsatian', 'gsw'],
  ['Gujarati', 'gu'],
  ['Hebrew', 'he'],
  ['Hindi', 'hi'],
  ['Croatian', 'hr'],
  ['Hungarian', 'hu'],
  ['Armenian', 'hy'],
  ['Indonesian', 'id'],
  ['Icelandic', 'is'],
  ['Italian', 'it'],
  ['Japanese', 'ja'],
  ['Georgian', 'ka'],
  ['Kazakh', 'kk'],
  ['Khmer Central Khmer', 'km'],
  ['Kannada', 'kn'],
  ['Korean', 'ko'],
  ['Kirghiz Kyrgyz', 'ky'],
  ['Lao', 'lo'],
  ['Lithuanian', 'lt'],
  ['Latvian', 'lv'],
  ['Macedonian', 'mk'],
  ['Malayalam', 'ml'],
  ['Mongolian', 'mn'],
  ['Marathi', 'mr'],
  ['Malay', 'ms'],
  ['Burmese', 'my'],
  ['Norwegian Bokmål', 'nb'],
  ['Nepali', 'ne'],
  ['Dutch Flemish', 'nl'],
  ['Norwegian', 'no'],
  ['Oriya', 'or'],
  ['Panjabi Punjabi', 'pa'],
  ['Polish', 'pl'],
  ['Pushto Pashto', 'ps'],
  ['Portuguese', 'pt'],
  ['Romanian Moldavian Moldovan', 'ro'],
  ['Russian', 'ru'],
  ['Sinhala Sinhalese', 'si'],
  ['Slovak', 'sk'],
  ['Slovenian', 'sl'],
  ['Albanian', 'sq'],
  ['Serbian', 'sr'],
  ['Swedish', 'sv'],
  ['Swahili', 'sw'],
  ['Tamil', 'ta'],
  ['Telugu', 'te'],
  ['Thai', 'th'],
  ['Tagalog', 'tl'],
  ['Turkish', 'tr'],
  ['Ukrainian', 'uk'],
  ['Urdu', 'ur'],
  ['Uzbek', 'uz'],
  ['Vietnamese', 'vi'],
  ['Chinese', 'zh'],
  ['Hausa', 'ha'],
  ['Tatar', 'tt'],
  ['Zulu', 'zu'],
];

/** English display name -> language code, in the order the language screen lists them. */
export const languageMap: ReadonlyMap<string, string> = new Map(LANGUAGES);

/** The current app language code. */
export let selectedLanguage: string = languageMap.get('English') ?? 'en';

/**
 * Importers of `selectedLanguage` see the new value through the live binding, but a copy taken
 * earlier keeps the old one. The code is stored as given, without a lookup in `languageMap`.
 */
export function setSelectedLanguage(code: string): void {
  selectedLanguage = code;
}

export type DetectedLanguage = 'bn' | 'hi' | 'ar' | 'fr' | 'en';

/**
 * Lowercase only, and the text is not lowercased first, so "ÉÉÉ" matches no class and ends as
 * "en".
 */
const FRENCH_EXTRA = new Set('éèêëàâîïôùûç');

type ScriptClass = readonly [DetectedLanguage, (unit: number, char: string) => boolean];

const within = (unit: number, from: number, to: number) => unit >= from && unit <= to;

// Checked in this order; "fr" stands for any Latin text, English included.
const CLASSES: readonly ScriptClass[] = [
  ['bn', (u) => within(u, 0x0980, 0x09ff)],
  ['hi', (u) => within(u, 0x0900, 0x097f)],
  ['ar', (u) => within(u, 0x0600, 0x06ff) || within(u, 0x0750, 0x077f) || within(u, 0x08a0, 0x08ff)],
  ['fr', (u, c) => within(u, 0x41, 0x5a) || within(u, 0x61, 0x7a) || FRENCH_EXTRA.has(c)],
];

/** The script a text is mostly (at least 70 % of its letters) written in; PDF code picks fonts by it. */
export function detectLanguageEnhanced(text: string): DetectedLanguage {
  // Digits, spaces, punctuation and combining marks go, so they weigh on neither side of the
  // share.
  const letters = text.replace(/\P{L}/gu, '');
  if (letters.length === 0) return 'en';
  for (const [language, belongs] of CLASSES) {
    let count = 0;
    for (let i = 0; i < letters.length; i++) {
      if (belongs(letters.charCodeAt(i), letters.charAt(i))) count++;
    }
    // The classes do not overlap, so at most one can reach 70 %: 7 Bengali letters of 10 pass, 6
    // of 10 fall through.
    if (count / letters.length >= 0.7) return language;
  }
  // Reached by mixed texts and by scripts without a class, such as Chinese.
  return 'en';
}
