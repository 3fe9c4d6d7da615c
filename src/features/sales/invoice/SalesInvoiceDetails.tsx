/*
 * Draws one recorded sale as an invoice page with Cancel and Print below it. SalesInvoiceDetails
 * takes the sale and the shop, and deals with the route stack, the save's notice and the printer;
 * InvoiceBody, mounted one render later, turns the same sale into figures through
 * saleInvoiceFigures and lays them out from top to bottom. Amounts pass through the money helpers
 * here, so symbol, number and text direction stay alike from line to line. Loading the module also
 * asks for the date format ahead of the first invoice.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useDeferredValue, useEffect, useMemo } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { leftToRight } from '@/core/format/bidi';
import { currency } from '@/core/format/currency';
import { formatPointNumber } from '@/core/format/formatting';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { usePopGuard, useRoute } from '@/core/navigation/routeContext';
import { APIConfig } from '@/core/net/APIConfig';
import { useThermalPrinter } from '@/features/printing';
import { InvoiceTexts } from '@/features/sales/fixedTexts';
import { saleReceiptBytes } from '@/features/sales/receipt/saleReceiptBytes';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { useS } from '@/l10n';
import { HeadLine, InvoiceBillTo, InvoiceShop } from '@/shared/InvoiceHead';
import { InvoiceLogo } from '@/shared/InvoiceLogo';
import { InvoiceTable } from '@/shared/InvoiceTable';
import { Page, ShopValue, useSnackBar } from '@/shared/kit';
import { saleInvoiceFigures } from './invoiceFigures';
import {
  invoiceCustomerName,
  invoiceCustomerPhone,
  invoiceDate,
  invoiceSeller,
  prepareInvoiceDates,
} from './invoiceHeader';

export interface SalesInvoiceDetailsProps {
  /**
   * InvoiceBody keeps its figures for as long as this object is the same one, so a changed sale
   * has to arrive as a new object.
   */
  saleTransaction: SalesTransactionModel;
  /**
   * Feeds both the head of the page and the printed receipt.
   */
  businessInformation: BusinessInformationModel;
  /**
   * Opened by the checkout right after it saved this sale: the page takes the save's notice, and
   * leaving it also leaves the checkout.
   */
  fromSale?: boolean;
}

/**
 * The symbol goes directly before the number. The rounding line further down builds its own text
 * instead, because its plus sign has to stand between the two, as in "$+0.25".
 */
const money = (value: number) => `${currency}${formatPointNumber(value)}`;
/** "Label : $12": the amount kept left to right beside a right-to-left label. */
const amountLine = (label: string, value: number) => `${label} : ${leftToRight(money(value))}`;

/**
 * Aligned to 'end' rather than 'right', so the amounts move to the left edge in a right-to-left
 * language. Without bold the weight stays undefined and the theme's own applies.
 */
