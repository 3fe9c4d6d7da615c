import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatMoney } from '@/core/format/formatting';
import type { VatModel } from '@/features/finance';
import type {
  CartNotifierPurchase,
  PurchaseCartSnapshot,
  PurchaseDiscountKind,
} from '@/features/purchases/cartNotifierPurchase';
import { PurchaseEditorTexts } from '@/features/purchases/fixedTexts';
import { useS } from '@/l10n';
import { MoneyField } from '@/shared/kit';
import { CartAdjustmentRows, type TaxRates, TotalsRow, totalsBox, totalsFrame } from '@/shared/totalsParts';

export interface PurchaseTotalsProps {
  cart: CartNotifierPurchase;
  snapshot: PurchaseCartSnapshot;
  discountType: PurchaseDiscountKind;
  onDiscountType: (kind: PurchaseDiscountKind) => void;
  paid: string;
  onPaid: (text: string) => void;
  taxes: TaxRates<VatModel>;
}

/** The purchase's amounts: every figure comes from the cart; the editor only feeds it what is typed. */
export function PurchaseTotals({
  cart,
  snapshot,
  discountType,
  onDiscountType,
  paid,
  onPaid,
  taxes,
}: PurchaseTotalsProps) {
  const s = useS();
  const typePaid = (text: string) => {
    onPaid(text);
    cart.calculatePrice({ receivedAmount: text });
  };
  const { changeAmount, dueAmount } = snapshot;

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
        <Typography sx={{ fontWeight: 600 }}>{formatMoney(snapshot.totalAmount)}</Typography>
      </TotalsRow>
      <TotalsRow label={s.paidAmount}>
        <MoneyField
          size="small"
          sx={totalsBox}
          placeholder="0"
          value={paid}
          onChange={typePaid}
          slotProps={{ htmlInput: { 'aria-label': s.paidAmount } }}
        />
      </TotalsRow>
      {changeAmount > 0 && (
        <TotalsRow label={PurchaseEditorTexts.changeAmount} testId="change">
          <Typography sx={{ fontWeight: 600 }}>{formatMoney(changeAmount)}</Typography>
        </TotalsRow>
      )}
      {(dueAmount > 0 || (changeAmount === 0 && dueAmount === 0)) && (
        <TotalsRow label={s.dueAmount} testId="due">
          <Typography sx={{ fontWeight: 600 }}>{formatMoney(dueAmount)}</Typography>
        </TotalsRow>
      )}
    </Box>
  );
}
