import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { currency } from '@/core/format';
import { decimalMarkOf, readAmountField } from '@/core/format/moneyText';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { amountFieldMessage, MoneyField } from '@/shared/kit';
import { moneyInput, StoreStrings, showStoreSheet, storePalette } from '@/store/core';

/** The fee as the field reads it (0 is free shipping), or the message under the field. */
export type ShippingFeeRead = { readonly fee: number } | { readonly error: string };

/** The fee by the app's one rule for typed amounts: a text it cannot read is refused, never guessed. */
export function readShippingFee(text: string, mark = decimalMarkOf()): ShippingFeeRead {
  const fee = readAmountField(text, mark);
  if (fee === 'unreadable') return { error: amountFieldMessage(text, undefined, mark) ?? '' };
  return fee === null || fee < 0 ? { error: StoreStrings.enterTheCharge } : { fee };
}

function FeeSheet({ initial, close }: { initial: number | null; close: (fee?: number) => void }) {
  const [text, setText] = useState(moneyInput(initial));
  const [error, setError] = useState<string | null>(null);
  const save = () => {
    const read = readShippingFee(text);
    if ('error' in read) setError(read.error);
    else close(read.fee);
  };
  return (
    <Box sx={{ display: 'grid', gap: 1.5, pt: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: storePalette.ink }}>
        {StoreStrings.shippingFeeTitle}
      </Typography>
      <Typography sx={{ color: storePalette.messageGrey }}>{StoreStrings.shippingFeeHint}</Typography>
      <MoneyField
        label={StoreStrings.shippingFeeLabel}
        value={text}
        onChange={(next) => {
          setText(next);
          setError(null);
        }}
        error={error !== null}
        helperText={error ?? undefined}
        autoFocus
        slotProps={{
          input: { startAdornment: <InputAdornment position="start">{currency}</InputAdornment> },
          inputLabel: { shrink: true },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button variant="outlined" onClick={() => close()} sx={{ flex: 1 }}>
          {StoreStrings.cancel}
        </Button>
        <Button variant="contained" onClick={save} sx={{ flex: 1 }}>
          {StoreStrings.save}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Asks the one flat charge of an order sent by courier, starting from `initial`; the fee, or
 * undefined when the owner cancelled. The sheet closes only by its own buttons.
 */
export function askShippingFee(
  navigator: AppNavigator,
  initial: number | null = null,
): Promise<number | undefined> {
  return showStoreSheet<number>((close) => <FeeSheet initial={initial} close={close} />, {
    dismissible: false,
    label: StoreStrings.shippingFeeTitle,
    navigator,
  });
}
