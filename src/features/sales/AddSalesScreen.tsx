/*
 * Draws the checkout for a new or an edited sale and saves it. The lines live in the shared cart,
 * outside this component, while the customer, date, payment, note and picture are its own state;
 * saveCheckout receives both. For an edited sale an effect first loads the lines into the cart,
 * and a spinner stands in for the form until that and the business query are done. Only after that
 * load is the stored VAT rate put back. Repricing and opening the item list wait for data, so they
 * check that the screen is still open before they act.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { FutureInvoice } from '@/core/business/FutureInvoice';
import { businessInfoProvider } from '@/core/business/providers';
import { moneyInput } from '@/core/format/moneyText';
import { type LoadingOverlay, loadingOverlay } from '@/core/loading/loadingOverlay';
import { useProvider } from '@/core/query/provider';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { vatProvider } from '@/features/finance/vat/providers';
import { Party } from '@/features/parties/model';
import { partiesProvider } from '@/features/parties/providers';
import { PaymentTypeSelectorDropdown } from '@/features/payment-types/PaymentTypeSelectorDropdown';
import { defaultPaymentTypeId, usablePaymentTypes } from '@/features/payment-types/paymentTypeRules';
import { paymentTypeProvider } from '@/features/payment-types/providers';
import type { ProductModel } from '@/features/products/model/productModel';
import { productProvider } from '@/features/products/providers';
import { useS } from '@/l10n';
import { repriceForCustomer } from './batchIndex';
import { CheckoutCartBox } from './CheckoutCartBox';
import { CheckoutCustomer } from './CheckoutCustomer';
import { CheckoutPicture } from './CheckoutPicture';
import { CheckoutTotals } from './CheckoutTotals';
import type { CartNotifier, DiscountKind } from './cartNotifier';
import { cartNotifier } from './cartNotifierProvider';
import { saveCheckout } from './checkoutSave';
import { takenByEditedSale } from './editedSaleStock';
import { addProductsInCartFromEditList } from './loadEditedSale';
import { SaleAppBar } from './SaleAppBar';
import { SaleProductsList } from './SaleProductsList';
import { dateFieldText, parseSaleDate, type SaleMoment } from './saleDateText';
import { SaleRepo } from './saleRepo';
import { useSaleScreen } from './saleScreen';
import type { SalesTransactionModel } from './salesTransactionModel';
import { useSaleCart } from './useSaleCart';

/**
 * Kept outside the component so that the selector gets the same object on each render; the wrapper
 * turns the plain flag into the options object the rule takes.
 */
const paymentRules = {
  usablePaymentTypes: (types: Parameters<typeof usablePaymentTypes>[0], excludeDue: boolean) =>
    usablePaymentTypes(types, { excludeDue }),
  defaultPaymentTypeId,
};

/**
 * Both bounds are written as year-month-day, the form a date input needs for its min and max.
 */
const FIRST_DAY = '2015-08-01';
const LAST_DAY = '2101-01-01';
const HOME_ROUTE = '/home';

// A stored sale goes into a given cart once, however often the page is drawn.
const loadedInto = new WeakMap<CartNotifier, SalesTransactionModel>();

export interface AddSalesScreenProps {
  /** None for a walk-in customer. */
  customer?: Party | null;
  /** A stored sale to edit; none for a new sale. */
  saleToEdit?: SalesTransactionModel | null;
  /** Opened from the POS screen, whose lines are already picked: no "Add Items". */
  fromPos?: boolean;
  repo?: SaleRepo;
  overlay?: LoadingOverlay;
}

/**
 * A new sale has no date and a stored one may not parse; both then start from the present moment
 * in local time.
 */
function initialMoment(sale: SalesTransactionModel | null): SaleMoment {
  return parseSaleDate(sale?.saleDate) ?? { date: new Date(), utc: false };
}

/**
 * The product list as it is now: fetched when absent or invalidated since (a sale changes the stock),
 * else the cached one. When the fetch fails, whatever is cached, so the page still works.
 */
