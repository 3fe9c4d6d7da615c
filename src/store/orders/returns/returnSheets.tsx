/*
 * Asks the shop for a piece of text or for the details of a refund, each in a bottom sheet that
 * answers with a promise. The exported functions open the sheet and pass its `close` to the form
 * as `onDone`, so pressing the button both closes the sheet and delivers the value. What is typed
 * stays in the form's own state until then, and a dismissed sheet delivers undefined.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { useState } from 'react';
import { currency } from '@/core/format';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { MoneyField } from '@/shared/kit';
import {
  moneyInput,
  StoreBigButton,
  StoreSectionTitle,
  StoreStrings,
  StoreTextField,
  showStoreSheet,
} from '@/store/core';
import { type PayoutChoice, PayoutFields } from '@/store/orders/detail/followUpSheets';
import { refundAmount } from '@/store/orders/detail/sheetRules';

interface TextSheetProps {
  title: string;
  hint?: string;
  field: string;
  /** The button waits for words. */
  required: boolean;
  /**
   * Receives the trimmed text, which can be '' when the field is not required.
   */
  onDone: (text: string) => void;
}

function TextSheet({ title, hint, field, required, onDone }: TextSheetProps) {
  const [text, setText] = useState('');
  // Spaces alone do not count as words: with `required` set, "  " trims to '' and the button gets
  // no handler.
  const ready = !required || text.trim() !== '';
  return (
    <Box>
      <StoreSectionTitle title={title} subtitle={hint} />
      <StoreTextField
        label={field}
        value={text}
        onChanged={setText}
        maxLines={3}
        textCapitalization="sentences"
      />
      <StoreBigButton
        label={StoreStrings.doneLabel}
        onPressed={ready ? () => onDone(text.trim()) : undefined}
      />
    </Box>
  );
}

/** A note or reason for the customer, trimmed; undefined when the sheet is dismissed. */
export function askReturnText(
  navigator: AppNavigator,
  sheet: Omit<TextSheetProps, 'onDone'>,
): Promise<string | undefined> {
  // Callers must tell two empty answers apart: '' means the button was pressed on an optional
  // field left blank, undefined means the sheet was dismissed.
  return showStoreSheet<string>((close) => <TextSheet {...sheet} onDone={close} />, {
    navigator,
    label: sheet.title,
  });
}

/**
 * Adds the amount to the payout choice, so one object carries all that the sheet collects.
 */
export interface ReturnRefund extends PayoutChoice {
  readonly amount: number;
}

function RefundSheet({ suggested, onDone }: { suggested: number; onDone: (refund: ReturnRefund) => void }) {
  // Kept as text so that a half-typed amount can stand in the field. `suggested` only seeds the
  // first render; a later change of the prop would not overwrite what was typed.
  const [typed, setTyped] = useState(moneyInput(suggested));
  const [method, setMethod] = useState<string>('cash');
  const [reference, setReference] = useState('');
  // Worked out anew on each render. Null means the text is not an amount that can be refunded, and
  // the save button then has no handler, so `onDone` never gets a null amount.
  const amount = refundAmount(typed);
  return (
    <Box>
      <StoreSectionTitle title={StoreStrings.refundCustomer} subtitle={StoreStrings.refundReturnHint} />
      <MoneyField
        fullWidth
        label={StoreStrings.amount}
        value={typed}
        onChange={setTyped}
        sx={{ mb: '14px', mt: 1, '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
        slotProps={{
          inputLabel: { shrink: true },
          input: { startAdornment: <InputAdornment position="start">{currency}</InputAdornment> },
        }}
      />
      <StoreSectionTitle title={StoreStrings.howDidYouPay} />
      <PayoutFields method={method} onMethod={setMethod} reference={reference} onReference={setReference} />
      <StoreBigButton
        label={StoreStrings.saveRefund}
        onPressed={
          amount === null ? undefined : () => onDone({ amount, method, reference: reference.trim() })
        }
      />
    </Box>
  );
}

/** The refund paid for a return; the amount reads above 0. Undefined when the sheet is dismissed. */
export function askReturnRefund(
  navigator: AppNavigator,
  suggested: number,
): Promise<ReturnRefund | undefined> {
  return showStoreSheet<ReturnRefund>((close) => <RefundSheet suggested={suggested} onDone={close} />, {
    navigator,
    label: StoreStrings.refundCustomer,
  });
}
