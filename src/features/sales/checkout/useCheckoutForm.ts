import { useQueryClient } from '@tanstack/react-query';
import { createElement, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { errorText } from '@/core/net/ApiError';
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
import {
  keyPerCart,
  LoadedInvoices,
  leaveForHome,
  useInvoiceOpening,
  useInvoiceSave,
  useStoredIntoCart,
} from '@/shared/invoiceEditorEffects';
import { CheckoutForm } from './checkoutForm';
import { checkoutRefusal, checkoutValues } from './checkoutSave';
import { addProductsInCartFromEditList } from './loadEditedSale';
import { useCreateSale, useUpdateSale } from './saleWrites';

const loadedInto = new LoadedInvoices<CartNotifier, SalesTransactionModel>();

/** The Idempotency-Key holder of the sale in this cart. */
export const saleKeyOf = keyPerCart<CartNotifier>();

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
    () => new CheckoutForm(saleToEdit, openedWith, { editLoaded: loadedInto.holds(cart, saleToEdit) }),
  );
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot, form.getSnapshot);
  const { sending, save: saveOnce } = useInvoiceSave();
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

  // The limits count the sale's units back into the batches, so they need the stock as it is now.
  useStoredIntoCart({
    loaded: loadedInto,
    cart,
    stored: saleToEdit,
    read: () => currentCatalogue(queryClient),
    put: (catalogue, stored) => {
      const batches = (stored.details ?? []).flatMap((detail) => detail.stock?.id ?? detail.stockId ?? []);
      const products = catalogue?.productsOfBatches(batches) ?? [];
      const loaded = addProductsInCartFromEditList(cart, stored, products, form.getSnapshot().paid);
      form.editLoadedWith(loaded.note);
    },
  });
  useInvoiceOpening({ platform: 'sales', stored: saleToEdit, form, state, cart, rates: taxes.data });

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
    saveOnce(checkoutRefusal(cart, fields, s), async () => {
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
      const { invoiceNumber } = form.getSnapshot();
      return (await createSale.send({ values, picture: fields.picture, key, invoiceNumber })) !== undefined;
    });
  };

  const cancel = () => leaveForHome(screen.navigator);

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
    sending,
    chooseCustomer,
    openItems,
    save,
    cancel,
  };
}
