import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatMoney } from '@/core/format/formatting';
import { moneyInput } from '@/core/format/moneyText';
import type { VatModel } from '@/features/finance';
import type { CartNotifier, CartSnapshot, DiscountKind } from '@/features/sales/cart/cartNotifier';
import { CheckoutTexts } from '@/features/sales/fixedTexts';
import { useS } from '@/l10n';
import { MoneyField } from '@/shared/kit';
import {
  CartAdjustmentRows,
  type TaxRates as SharedTaxRates,
  TotalsRow,
  totalsBox,
  totalsFrame,
} from '@/shared/totalsParts';
import { QuickCashButtons } from './QuickCashButtons';

/** The tax rates as the page watches them. */
export type TaxRates = SharedTaxRates<VatModel>;

export interface CheckoutTotalsProps {
  cart: CartNotifier;
  snapshot: CartSnapshot;
  discountType: DiscountKind;
  onDiscountType: (kind: DiscountKind) => void;
  received: string;
  onReceived: (text: string) => void;
  taxes: TaxRates;
}

/** The checkout's amounts: every figure comes from the cart; the page only feeds it what is typed. */
export function CheckoutTotals({
  cart,
  snapshot,
  discountType,
  onDiscountType,
  received,
  onReceived,
  taxes,
}: CheckoutTotalsProps) {
  const s = useS();

  const typeReceived = (text: string) => {
    onReceived(text);
    cart.calculatePrice({ receivedAmount: text });
  };

  return (
    <Box sx={totalsFrame}>
      <TotalsRow label={s.subTotal} testId="sub-total">
        <Typography>{formatMoney(snapshot.subTotal)}</Typography>
      </TotalsRow>
      <CartAdjustmentRows
        cart={cart}
        snapshot={snapshot}
        discountType={discountType}
        onDiscountType={onDiscountType}
        taxes={taxes}
      />
      <TotalsRow label={s.total} testId="total">
        <Typography sx={{ fontWeight: 600 }}>{formatMoney(snapshot.actualTotalAmount)}</Typography>
      </TotalsRow>
      {snapshot.roundingAmount !== 0 && (
        <>
          <TotalsRow label={CheckoutTexts.rounding} testId="rounding">
            <Typography>{formatMoney(snapshot.roundingAmount)}</Typography>
          </TotalsRow>
          <TotalsRow label={CheckoutTexts.roundedTotal} testId="rounded-total">
            <Typography sx={{ fontWeight: 600 }}>{formatMoney(snapshot.totalAmount)}</Typography>
          </TotalsRow>
        </>
      )}
      <TotalsRow label={s.receivedAmount}>
        <MoneyField
          size="small"
          sx={totalsBox}
          placeholder="0"
          value={received}
          onChange={typeReceived}
          slotProps={{ htmlInput: { 'aria-label': s.receivedAmount } }}
        />
      </TotalsRow>
      <Box sx={{ py: 1 }}>
        <QuickCashButtons
          total={snapshot.totalAmount}
          received={snapshot.paidAmount}
          onPick={(amount) => typeReceived(moneyInput(amount))}
        />
      </Box>
      {snapshot.changeAmount > 0 ? (
        <TotalsRow label={s.posChangeDue} testId="change">
          <Typography sx={{ color: 'success.main', fontWeight: 600 }}>
            {formatMoney(snapshot.changeAmount, { symbol: true })}
          </Typography>
        </TotalsRow>
      ) : (
        <TotalsRow label={s.dueAmount} testId="due">
          <Typography sx={{ fontWeight: 600 }}>{formatMoney(snapshot.dueAmount)}</Typography>
        </TotalsRow>
      )}
    </Box>
  );
}
