import { readAmountField } from '@/core/format/moneyText';
import { amountFieldMessage } from '@/shared/kit/unreadableAmount';
import {
  AUTO_ACCEPT_MODES,
  type AutoAcceptMode,
  asBool,
  asMap,
  cleanShopLinkInput,
  contactProblem,
  field,
  type HoursSlot,
  hoursToJson,
  languagesPayload,
  moneyInput,
  type StoreApiException,
  type StoreInfo,
  type StoreSettingsBody,
  StoreStrings,
  shopLinkProblem,
  storeLanguageChoices,
  storePhone,
  storeTypeChoices,
  type WeeklyHours,
} from '@/store/core';
import { hoursAreValid } from '@/store/setup/hours/hoursWeek';

/** What the owner edits, as the fields hold it. Texts are as typed; they are trimmed when read. */
export interface SettingsFields {
  readonly name: string;
  readonly tagline: string;
  readonly link: string;
  readonly phone: string;
  readonly whatsapp: string;
  readonly email: string;
  readonly address: string;
  /** The amount field's text as `MoneyField` passes it on, '' for no minimum. */
  readonly minOrder: string;
  /** The week the hours editor last reported; null while the owner has not touched it. */
  readonly hours: WeeklyHours | null;
  readonly type: string;
  readonly guest: boolean;
  readonly phoneRequired: boolean;
  readonly autoAccept: AutoAcceptMode;
  readonly mainLang: string;
  /** The ticked languages in the order they were ticked. */
  readonly shownLangs: readonly string[];
}

export interface SettingsFormState extends SettingsFields {
  /** The store as the last write answered: what "changed" is measured against. */
  readonly store: StoreInfo;
  readonly samplesHidden: boolean;
  /** The back-end takes no logo: the logo card stays hidden for the life of the form. */
  readonly logoUnsupported: boolean;
  readonly nameError: string | null;
  readonly linkError: string | null;
}

const samplesHiddenOf = (store: StoreInfo) =>
  asBool(field(asMap(field(store.settings, 'samples')), 'hidden'));

/** The fields as a store fills them; the main language is ticked even when its list leaves it out. */
export function fieldsOf(store: StoreInfo): SettingsFields {
  const rules = store.checkout;
  const shown = store.locales.includes(store.defaultLocale)
    ? [...store.locales]
    : [...store.locales, store.defaultLocale];
  return {
    name: store.name,
    tagline: store.tagline,
    link: store.slug,
    phone: store.contact.phone,
    whatsapp: store.contact.whatsapp,
    email: store.contact.email,
    address: store.contact.address,
    minOrder: moneyInput(rules.minOrder),
    hours: null,
    type: store.type,
    guest: rules.guestAllowed,
    phoneRequired: rules.phoneRequired,
    autoAccept: rules.autoAccept,
    mainLang: store.defaultLocale,
    shownLangs: shown,
  };
}

export function startSettingsForm(store: StoreInfo): SettingsFormState {
  return {
    ...fieldsOf(store),
    store,
    samplesHidden: samplesHiddenOf(store),
    logoUnsupported: false,
    nameError: null,
    linkError: null,
  };
}

/**
 * The week the editor starts from: the store's own, closed days and all; null (the default week)
 * only for a store that has no hours at all.
 */
export function editorWeekOf(store: StoreInfo): WeeklyHours | null {
  return store.hoursSet ? store.hours : null;
}

// ---- languages ----

const KNOWN_LANGUAGES = storeLanguageChoices.map((choice) => choice.code);

/**
 * A tick adds a language at the end; an untick removes it unless it is the last one left, and an
 * unticked main language hands over to the first one left.
 */
export function toggleLanguage(
  fields: Pick<SettingsFields, 'mainLang' | 'shownLangs'>,
  code: string,
): Pick<SettingsFields, 'mainLang' | 'shownLangs'> {
  const { mainLang, shownLangs } = fields;
  if (!shownLangs.includes(code)) return { mainLang, shownLangs: [...shownLangs, code] };
  if (shownLangs.length <= 1) return fields;
  const left = shownLangs.filter((shown) => shown !== code);
  return { mainLang: code === mainLang ? (left[0] as string) : mainLang, shownLangs: left };
}

