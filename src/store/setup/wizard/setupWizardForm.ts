import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import {
  cleanShopLinkInput,
  contactProblem,
  countryForCurrency,
  type FulfillmentMethod,
  type FulfillmentType,
  type HoursSlot,
  hoursToJson,
  type StoreApiException,
  StoreContact,
  type StoreInfo,
  type StorePaymentMethod,
  type StoreSettingsBody,
  StoreStrings,
  shopLinkProblem,
  storePhone,
  suggestShopLink,
  type WeeklyHours,
} from '@/store/core';
import { defaultWeek, hasOpenDay, hoursAreValid } from '@/store/setup/hours/hoursWeek';
import { type GetAndPay, getAndPayFrom, START_GET_AND_PAY, withAnswer } from './getAndPay';

export type WizardStep = 0 | 1 | 2;

/** Reading what the last step opens on: the methods the back-end holds. */
export type ListsState =
  | { readonly kind: 'idle' | 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loaded' };

export interface SetupWizardState {
  readonly step: WizardStep;
  /** The store as the last save answered; none before the first one. */
  readonly store: StoreInfo | null;
  readonly name: string;
  readonly link: string;
  /** The owner typed in the link: from then on it no longer follows the name. */
  readonly linkEdited: boolean;
  readonly type: string;
  readonly country: string;
  readonly nameError: string | null;
  readonly linkError: string | null;
  readonly phone: string;
  readonly whatsappSame: boolean;
  readonly whatsapp: string;
  readonly address: string;
  readonly phoneError: string | null;
  readonly hours: WeeklyHours;
  readonly lists: ListsState;
  readonly serverMethods: readonly FulfillmentMethod[];
  readonly serverPayments: readonly StorePaymentMethod[];
  readonly choice: GetAndPay;
}

/** The wizard's start, from the shop's profile and the currency the app uses. */
export function startWizard(
  profile: BusinessInformationModel | undefined,
  currencyCode: string,
): SetupWizardState {
  const name = profile?.companyName ?? '';
  return {
    step: 0,
    store: null,
    name,
    link: suggestShopLink(name),
    linkEdited: false,
    type: 'retail',
    country: countryForCurrency(currencyCode === '' ? null : currencyCode),
    nameError: null,
    linkError: null,
    phone: profile?.phoneNumber ?? '',
    whatsappSame: true,
    whatsapp: '',
    address: profile?.address ?? '',
    phoneError: null,
    hours: defaultWeek(),
    lists: { kind: 'idle' },
    serverMethods: [],
    serverPayments: [],
    choice: START_GET_AND_PAY,
  };
}

/** What a step's save sends, or why it cannot: a text for the snack bar (the field errors are in the state). */
export type StepSave = { readonly body: StoreSettingsBody } | { readonly refused: string | null };

/**
 * The wizard's state and its rules, without the screen: `subscribe`/`getSnapshot` for the view, and
 * commands that return what to send. The screen sends and hands the answers back.
 */
export class SetupWizardForm {
  private state: SetupWizardState;
  private readonly listeners = new Set<() => void>();

  constructor(initial: SetupWizardState) {
    this.state = initial;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SetupWizardState => this.state;

  private set(change: Partial<SetupWizardState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  // ---- step 1: name and link ----

  setName(name: string): void {
    this.set(this.state.linkEdited ? { name } : { name, link: suggestShopLink(name), linkError: null });
  }

  /** What the link field keeps of what was typed. */
  setLink(typed: string): void {
    this.set({ link: cleanShopLinkInput(typed), linkEdited: true, linkError: null });
  }

  setType(type: string): void {
    this.set({ type });
  }

  setCountry(country: string): void {
    if (country !== '') this.set({ country });
  }

  /** Checks the name and link; both errors show at once, and nothing is sent while either does. */
  step1(): StepSave {
    const { store, type, country } = this.state;
    const name = this.state.name.trim();
    const link = this.state.link.trim();
    const nameError = name === '' ? StoreStrings.enterShopName : null;
    const linkError = shopLinkProblem(link);
    this.set({ nameError, linkError });
    if (nameError !== null || linkError !== null) return { refused: null };
    // The store's other languages stay; the link goes only when it changes, so a save again keeps it.
    const body: Record<string, unknown> = { name: { ...(store?.names ?? {}), en: name }, type, country };
    if (store === null || store.slug !== link) body.slug = link;
    return { body };
  }

  /**
   * Places a 422's field errors under the fields: any error on the link reads as taken, whatever the
   * server's words. The text for the snack bar when neither field got one.
   */
  step1Refused(error: StoreApiException): string | null {
    const linkError = error.errorFor('slug') !== null ? StoreStrings.linkTaken : null;
    const nameError = error.errorFor('name');
    this.set({ linkError, nameError });
    return linkError === null && nameError === null ? error.firstError : null;
  }

  /** A save answered: the store it gave, and the next step. */
  saved(store: StoreInfo): void {
    this.set({ store });
  }

  // ---- step 2: contact and hours ----

  setPhone(phone: string): void {
    this.set({ phone, phoneError: null });
  }

  setWhatsappSame(whatsappSame: boolean): void {
    this.set({ whatsappSame });
  }

  setWhatsapp(whatsapp: string): void {
    this.set({ whatsapp });
  }

  setAddress(address: string): void {
    this.set({ address });
  }

  setHours(hours: WeeklyHours): void {
    this.set({ hours });
  }

  /**
   * A phone customers can call, a WhatsApp number that is one too, at least one open day (but for a
   * store of services), and valid times. Phones go as the back-end keeps them, "+" and digits.
   */
  step2(): StepSave {
    const { store, hours, type, whatsappSame } = this.state;
    const phone = this.state.phone.trim();
    const whatsapp = whatsappSame ? phone : this.state.whatsapp;
    const phoneError = phone.length > 5 ? contactProblem([phone], '') : StoreStrings.enterPhone;
    this.set({ phoneError });
    if (phoneError !== null) return { refused: null };
    const whatsappRefused = contactProblem([whatsapp], '');
    if (whatsappRefused !== null) return { refused: whatsappRefused };
    if (!hasOpenDay(hours) && type !== 'services') return { refused: StoreStrings.pickOneOpenDay };
    if (!hoursAreValid(hours as Record<string, readonly HoursSlot[]>))
      return { refused: StoreStrings.closeAfterOpen };
    // Both read as phones above.
    const contact = (store?.contact ?? new StoreContact()).copyWith({
      phone: storePhone(phone) as string,
      whatsapp: storePhone(whatsapp) as string,
      address: this.state.address.trim(),
    });
    return { body: { contact: contact.toJson(), hours: hoursToJson(hours) } };
  }

  // ---- step 3: delivery and payment ----

  go(step: WizardStep): void {
    this.set({ step });
  }

  /** Whether the lists must be read on entering the last step: once, or again after a failed read. */
  get needsLists(): boolean {
    const { kind } = this.state.lists;
    return kind === 'idle' || kind === 'failed';
  }

  listsLoading(): void {
    this.set({ lists: { kind: 'loading' } });
  }

  listsFailed(error: unknown): void {
    this.set({ lists: { kind: 'failed', error } });
  }

  listsLoaded(methods: readonly FulfillmentMethod[], payments: readonly StorePaymentMethod[]): void {
    this.set({
      lists: { kind: 'loaded' },
      serverMethods: methods,
      serverPayments: payments,
      choice: getAndPayFrom(methods, payments, this.state.store),
    });
  }

  private choose(change: Partial<GetAndPay>): void {
    this.set({ choice: { ...this.state.choice, ...change } });
  }

  setMethod(type: FulfillmentType, on: boolean): void {
    this.choose({ methods: { ...this.state.choice.methods, [type]: on } });
  }

  /** Shipping on with the fee just asked for. */
  shipWithFee(fee: number): void {
    this.choose({ methods: { ...this.state.choice.methods, shipping: true }, shippingFee: fee });
  }

  setCashOnDelivery(on: boolean): void {
    this.choose({ cashOnDelivery: on });
  }

  setPayAtPickup(on: boolean): void {
    this.choose({ payAtPickup: on });
  }

  /**
   * A method the finish wrote, as the back-end answered: a finish pressed again after a failure
   * compares with what is stored now, so nothing written is created a second time.
   */
  methodWritten(method: FulfillmentMethod): void {
    this.set({ serverMethods: withAnswer(this.state.serverMethods, method) });
  }

  paymentWritten(method: StorePaymentMethod): void {
    this.set({ serverPayments: withAnswer(this.state.serverPayments, method) });
  }
}
