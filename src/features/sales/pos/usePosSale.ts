/*
 * Joins the counter's own state in `PosSale`, the shared cart and the screen's navigation into one
 * set of values and commands. Mounting resets the cart; after that, commands read the current cart
 * and customer when they run rather than from the last render. Those that wait for a scan, a
 * refresh or the checkout check that the screen is still open before they act on the result.
 */
import { useQueryClient } from '@tanstack/react-query';
import { createElement, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { showAppDialog } from '@/core/navigation/dialogs';
import { invalidateProvider } from '@/core/query/provider';
import { AddParty, type Party } from '@/features/parties';
import { type Catalogue, categoryProvider, type ProductModel, productProvider } from '@/features/products';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { useSaleCart } from '@/features/sales/cart/useSaleCart';
import { AddSalesScreen } from '@/features/sales/checkout/AddSalesScreen';
import { ClearCartDialog } from '@/features/sales/checkout/CheckoutCartBox';
import { useHoldSale } from '@/features/sales/held/useHoldSale';
import { addProductToSaleCart, scanIntoSaleCart } from '@/features/sales/pickers/addToSaleCart';
import { type SaleScreen, useSaleScreen } from '@/features/sales/pickers/saleScreen';
import { useS } from '@/l10n';
import { scanCode } from '@/shared/scanCode';
import { PosSale } from './posSale';

/**
 * The counter screen's state and commands. The screen may be a tab of the home shell, whose route
 * outlives it: it counts as open only while it is mounted, and it never closes its route.
 */
export function usePosSale() {
  const s = useS();
  const queryClient = useQueryClient();
  const { screen: page, snackBar } = useSaleScreen();
  const { cart, snapshot } = useSaleCart();
  // The initialiser function runs on the first render, so one `PosSale` serves the whole life of
  // the component.
  const [pos] = useState(() => new PosSale());
  // Selects the customer alone: typing in the search or changing category leaves this value the
  // same, so this subscription does not redraw the page for it.
  const customer = useSyncExternalStore(pos.subscribe, () => pos.getSnapshot().customer);
  const mounted = useRef(false);

  const screen = useMemo<SaleScreen>(
    () => ({
      navigator: page.navigator,
      isOpen: () => mounted.current && page.isOpen(),
      showSnackBar: page.showSnackBar,
      close: () => {},
    }),
    [page],
  );

  // Every visit starts a new sale, once the screen is drawn.
  useEffect(() => {
    // Set in the effect and not as the ref's initial value, so that it turns true again if React
    // runs the effect a second time after its cleanup.
    mounted.current = true;
    cartNotifier.reset();
    return () => {
      mounted.current = false;
    };
  }, []);

  const toast = (text: string) => snackBar.show(text);

  const chooseCustomer = (party: Party | null) => {
    const cart = cartNotifier.current;
    const catalogue = queryClient.getQueryData<Catalogue>(productProvider.queryKey);
    // The cache is read without fetching. If the products are not there yet, the list is empty:
    // the customer still changes, but the lines keep their prices and no toast appears.
    const products = catalogue?.productsOfBatches(cart.cartItemList.map((line) => line.stockId)) ?? [];
    const changed = pos.setCustomer(party, cart, products);
    if (changed > 0) toast(s.posPricesUpdated(changed));
  };

  // Stable, so the memoised tiles do not redraw with the page.
  const latest = useRef({ screen, s });
  // Refreshed on each render, so the stable `tapTile` still uses the current screen and language.
  latest.current = { screen, s };
  const tapTile = useMemo(
    () => (product: ProductModel, outOfStock: boolean) => {
      const { screen: open, s: texts } = latest.current;
      if (outOfStock) {
        open.showSnackBar(texts.posItemOutOfStock(product.productName ?? ''));
        return;
      }
      void addProductToSaleCart(open, pos.getSnapshot().customer?.type ?? null, product);
    },
    [pos],
  );

  const scan = async () => {
    const code = await scanCode(screen.navigator);
    // Null means there is no code to add. The screen may also have been left during the scan, and
    // the cart must not be filled then.
    if (code === null || !screen.isOpen()) return;
    await scanIntoSaleCart(code, screen, pos.getSnapshot().customer?.type ?? null);
  };

  const refreshProducts = async () => {
    // The categories refresh alongside and are not waited for; the caller waits for the products,
    // and their error alone is reported below.
    void invalidateProvider(categoryProvider, queryClient);
    await invalidateProvider(productProvider, queryClient);
    const state = queryClient.getQueryState(productProvider.queryKey);
    if (state?.status === 'error' && state.error && screen.isOpen()) toast(state.error.message);
  };

  const addCustomer = () => void screen.navigator.push(createElement(AddParty));

  const confirmClear = async () => {
    const clear = await showAppDialog<boolean>((close) => createElement(ClearCartDialog, { close }), {
      navigator: screen.navigator,
    });
    // The dialog can close without an answer, so anything but true keeps the cart.
    if (clear === true) cartNotifier.current.clearCart();
  };

  const checkout = async () => {
    // The customer is kept unless the checkout gives back true, so returning without a saved sale
    // leaves the choice in place.
    const saved = await screen.navigator.push<boolean>(
      createElement(AddSalesScreen, { customer: pos.getSnapshot().customer, fromPos: true }),
    );
    // The checkout has started the next sale's cart already.
    if (saved === true && screen.isOpen()) pos.takeCustomer(null);
  };

  const hold = useHoldSale({ customer, onStartFresh: () => pos.takeCustomer(null), toast: snackBar.show });

  return {
    pos,
    customer,
    cart,
    snapshot,
    snackBar,
    hold,
    chooseCustomer,
    /** A resumed sale brings its customer and its own prices. */
    takeCustomer: (party: Party | null) => pos.takeCustomer(party),
    tapTile,
    scan,
    refreshProducts,
    addCustomer,
    confirmClear,
    checkout,
  };
}
