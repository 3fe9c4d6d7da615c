/*
 * Draws the return form for one invoice and leaves the state to useInvoiceReturn: the texts typed,
 * the quantities accepted, the totals and the sending. The screen works out only what it displays,
 * such as the party's name and what remains of each line. Every edit goes to the hook with the
 * line's index, and the new quantities come back on the next render. Confirm posts through the
 * hook, while Cancel just asks the navigator to go back.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { formatDisplayDate, formatMoney, formatPointNumber, leftToRight } from '@/core/format';
import { roundQuantity } from '@/core/format/quantity';
import { useRoute } from '@/core/navigation/routeContext';
import type { PurchaseTransaction } from '@/features/purchases';
import type { SalesTransactionModel } from '@/features/sales';
import { useS } from '@/l10n';
import { Page, QuantityField, useSnackBar } from '@/shared/kit';
import { twoLines } from '@/shared/textClamp';
import type { InvoiceReturnRepo } from './invoiceReturnRepo';
import { InvoiceReturnTexts } from './returnTexts';
import { useInvoiceReturn } from './useInvoiceReturn';

export interface InvoiceReturnScreenProps {
  /** Exactly one of the two: a sale makes it a sales return, else it is a purchase return. */
  sale?: SalesTransactionModel | null;
  /**
   * Not used for the party, date or number as long as a sale is given.
   */
  purchase?: PurchaseTransaction | null;
  /**
   * Passed on to useInvoiceReturn; the screen does not call it itself.
   */
  repo?: InvoiceReturnRepo;
}

const box = { border: 1, borderColor: 'divider', borderRadius: 1, p: 1.5 } as const;
const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 } as const;

/**
 * A read-only field rather than a disabled one, so its text can still be focused and copied. The
 * label is held in its raised place, as it would otherwise drop into the field when there is no
 * value.
 */
function ReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <TextField
      label={label}
      value={value}
      fullWidth
      slotProps={{ input: { readOnly: true }, inputLabel: { shrink: true } }}
    />
  );
}

