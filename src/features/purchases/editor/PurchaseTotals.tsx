/*
 * Puts the purchase's total and its outcome into the shared CartTotals frame. The amounts are read
 * from the cart's snapshot, and the typed paid text and discount kind are passed through with
 * their callbacks.
 */
import { formatMoney } from '@/core/format/formatting';
import type { VatModel } from '@/features/finance';
import type {
  CartNotifierPurchase,
  PurchaseCartSnapshot,
  PurchaseDiscountKind,
} from '@/features/purchases/cartNotifierPurchase';
import { PurchaseEditorTexts } from '@/features/purchases/fixedTexts';
import { useS } from '@/l10n';
import { CartTotals, FigureRow, type TaxRates } from '@/shared/totalsParts';

export interface PurchaseTotalsProps {
  cart: CartNotifierPurchase;
  snapshot: PurchaseCartSnapshot;
  discountType: PurchaseDiscountKind;
  onDiscountType: (kind: PurchaseDiscountKind) => void;
  /**
   * Kept as the typed text, so an entry that cannot be read stays visible for correction.
   */
  paid: string;
  onPaid: (text: string) => void;
  taxes: TaxRates<VatModel>;
}

/** The purchase's amounts: what was paid, and the change or what is still due (0 due when neither). */
export function PurchaseTotals(props: PurchaseTotalsProps) {
  const s = useS();
  // For a total of 100, paying 70 shows 30 due, paying 120 shows 20 change, and paying exactly 100
  // shows a due of 0.
  const { changeAmount, dueAmount } = props.snapshot;
  return (
    <CartTotals
      {...props}
      total={props.snapshot.totalAmount}
      paidLabel={s.paidAmount}
      outcome={
        <>
          {changeAmount > 0 && (
            <FigureRow
              label={PurchaseEditorTexts.changeAmount}
              testId="change"
              text={formatMoney(changeAmount)}
            />
          )}
          {(dueAmount > 0 || (changeAmount === 0 && dueAmount === 0)) && (
            <FigureRow label={s.dueAmount} testId="due" text={formatMoney(dueAmount)} />
          )}
        </>
      }
    />
  );
}
