/*
 * Renders a single stored purchase as a printable-looking invoice page with Cancel and Print below
 * it. The stored quantities and total are those left after returns, so the helpers from
 * invoiceTotals add the returned goods and money back to get the invoice as it was first made. The
 * item table, subtotal, discount and total amount show those restored figures, then a returns
 * table appears if anything went back, and the lines after it work from the stored total. The
 * component keeps no state of its own and takes its data from the props. Print gets the same
 * transaction and business that the page shows.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { leftToRight } from '@/core/format/bidi';
import { currency } from '@/core/format/currency';
import { formatPointNumber } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { PurchaseInvoiceTexts } from '@/features/purchases/fixedTexts';
import type { PurchaseTransaction } from '@/features/purchases/model';
import { usePrintPurchaseReceipt } from '@/features/purchases/receipt/usePrintPurchaseReceipt';
import { useS } from '@/l10n';
import { HeadLine, InvoiceBillTo, InvoiceShop } from '@/shared/InvoiceHead';
import { InvoiceLogo } from '@/shared/InvoiceLogo';
import { InvoiceTable } from '@/shared/InvoiceTable';
import { Page, ShopValue, useSnackBar } from '@/shared/kit';
import {
  invoiceDate,
  lineNameOf,
  productQuantity,
  returnedDiscountAmount,
  todayInvoiceDate,
  totalForOldInvoice,
  totalReturnedAmount,
} from './invoiceTotals';

/**
 * The two flags act apart from each other: `fromPurchase` decides how many pages Cancel closes,
 * and `afterSave` decides whether the success notice is fetched on opening. Both count as false
 * when left out, which fits opening the invoice from anywhere but the editor.
 */
export interface PurchaseInvoiceDetailsProps {
  transaction: PurchaseTransaction;
  business: BusinessInformationModel;
  /** True right after the editor saved it: Cancel then leaves the editor too. */
  fromPurchase?: boolean;
  /** Opened in the editor's place as its save's answer: the page takes the save's notice. */
  afterSave?: boolean;
}

/**
 * Cuts text off after the given number of lines. The old flex-box display, the vertical
 * orientation and the hidden overflow are all needed together, because the line clamp has no
 * effect without them.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/**
 * The value goes through `leftToRight` so that the currency and digits keep their order when the
 * surrounding text runs right to left. The label may be an element, since some rows pass a name
 * stored by the shop wrapped in `ShopValue`.
 */
function TotalLine({ label, value }: { label: ReactNode; value: string }) {
  return (
    <Typography sx={{ textAlign: 'end' }}>
      {label}
      {` : ${leftToRight(value)}`}
    </Typography>
  );
}