/** Takes back part of a sale or a purchase: per line how much comes back, then one confirmed return. */
export function InvoiceReturnScreen({ sale, purchase, repo }: InvoiceReturnScreenProps) {
  const s = useS();
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  const state = useInvoiceReturn({ sale, purchase, snackBar, repo });
  // Index of the line whose field has the focus, null when none has. It decides only which
  // placeholder is blank.
  const [focused, setFocused] = useState<number | null>(null);

  // The || lets an empty customer name fall back to the walk-in text as well, which ?? would not
  // do. A purchase without a supplier has no such substitute and shows an empty field.
  const party = sale ? sale.party?.name || s.walkInCustomer : (purchase?.party?.name ?? '');
  const date = formatDisplayDate(sale ? sale.saleDate : purchase?.purchaseDate);
  const invoiceNumber = (sale ? sale.invoiceNumber : purchase?.invoiceNumber) ?? '';

  // Disabling the button shows only from the next render on, so two quick taps can both reach
  // confirm, which has to let just one through.
  const buttons = (
    <Box sx={{ display: 'flex', gap: 2, p: 2, '& > *': { flex: 1, minHeight: 48 } }}>
      <Button variant="outlined" onClick={() => void navigator.maybePop()}>
        {s.cancel}
      </Button>
      <Button variant="contained" disabled={state.sending} onClick={() => void state.confirm()}>
        {InvoiceReturnTexts.confirmReturn}
      </Button>
    </Box>
  );

  // The box of lines is left out when the invoice has none; the totals below it show in either
  // case.
  return (
    <Page
      title={state.isSale ? InvoiceReturnTexts.salesReturnTitle : InvoiceReturnTexts.purchaseReturnTitle}
      snackBar={snackBar}
      bottom={buttons}
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <ReadOnly label={s.invoiceNumber} value={invoiceNumber} />
          <ReadOnly label={s.date} value={date} />
        </Box>
        <ReadOnly label={state.isSale ? s.customerName : s.supplierName} value={party} />
        {state.lines.length > 0 && (
          <Box sx={box}>
            <Box sx={{ ...row, pb: 1, borderBottom: 1, borderColor: 'divider' }}>
              <Typography sx={{ fontWeight: 500 }}>{s.itemAdded}</Typography>
              <Typography sx={{ fontWeight: 500 }}>{s.quantity}</Typography>
            </Box>
            {state.lines.map((line, index) => {
              // A line without an entry yet counts as nothing returned.
              const returned = state.quantities[index] ?? 0;
              // What remains of the line once the return is made. With a stock of 5, a return of 2
              // and a price of 10 the row reads 3 times 10 is 30. The rounding clears the rest
              // that fractions leave: 0.3 - 0.1 would otherwise give 0.19999999999999998.
              const kept = roundQuantity((line.stock ?? 0) - returned);
              // A missing price counts as 0, so the row still shows a number instead of NaN.
              const unit = line.unitPrice ?? 0;
              // The leftToRight call keeps the calculation in reading order within right-to-left
              // text. Both buttons and the field carry the product's name in their labels, because
              // their visible parts are alike on every line.
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for the screen's life, and ids may repeat.
                <Box key={index} data-testid="return-line" sx={{ py: 1 }}>
                  <Box sx={row}>
                    <Typography sx={twoLines}>{line.productName}</Typography>
                    <Typography sx={{ flexShrink: 0, color: 'text.secondary' }}>{s.returnQty}</Typography>
                  </Box>
                  <Box sx={row}>
                    <Typography sx={{ color: 'text.secondary' }}>
                      {leftToRight(
                        `${formatPointNumber(kept)} X ${formatMoney(unit)} = ${formatMoney(unit * kept)}`,
                      )}
                    </Typography>
                    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
                      <IconButton
                        aria-label={`${InvoiceReturnTexts.lessOne}: ${line.productName}`}
                        onClick={() => state.minus(index)}
                        sx={{ width: 48, height: 48 }}
                      >
                        <RemoveIcon />
                      </IconButton>
                      <QuantityField
                        value={state.texts[index] ?? ''}
                        onChange={(text) => state.type(index, text)}
                        onFocus={() => {
                          // While the field has the focus its placeholder is blank, so no old
                          // number stands behind the typing. After leaving it, a field without
                          // text shows the line's returned quantity as placeholder again.
                          setFocused(index);
                          state.clear(index);
                        }}
                        onBlur={() => setFocused(null)}
                        placeholder={focused === index ? '' : String(returned)}
                        variant="standard"
                        slotProps={{
                          htmlInput: {
                            'aria-label': `${s.returnQty}: ${line.productName}`,
                            style: { textAlign: 'center' },
                          },
                          input: { disableUnderline: true },
                        }}
                        sx={{ width: 56, '& .MuiInputBase-root': { minHeight: 48 } }}
                      />
                      <IconButton
                        aria-label={`${InvoiceReturnTexts.moreOne}: ${line.productName}`}
                        onClick={() => state.plus(index)}
                        sx={{ width: 48, height: 48 }}
                      >
                        <AddIcon />
                      </IconButton>
                    </Box>
                  </Box>
                </Box>
              );
            })}
          </Box>
        )}
        <Box sx={{ ...box, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={row}>
            <Typography>{InvoiceReturnTexts.totalReturnAmount}</Typography>
            <Typography data-testid="total-return">{formatMoney(state.total, { symbol: true })}</Typography>
          </Box>
          <Box sx={row}>
            <Typography>{InvoiceReturnTexts.nonRefundable}</Typography>
            <Typography>{formatMoney(state.nonRefundable, { symbol: true })}</Typography>
          </Box>
        </Box>
      </Box>
    </Page>
  );
}
