import type { QueryClient } from '@tanstack/react-query';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { readProvider } from '@/core/query/provider';
import { taxProvider } from '@/features/finance';
import { Party, partiesProvider } from '@/features/parties';
import { type Catalogue, type ProductModel, productProvider } from '@/features/products';
import type { CartNotifier, CartVat } from '@/features/sales/cart/cartNotifier';
import type { S } from '@/l10n';
import { suggestedHoldName } from './heldAgo';
import { askHoldName, askSwap, showHoldFull, showNothingLeft, showResumeChanges } from './heldDialogs';
import type { HeldCustomer, HeldSale } from './heldSale';
import type { HeldSalesNotifier } from './heldSalesProvider';
import { HeldSalesFullException, MAX_HELD_SALES } from './heldSalesStore';
import { snapshotHeldSale } from './heldSnapshot';
import { reconcileHeldSale, resumeMessages } from './reconcileHeldSale';

/** What the hold and resume flows work with: the POS page, the caches and the one cart. */
export interface HeldFlowContext {
  readonly navigator: AppNavigator;
  /** Whether the POS page is still shown; every step after a wait checks it. */
  isOpen(): boolean;
  readonly client: QueryClient;
  readonly notifier: HeldSalesNotifier;
  /** The cart as it is now: it may be replaced while a dialog is open. */
  cart(): CartNotifier;
  readonly s: S;
  toast(text: string): void;
}

/** The parked list as it stands; one that cannot be read counts as empty. */
export async function heldNow(notifier: HeldSalesNotifier): Promise<HeldSale[]> {
  try {
    return await notifier.list();
  } catch {
    return [];
  }
}

function presentCatalogue(client: QueryClient): Catalogue | undefined {
  return client.getQueryData<Catalogue>(productProvider.queryKey);
}

function snapshot(ctx: HeldFlowContext, customer: Party | null, name: string): HeldSale {
  const cart = ctx.cart();
  const products =
    presentCatalogue(ctx.client)?.productsOfBatches(cart.cartItemList.map((line) => line.stockId)) ?? [];
  return snapshotHeldSale({ cart, products, customer, name });
}

/**
 * Parks the cart under a name the cashier confirms and starts a fresh sale. Stops, with the cart as it
 * was, when the cart is empty, the limit is reached, the name is cancelled or the page is gone.
 */
export async function holdCurrent(
  ctx: HeldFlowContext,
  customer: Party | null,
  startFresh: () => void,
): Promise<void> {
  if (ctx.cart().cartItemList.length === 0) return;
  const list = await heldNow(ctx.notifier);
  if (!ctx.isOpen()) return;
  if (list.length >= MAX_HELD_SALES) {
    await showHoldFull(ctx.navigator);
    return;
  }
  const name = await askHoldName(ctx.navigator, suggestedHoldName(ctx.s, customer?.name, list.length));
  if (name === null || !ctx.isOpen()) return;
  try {
    await ctx.notifier.hold(snapshot(ctx, customer, name));
  } catch (error) {
    if (!(error instanceof HeldSalesFullException)) throw error;
    if (ctx.isOpen()) await showHoldFull(ctx.navigator);
    return;
  }
  if (!ctx.isOpen()) return;
  ctx.cart().resetSale();
  startFresh();
  ctx.toast(ctx.s.posHoldSaved(name));
}

/**
 * Takes the chosen sale off the list, dealing first with a cart that has lines: kept by parking it, or
 * replaced. False when the cashier stopped, which leaves the chosen sale parked.
 */
