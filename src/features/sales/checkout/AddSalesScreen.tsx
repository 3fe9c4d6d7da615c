import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { memo } from 'react';
import type { Party } from '@/features/parties';
import { PaymentTypeChips } from '@/features/payment-types';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import type { SaleRepo } from '@/features/sales/saleRepo';
import { useS } from '@/l10n';
import { INVOICE_FIRST_DAY, INVOICE_LAST_DAY, InvoiceEditorPage } from '@/shared/InvoiceEditorPage';
import { DateField } from '@/shared/kit';
import { CheckoutCartBox } from './CheckoutCartBox';
import { CheckoutCustomer } from './CheckoutCustomer';
import { CheckoutPicture } from './CheckoutPicture';
import { CheckoutTotals } from './CheckoutTotals';
import type { CheckoutForm } from './checkoutForm';
import { useCheckoutForm } from './useCheckoutForm';

export interface AddSalesScreenProps {
  /** None for a walk-in customer. */
  customer?: Party | null;
  /** A stored sale to edit; none for a new sale. */
  saleToEdit?: SalesTransactionModel | null;
  /** Opened from the POS screen, whose lines are already picked: no "Add Items". */
  fromPos?: boolean;
  repo?: SaleRepo;
}

// Drawn only when the note changes: a growing text field measures itself on every draw, which forces
// the layout of the whole page (the invoice's too, as it opens over the checkout).
const NoteField = memo(function NoteField({
  label,
  note,
  form,
}: {
  label: string;
  note: string;
  form: CheckoutForm;
}) {
  return (
    <TextField
      placeholder={label}
      value={note}
      onChange={(e) => form.setNote(e.target.value)}
      multiline
      slotProps={{ htmlInput: { 'aria-label': label, style: { maxHeight: 200, overflowY: 'auto' } } }}
    />
  );
});

/** The checkout: the sale in the shared cart gets its customer, amounts, payment and note, and is saved. */
export function AddSalesScreen({ fromPos = false, ...options }: AddSalesScreenProps) {
  const s = useS();
  const checkout = useCheckoutForm(options);
  const { form, state, cart, snapshot, business, taxes, parties, screen } = checkout;

  return (
    <InvoiceEditorPage
      title={s.addSales}
      snackBar={checkout.snackBar}
      business={business}
      editLoaded={state.editLoaded}
      sending={checkout.sending}
      onSave={checkout.save}
      onCancel={checkout.cancel}
    >
      {() => (
        <>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            {/* The short invoice number leaves the date room for its whole text on a phone. */}
            <TextField
              label={s.inv}
              value={state.invoiceNumber}
              slotProps={{ htmlInput: { readOnly: true }, inputLabel: { shrink: true } }}
              sx={{ flex: '0 1 40%' }}
            />
            {/* The day as its "yyyy-MM-dd" text, not in the browser's own date format. */}
            <DateField
              label={s.date}
              hint={s.date}
              value={state.dateText}
              initial={state.dateText || undefined}
              onPick={(day) => form.pickDate(day)}
              min={INVOICE_FIRST_DAY}
              max={INVOICE_LAST_DAY}
            />
          </Box>
          <CheckoutCustomer
            customer={state.customer}
            parties={parties.data ?? []}
            locked={options.saleToEdit != null}
            onCustomer={checkout.chooseCustomer}
            phone={state.phone}
            onPhone={(text) => form.setPhone(text)}
          />
          <CheckoutCartBox cart={cart} snapshot={snapshot} screen={screen} />
          {!fromPos && (
            <Button variant="outlined" onClick={() => void checkout.openItems()}>
              {s.addItems}
            </Button>
          )}
          <CheckoutTotals
            cart={cart}
            snapshot={snapshot}
            discountType={state.discountType}
            onDiscountType={(kind) => form.setDiscountType(kind)}
            received={state.paid}
            onReceived={(text) => form.setPaid(text)}
            taxes={taxes}
          />
          <PaymentTypeChips
            heading={s.paymentTypes}
            selectedId={state.paymentTypeId}
            onChanged={(id) => form.setPaymentTypeId(id)}
          />
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
            <NoteField label={s.addANote} note={state.note} form={form} />
            <CheckoutPicture
              navigator={screen.navigator}
              picked={state.picture}
              storedPath={options.saleToEdit?.image}
              onPicked={(file) => form.setPicture(file)}
            />
          </Box>
        </>
      )}
    </InvoiceEditorPage>
  );
}
