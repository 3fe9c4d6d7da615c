import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { leftToRight } from '@/core/format/bidi';
import { currency } from '@/core/format/currency';
import { formatPointNumber } from '@/core/format/formatting';
import { useRoute } from '@/core/navigation/routeContext';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { PurchaseInvoiceTexts } from '@/features/purchases/fixedTexts';
import type { PurchaseTransaction } from '@/features/purchases/model';
import { usePrintPurchaseReceipt } from '@/features/purchases/receipt/usePrintPurchaseReceipt';
import { useS } from '@/l10n';
import { InvoiceLogo } from '@/shared/InvoiceLogo';
import { Page, useSnackBar } from '@/shared/kit';
import {
  invoiceDate,
  lineNameOf,
  productQuantity,
  returnedDiscountAmount,
  todayInvoiceDate,
  totalForOldInvoice,
  totalReturnedAmount,
} from './invoiceTotals';

export interface PurchaseInvoiceDetailsProps {
  transaction: PurchaseTransaction;
  business: BusinessInformationModel;
  /** True right after the editor saved it: Cancel then leaves the editor too. */
  fromPurchase?: boolean;
}

const tint = { bgcolor: alpha(TavrinColors.primary, 0.07) } as const;
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

function TotalLine({ label, value }: { label: string; value: string }) {
  return <Typography sx={{ textAlign: 'end' }}>{`${label} : ${leftToRight(value)}`}</Typography>;
}

/** One stored purchase as an invoice: its lines as bought, the totals as invoiced, its returns and what is now owed. */
export function PurchaseInvoiceDetails({
  transaction: t,
  business,
  fromPurchase = false,
}: PurchaseInvoiceDetailsProps) {
  const s = useS();
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  const print = usePrintPurchaseReceipt();
  const money = (value: number) => `${currency} ${formatPointNumber(value)}`;
  const lines = t.details ?? [];
  const returned = (t.purchaseReturns ?? []).flatMap((ret) =>
    (ret.purchaseReturnDetails ?? []).map((detail) => ({ ret, detail })),
  );
  const total = t.totalAmount ?? 0;
  const due = t.dueAmount ?? 0;
  const change = t.changeAmount ?? 0;
  const buyer = t.user?.role === 'shop-owner' ? PurchaseInvoiceTexts.admin : (t.user?.name ?? '');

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
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 'bold' }}>{business.companyName ?? ''}</Typography>
            <Typography>{`${s.mobiles} : ${business.phoneNumber ?? ''}`}</Typography>
          </Box>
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
            <Typography>{`${s.billTO} : ${t.party?.name ?? ''}`}</Typography>
            <Typography>{`${s.mobiles} : ${t.party?.phone ?? ''}`}</Typography>
          </Box>
          <Box sx={{ textAlign: 'end' }}>
            <Typography>{`${s.purchaseBy} ${buyer}`}</Typography>
            <Typography>{`${s.inv} : #${t.invoiceNumber ?? ''}`}</Typography>
            <Typography>{`${s.date} : ${leftToRight(invoiceDate(t.purchaseDate))}`}</Typography>
            {business.vatNo != null && (
              <Typography>{`${business.vatName ?? s.vatNumber} : ${business.vatNo}`}</Typography>
            )}
          </Box>
        </Box>
        <Box sx={{ overflowX: 'auto' }}>
          <Table size="small" aria-label={s.item}>
            <TableHead>
              <TableRow>
                {[s.sl, s.item, s.quantity, s.unitPrice, s.totalPrice].map((head) => (
                  <TableCell key={head}>{head}</TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {lines.map((line, index) => {
                const quantity = productQuantity(t, line.id);
                const price = line.productPurchasePrice ?? 0;
                return (
                  <TableRow key={line.id ?? index} sx={index % 2 === 1 ? tint : undefined}>
                    <TableCell align="center">{index + 1}</TableCell>
                    <TableCell>
                      <Box sx={clamp(2)}>{line.lineName()}</Box>
                    </TableCell>
                    <TableCell align="center">{String(quantity)}</TableCell>
                    <TableCell align="right">{`${currency} ${price}`}</TableCell>
                    <TableCell align="right">{`${currency} ${price * quantity}`}</TableCell>
                  </TableRow>
                );
              })}
            </TableBody>
          </Table>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
          <Typography>{`${s.paidVia}: ${t.paymentType?.name ?? PurchaseInvoiceTexts.noPaymentType}`}</Typography>
          <TotalLine label={s.subTotal} value={money(totalForOldInvoice(t))} />
        </Box>
        <TotalLine label={s.discount} value={money((t.discountAmount ?? 0) + returnedDiscountAmount(t))} />
        <TotalLine label={t.vat?.name ?? s.vat} value={money(t.vatAmount ?? 0)} />
        <TotalLine label={PurchaseInvoiceTexts.shippingCharge} value={money(t.shippingCharge ?? 0)} />
        <TotalLine label={s.totalAmount} value={money(total + totalReturnedAmount(t))} />
        {returned.length > 0 && (
          <>
            <Box sx={{ overflowX: 'auto' }}>
              <Table size="small" aria-label={s.returnedItem}>
                <TableHead>
                  <TableRow>
                    {[s.sl, s.returnedDate, s.returnedItem, s.quantity, s.totalPrice].map((head) => (
                      <TableCell key={head}>{head}</TableCell>
                    ))}
                  </TableRow>
                </TableHead>
                <TableBody>
                  {returned.map(({ ret, detail }, index) => (
                    <TableRow key={`${ret.id}-${detail.id ?? index}`} sx={index % 2 === 1 ? tint : undefined}>
                      <TableCell align="center" sx={{ color: 'text.secondary' }}>
                        {index + 1}
                      </TableCell>
                      <TableCell>
                        {ret.returnDate ? invoiceDate(ret.returnDate) : todayInvoiceDate()}
                      </TableCell>
                      <TableCell>{lineNameOf(t, detail.purchaseDetailId)}</TableCell>
                      <TableCell>{String(detail.returnQty ?? 0)}</TableCell>
                      <TableCell align="right">{`${currency} ${detail.returnAmount ?? 0}`}</TableCell>
                    </TableRow>
                  ))}
                </TableBody>
              </Table>
            </Box>
            <TotalLine label={s.totalReturnAmount} value={`${currency} ${totalReturnedAmount(t)}`} />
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
        <Typography sx={{ textAlign: 'center', fontWeight: 'bold', ...clamp(3) }}>
          {business.gratitudeMessage ?? ''}
        </Typography>
      </Box>
    </Page>
  );
}
