/*
 * Shows one recorded due payment as a receipt and sends it to the thermal printer. receiptFigures
 * turns the collection into three numbers that feed both the table and the labelled lines.
 * Printing does not read the page: dueReceiptBytes builds its own output from the same collection
 * and business information, so a change to the wording or layout here leaves the paper receipt as
 * it was. Leaving goes through the navigator, by one view or two depending on how the receipt was
 * opened.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { leftToRight } from '@/core/format/bidi';
import { currency } from '@/core/format/currency';
import { formatPointNumber } from '@/core/format/formatting';
import { useRoute } from '@/core/navigation/routeContext';
import { DueReceiptTexts } from '@/features/party-accounts/dues/fixedTexts';
import type { DueCollection } from '@/features/party-accounts/dues/model';
import { useThermalPrinter } from '@/features/printing';
import { useS } from '@/l10n';
import { HeadLine, InvoiceBillTo, InvoiceShop } from '@/shared/InvoiceHead';
import { InvoiceLogo } from '@/shared/InvoiceLogo';
import { Page, ShopValue, useSnackBar } from '@/shared/kit';
import { dueReceiptBytes } from './dueReceipt';
import { collectedBy, receiptDate, receiptFigures } from './receiptFigures';

export interface DueInvoiceDetailsProps {
  /**
   * Parts of it may be missing: the party's name and phone then read as empty text, the receipt
   * number as a bare "#", and the payment type as DueReceiptTexts.noPaymentType.
   */
  dueCollection: DueCollection;
  /**
   * Fills the shop's head, the VAT line and the closing message. Without a vatNo the VAT line is
   * left out; with a vatNo but no vatName its label falls back to s.vatNumber.
   */
  businessInfo: BusinessInformationModel;
  /** Opened right after the collection screen recorded the payment: Cancel leaves that screen too. */
  fromCollection?: boolean;
}

/**
 * A line at the end side, which is the left one in a right-to-left language. Callers pass label
 * and amount as one string, so they stay a single text.
 */
function Line({ children }: { children: ReactNode }) {
  return <Typography sx={{ textAlign: 'end' }}>{children}</Typography>;
}

/** The money receipt of one recorded due payment; it only reads. */
export function DueInvoiceDetails({
  dueCollection: d,
  businessInfo,
  fromCollection = false,
}: DueInvoiceDetailsProps) {
  const s = useS();
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  // The Print button gives printWith a function rather than finished bytes, so the receipt is
  // built only when the printer code asks for it.
  const { printer } = useThermalPrinter();
  // Each figure is shown twice: in the table through amount and beside a label through spaced. A
  // payment of 250 on a due of 1000 gives 1000, 250 and 750.
  const { totalDue, paymentAmount, remainingDue } = receiptFigures(d);
  // For table cells, where the amount stands alone: symbol and number touch, and no direction
  // marks are needed. 1000 stays "1000", without grouping.
  const amount = (value: number) => `${currency}${formatPointNumber(value)}`;
  // Every use follows a label, beside which a right-to-left text would move the symbol.
  const spaced = (value: number) => leftToRight(`${currency} ${formatPointNumber(value)}`);

  // The receipt is on top, so the first pop closes it and the second closes whatever lies beneath.
  // Pass fromCollection only when the collection screen is directly below, or another view is
  // closed in its place.
  const cancel = () => {
    void navigator.pop();
    if (fromCollection) void navigator.pop();
  };

  // The table has a single row, numbered 1, because a receipt covers one payment; its wrapper
  // scrolls sideways on narrow screens. The four headings double as React keys, so they must
  // differ from one another in every language. The closing message takes its direction from its
  // own text and is cut after three lines.
  return (
    // No app bar: Cancel is the one way back on the page; the back gesture closes this view only.
    <Page
      snackBar={snackBar}
      bottom={
        <Box sx={{ display: 'flex', gap: 2, width: '100%', justifyContent: 'center' }}>
          <Button variant="outlined" sx={{ minHeight: 48, minWidth: 120 }} onClick={cancel}>
            {s.cancel}
          </Button>
          <Button
            variant="contained"
            sx={{ minHeight: 48, minWidth: 120 }}
            // The money receipt prints without a word when done, or when the printer went away meanwhile.
            onClick={() =>
              void printer.printWith(
                () => dueReceiptBytes({ dueCollection: d, businessInformation: businessInfo }),
                { announceSuccess: false, quietWhenNotConnected: true },
              )
            }
          >
            {s.print}
          </Button>
        </Box>
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, color: 'text.primary' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <InvoiceLogo vectorFit="cover" />
          <InvoiceShop shop={businessInfo} />
          <Typography
            component="h1"
            sx={{ bgcolor: 'text.primary', color: 'background.paper', fontWeight: 'bold', px: 2, py: 0.5 }}
          >
            {s.moneyReceipt}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
          <Box>
            <InvoiceBillTo name={d.party?.name ?? ''} phone={d.party?.phone ?? ''} />
          </Box>
          <Box sx={{ textAlign: 'end' }}>
            <HeadLine label={s.receipt} kind="figure" value={`#${d.invoiceNumber ?? ''}`} />
            <HeadLine label={s.date} kind="date" value={receiptDate(d.paymentDate)} />
            <HeadLine label={s.collectedBys} kind="name" value={collectedBy(d.user)} />
            {businessInfo.vatNo != null && (
              <HeadLine
                label={<ShopValue>{businessInfo.vatName ?? s.vatNumber}</ShopValue>}
                kind="figure"
                value={businessInfo.vatNo}
              />
            )}
          </Box>
        </Box>
        <Box sx={{ overflowX: 'auto' }}>
          <Table size="small" aria-label={s.moneyReceipt}>
            <TableHead>
              <TableRow>
                {[s.sl, s.totalDue, s.paymentsAmount, s.remainingDue].map((head) => (
                  <TableCell key={head}>{head}</TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              <TableRow>
                <TableCell>1</TableCell>
                <TableCell>{amount(totalDue)}</TableCell>
                <TableCell>{amount(paymentAmount)}</TableCell>
                <TableCell>{amount(remainingDue)}</TableCell>
              </TableRow>
            </TableBody>
          </Table>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
          <Typography>
            {s.paidVia}: <ShopValue>{d.paymentType?.name ?? DueReceiptTexts.noPaymentType}</ShopValue>
          </Typography>
          <Line>{`${s.payableAmount}: ${spaced(totalDue)}`}</Line>
        </Box>
        <Line>{`${s.receivedAmount}: ${spaced(paymentAmount)}`}</Line>
        <Line>{`${s.dueAmount} ${spaced(remainingDue)}`}</Line>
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
          {businessInfo.gratitudeMessage ?? ''}
        </Typography>
      </Box>
    </Page>
  );
}