async function currentProducts(queryClient: QueryClient): Promise<readonly ProductModel[]> {
  // fetchQuery rejects when the request fails, so the catch spares callers their own handling;
  // with nothing cached they get an empty list.
  try {
    return await queryClient.fetchQuery(productProvider);
  } catch {
    return queryClient.getQueryData<ProductModel[]>(productProvider.queryKey) ?? [];
  }
}

/** The checkout: the sale in the shared cart gets its customer, amounts, payment and note, and is saved. */
export function AddSalesScreen({
  customer: openedWith = null,
  saleToEdit = null,
  fromPos = false,
  repo = new SaleRepo(),
  overlay = loadingOverlay,
}: AddSalesScreenProps) {
  const s = useS();
  const queryClient = useQueryClient();
  const { screen, snackBar } = useSaleScreen();
  const { cart, snapshot } = useSaleCart();
  const business = useProvider(businessInfoProvider);
  const taxes = useProvider(vatProvider);
  const parties = useProvider(partiesProvider);
  const paymentTypes = useProvider(paymentTypeProvider);

  // The party of an edited sale is rebuilt from id and name alone, so its type is unset here and
  // openItems looks it up later.
  const [customer, setCustomer] = useState<Party | null>(() =>
    saleToEdit ? new Party({ id: saleToEdit.party.id, name: saleToEdit.party.name }) : openedWith,
  );
  const [moment, setMoment] = useState(() => initialMoment(saleToEdit));
  const [dateText, setDateText] = useState(() => {
    // The stored text is cut rather than converted, so no time zone can shift the day: "2025-03-07
    // 10:00:00" gives "2025-03-07". A text shorter than ten characters leaves the field empty.
    if (!saleToEdit) return dateFieldText(moment);
    const stored = saleToEdit.saleDate ?? '';
    return stored.length >= 10 ? stored.slice(0, 10) : '';
  });
  const [discountType, setDiscountType] = useState<DiscountKind>(() =>
    saleToEdit && saleToEdit.discountType !== 'flat' ? 'Percent' : 'Flat',
  );
  const [phone, setPhone] = useState('');
  // The test is against null, not falsiness, so a stored payment of 0 is filled in rather than
  // left blank.
  const [received, setReceived] = useState(() =>
    saleToEdit?.paidAmount != null ? moneyInput(saleToEdit.paidAmount) : '',
  );
  const [note, setNote] = useState('');
  const [picture, setPicture] = useState<File | null>(null);
  const [paymentTypeId, setPaymentTypeId] = useState<number | null>(() => saleToEdit?.paymentTypeId ?? null);
  const [invoiceNumber, setInvoiceNumber] = useState(() => saleToEdit?.invoiceNumber ?? '');
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the state waits for the next render. A second click before that
  // render would still see busy as false in the state, but not in the ref.
  const busyRef = useRef(false);
  const [vatRestored, setVatRestored] = useState(false);
  // A page mounted again with the same cart and the same sale object counts as loaded from the
  // start, so no spinner shows and no lines are added twice.
  const [editLoaded, setEditLoaded] = useState(() => !saleToEdit || loadedInto.get(cart) === saleToEdit);
  // The customer type the cart's lines were last priced for. It is a ref because queued repricings
  // must read the latest value, not the one from their render.
  const pricedFor = useRef(customer?.type);
  // The tail of the repricing queue; each customer change hangs its work on this promise and
  // becomes the new tail.
  const repricing = useRef<Promise<void>>(Promise.resolve());
  const openingItems = useRef(false);

  useEffect(() => {
    if (!saleToEdit || loadedInto.get(cart) === saleToEdit) return;
    let live = true;
    // The limits count the sale's units back into the batches, so they need the stock as it is now.
    void currentProducts(queryClient).then((products) => {
      // Tested again because the fetch takes time: the page may have gone, or another run may have
      // filled this cart meanwhile.
      if (!live || loadedInto.get(cart) === saleToEdit) return;
      // Marked with no wait before the lines are added, so a second run cannot slip in between and
      // load them again.
      loadedInto.set(cart, saleToEdit);
      const loaded = addProductsInCartFromEditList(cart, saleToEdit, products, received);
      setNote(loaded.note);
      setEditLoaded(true);
      // The loader works silently; this tells the page (and any other watcher) once.
      cart.calculatePrice();
    });
    return () => {
      live = false;
    };
  }, [cart, saleToEdit, queryClient, received]);

  useEffect(() => {
    if (saleToEdit) return;
    let live = true;
    // An edited sale keeps its own number, so only a new one asks for the next. An answer that
    // comes after the cleanup is dropped.
    void FutureInvoice.getFutureInvoice('sales').then((number) => live && setInvoiceNumber(number));
    return () => {
      live = false;
    };
  }, [saleToEdit]);

  useEffect(() => {
    const vatId = saleToEdit?.vatId;
    // Waits for the loaded lines and the list of rates, then runs once. Without the vatRestored
    // flag, a refetch of the rates would undo a rate the user has since changed or cleared.
    if (!editLoaded || vatRestored || vatId == null || !taxes.data) return;
    const rate = taxes.data.find((vat) => vat.status === true && vat.id === vatId);
    // A rate switched off since: the stored VAT amount stays until a rate is chosen or cleared.
    if (!rate) return;
    setVatRestored(true);
    cart.changeSelectedVat(rate);
  }, [saleToEdit, taxes.data, vatRestored, cart, editLoaded]);

  const chooseCustomer = (next: Party | null) => {
    setCustomer(next);
    // One after the other, each from the band the lines were last priced for.
    repricing.current = repricing.current.then(async () => {
      // A failed fetch is caught inside currentProducts, so it does not break the queue for later
      // customer changes.
      const products = await currentProducts(queryClient);
      if (!screen.isOpen()) return;
      // With quick changes from customer A to B to C, the first run prices from A's type to B's,
      // and the second starts from B's, because pricedFor moves on only after a run. A walk-in
      // customer has no type and counts as undefined.
      const changed = repriceForCustomer(cart.cartItemList, products, pricedFor.current, next?.type);
      pricedFor.current = next?.type;
      // When no line changed its price, neither a recalculation nor a message is needed.
      if (changed > 0) {
        cart.calculatePrice();
        screen.showSnackBar(s.posPricesUpdated(changed));
      }
    });
  };

  // Worked out from the stored sale and not from the cart, so it stays the same while the lines
  // are edited.
  const taken = useMemo(() => takenByEditedSale(saleToEdit), [saleToEdit]);

  const openItems = async () => {
    // The parties may have to be fetched first; without this guard a second tap during that wait
    // would push the list twice.
    if (openingItems.current) return;
    openingItems.current = true;
    try {
      let forList = customer;
      // An edited sale's customer carries only id and name; its price band comes from the parties.
      if (saleToEdit && customer?.id != null) {
        // If the fetch fails, the parties already loaded are searched instead; a customer found in
        // neither goes on without a type.
        const all = await queryClient.fetchQuery(partiesProvider).catch(() => parties.data ?? []);
        const type = all.find((party) => party.id === customer.id)?.type;
        forList = new Party({ id: customer.id, name: customer.name, type });
      }
      if (screen.isOpen()) void screen.navigator.push(<SaleProductsList customer={forList} taken={taken} />);
    } finally {
      // The push is not awaited, so the guard is lifted once the list is opened, not when it
      // closes, and also after an error.
      openingItems.current = false;
    }
  };

  const pickDate = (text: string) => {
    // "2025-03-07" splits into 2025, 3 and 7, and the month is lowered by one because Date counts
    // months from 0. A cleared field gives 0 for the year, so the last date stands.
    const [year, month, day] = text.split('-').map(Number);
    if (!year || !month || !day) return;
    const picked = new Date(year, month - 1, day);
    // Only a local moment at exactly midnight of the picked day counts as unchanged; one with a
    // time of day is replaced by that day's midnight.
    if (picked.getTime() === moment.date.getTime() && !moment.utc) return;
    const next = { date: picked, utc: false };
    setMoment(next);
    setDateText(dateFieldText(next));
  };

  const save = () =>
    saveCheckout(
      cart,
      {
        customer,
        editedSale: saleToEdit,
        customerPhone: phone,
        moment,
        paymentTypeId,
        discountType,
        note,
        picture,
      },
      {
        repo,
        overlay,
        busy: {
          get: () => busyRef.current,
          // The ref answers the next get at once, and the state redraws the page with Save
          // disabled.
          set: (value) => {
            busyRef.current = value;
            setBusy(value);
          },
        },
        screen: {
          showSnackBar: (text) => screen.showSnackBar(text),
          // An updated sale: the next sale starts with an empty cart.
          close: () => {
            cartNotifier.reset();
            screen.close(true);
          },
        },
        // A new sale ends here, with a success notice that the close above does not give; both
        // paths empty the shared cart before the screen goes.
        onCreated: () => {
          overlay.showSuccess(s.addedSuccessfully);
          cartNotifier.reset();
          screen.close(true);
        },
      },
    );

  const cancel = () => {
    // Acts only when the home route is on the stack; the predicate is false for each route, so
    // none is kept beneath the new home page.
    if (screen.navigator.hasRoute(HOME_ROUTE))
      void screen.navigator.pushNamedAndRemoveUntil(HOME_ROUTE, () => false);
  };

  let body: ReactNode;
  // The spinner comes before the error, so a failed business query shows only once an edited sale
  // is loaded. The parties, taxes and payment types do not hold the page back.
  if (business.isPending || !editLoaded) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={s.loading} />
      </Box>
    );
  } else if (business.isError) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Typography role="alert">{business.error.message}</Typography>
      </Box>
    );
  } else {
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto', p: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <TextField
            label={s.inv}
            value={invoiceNumber}
            fullWidth
            slotProps={{ htmlInput: { readOnly: true }, inputLabel: { shrink: true } }}
          />
          <TextField
            label={s.date}
            type="date"
            value={dateText}
            fullWidth
            onChange={(e) => pickDate(e.target.value)}
            slotProps={{ htmlInput: { min: FIRST_DAY, max: LAST_DAY }, inputLabel: { shrink: true } }}
          />
        </Box>
        <CheckoutCustomer
          customer={customer}
          parties={parties.data ?? []}
          locked={saleToEdit !== null}
          onCustomer={chooseCustomer}
          phone={phone}
          onPhone={setPhone}
        />
        <CheckoutCartBox cart={cart} snapshot={snapshot} screen={screen} />
        {!fromPos && (
          <Button variant="outlined" onClick={() => void openItems()}>
            {s.addItems}
          </Button>
        )}
        <CheckoutTotals
          cart={cart}
          snapshot={snapshot}
          discountType={discountType}
          onDiscountType={setDiscountType}
          received={received}
          onReceived={setReceived}
          taxes={taxes}
        />
        <PaymentTypeSelectorDropdown
          types={paymentTypes}
          rules={paymentRules}
          selectedId={paymentTypeId}
          onChanged={setPaymentTypeId}
          formStyle
        />
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
          <TextField
            placeholder={s.addANote}
            value={note}
            onChange={(e) => setNote(e.target.value)}
            multiline
            fullWidth
            slotProps={{
              htmlInput: { 'aria-label': s.addANote, style: { maxHeight: 200, overflowY: 'auto' } },
            }}
          />
          <CheckoutPicture
            navigator={screen.navigator}
            picked={picture}
            storedPath={saleToEdit?.image}
            onPicked={setPicture}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button variant="outlined" onClick={cancel} sx={{ height: 48 }}>
            {s.cancel}
          </Button>
          <Button variant="contained" disabled={busy} onClick={() => void save()} sx={{ height: 48 }}>
            {s.save}
          </Button>
        </Box>
      </Box>
    );
  }

  // The bar and the snack bar stand outside the body, so they are there while loading and after an
  // error too.
  return (
    <GlobalPopup>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <SaleAppBar title={s.addSales} />
        {body}
      </Box>
      {snackBar}
    </GlobalPopup>
  );
}
