/*
 * Keeps what the user enters on the return screen and turns it into one send. The quantities and
 * texts are arrays parallel to the invoice lines, matched by index. The plus, minus and type steps
 * each work out a new quantity and hand it to apply, which updates both arrays; confirm builds the
 * data from the quantities, not the texts, and sends it with the hook that fits the record.
 */
import { useCallback, useMemo, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import type { PurchaseTransaction } from '@/features/purchases';
import type { SalesTransactionModel } from '@/features/sales';
import { useS } from '@/l10n';
import { type MessageTarget, useSendOnce } from '@/shared/kit';
import type { InvoiceReturnRepo } from './invoiceReturnRepo';
import {
  buildReturnData,
  nonRefundableAmount,
  returnDateText,
  returnInvoiceOf,
  totalReturnAmount,
} from './returnData';
import { buildReturnLines } from './returnLines';
import { type ReturnStep, returnOneLess, returnOneMore, typedReturn } from './returnQuantity';
import { useCreatePurchaseReturn, useCreateSalesReturn } from './returnWrites';

export interface InvoiceReturnInput {
  sale?: SalesTransactionModel | null;
  purchase?: PurchaseTransaction | null;
  snackBar: MessageTarget;
  repo?: InvoiceReturnRepo;
  /** The moment a return is dated with; default now. */
  now?: () => Date;
}

const formatted = (quantity: number) => String(quantity);

/**
 * The return screen's state: one return quantity and one field text per invoice line, the steps that
 * move them, and the confirm that sends the return once and closes the screen when it was taken.
 */
export function useInvoiceReturn({
  sale,
  purchase,
  snackBar,
  repo,
  now = () => new Date(),
}: InvoiceReturnInput) {
  const s = useS();
  const { route } = useRoute();
  // A sale takes precedence: when both are given, the lines come from the sale alone, and confirm
  // picks its hook by the same test.
  const lines = useMemo(() => buildReturnLines(sale, sale ? null : purchase), [sale, purchase]);
  const invoice = useMemo(() => returnInvoiceOf(sale, purchase), [sale, purchase]);
  // The arrays get their length on the first render only, so the sale or purchase must stay the
  // same while the hook is mounted.
  const [quantities, setQuantities] = useState<number[]>(() => lines.map(() => 0));
  const [texts, setTexts] = useState<string[]>(() => lines.map(() => ''));
  // React needs the same hooks on each render, so both writes are set up here and confirm uses one
  // of them.
  const salesReturn = useCreateSalesReturn({ snackBar, repo });
  const purchaseReturn = useCreatePurchaseReturn({ snackBar, repo });
  const sendOnce = useSendOnce();

  const apply = useCallback(
    (index: number, step: ReturnStep, text: string) => {
      // A refused step still goes on to the setters, as it carries the quantity to keep.
      if (step.refused) loadingOverlay.showError(s.outOfStock);
      setQuantities((all) => all.map((q, i) => (i === index ? step.quantity : q)));
      setTexts((all) => all.map((t, i) => (i === index ? text : t)));
    },
    [s],
  );

  const limit = (index: number) => lines[index]?.stock ?? 0;
  const quantityAt = (index: number) => quantities[index] ?? 0;

  const plus = (index: number) => {
    const step = returnOneMore(quantityAt(index), limit(index));
    apply(index, step, formatted(step.quantity));
  };
  const minus = (index: number) => {
    // Going down gives a bare number with no refusal, so it is wrapped as a step that shows no
    // error.
    const quantity = returnOneLess(quantityAt(index));
    apply(index, { quantity, refused: false }, formatted(quantity));
  };
  // A refused value leaves the text at the quantity kept, so the field and the total agree.
  const type = (index: number, text: string) => {
    const step = typedReturn(text, quantityAt(index), limit(index));
    apply(index, step, step.refused ? formatted(step.quantity) : text);
  };
  // The quantity stays as it was, and so does the total, until a later step sets it.
  const clear = (index: number) => setTexts((all) => all.map((t, i) => (i === index ? '' : t)));

  const confirm = async () => {
    const data = buildReturnData(invoice, lines, quantities, returnDateText(now()));
    // Without data nothing is sent, and the screen stays open for a choice.
    if (!data) {
      loadingOverlay.showError(s.selectProductForReturn);
      return;
    }
    const write = sale ? salesReturn : purchaseReturn;
    // A failed send resolves to undefined, which becomes false here, so the screen stays open with
    // its quantities for another try.
    const done = await sendOnce.run(async () => (await write.send(data)) === true);
    if (done) route.close();
  };

  return {
    isSale: Boolean(sale),
    lines,
    quantities,
    texts,
    total: totalReturnAmount(lines, quantities),
    nonRefundable: nonRefundableAmount(sale ?? purchase ?? {}),
    sending: sendOnce.busy || salesReturn.pending || purchaseReturn.pending,
    plus,
    minus,
    type,
    clear,
    confirm,
  };
}
