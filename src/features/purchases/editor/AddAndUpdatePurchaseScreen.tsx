/*
 * Draws the form for a new or a stored purchase and leaves the work to usePurchaseEditor. Typed
 * values go out through the form's setters and come back in state, while the lines and amounts are
 * changed on the cart and drawn from its snapshot. InvoiceEditorPage frames it all with the title,
 * Save and Cancel. Adding items, uploading a file and opening a line each lead to another view
 * that works beside this form.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { formatMoneyInText } from '@/core/format/formatting';
import type { Party } from '@/features/parties';
import { PaymentTypeSelectorDropdown, shopPaymentTypeRules } from '@/features/payment-types';
import { BulkPurchaseUploader } from '@/features/purchases/bulk-upload/BulkPurchaseUploader';
import { PurchaseEditorTexts } from '@/features/purchases/fixedTexts';
import type { PurchaseTransaction } from '@/features/purchases/model';
import type { PurchaseRepo } from '@/features/purchases/purchaseRepo';
import { useS } from '@/l10n';
import { assetUrl } from '@/shared/assetUrl';
import { INVOICE_FIRST_DAY, INVOICE_LAST_DAY, InvoiceEditorPage } from '@/shared/InvoiceEditorPage';
import { PurchaseCartLines } from './PurchaseCartLines';
import { PurchaseTotals } from './PurchaseTotals';
import { usePurchaseEditor } from './usePurchaseEditor';

/**
 * The label is kept raised whatever the value, so it does not drop into the field while the
 * invoice number is still empty.
 */
const readOnly = { htmlInput: { readOnly: true }, inputLabel: { shrink: true } } as const;

/**
 * With neither a supplier nor a stored purchase the editor is for a guest, whose phone number can
 * be entered.
 */
export interface AddAndUpdatePurchaseScreenProps {
  /** The supplier of a new purchase. */
  supplier?: Party | null;
  /** A stored purchase to change; none for a new one. */
  purchaseToEdit?: PurchaseTransaction | null;
  /**
   * Not read here; it goes to usePurchaseEditor along with the other props.
   */
  repo?: PurchaseRepo;
}

/** A purchase from a supplier, entered line by line in the purchase cart, or a stored one changed. */
export function AddAndUpdatePurchaseScreen(props: AddAndUpdatePurchaseScreenProps) {
  const s = useS();
  const editor = usePurchaseEditor(props);
  // The cart is the object that takes changes, the snapshot the values to draw. The parts below
  // get both, and must show the snapshot and call the cart.
  const { form, state, cart, snapshot, business, taxes, paymentTypes, navigator } = editor;
  // Taken from the editor's state and not from the props, because a stored purchase can be opened
  // without a supplier prop.
  const { supplier } = state;

  // The content is a function, so the fields are built when InvoiceEditorPage calls it. The
  // supplier's name falls back to the guest label when it is empty as well as when there is no
  // supplier, but the phone field depends on the supplier alone: a supplier with an empty name
  // reads as guest and still gets no phone field. The upload page shares this editor's snack bar.
  return (
    <InvoiceEditorPage
      title={s.addPurchase}
      snackBar={editor.snackBar}
      business={business}
      editLoaded={state.editLoaded}
      sending={editor.sending}
      onSave={editor.save}
      onCancel={editor.cancel}
    >
      {() => (
        <>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <TextField label={s.inv} value={state.invoiceNumber} slotProps={readOnly} />
            <TextField
              label={s.date}
              type="date"
              value={state.dateText}
              onChange={(e) => form.pickDate(e.target.value)}
              slotProps={{
                htmlInput: { min: INVOICE_FIRST_DAY, max: INVOICE_LAST_DAY },
                inputLabel: { shrink: true },
              }}
            />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 1.5 }}>
            <Typography data-testid="supplier-due">
              {s.dueAmount}
              <Box component="span" sx={{ color: 'warning.dark', fontWeight: 600 }}>
                {formatMoneyInText(supplier?.due ?? 0)}
              </Box>
            </Typography>
            <TextField label={s.supplierName} value={supplier?.name || s.guest} slotProps={readOnly} />
            {supplier ? null : (
              <TextField
                label={s.customerPhoneNumber}
                placeholder={s.enterCustomerPhoneNumber}
                type="tel"
                value={state.phone}
                onChange={(e) => form.setPhone(e.target.value)}
                slotProps={{ inputLabel: { shrink: true } }}
              />
            )}
          </Box>
          <PurchaseCartLines cart={cart} snapshot={snapshot} navigator={navigator} />
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <Button variant="outlined" sx={{ flex: 1 }} onClick={editor.openItems}>
              {s.addItems}
            </Button>
            <Button
              variant="outlined"
              aria-label={PurchaseEditorTexts.upload}
              sx={{ width: 56, flexShrink: 0 }}
              onClick={() =>
                void editor.navigator.push(<BulkPurchaseUploader snackBar={editor.snackBar} />, {
                  name: 'BulkPurchaseUploader',
                })
              }
            >
              <img src={assetUrl('images/file-upload.png')} alt="" width={24} height={24} />
            </Button>
          </Box>
          <PurchaseTotals
            cart={cart}
            snapshot={snapshot}
            discountType={state.discountType}
            onDiscountType={(kind) => form.setDiscountType(kind)}
            paid={state.paid}
            onPaid={(text) => form.setPaid(text)}
            taxes={taxes}
          />
          <PaymentTypeSelectorDropdown
            types={paymentTypes}
            rules={shopPaymentTypeRules}
            selectedId={state.paymentTypeId}
            onChanged={(id) => form.setPaymentTypeId(id)}
            formStyle
          />
        </>
      )}
    </InvoiceEditorPage>
  );
}
