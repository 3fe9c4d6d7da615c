import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { FloatingSnackBar } from '@/shared/FloatingSnackBar';
import { MasterAppBar } from '@/shared/MasterAppBar';
import { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { PaymentTypeModel } from './model';
import { PaymentTypeRepo } from './repo';

// This form's texts are fixed English in every language.
const ADD_TITLE = 'Add New Payment Type';
const EDIT_TITLE = 'Edit Payment Type';
const NAME_LABEL = 'Payment Type';
const NAME_HINT = 'Enter a payment type name';
const NAME_REQUIRED = 'Please enter a valid name';
const STATUS = 'Status';

export interface ManagePaymentTypeViewProps {
  /** The type to edit; none to add a new one. */
  paymentType?: PaymentTypeModel;
  /** The list's snack bar, so the outcome stays in view after the form closes; else the form's own. */
  snackBar?: SnackBarNotifier;
}

/** Adds or edits one payment type: its name as typed (blanks count) and whether it is active. */
export function ManagePaymentTypeView({ paymentType, snackBar }: ManagePaymentTypeViewProps) {
  const s = useS();
  const { route } = useRoute();
  const client = useQueryClient();
  const [ownSnackBar] = useState(() => new SnackBarNotifier());
  const notifier = snackBar ?? ownSnackBar;
  const [name, setName] = useState(paymentType ? (paymentType.name ?? '') : '');
  const [active, setActive] = useState(paymentType ? paymentType.status === 1 : true);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Stops a second tap that lands before the disabled button is drawn.
  const busy = useRef(false);

  const save = async () => {
    if (busy.current) return;
    if (name === '') {
      setError(NAME_REQUIRED);
      return;
    }
    busy.current = true;
    setSending(true);
    let closed = false;
    const base = paymentType ?? new PaymentTypeModel(null, null, null, null);
    await new PaymentTypeRepo().managePaymentType(
      {
        showSnackBar: notifier.show,
        close: () => {
          closed = true;
          route.close();
        },
      },
      base.copyWith({ name, status: active ? 1 : 0 }),
      client,
    );
    if (closed) return;
    busy.current = false;
    setSending(false);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <MasterAppBar title={paymentType ? EDIT_TITLE : ADD_TITLE} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void save();
        }}
        sx={{ flex: 1, overflowY: 'auto', p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <TextField
          label={NAME_LABEL}
          placeholder={NAME_HINT}
          value={name}
          error={error !== null}
          helperText={error ?? undefined}
          onChange={(event) => {
            setName(event.target.value);
            setError(null);
          }}
          slotProps={{ inputLabel: { shrink: true } }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography id="payment-type-status">{STATUS}</Typography>
          <Switch
            checked={active}
            onChange={(event) => setActive(event.target.checked)}
            slotProps={{ input: { 'aria-labelledby': 'payment-type-status' } }}
          />
        </Box>
        <Button type="submit" variant="contained" disabled={sending}>
          {s.save}
        </Button>
      </Box>
      {!snackBar && <FloatingSnackBar notifier={ownSnackBar} />}
    </Box>
  );
}
