import type { MessageKey } from '@/l10n/MessageCatalogue';
import type { LocaleCode } from '@/l10n/messagesAll';

/** Texts fixed word for word, by key: a catalogue must hold exactly these. */
export type QuotedRows = Readonly<Partial<Record<MessageKey, string>>>;

/** The plural forms a counted template may give. */
export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'other';

/**
 * A template's text word for word, its arguments written {0}, {1} and {2} in the order the member
 * passes them; a counted template gives the text of each form it quotes.
 */
export type QuotedTemplate = string | Readonly<Partial<Record<PluralForm, string>>>;

/** A character class that no text may hold, and why. */
export interface ForbiddenCharacters {
  readonly pattern: RegExp;
  readonly what: string;
  /** Only fixed texts are bound; a template's text may hold these. */
  readonly fixedTextsOnly?: boolean;
}

/** What a language's catalogue must hold and how its texts are written. */
export interface CatalogueProfile {
  readonly code: LocaleCode;
  /** Every key of `S`, or only the shared core keys; less `lacks` either way. */
  readonly covers: 'allKeys' | 'legacyKeys';
  readonly lacks: readonly MessageKey[];
  /** Matches one letter of the language's script; every text holds one. */
  readonly script: RegExp;
  /** Texts that need not hold a letter of the script (words left in another language). */
  readonly scriptExempt: readonly MessageKey[];
  /** For a non-Latin script: only these texts may hold Latin letters. Absent: any may. */
  readonly latinOnlyIn?: readonly MessageKey[];
  /** Texts that are, on purpose, the same as the English text. */
  readonly sameAsEnglish: readonly MessageKey[];
  readonly digits: {
    /** Matches one permitted digit; any other decimal digit is a fault. */
    readonly allowed: RegExp;
    /** Texts whose numbers differ from the English text's. */
    readonly otherNumbersIn: readonly MessageKey[];
  };
  readonly forbidden: readonly ForbiddenCharacters[];
  /** Matches one character of the permitted repertoire; absent: any outside `forbidden`. */
  readonly repertoire?: { readonly pattern: RegExp; readonly what: string };
  readonly spaces: {
    /** Exactly the texts that end in one space. */
    readonly trailing: readonly MessageKey[];
    /** Texts that may end in one space or not. */
    readonly trailingEither?: readonly MessageKey[];
    /** Exactly the texts that begin with one space. */
    readonly leading: readonly MessageKey[];
  };
  /**
   * When given, exactly these texts differ from their NFC form: a check that the catalogue was
   * written as the source has it and not passed through a normaliser.
   */
  readonly nfcChanges?: readonly MessageKey[];
  readonly quotedRows: QuotedRows;
  /** Templates fixed word for word, by key. */
  readonly quotedTemplates?: Readonly<Partial<Record<MessageKey, QuotedTemplate>>>;
}

/** Marks that would reorder or hide text, or glue words in ways a reader cannot see. */
export const invisibles: ForbiddenCharacters = {
  pattern: /[\u00A0\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202F\u2060-\u2064\u2066-\u2069\uFEFF]/u,
  what: 'a directional, invisible or no-break character',
};

/** The texts that end in one space in most catalogues, as their English texts do. */
export const usualTrailing: readonly MessageKey[] = ['digits', 'dueAmount', 'selectVariations'];

export const onboardingTexts: readonly MessageKey[] = [
  'allBusinessolutionDescrip',
  'choseyourfeatureDesciption',
  'easytheusedesciption',
];