/**
 * The main-language choice: the ticked storefront languages in their fixed order, and the one shown.
 * A main language the storefront does not know (set elsewhere) shows as English, which is what a
 * save of the languages would make it; English is then offered even when it is not ticked.
 */
export function mainLanguageChoice(fields: Pick<SettingsFields, 'mainLang' | 'shownLangs'>): {
  options: string[];
  value: string;
} {
  const options = KNOWN_LANGUAGES.filter((code) => fields.shownLangs.includes(code));
  if (options.includes(fields.mainLang)) return { options, value: fields.mainLang };
  if (!options.includes('en')) options.unshift('en');
  return { options, value: 'en' };
}

/** The store type the drop-down shows: its own when it is one of the offered kinds, else "other". */
export function shownType(type: string): string {
  return storeTypeChoices.some((choice) => choice.key === type) ? type : 'other';
}

export function isAutoAcceptMode(value: string): value is AutoAcceptMode {
  return (AUTO_ACCEPT_MODES as readonly string[]).includes(value);
}

// ---- saving ----

/** What a save does next: stop (the errors are in the fields, or a text says why), or send. */
export type SettingsSave =
  | { readonly kind: 'refused'; readonly nameError: string | null; readonly linkError: string | null }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'send'; readonly body: StoreSettingsBody; readonly newLink: string | null };

const changed = (now: string, before: string) => now.trim() !== before.trim();

const CONTACT_KEYS = ['phone', 'whatsapp', 'email', 'address'] as const;

/** The contact as a save sends it: each phone as the back-end keeps it (as typed when it is none), texts trimmed. */
const contactOf = (fields: Pick<SettingsFields, (typeof CONTACT_KEYS)[number]>) => ({
  phone: storePhone(fields.phone) ?? fields.phone.trim(),
  whatsapp: storePhone(fields.whatsapp) ?? fields.whatsapp.trim(),
  email: fields.email.trim(),
  address: fields.address.trim(),
});

/**
 * The checks of a save, in order, then the body: only what the owner changed since the store was
 * last read, so a save never writes back what someone else changed meanwhile or a value the form
 * only shows (the default week, a type it shows as "other"). `newLink` asks for a confirmation.
 */
export function planSave(state: SettingsFormState): SettingsSave {
  const link = state.link.trim();
  const nameError = state.name.trim() === '' ? StoreStrings.enterShopName : null;
  const linkError = shopLinkProblem(link);
  if (nameError !== null || linkError !== null) return { kind: 'refused', nameError, linkError };
  if (state.phone.trim().length < 6) return { kind: 'message', text: StoreStrings.enterPhone };
  const { store } = state;
  const before = fieldsOf(store);
  const contact = contactOf(state);
  const contactBefore = contactOf(before);
  const contactChanged = CONTACT_KEYS.some((key) => contact[key] !== contactBefore[key]);
  const contactRefused = contactChanged ? contactProblem([state.phone, state.whatsapp], state.email) : null;
  if (contactRefused !== null) return { kind: 'message', text: contactRefused };
  if (state.hours && !hoursAreValid(state.hours as Record<string, readonly HoursSlot[]>)) {
    return { kind: 'message', text: StoreStrings.closeAfterOpen };
  }
  const minOrder = changed(state.minOrder, before.minOrder) ? readAmountField(state.minOrder) : undefined;
  // Refused rather than sent as none, which would drop the minimum without a word.
  if (minOrder === 'unreadable') return { kind: 'message', text: amountFieldMessage(state.minOrder) ?? '' };
  const body: Record<string, unknown> = {};
  if (changed(state.name, before.name)) body.name = store.textIn(store.names, state.name);
  if (changed(state.tagline, before.tagline)) body.tagline = store.textIn(store.taglines, state.tagline);
  const languages = languagesPayload(state.mainLang, state.shownLangs);
  const storedLanguages = languagesPayload(before.mainLang, before.shownLangs);
  if (JSON.stringify(languages) !== JSON.stringify(storedLanguages)) Object.assign(body, languages);
  if (state.type !== before.type) body.type = state.type;
  const newLink = link !== store.slug ? link : null;
  if (newLink !== null) body.slug = newLink;
  if (contactChanged) body.contact = store.contact.copyWith(contact).toJson();
  if (state.hours) {
    const week = hoursToJson(state.hours);
    if (JSON.stringify(week) !== JSON.stringify(hoursToJson(store.hours)) || !store.hoursSet)
      body.hours = week;
  }
  // The back-end merges "settings": a rule left out keeps what it holds.
  const checkout: Record<string, unknown> = {};
  if (state.guest !== before.guest) checkout.guest_allowed = state.guest;
  if (state.phoneRequired !== before.phoneRequired) checkout.phone_required = state.phoneRequired;
  if (minOrder !== undefined) checkout.min_order = minOrder;
  if (state.autoAccept !== before.autoAccept) checkout.auto_accept = state.autoAccept;
  if (Object.keys(checkout).length > 0) body.settings = { checkout };
  return { kind: 'send', body, newLink };
}