function Right({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return <Typography sx={{ textAlign: 'end', fontWeight: bold ? 'bold' : undefined }}>{children}</Typography>;
}

/**
 * Shared by both buttons so that they keep one size. The minimum wins on narrow screens: in a row
 * 300 pixels wide 33% would be 99, and the button stays at 120.
 */
const bottomButton = { height: 60, width: '33%', minWidth: 120, borderRadius: '30px' } as const;

// A sale's invoice opens as the sale's answer arrives: its date format is made before, while the
// checkout waits for a tap.
prepareInvoiceDates();

/** One recorded sale as an invoice page: as first rung up, its returns since, and what is still owed. */
export function SalesInvoiceDetails({
  saleTransaction: sale,
  businessInformation: shop,
  fromSale = false,
}: SalesInvoiceDetailsProps) {
  const s = useS();
  // The route is this page's own entry; the navigator knows the whole stack, which leave needs to
  // find the page beneath.
  const { navigator, route } = useRoute();
  // The same object goes to Page below, so what the effect shows here appears in this page's own
  // bar.
  const snackBar = useSnackBar();
  const { printer } = useThermalPrinter();

  // After a new sale the checkout beneath has done its work: leaving the invoice, by Cancel or by the
  // back gesture, closes it too with its result, so the sale is never shown ready to send again.
  const leave = useCallback(() => {
    // Read before anything is closed, while this page's entry can still be found in the stack.
    const stack = navigator.getSnapshot();
    // With the stack [home, checkout, invoice] the invoice is at 2 and below is the checkout at 1.
    // If the entry is not found, findIndex gives -1, the index becomes -2 and below is undefined,
    // so no second page is closed.
    const below = stack[stack.findIndex((entry) => entry.id === route.id) - 1];
    route.close();
    // The first page always stays.
    if (fromSale && below && below !== stack[0]) below.close(true);
    // Both closings are done by hand above, so nothing is left for the guard to close. React
    // ignores the value when Cancel calls this as its click handler.
    return false;
  }, [navigator, route, fromSale]);
  // Tied to fromSale because only then does leaving mean more than closing this one page.
  usePopGuard(leave, fromSale);
  // The save's notice moves to the snack bar above the buttons, where it covers none of the sale.
  useEffect(() => {
    // Taking the notice changes shared state, so it is done in an effect and not while rendering.
    // An invoice opened from elsewhere leaves the overlay's notice alone.
    const notice = fromSale ? loadingOverlay.takeSuccess() : null;
    if (notice) snackBar.show(notice);
  }, [fromSale, snackBar]);

  // Cancel runs the same leave as the back gesture, so both ways out close the same pages. Print
  // hands over a function, not finished bytes, and builds the receipt from the sale itself, not
  // from the figures on the screen.
  const buttons = (
    <Box sx={{ display: 'flex', gap: 2, width: '100%', justifyContent: 'center' }}>
      <Button variant="outlined" sx={{ ...bottomButton, bgcolor: '#FFFFFF' }} onClick={leave}>
        {s.cancel}
      </Button>
      <Button
        variant="contained"
        sx={bottomButton}
        onClick={() =>
          void printer.printWith(() => saleReceiptBytes({ businessInformation: shop, transaction: sale }))
        }
      >
        {s.print}
      </Button>
    </Box>
  );

  // The page and its buttons come with the sale's answer; the invoice itself in a render of its own,
  // which React can cut into short tasks.
  const drawn = useDeferredValue(true, false);
  // On the first render drawn is false and only the frame and the buttons appear; React then
  // renders again with true and mounts the body.
  return (
    // No app bar: Cancel is the one way back on the page.
    <Page snackBar={snackBar} bottom={buttons}>
      {drawn && <InvoiceBody sale={sale} shop={shop} />}
    </Page>
  );
}

/**
 * Shows the sale's figures without computing any itself. Lines whose figure is null are left out,
 * while a zero discount, tax or shipping charge is still printed.
 */
function InvoiceBody({ sale, shop }: { sale: SalesTransactionModel; shop: BusinessInformationModel }) {
  const s = useS();
  // Called without decimals, so the currency's own number of decimals applies. The memo spares the
  // sums when the page renders again for another reason.
  const figures = useMemo(() => saleInvoiceFigures(sale), [sale]);
  // Null for a blank phone as well as a missing one, so InvoiceBillTo has one case to handle.
  const phone = invoiceCustomerPhone(sale);
  // An empty note is falsy like a missing one, and its line is then left out.
  const note = sale.meta?.note;
  // The amounts read downwards as a sum: 50 less a discount of 5, plus 4.5 tax and 10 shipping,
  // gives the total of 59.5. Returns come after that total because it is the one before refunds;
  // the payable amount follows them. The negative margin of the first row cancels the page's
  // padding, so the black heading reaches the edge.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, color: 'text.primary' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mr: -2 }}>
        <InvoiceLogo />
        <InvoiceShop shop={shop} nameSize={20} />
        <Typography
          component="h1"
          sx={{
            bgcolor: '#000000',
            color: '#FFFFFF',
            px: 2,
            py: 0.5,
            borderTopLeftRadius: 16,
            borderBottomLeftRadius: 16,
          }}
        >
          {s.invoice}
        </Typography>
      </Box>

      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Box sx={{ minWidth: 0 }}>
          <InvoiceBillTo name={invoiceCustomerName(sale, s.walkInCustomer)} phone={phone} />
        </Box>
        <Box sx={{ textAlign: 'end' }}>
          <Typography>
            {s.salesBy} <ShopValue>{invoiceSeller(sale)}</ShopValue>
          </Typography>
          <HeadLine label={s.inv} kind="figure" value={`#${sale.invoiceNumber ?? ''}`} />
          <HeadLine label={s.date} kind="date" value={invoiceDate(sale.saleDate)} />
          {shop.vatNo != null && (
            <HeadLine
              label={<ShopValue>{shop.vatName?.trim() ? shop.vatName : s.vatNumber}</ShopValue>}
              kind="figure"
              value={shop.vatNo}
            />
          )}
        </Box>
      </Box>

      <InvoiceTable
        label={s.invoice}
        painted
        columns={[
          { heading: s.sl, kind: 'figure', align: 'center' },
          { heading: s.item, kind: 'name', align: 'start' },
          { heading: s.quantity, kind: 'figure', align: 'center' },
          { heading: s.unitPrice, kind: 'figure', align: 'end' },
          { heading: s.totalPrice, kind: 'figure', align: 'end' },
        ]}
        rows={figures.lines.map((line) => ({
          key: line.sl,
          tinted: line.sl % 2 === 0,
          cells: [
            String(line.sl),
            line.name,
            formatPointNumberQty(line.quantity),
            money(line.unitPrice),
            money(line.total),
          ],
        }))}
      />

      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Typography>
          {s.paidVia}: <ShopValue>{sale.paymentType?.name ?? InvoiceTexts.noPaymentType}</ShopValue>
        </Typography>
        <Right>{amountLine(s.subTotal, figures.subTotal)}</Right>
      </Box>
      <Right>{amountLine(s.discount, figures.discount)}</Right>
      <Right>
        <ShopValue>{sale.vat?.name ?? s.vat}</ShopValue>
        {` : ${leftToRight(money(figures.vatAmount))}`}
      </Right>
      <Right>{amountLine(InvoiceTexts.shippingCharge, figures.shippingCharge)}</Right>
      {figures.rounding && (
        <>
          <Right>{`${InvoiceTexts.totalBeforeRounding}${leftToRight(money(figures.rounding.total))}`}</Right>
          <Right>
            {`${InvoiceTexts.rounding} : ${leftToRight(`${currency}${figures.rounding.amount > 0 ? '+' : ''}${formatPointNumber(figures.rounding.amount)}`)}`}
          </Right>
        </>
      )}
      <Right bold>{amountLine(s.totalAmount, figures.totalAmount)}</Right>

      {figures.returns && (
        <>
          <InvoiceTable
            label={s.returnedItem}
            painted
            columns={[
              { heading: s.sl, kind: 'figure', align: 'center' },
              { heading: s.returnedDate, kind: 'date', align: 'start' },
              { heading: s.returnedItem, kind: 'name', align: 'start' },
              { heading: s.quantity, kind: 'figure', align: 'center' },
              { heading: s.totalPrice, kind: 'figure', align: 'end' },
            ]}
            rows={figures.returns.map((row) => ({
              key: row.sl,
              tinted: row.sl % 2 === 0,
              cells: [
                String(row.sl),
                invoiceDate(row.returnDate),
                row.item,
                formatPointNumberQty(row.quantity),
                // The refund as the back-end recorded it.
                `${currency}${String(row.amount)}`,
              ],
            }))}
          />
          <Right>{amountLine(s.totalReturnAmount, figures.totalReturned ?? 0)}</Right>
        </>
      )}

      <Right bold>{amountLine(s.totalPayable, figures.totalPayable)}</Right>
      <Right>{amountLine(s.receivedAmount, figures.received)}</Right>
      {figures.due !== null && <Right>{amountLine(s.due, figures.due)}</Right>}
      {figures.change !== null && <Right>{amountLine(InvoiceTexts.changeAmount, figures.change)}</Right>}

      {sale.image && (
        <Box>
          <Typography sx={{ fontWeight: 'bold' }}>{InvoiceTexts.attachment}</Typography>
          <Box
            component="img"
            src={`${APIConfig.domain}${sale.image}`}
            alt={InvoiceTexts.attachment}
            sx={{ width: 200, height: 100, objectFit: 'contain', borderRadius: 2, display: 'block' }}
          />
        </Box>
      )}
      {note && (
        <Typography noWrap>
          {InvoiceTexts.note}
          <ShopValue>{note}</ShopValue>
        </Typography>
      )}
      <Typography
        dir="auto"
        sx={{
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {shop.gratitudeMessage ?? ''}
      </Typography>
    </Box>
  );
}
