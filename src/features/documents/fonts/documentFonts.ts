import { detectLanguageEnhanced } from '@/core/format/language';
import type { DocumentTheme, FontFamily, TextDirection } from '@/features/documents/pdf/model';

const RTL = new Set(['ar', 'fa', 'ur', 'he', 'ps']);

export function isRtlLanguage(language: string): boolean {
  return RTL.has(language);
}

export function documentDirection(language: string): TextDirection {
  return isRtlLanguage(language) ? 'rtl' : 'ltr';
}

// Bengali and Greek come after the three theme families so their texts have glyphs in any language.
// Hebrew is no app font of its own, but Hebrew pages (and Hebrew names anywhere) need its letters.
// The families after it only fill in the scripts the ones before have no letters for.
const FALLBACK: readonly FontFamily[] = [
  'NotoSans',
  'Amiri',
  'Hind',
  'NotoSansBengali',
  'GFSDidot',
  'NotoSansHebrew',
  'NotoSansThai',
  'NotoSansLao',
  'NotoSansKhmer',
  'NotoSansMyanmar',
  'NotoSansGeorgian',
  'NotoSansArmenian',
  'NotoSansEthiopic',
  'NotoSansSinhala',
  'NotoSansTamil',
  'NotoSansTelugu',
  'NotoSansKannada',
  'NotoSansMalayalam',
  'NotoSansGujarati',
  'NotoSansGurmukhi',
  'NotoSansOriya',
];

// Chinese, Japanese and Korean share most Han characters but draw many of them differently: the page's
// own language picks which family draws them first; elsewhere Simplified Chinese does.
const JAPANESE_FALLBACK = [...FALLBACK, 'NotoSansJP', 'NotoSansSC', 'NotoSansTC', 'NotoSansKR'] as const;
const KOREAN_FALLBACK = [...FALLBACK, 'NotoSansKR', 'NotoSansSC', 'NotoSansTC', 'NotoSansJP'] as const;
const CHINESE_FALLBACK = [...FALLBACK, 'NotoSansSC', 'NotoSansTC', 'NotoSansJP', 'NotoSansKR'] as const;

function fallbackFor(language: string): readonly FontFamily[] {
  if (language === 'ja') return JAPANESE_FALLBACK;
  if (language === 'ko') return KOREAN_FALLBACK;
  return CHINESE_FALLBACK;
}

/** The theme of a document in the given app language. */
export function documentTheme(language: string): DocumentTheme {
  const fallback = fallbackFor(language);
  switch (language) {
    case 'ar':
    case 'fa':
    case 'ur':
      return { base: 'Amiri', bold: 'Amiri', fallback };
    case 'hi':
    case 'mr':
    case 'ne':
      return { base: 'Hind', bold: 'Hind', fallback };
    default:
      return { base: 'NotoSans', bold: 'NotoSans', fallback };
  }
}

/** The family for texts in the app's language. */
export function languageFont(language: string): FontFamily {
  switch (language) {
    case 'bn':
      return 'NotoSansBengali';
    case 'ar':
      return 'Amiri';
    case 'hi':
      return 'Hind';
    case 'fr':
      return 'GFSDidot';
    default:
      return 'NotoSans';
  }
}

/** The family for a text by its own script (shop, product and people's names): Latin letters get GFS Didot. */
export function scriptFont(text: string): FontFamily {
  return languageFont(detectLanguageEnhanced(text));
}
