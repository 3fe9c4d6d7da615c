import { useEffect, useRef } from 'react';
import { FutureInvoice, type InvoicePlatform } from '@/core/business/FutureInvoice';
import { roundMoney } from '@/core/format/money';
import { roundQuantity } from '@/core/format/quantity';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { CreateKey } from '@/core/net/createKey';
import type { CartTax } from '@/shared/cartBase';
import type { InvoiceEditorFields, InvoiceEditorForm } from '@/shared/invoiceEditorForm';
import { useSendOnce } from '@/shared/kit';
import type { TaxRateChoice } from '@/shared/totalsParts';

// The sale checkout and the purchase editor open a new invoice or a stored one alike.

/** Looks up the next invoice number of a new invoice once; an edited one keeps its own. */
export function useNextInvoiceNumber(
  platform: InvoicePlatform,
  isEdit: boolean,
  onNumber: (number: string) => void,
): void {
  const latest = useRef(onNumber);
  latest.current = onNumber;
  useEffect(() => {
    if (isEdit) return;
    let live = true;
    void FutureInvoice.getFutureInvoice(platform).then((number) => live && latest.current(number));
    return () => {
      live = false;
    };
  }, [platform, isEdit]);
}

/**
 * Chooses a stored invoice's tax rate again once its lines are in the cart and the rates are known.
 * A rate switched off since is not chosen: the stored tax amount stays until a rate is chosen or cleared.
 */
export function useStoredTaxRate<T extends TaxRateChoice>({
  vatId,
  ready,
  rates,
  onFound,
}: {
  vatId: number | null | undefined;
  /** The lines are loaded and the rate has not been chosen again yet. */
  ready: boolean;
  rates: readonly T[] | undefined;
  onFound: (rate: T) => void;
}): void {
  const latest = useRef(onFound);
  latest.current = onFound;
  useEffect(() => {
    if (!ready || vatId == null || !rates) return;
    const rate = rates.find((vat) => vat.status === true && vat.id === vatId);
    if (rate) latest.current(rate);
  }, [vatId, ready, rates]);
}

/** A new invoice's number, and an edited one's tax rate chosen again once its lines are in the cart. */
export function useInvoiceOpening<T extends TaxRateChoice & CartTax, State extends InvoiceEditorFields>({
  platform,
  stored,
  form,
  state,
  cart,
  rates,
}: {
  platform: InvoicePlatform;
  stored: { readonly vatId?: number | null } | null;
  form: InvoiceEditorForm<State>;
  state: State;
  cart: { changeSelectedVat(vat: T | null): void };
  rates: readonly T[] | undefined;
}): void {
  // The number is only shown (the back-end gives the real one), so it is looked up once per screen.
  useNextInvoiceNumber(platform, stored != null, (number) => form.setInvoiceNumber(number));
  useStoredTaxRate({
    vatId: stored?.vatId,
    ready: state.editLoaded && !state.vatRestored,
    rates,
    onFound: (rate) => {
      form.vatWasRestored();
      cart.changeSelectedVat(rate);
    },
  });
}

/**
 * The Idempotency-Key of the invoice being made lives with its cart: leaving the editor after a lost
 * answer and coming back still sends it with the same key; a new invoice is a new cart, and so a new key.
 */
export function keyPerCart<Cart extends object>(): (cart: Cart) => CreateKey {
  const keys = new WeakMap<Cart, CreateKey>();
  return (cart) => {
    let key = keys.get(cart);
    if (!key) {
      key = new CreateKey();
      keys.set(cart, key);
    }
    return key;
  };
}

/** A line as an invoice's shape takes it: what it moves (a batch, a product) and how many. */
export type ShapeLine = readonly [unknown, number | null | undefined];

/** An invoice's party (none as 0 or absent), total and lines, to tell what was sent in what was recorded. */
export function invoiceShape(
  partyId: number | null | undefined,
  total: number | null | undefined,
  lines: readonly ShapeLine[],
): string {
  const moved = lines.map(([what, quantity]) => `${what}x${roundQuantity(quantity ?? 0)}`).sort();
  return JSON.stringify([partyId || null, roundMoney(total ?? 0), moved]);
}

/**
 * The invoice that an unanswered try recorded, in the list read again: one that `isSent` takes for what
 * the try sent, numbered as the editor showed (the back-end's next number then) or listed after the one
 * that took that number. No invoice with that number means none was recorded since; without a number,
 * any invoice in the list may be it.
 */
export function recordedSince<
  T extends { readonly id?: number | null; readonly invoiceNumber?: string | null },
>(list: readonly T[], shownNumber: string, isSent: (invoice: T) => boolean): T | null {
  const numbered = shownNumber === '' ? null : list.find((invoice) => invoice.invoiceNumber === shownNumber);
  if (numbered === undefined) return null;
  const from = numbered?.id ?? Number.NEGATIVE_INFINITY;
  return list.find((invoice) => (invoice.id ?? Number.NEGATIVE_INFINITY) >= from && isSent(invoice)) ?? null;
}

/** Which stored invoice each cart holds: one goes into a given cart once, however often it is drawn. */
export class LoadedInvoices<Cart extends object, Stored> {
  private readonly held = new WeakMap<Cart, Stored>();

  holds(cart: Cart, stored: Stored | null): boolean {
    return this.held.get(cart) === stored;
  }

  hold(cart: Cart, stored: Stored): void {
    this.held.set(cart, stored);
  }
}

/**
 * Puts a stored invoice's lines into the cart once what they need is read; the loader works silently,
 * and the cart tells its watchers once after.
 */
export function useStoredIntoCart<Cart extends { calculatePrice(): void }, Stored, Read>({
  loaded,
  cart,
  stored,
  read,
  put,
}: {
  loaded: LoadedInvoices<Cart, Stored>;
  cart: Cart;
  stored: Stored | null;
  read: () => Promise<Read>;
  put: (read: Read, stored: Stored) => void;
}): void {
  const latest = useRef({ read, put });
  latest.current = { read, put };
  useEffect(() => {
    if (!stored || loaded.holds(cart, stored)) return;
    let live = true;
    void latest.current.read().then((value) => {
      if (!live || loaded.holds(cart, stored)) return;
      loaded.hold(cart, stored);
      latest.current.put(value, stored);
      cart.calculatePrice();
    });
    return () => {
      live = false;
    };
  }, [loaded, cart, stored]);
}

/** Save of an invoice editor: a refusal shows its message; otherwise it sends once, however often tapped. */
export function useInvoiceSave() {
  const sendOnce = useSendOnce();
  return {
    /** True while the invoice is being sent, and after it was taken. */
    sending: sendOnce.busy,
    save(refusal: string | null, send: () => Promise<boolean>): void {
      if (refusal) {
        loadingOverlay.showError(refusal);
        return;
      }
      void sendOnce.run(send);
    },
  };
}

const HOME_ROUTE = '/home';

/** Cancel: the home page, with nothing left under it. */
export function leaveForHome(navigator: AppNavigator): void {
  if (navigator.hasRoute(HOME_ROUTE)) void navigator.pushNamedAndRemoveUntil(HOME_ROUTE, () => false);
}
