/*
 * Fills the shared totals layout with the checkout's own parts and calculates no amounts itself;
 * the figures come ready from the cart snapshot. The rounding rows appear only when the rounding
 * is not 0. A quick-cash pick is turned into input text and goes through the typing callback that
 * the layout supplies. The last row shows change when there is some, and otherwise the amount due,
 * even when that is 0.
 */
import Box from '@mui/material/Box';
import { formatMoney } from '@/core/format/formatting';
import { moneyInput } from '@/core/format/moneyText';
import type { VatModel } from '@/features/finance';
import type { CartNotifier, CartSnapshot, DiscountKind } from '@/features/sales/cart/cartNotifier';
import { CheckoutTexts } from '@/features/sales/fixedTexts';
import { useS } from '@/l10n';
import { CartTotals, FigureRow, type TaxRates as SharedTaxRates } from '@/shared/totalsParts';
import { QuickCashButtons } from './QuickCashButtons';

/** The tax rates as the page watches them. */
export type TaxRates = SharedTaxRates<VatModel>;

export interface CheckoutTotalsProps {
  cart: CartNotifier;
  snapshot: CartSnapshot;
  discountType: DiscountKind;
  onDiscountType: (kind: DiscountKind) => void;
  /**
   * The text in the amount field, kept apart from the snapshot's numeric paid amount, which is
   * what the quick-cash buttons compare with.
   */
  received: string;
  onReceived: (text: string) => void;
  taxes: TaxRates;
}

/**
 * The checkout's amounts: the total before the cash rounding and after it, the amount received with
 * its quick-cash buttons, and the change to give or what is still due.
 */
export function CheckoutTotals({ received, onReceived, ...props }: CheckoutTotalsProps) {
  const s = useS();
  // Read from props instead of being destructured in the signature, so that the spread below still
  // passes the snapshot on to the shared layout along with the cart, discount and taxes. Only the
  // received pair is taken out, because the layout knows it under the names paid and onPaid.
  const { snapshot } = props;
  return (
    <CartTotals
      {...props}
      total={snapshot.actualTotalAmount}
      afterTotal={
        snapshot.roundingAmount !== 0 && (
          <>
            <FigureRow
              label={CheckoutTexts.rounding}
              testId="rounding"
              text={formatMoney(snapshot.roundingAmount)}
              strong={false}
            />
            <FigureRow
              label={CheckoutTexts.roundedTotal}
              testId="rounded-total"
              text={formatMoney(snapshot.totalAmount)}
            />
          </>
        )
      }
      paidLabel={s.receivedAmount}
      paid={received}
      onPaid={onReceived}
      afterPaid={(typeReceived) => (
        <Box sx={{ py: 1 }}>
          <QuickCashButtons
            total={snapshot.totalAmount}
            received={snapshot.paidAmount}
            onPick={(amount) => typeReceived(moneyInput(amount))}
          />
        </Box>
      )}
      outcome={
        snapshot.changeAmount > 0 ? (
          <FigureRow
            label={s.posChangeDue}
            testId="change"
            text={formatMoney(snapshot.changeAmount, { symbol: true })}
            colour="success.main"
          />
        ) : (
          <FigureRow label={s.dueAmount} testId="due" text={formatMoney(snapshot.dueAmount)} />
        )
      }
    />
  );
}
