import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { errorText } from '@/core/net/ApiError';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { TOUCH_SIZE } from '@/shared/touchArea';
import { defaultPaymentTypeId, usablePaymentTypes } from './paymentTypeRules';
import { paymentTypeProvider } from './providers';

export interface PaymentTypeChipsProps {
  selectedId?: number | null;
  /** Told the tapped type, or the default when the selection is missing or not offered. */
  onChanged: (id: number) => void;
  /** Leaves the due type out, for a payment that cannot stay owed. */
  excludeDue?: boolean;
  /** A heading over the chips, which also names their group. */
  heading?: string;
}

/**
 * The shop's active payment types as a row of chips, one chosen. The selection lives with the caller;
 * when it is missing or not offered, the default type is reported once after the frame is drawn.
 */
export function PaymentTypeChips({
  selectedId,
  onChanged,
  excludeDue = false,
  heading,
}: PaymentTypeChipsProps) {
  const s = useS();
  const headingId = useId();
  const types = useProvider(paymentTypeProvider);
  // A type the back-end has not numbered cannot be recorded on a sale.
  const offered = types.data
    ? usablePaymentTypes(types.data, { excludeDue }).filter((t) => t.id !== null)
    : [];
  const isOffered = selectedId != null && offered.some((t) => t.id === selectedId);
  const wanted = offered.length > 0 && !isOffered ? (defaultPaymentTypeId(offered) ?? null) : null;

  // The caller's handler is often a new arrow each render; only a new default re-asks.
  const report = useRef(onChanged);
  report.current = onChanged;
  useEffect(() => {
    if (wanted !== null) report.current(wanted);
  }, [wanted]);

  let body: ReactNode;
  if (types.isPending) {
    body = <LinearProgress aria-label={s.paymentTypes} sx={{ height: 2 }} />;
  } else if (types.isError) {
    body = <Typography role="alert">{errorText(types.error)}</Typography>;
  } else if (offered.length === 0) {
    body = <Typography sx={{ color: 'text.secondary' }}>{s.posNoPaymentTypes}</Typography>;
  } else {
    body = (
      <Box
        role="group"
        aria-labelledby={heading ? headingId : undefined}
        aria-label={heading ? undefined : s.paymentTypes}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
      >
        {offered.map((type) => {
          const selected = type.id === selectedId;
          return (
            <Chip
              key={type.id}
              label={type.name ?? ''}
              aria-pressed={selected}
              onClick={() => type.id !== null && onChanged(type.id)}
              sx={{
                height: TOUCH_SIZE,
                minWidth: TOUCH_SIZE,
                borderRadius: 6,
                border: 1,
                ...(selected
                  ? {
                      bgcolor: 'primary.main',
                      borderColor: 'primary.main',
                      color: 'primary.contrastText',
                      '&:hover, &.Mui-focusVisible': { bgcolor: 'primary.dark' },
                    }
                  : {
                      bgcolor: 'common.white',
                      borderColor: 'grey.300',
                      color: 'common.black',
                      '&:hover, &.Mui-focusVisible': { bgcolor: 'grey.100' },
                    }),
              }}
            />
          );
        })}
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {heading && (
        <Typography id={headingId} variant="subtitle1" component="h2" sx={{ fontWeight: 500 }}>
          {heading}
        </Typography>
      )}
      {body}
    </Box>
  );
}