/**
 * The field errors of a refused save: any error on the link reads as taken, the name's in the
 * server's words. The snack bar's text is the link's error, else the name's, else the first error.
 */
export function refusedSave(error: StoreApiException): {
  linkError: string | null;
  nameError: string | null;
  message: string;
} {
  const linkError = error.errorFor('slug') !== null ? StoreStrings.linkTaken : null;
  const nameError = error.errorFor('name');
  return { linkError, nameError, message: linkError ?? nameError ?? error.firstError };
}

/**
 * The settings form's state and commands, without the screen (`subscribe`/`getSnapshot` for the view).
 * The screen sends what `planSave` gives and hands the answers back.
 */
export class StoreSettingsForm {
  private state: SettingsFormState;
  private readonly listeners = new Set<() => void>();

  constructor(store: StoreInfo) {
    this.state = startSettingsForm(store);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SettingsFormState => this.state;

  private set(change: Partial<SettingsFormState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  /** A text, switch or choice the owner set. */
  edit<K extends Exclude<keyof SettingsFields, 'link' | 'mainLang' | 'shownLangs'>>(
    key: K,
    value: SettingsFields[K],
  ): void {
    this.set({ [key]: value } as Partial<SettingsFormState>);
  }

  /** What the link field keeps of what was typed; the error under it goes with any edit. */
  editLink(typed: string): void {
    this.set({ link: cleanShopLinkInput(typed), linkError: null });
  }

  toggleLanguage(code: string): void {
    this.set(toggleLanguage(this.state, code));
  }

  chooseMainLanguage(code: string): void {
    if (this.state.shownLangs.includes(code)) this.set({ mainLang: code });
  }

  /** The checks of a save; the field errors they find are shown at once. */
  planSave(): SettingsSave {
    const plan = planSave(this.state);
    this.set(
      plan.kind === 'refused'
        ? { nameError: plan.nameError, linkError: plan.linkError }
        : { nameError: null, linkError: null },
    );
    return plan;
  }

  /** A 422 to a save: its errors under their fields; gives the snack bar's text. */
  refused(error: StoreApiException): string {
    const { linkError, nameError, message } = refusedSave(error);
    this.set({ linkError, nameError });
    return message;
  }

  /**
   * A write answered with the store: it is what the next save compares with. What was typed stays,
   * and a week the owner set is kept as the store's own now.
   */
  stored(store: StoreInfo): void {
    this.set({ store });
  }

  samplesAnswered(show: boolean): void {
    this.set({ samplesHidden: !show });
  }

  logoNotTaken(): void {
    this.set({ logoUnsupported: true });
  }
}