/** One stored purchase as an invoice: its lines as bought, the totals as invoiced, its returns and what is now owed. */
export function PurchaseInvoiceDetails({
  transaction: t,
  business,
  fromPurchase = false,
  afterSave = false,
}: PurchaseInvoiceDetailsProps) {
  const s = useS();
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  const print = usePrintPurchaseReceipt();
  // Formats the amounts of most summary rows. The table cells and the total of the returns build
  // their text directly from `currency`, so a change here does not reach them.
  const money = (value: number) => `${currency} ${formatPointNumber(value)}`;
  const lines = t.details ?? [];
  // Flattens the returns into one row per returned line and keeps the parent return beside each,
  // because a row needs the return's id for its key and the return's date for its second column. A
  // purchase without returns gives an empty list, which hides the whole returns section.
  const returned = (t.purchaseReturns ?? []).flatMap((ret) =>
    (ret.purchaseReturnDetails ?? []).map((detail) => ({ ret, detail })),
  );
  // The stored total is what remains after returns. Take a price of 50, 2 pieces stored, 1
  // returned for 45, a stored discount of 10, a total of 90, and no tax or shipping. The subtotal
  // is 50 × 3 = 150, the discount is 10 + (50 − 45) = 15 and the total amount is 90 + 45 = 135, so
  // the rows still add up, while the payable row shows 90.
  const total = t.totalAmount ?? 0;
  const due = t.dueAmount ?? 0;
  // Due and change both feed the paid row as total − due + change. A total of 90 with 30 due gives
  // 60 paid, and a total of 90 with 10 given back as change gives 100 paid. The due and change
  // rows themselves appear only above 0.
  const change = t.changeAmount ?? 0;
  // A shop owner is shown under a fixed label instead of the name; any other user is shown by
  // name, or blank when there is none.
  const buyer = t.user?.role === 'shop-owner' ? PurchaseInvoiceTexts.admin : (t.user?.name ?? '');

  // The save's notice moves to the snack bar above the buttons, where it covers none of the purchase.
  useEffect(() => {
    // The overlay is asked for its notice just when this page answers a save, so an ordinary
    // opening leaves a notice meant for another page where it is. No notice means no snack bar.
    const notice = afterSave ? loadingOverlay.takeSuccess() : null;
    if (notice) snackBar.show(notice);
  }, [afterSave, snackBar]);

  // The first pop closes this invoice. When it was opened over the editor, the second pop closes
  // the editor as well, so the user does not land on a form whose purchase is already saved.
  const cancel = () => {
    void navigator.pop();
    if (fromPurchase) void navigator.pop();
  };

  return (
    // No app bar: Cancel is the one way back on the page, and the back gesture closes this view only.
    <Page
      snackBar={snackBar}
      bottom={
        <>
          <Button variant="outlined" fullWidth sx={{ minHeight: 48 }} onClick={cancel}>
            {s.cancel}
          </Button>
          <Button variant="contained" fullWidth sx={{ minHeight: 48 }} onClick={() => print(t, business)}>
            {s.print}
          </Button>
        </>
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, color: 'text.primary' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mr: -2 }}>
          <InvoiceLogo />
          <InvoiceShop shop={business} />
          <Typography
            component="h1"
            sx={{
              bgcolor: '#000000',
              color: '#FFFFFF',
              fontWeight: 'bold',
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
          <Box>
            <InvoiceBillTo name={t.party?.name ?? ''} phone={t.party?.phone ?? ''} />
          </Box>
          <Box sx={{ textAlign: 'end' }}>
            <Typography>
              {s.purchaseBy} <ShopValue>{buyer}</ShopValue>
            </Typography>
            <HeadLine label={s.inv} kind="figure" value={`#${t.invoiceNumber ?? ''}`} />
            <HeadLine label={s.date} kind="date" value={invoiceDate(t.purchaseDate)} />
            {business.vatNo != null && (
              <HeadLine
                label={<ShopValue>{business.vatName ?? s.vatNumber}</ShopValue>}
                kind="figure"
                value={business.vatNo}
              />
            )}
          </Box>
        </Box>
        <InvoiceTable
          label={s.item}
          columns={[
            { heading: s.sl, kind: 'figure', align: 'center' },
            { heading: s.item, kind: 'name', align: 'start' },
            { heading: s.quantity, kind: 'figure', align: 'center' },
            { heading: s.unitPrice, kind: 'figure', align: 'end' },
            { heading: s.totalPrice, kind: 'figure', align: 'end' },
          ]}
          rows={lines.map((line, index) => {
            // The quantity as bought, not as stored: 3 pieces left and 2 returned give 5 here. The
            // row's total price uses the same number, which keeps the rows in line with the
            // subtotal below.
            const quantity = productQuantity(t, line.id);
            // A line without a price counts as 0, as it does in `totalForOldInvoice`, so the table
            // and the subtotal agree.
            const price = line.productPurchasePrice ?? 0;
            return {
              key: line.id ?? index,
              tinted: index % 2 === 1,
              cells: [
                String(index + 1),
                line.lineName(),
                String(quantity),
                `${currency} ${price}`,
                `${currency} ${roundMoney(price * quantity)}`,
              ],
            };
          })}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
          <Typography>
            {s.paidVia}: <ShopValue>{t.paymentType?.name ?? PurchaseInvoiceTexts.noPaymentType}</ShopValue>
          </Typography>
          <TotalLine label={s.subTotal} value={money(totalForOldInvoice(t))} />
        </Box>
        <TotalLine label={s.discount} value={money((t.discountAmount ?? 0) + returnedDiscountAmount(t))} />
        <TotalLine label={<ShopValue>{t.vat?.name ?? s.vat}</ShopValue>} value={money(t.vatAmount ?? 0)} />
        <TotalLine label={PurchaseInvoiceTexts.shippingCharge} value={money(t.shippingCharge ?? 0)} />
        <TotalLine label={s.totalAmount} value={money(total + totalReturnedAmount(t))} />
        {returned.length > 0 && (
          <>
            <InvoiceTable
              label={s.returnedItem}
              columns={[
                { heading: s.sl, kind: 'figure', align: 'center', muted: true },
                { heading: s.returnedDate, kind: 'date', align: 'start' },
                { heading: s.returnedItem, kind: 'name', align: 'start' },
                { heading: s.quantity, kind: 'figure', align: 'start' },
                { heading: s.totalPrice, kind: 'figure', align: 'end' },
              ]}
              rows={returned.map(({ ret, detail }, index) => ({
                key: `${ret.id}-${detail.id ?? index}`,
                tinted: index % 2 === 1,
                cells: [
                  String(index + 1),
                  ret.returnDate ? invoiceDate(ret.returnDate) : todayInvoiceDate(),
                  lineNameOf(t, detail.purchaseDetailId),
                  String(detail.returnQty ?? 0),
                  `${currency} ${detail.returnAmount ?? 0}`,
                ],
              }))}
            />
            <TotalLine
              label={s.totalReturnAmount}
              value={`${currency} ${roundMoney(totalReturnedAmount(t))}`}
            />
          </>
        )}
        <TotalLine label={s.totalPayable} value={money(total)} />
        <TotalLine label={s.paid} value={money(total - due + change)} />
        {due > 0 && <TotalLine label={s.due} value={money(due)} />}
        {change > 0 && (
          <TotalLine
            label={PurchaseInvoiceTexts.changeAmount}
            value={`${currency}${formatPointNumber(change)}`}
          />
        )}
        <Typography dir="auto" sx={{ textAlign: 'center', fontWeight: 'bold', ...clamp(3) }}>
          {business.gratitudeMessage ?? ''}
        </Typography>
      </Box>
    </Page>
  );
}
