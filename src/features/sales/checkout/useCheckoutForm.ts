import { useQueryClient } from '@tanstack/react-query';
import { createElement, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { errorText } from '@/core/net/ApiError';
import { CreateKey } from '@/core/net/createKey';
import { useProvider } from '@/core/query/provider';
import { vatProvider } from '@/features/finance';
import { Party, partiesProvider } from '@/features/parties';
import { paymentTypeProvider } from '@/features/payment-types';
import { currentCatalogue } from '@/features/products';
import { repriceForCustomer } from '@/features/sales/cart/batchIndex';
import type { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { takenByEditedSale } from '@/features/sales/cart/editedSaleStock';
import { useSaleCart } from '@/features/sales/cart/useSaleCart';
import { SalesInvoiceDetails } from '@/features/sales/invoice/SalesInvoiceDetails';
import { SaleProductsList } from '@/features/sales/pickers/SaleProductsList';
import { useSaleScreen } from '@/features/sales/pickers/saleScreen';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import type { SaleRepo } from '@/features/sales/saleRepo';
import { useS } from '@/l10n';
import { useNextInvoiceNumber, useStoredTaxRate } from '@/shared/invoiceEditorEffects';
import { useSendOnce } from '@/shared/kit';
import { CheckoutForm } from './checkoutForm';
import { checkoutRefusal, checkoutValues } from './checkoutSave';
import { addProductsInCartFromEditList } from './loadEditedSale';
import { useCreateSale, useUpdateSale } from './saleWrites';

const HOME_ROUTE = '/home';

// A stored sale goes into a given cart once, however often the page is drawn.
const loadedInto = new WeakMap<CartNotifier, SalesTransactionModel>();

// The key of the sale being made lives with its cart, so that leaving the checkout after a lost answer
// and coming back still sends it with the same key; a new sale is a new cart, and so a new key.
const saleKeys = new WeakMap<CartNotifier, CreateKey>();

/** The Idempotency-Key holder of the sale in this cart. */
export function saleKeyOf(cart: CartNotifier): CreateKey {
  let key = saleKeys.get(cart);
  if (!key) {
    key = new CreateKey();
    saleKeys.set(cart, key);
  }
  return key;
}

export interface CheckoutOptions {
  /** None for a walk-in customer. */
  customer?: Party | null;
  /** A stored sale to edit; none for a new sale. */
  saleToEdit?: SalesTransactionModel | null;
  repo?: SaleRepo;
}

/**
 * The checkout's state and effects: its fields, the shared cart, what it reads from the back-end, an
 * edited sale loaded into the cart with its tax rate, prices following the customer, and Save.
 */
export function useCheckoutForm({ customer: openedWith = null, saleToEdit = null, repo }: CheckoutOptions) {
  const s = useS();
  const queryClient = useQueryClient();
  const { screen, snackBar } = useSaleScreen();
  const { cart, snapshot } = useSaleCart();
  const business = useProvider(businessInfoProvider);
  const taxes = useProvider(vatProvider);
  const parties = useProvider(partiesProvider);
  const paymentTypes = useProvider(paymentTypeProvider);
  const [form] = useState(
    () => new CheckoutForm(saleToEdit, openedWith, { editLoaded: loadedInto.get(cart) === saleToEdit }),
  );
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot, form.getSnapshot);
  const sendOnce = useSendOnce();
  const pricedFor = useRef(state.customer?.type);
  const repricing = useRef<Promise<void>>(Promise.resolve());
  const openingItems = useRef(false);

  // A new sale or a changed one: the next sale starts with an empty cart. A changed sale leaves the
  // checkout; a new one shows its invoice over it, and leaving the invoice closes the checkout too.
  const edited = () => {
    cartNotifier.reset();
    screen.close(true);
  };
  const created = (sale: SalesTransactionModel) => {
    const businessInformation = business.data;
    if (!screen.isOpen() || !businessInformation) {
      cartNotifier.reset();
      if (screen.isOpen()) screen.close(true);
      return;
    }
    void screen.navigator.push(
      createElement(SalesInvoiceDetails, { saleTransaction: sale, businessInformation, fromSale: true }),
    );
    // In a task after the invoice's: the empty cart redraws the screens beneath it (this one, the POS).
    setTimeout(() => cartNotifier.reset());
  };
  const createSale = useCreateSale({ snackBar, onDone: created, repo });
  const updateSale = useUpdateSale({ snackBar, onDone: edited, repo });

  useEffect(() => {
    if (!saleToEdit || loadedInto.get(cart) === saleToEdit) return;
    let live = true;
    // The limits count the sale's units back into the batches, so they need the stock as it is now.
    void currentCatalogue(queryClient).then((catalogue) => {
      if (!live || loadedInto.get(cart) === saleToEdit) return;
      loadedInto.set(cart, saleToEdit);
      const batches = (saleToEdit.details ?? []).flatMap(
        (detail) => detail.stock?.id ?? detail.stockId ?? [],
      );
      const products = catalogue?.productsOfBatches(batches) ?? [];
      const loaded = addProductsInCartFromEditList(cart, saleToEdit, products, form.getSnapshot().received);
      form.editLoadedWith(loaded.note);
      // The loader works silently; this tells the page (and any other watcher) once.
      cart.calculatePrice();
    });
    return () => {
      live = false;
    };
  }, [cart, saleToEdit, queryClient, form]);

  useNextInvoiceNumber('sales', saleToEdit != null, (number) => form.setInvoiceNumber(number));
  useStoredTaxRate({
    vatId: saleToEdit?.vatId,
    ready: state.editLoaded && !state.vatRestored,
    rates: taxes.data,
    onFound: (rate) => {
      form.vatWasRestored();
      cart.changeSelectedVat(rate);
    },
  });

  const taken = useMemo(() => takenByEditedSale(saleToEdit), [saleToEdit]);

  const chooseCustomer = (next: Party | null) => {
    form.setCustomer(next);
    // One after the other, each from the band the lines were last priced for.
    repricing.current = repricing.current.then(async () => {
      const catalogue = await currentCatalogue(queryClient);
      if (!screen.isOpen()) return;
      const products = catalogue?.productsOfBatches(cart.cartItemList.map((line) => line.stockId)) ?? [];
      const changed = repriceForCustomer(cart.cartItemList, products, pricedFor.current, next?.type);
      pricedFor.current = next?.type;
      if (changed > 0) {
        cart.calculatePrice();
        screen.showSnackBar(s.posPricesUpdated(changed));
      }
    });
  };

  const openItems = async () => {
    if (openingItems.current) return;
    openingItems.current = true;
    try {
      const customer = form.getSnapshot().customer;
      let forList = customer;
      // An edited sale's customer carries only id and name; its price band comes from the parties.
      if (saleToEdit && customer?.id != null) {
        const all = await queryClient.fetchQuery(partiesProvider).catch(() => parties.data ?? []);
        const type = all.find((party) => party.id === customer.id)?.type;
        forList = new Party({ id: customer.id, name: customer.name, type });
      }
      if (screen.isOpen())
        void screen.navigator.push(createElement(SaleProductsList, { customer: forList, taken }));
    } finally {
      openingItems.current = false;
    }
  };

  /** Refuses what may not go; otherwise sends the sale once, however often it is tapped. */
  const save = () => {
    const fields = form.fields();
    const refusal = checkoutRefusal(cart, fields, s);
    if (refusal) {
      loadingOverlay.showError(refusal);
      return;
    }
    void sendOnce.run(async () => {
      let values: ReturnType<typeof checkoutValues>;
      try {
        values = checkoutValues(cart, fields);
      } catch (error) {
        screen.showSnackBar(errorText(error));
        return false;
      }
      if (saleToEdit) {
        const saleId = saleToEdit.id ?? 0;
        return (await updateSale.send({ values, saleId, picture: fields.picture })) !== undefined;
      }
      const key = saleKeyOf(cart);
      return (await createSale.send({ values, picture: fields.picture, key })) !== undefined;
    });
  };

  const cancel = () => {
    if (screen.navigator.hasRoute(HOME_ROUTE))
      void screen.navigator.pushNamedAndRemoveUntil(HOME_ROUTE, () => false);
  };

  return {
    form,
    state,
    cart,
    snapshot,
    business,
    taxes,
    parties,
    paymentTypes,
    screen,
    snackBar,
    /** True while the sale is being sent, and after it was taken. */
    sending: sendOnce.busy,
    chooseCustomer,
    openItems,
    save,
    cancel,
  };
}
