import { useQueryClient } from '@tanstack/react-query';
import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { useProvider } from '@/core/query/provider';
import { taxProvider } from '@/features/finance';
import type { Party } from '@/features/parties';
import { paymentTypeProvider } from '@/features/payment-types';
import { currentProducts } from '@/features/products';
import {
  type CartNotifierPurchase,
  cartNotifierPurchaseNew,
} from '@/features/purchases/cartNotifierPurchase';
import { PurchaseInvoiceDetails } from '@/features/purchases/invoice/PurchaseInvoiceDetails';
import type { PurchaseTransaction } from '@/features/purchases/model';
import { PurchaseProducts } from '@/features/purchases/picker/PurchaseProducts';
import { type PurchaseRepo, purchaseValuesFromCart } from '@/features/purchases/purchaseRepo';
import { useCreatePurchase, useUpdatePurchase } from '@/features/purchases/purchaseWrites';
import { useS } from '@/l10n';
import { useNextInvoiceNumber, useStoredTaxRate } from '@/shared/invoiceEditorEffects';
import { useSendOnce, useSnackBar } from '@/shared/kit';
import { addProductsInCartFromEditList } from './loadEditedPurchase';
import { PurchaseEditorForm } from './purchaseEditorForm';

const HOME_ROUTE = '/home';
const PURCHASE_LIST_ROUTE = '/Purchase List';

// A stored purchase goes into a given cart once, however often the screen is drawn.
const loadedInto = new WeakMap<CartNotifierPurchase, PurchaseTransaction>();

// The key of the purchase being made lives with its cart: leaving the editor after a lost answer and
// coming back still sends it with the same key; a new purchase is a new cart, and so a new key.
const purchaseKeys = new WeakMap<CartNotifierPurchase, CreateKey>();

function purchaseKeyOf(cart: CartNotifierPurchase): CreateKey {
  let key = purchaseKeys.get(cart);
  if (!key) {
    key = new CreateKey();
    purchaseKeys.set(cart, key);
  }
  return key;
}

export interface PurchaseEditorOptions {
  /** The supplier of a new purchase; an edit takes the stored purchase's party. */
  supplier?: Party | null;
  /** A stored purchase to change; none for a new one. */
  purchaseToEdit?: PurchaseTransaction | null;
  repo?: PurchaseRepo;
}

/**
 * The editor's state and effects: its fields, the shared purchase cart, what it reads from the
 * back-end, a stored purchase loaded into the cart with its tax rate, and Save, which sends once and
 * then leaves: a saved purchase is never offered to be saved again.
 */
export function usePurchaseEditor({ supplier = null, purchaseToEdit = null, repo }: PurchaseEditorOptions) {
  const s = useS();
  const queryClient = useQueryClient();
  const { navigator, route } = useRoute();
  const snackBar = useSnackBar();
  const cart = useSyncExternalStore(
    cartNotifierPurchaseNew.subscribe,
    cartNotifierPurchaseNew.getSnapshot,
    cartNotifierPurchaseNew.getSnapshot,
  );
  const snapshot = useSyncExternalStore(cart.subscribe, cart.getSnapshot, cart.getSnapshot);
  const business = useProvider(businessInfoProvider);
  const taxes = useProvider(taxProvider);
  const paymentTypes = useProvider(paymentTypeProvider);
  const [form] = useState(
    () =>
      new PurchaseEditorForm(purchaseToEdit, supplier, {
        editLoaded: loadedInto.get(cart) === purchaseToEdit,
      }),
  );
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot, form.getSnapshot);
  const sendOnce = useSendOnce();

  const isOpen = () => navigator.getSnapshot().some((entry) => entry.id === route.id);
  /** Puts the next screen in the editor's place, so going back never returns to a saved purchase. */
  const leaveFor = (next: () => void) => {
    if (!isOpen()) return;
    navigator.popUntil((entry) => entry.id === route.id);
    next();
  };

  const createPurchase = useCreatePurchase({
    snackBar,
    repo,
    onDone: (purchase) =>
      leaveFor(() => {
        if (purchase && business.data) {
          void navigator.pushReplacement(
            createElement(PurchaseInvoiceDetails, { transaction: purchase, business: business.data }),
          );
        } else void navigator.pushReplacementNamed(PURCHASE_LIST_ROUTE);
      }),
  });
  const updatePurchase = useUpdatePurchase({
    snackBar,
    repo,
    onDone: () =>
      leaveFor(() => {
        // Back to the list the edit came from, which the update refreshed, rather than a second one.
        const below = navigator.getSnapshot().slice(0, -1);
        if (below.some((entry) => entry.name === PURCHASE_LIST_ROUTE)) {
          navigator.popUntil((entry) => entry.name === PURCHASE_LIST_ROUTE);
        } else void navigator.pushReplacementNamed(PURCHASE_LIST_ROUTE);
      }),
  });

  useEffect(() => {
    if (!purchaseToEdit || loadedInto.get(cart) === purchaseToEdit) return;
    let live = true;
    void currentProducts(queryClient).then((products) => {
      if (!live || loadedInto.get(cart) === purchaseToEdit) return;
      loadedInto.set(cart, purchaseToEdit);
      addProductsInCartFromEditList(cart, purchaseToEdit, products, form.getSnapshot().paid);
      form.editWasLoaded();
      // The loader works silently; this tells the screen once.
      cart.calculatePrice();
    });
    return () => {
      live = false;
    };
  }, [cart, purchaseToEdit, queryClient, form]);

  // The number is only shown (the back-end gives the real one), so it is looked up once per screen.
  useNextInvoiceNumber('purchases', purchaseToEdit != null, (number) => form.setInvoiceNumber(number));
  useStoredTaxRate({
    vatId: purchaseToEdit?.vatId,
    ready: state.editLoaded && !state.vatPreselected,
    rates: taxes.data,
    onFound: (rate) => {
      form.vatWasPreselected();
      cart.changeSelectedVat(rate);
    },
  });

  const save = () => {
    const refusal = form.refusal(cart, s);
    if (refusal) {
      loadingOverlay.showError(refusal);
      return;
    }
    void sendOnce.run(async () => {
      const values = purchaseValuesFromCart(cart, form.chosen());
      if (purchaseToEdit) {
        const purchaseId = purchaseToEdit.id ?? 0;
        return (await updatePurchase.send({ values, purchaseId })) !== undefined;
      }
      return (await createPurchase.send({ values, key: purchaseKeyOf(cart) })) !== undefined;
    });
  };

  const openItems = () => void navigator.push(createElement(PurchaseProducts));

  const cancel = () => {
    if (navigator.hasRoute(HOME_ROUTE)) void navigator.pushNamedAndRemoveUntil(HOME_ROUTE, () => false);
  };

  return {
    form,
    state,
    cart,
    snapshot,
    business,
    taxes,
    paymentTypes,
    navigator,
    snackBar,
    /** True while the purchase is being sent, and after it was taken. */
    sending: sendOnce.busy,
    save,
    openItems,
    cancel,
  };
}
