/*
 * Shows who the sale is for and what that customer owes, holding no state of its own: the customer
 * and the phone text come in as props and changes go out through callbacks. A locked sale shows
 * the name in a read-only field, otherwise a searchable list offers the parties that are not
 * suppliers. The phone field hangs on the customer being null and not on the lock, so it follows
 * the choice made in the list.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { formatMoneyInText } from '@/core/format/formatting';
import type { Party } from '@/features/parties';
import { useS } from '@/l10n';

export interface CheckoutCustomerProps {
  /**
   * Null means a walk-in customer: the name falls back to the guest text and the phone field
   * appears.
   */
  customer: Party | null;
  /** The shop's parties; suppliers are never offered as customers. */
  parties: readonly Party[];
  /** An edited sale keeps its customer. */
  locked: boolean;
  /**
   * Gets null when the choice is cleared, which brings the phone field back.
   */
  onCustomer: (party: Party | null) => void;
  phone: string;
  onPhone: (text: string) => void;
}

/**
 * Compares without regard to case, so "Supplier" and "SUPPLIER" both match. A party with no type
 * becomes '' and therefore stays on offer as a customer.
 */
const isSupplier = (party: Party) => (party.type ?? '').toLowerCase() === 'supplier';

/** The customer block: the due balance, the customer choice, and the phone of a walk-in customer. */
export function CheckoutCustomer({
  customer,
  parties,
  locked,
  onCustomer,
  phone,
  onPhone,
}: CheckoutCustomerProps) {
  const s = useS();
  // Filtered again only when the parties array itself changes, so the list keeps one identity
  // while the phone is being typed. An array mutated in place would not be noticed.
  const customers = useMemo(() => parties.filter((party) => !isSupplier(party)), [parties]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography data-testid="customer-due" sx={{ alignSelf: 'flex-end', color: 'primary.main' }}>
        {`${s.dueAmount}${formatMoneyInText(customer?.due)}`}
      </Typography>
      {locked ? (
        <TextField
          label={s.customerName}
          value={customer?.name ?? s.guest}
          slotProps={{ htmlInput: { readOnly: true } }}
        />
      ) : (
        <Autocomplete<Party>
          options={customers}
          value={customer}
          onChange={(_event, party) => onCustomer(party)}
          getOptionLabel={(party) => party.name ?? ''}
          isOptionEqualToValue={(option, value) => option.id === value.id}
          getOptionKey={(party) => party.id ?? party.name ?? ''}
          renderOption={(props, party) => {
            // React wants key passed directly and not inside a spread, so it is taken out of the
            // props here; the rest carries the handlers and ARIA attributes the list item needs to
            // be selectable.
            const { key, ...rest } = props as typeof props & { key: string };
            return (
              <Box
                component="li"
                key={key}
                {...rest}
                sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}
              >
                <span>{party.name ?? ''}</span>
                <Typography variant="body2">{party.phone ?? ''}</Typography>
              </Box>
            );
          }}
          renderInput={(params) => (
            <TextField
              {...params}
              label={s.customerName}
              placeholder={s.guest}
              slotProps={{
                ...params.slotProps,
                inputLabel: { ...params.slotProps.inputLabel, shrink: true },
              }}
            />
          )}
        />
      )}
      {customer === null && (
        <TextField
          label={s.customerPhoneNumber}
          placeholder={s.enterCustomerPhoneNumber}
          value={phone}
          onChange={(e) => onPhone(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'tel', type: 'tel' }, inputLabel: { shrink: true } }}
        />
      )}
    </Box>
  );
}