async function makeRoom(ctx: HeldFlowContext, sale: HeldSale, customer: Party | null): Promise<boolean> {
  if (ctx.cart().cartItemList.length === 0) {
    await ctx.notifier.remove(sale.id);
    return true;
  }
  const choice = await askSwap(ctx.navigator);
  if (choice === null || !ctx.isOpen()) return false;
  if (choice === 'replace') {
    await ctx.notifier.remove(sale.id);
    return true;
  }
  // The chosen sale is still on the list, so the next number is the list's length.
  const count = (await heldNow(ctx.notifier)).length;
  if (!ctx.isOpen()) return false;
  const name = await askHoldName(ctx.navigator, suggestedHoldName(ctx.s, customer?.name, count - 1));
  if (name === null || !ctx.isOpen()) return false;
  const parked = snapshot(ctx, customer, name);
  await ctx.notifier.remove(sale.id);
  try {
    await ctx.notifier.hold(parked);
  } catch (error) {
    if (!(error instanceof HeldSalesFullException)) throw error;
    await ctx.notifier.hold(sale);
    if (ctx.isOpen()) await showHoldFull(ctx.navigator);
    return false;
  }
  return true;
}

/** Runs a parked sale chosen on the list back into the cart; `onResumed` hears of its customer. */
export async function resumeChosen(
  ctx: HeldFlowContext,
  sale: HeldSale,
  customer: Party | null,
  onResumed: (customer: Party | null) => void,
): Promise<void> {
  if (!(await makeRoom(ctx, sale, customer))) return;
  if (ctx.isOpen()) await resume(ctx, sale, onResumed);
}

/** The products the parked sale's batches belong to, in the list as the back-end has it now. */
async function freshProducts(client: QueryClient, sale: HeldSale): Promise<ProductModel[] | undefined> {
  let catalogue: Catalogue | undefined;
  try {
    catalogue = await client.fetchQuery({ ...productProvider, staleTime: 0 });
  } catch {
    catalogue = presentCatalogue(client);
  }
  return catalogue?.productsOfBatches(sale.lines.map((line) => line.stockId));
}

/** The sale's tax when it is still active; none when it is not, or the tax list cannot be read. */
async function activeVat(client: QueryClient, id: number): Promise<CartVat | null> {
  try {
    const vats = await readProvider(taxProvider, client);
    return vats.find((vat) => vat.id === id && vat.status === true) ?? null;
  } catch {
    return null;
  }
}

/** The party on the list, else one made of what was parked; none for a sale without a customer. */
function restoredCustomer(client: QueryClient, held: HeldCustomer | null): Party | null {
  if (!held || (held.id === null && !held.name)) return null;
  const parties = client.getQueryData<Party[]>(partiesProvider.queryKey) ?? [];
  const listed = held.id === null ? undefined : parties.find((party) => party.id === held.id);
  return (
    listed ??
    new Party({
      id: held.id ?? undefined,
      name: held.name ?? undefined,
      type: held.type ?? undefined,
      phone: held.phone ?? undefined,
    })
  );
}

/**
 * Puts what can still be sold of a parked sale back in the cart, with its discount, tax, shipping and
 * customer, and tells what changed. The sale is already off the list.
 */
export async function resume(
  ctx: HeldFlowContext,
  sale: HeldSale,
  onResumed: (customer: Party | null) => void,
): Promise<void> {
  const products = await freshProducts(ctx.client, sale);
  if (!ctx.isOpen()) return;
  const { lines, changes } = reconcileHeldSale(sale, products);
  const messages = resumeMessages(ctx.s, changes);
  if (lines.length === 0) {
    await showNothingLeft(ctx.navigator, ctx.s.posResumeNothingLeft(sale.name));
    return;
  }
  let vat: CartVat | null = null;
  if (sale.vatId !== null) {
    vat = await activeVat(ctx.client, sale.vatId);
    if (vat === null) messages.push(ctx.s.posResumeVatGone(sale.vatName ?? ''));
  }
  const customer = restoredCustomer(ctx.client, sale.customer);
  if (!ctx.isOpen()) return;
  ctx
    .cart()
    .restoreSale(
      sale.discountAmount,
      sale.discountPercent,
      sale.discountText,
      lines,
      sale.shippingCharge,
      vat,
    );
  onResumed(customer);
  if (messages.length > 0) await showResumeChanges(ctx.navigator, messages);
  else ctx.toast(ctx.s.posResumed(sale.name));
}
