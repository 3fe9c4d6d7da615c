import { useQueryClient } from '@tanstack/react-query';
import { createElement, useState, useSyncExternalStore } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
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
import {
  keyPerCart,
  LoadedInvoices,
  leaveForHome,
  useInvoiceOpening,
  useInvoiceSave,
  useStoredIntoCart,
} from '@/shared/invoiceEditorEffects';
import { useSnackBar } from '@/shared/kit';
import { addProductsInCartFromEditList } from './loadEditedPurchase';
import { PurchaseEditorForm } from './purchaseEditorForm';

const PURCHASE_LIST_ROUTE = '/Purchase List';

const loadedInto = new LoadedInvoices<CartNotifierPurchase, PurchaseTransaction>();
const purchaseKeyOf = keyPerCart<CartNotifierPurchase>();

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
        editLoaded: loadedInto.holds(cart, purchaseToEdit),
      }),
  );
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot, form.getSnapshot);
  const { sending, save: saveOnce } = useInvoiceSave();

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
            createElement(PurchaseInvoiceDetails, {
              transaction: purchase,
              business: business.data,
              afterSave: true,
            }),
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

  useStoredIntoCart({
    loaded: loadedInto,
    cart,
    stored: purchaseToEdit,
    read: () => currentProducts(queryClient),
    put: (products, stored) => {
      addProductsInCartFromEditList(cart, stored, products, form.getSnapshot().paid);
      form.editWasLoaded();
    },
  });
  useInvoiceOpening({ platform: 'purchases', stored: purchaseToEdit, form, state, cart, rates: taxes.data });

  const save = () =>
    saveOnce(form.refusal(cart, s), async () => {
      const values = purchaseValuesFromCart(cart, form.chosen());
      if (purchaseToEdit) {
        const purchaseId = purchaseToEdit.id ?? 0;
        return (await updatePurchase.send({ values, purchaseId })) !== undefined;
      }
      const { invoiceNumber } = form.getSnapshot();
      const purchase = { values, key: purchaseKeyOf(cart), invoiceNumber };
      return (await createPurchase.send(purchase)) !== undefined;
    });

  const openItems = () => void navigator.push(createElement(PurchaseProducts));

  const cancel = () => leaveForHome(navigator);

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
    sending,
    save,
    openItems,
    cancel,
  };
}
