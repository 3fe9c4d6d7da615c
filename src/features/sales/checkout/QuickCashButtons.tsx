/*
 * Turns the amounts quickCashAmounts gives for the total into a wrapping row of chips and hands a
 * tapped amount to onPick. It keeps no state: the filled chip follows from the received prop, so a
 * tap shows only once the parent passes the new figure back.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { currencyCode } from '@/core/format/currency';
import { formatMoney } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import { useS } from '@/l10n';
import { TOUCH_SIZE } from '@/shared/touchArea';
import { quickCashAmounts } from './quickCash';

export interface QuickCashButtonsProps {
  total: number;
  received: number;
  onPick: (amount: number) => void;
}

/** One-tap received amounts under the received field; the one equal to what was received is filled. */
export function QuickCashButtons({ total, received, onPick }: QuickCashButtonsProps) {
  const s = useS();
  const amounts = quickCashAmounts(total, currencyCode);
  if (amounts.length === 0) return null;
  // The match below is exact, so float noise must go first: a received 0.1 + 0.2 would otherwise
  // miss a chip of 0.3.
  const receivedRounded = roundMoney(received);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {amounts.map((amount, index) => {
        const selected = amount === receivedRounded;
        return (
          <Chip
            key={amount}
            label={index === 0 ? s.posExact : formatMoney(amount, { symbol: true })}
            color={selected ? 'primary' : 'default'}
            variant={selected ? 'filled' : 'outlined'}
            aria-pressed={selected}
            onClick={() => onPick(amount)}
            sx={{ height: TOUCH_SIZE, minWidth: TOUCH_SIZE, borderRadius: 6 }}
          />
        );
      })}
    </Box>
  );
}
