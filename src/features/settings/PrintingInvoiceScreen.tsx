/*
 * Edits the texts, logo and page size of a shop's invoices together with this device's print
 * switch, and saves them in one step. A PrintingInvoiceForm holds the edits outside React: the
 * inputs call its methods, and the screen redraws from its snapshots. The business is filled into
 * the form when it arrives. On Continue, submit checks the form, builds a draft from it and the
 * loaded business, and tells FormPage by a boolean whether the save succeeded.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { usePermission } from '@/core/business/permissions';
import { businessInfoProvider } from '@/core/business/providers';
import { useProvider } from '@/core/query/provider';
import { type S, useS } from '@/l10n';
import { FormPage, useSnackBar } from '@/shared/kit';
import { PrintingInvoiceTexts } from './fixedTexts';
import { InvoiceLogo } from './InvoiceLogo';
import { printFlag } from './printFlag';
import { INVOICE_TEXT_FIELDS, type InvoiceTextField, PrintingInvoiceForm } from './printingInvoiceForm';
import { useSaveInvoiceSettings } from './printingInvoiceWrites';

/**
 * Keyed by the field type, so a new text field without a label fails type checking. The texts are
 * functions because the language is known only at render.
 */
const LABELS: Record<InvoiceTextField, { label: (s: S) => string; hint?: (s: S) => string }> = {
  companyName: { label: (s) => s.businessName },
  phoneNumber: { label: (s) => s.phone },
  address: { label: (s) => s.address },
  invoiceNoteLevel: { label: (s) => s.noteLabel, hint: (s) => s.enterNoteLabel },
  invoiceNote: { label: (s) => s.note, hint: (s) => s.enterYourNote },
  gratitudeMessage: { label: (s) => s.postSaleMessage, hint: (s) => s.enterPostSaleMessage },
};

const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 } as const;

/** What the shop's invoices and receipts carry, and whether this device prints. */
export function PrintingInvoiceScreen() {
  const s = useS();
  const snackBar = useSnackBar();
  // The initializer runs once per opened screen. Building the form on each render would throw away
  // the edits.
  const [form] = useState(() => new PrintingInvoiceForm(printFlag.getSnapshot()));
  // Both methods are passed without their object, so they must work unbound. The snapshot must
  // also stay the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot);
  const business = useProvider(businessInfoProvider);
  const save = useSaveInvoiceSettings();
  // The shop's record is written: only for those who may edit the profile.
  const mayEdit = usePermission('profileEditPermission');

  // Runs again whenever the business data changes, not just on the first load, so fill must leave
  // alone what the user has already typed.
  useEffect(() => {
    if (business.data) form.fill(business.data);
  }, [business.data, form]);
  useEffect(() => {
    // Opened before the settings tab read the preference: read it here.
    if (!printFlag.isLoaded) void printFlag.load().then((enabled) => form.takePrintFlag(enabled));
  }, [form]);

  const submit = async () => {
    // Returning false keeps the page open with its entries.
    if (!form.check()) return false;
    // Until the business has come there is no address to save to, and no stored values to keep.
    if (!business.data) {
      snackBar.show(PrintingInvoiceTexts.businessNotLoaded);
      // Only a failed read is started again; one still under way will deliver by itself.
      if (business.isError) void business.refetch();
      return false;
    }
    // An undefined result counts as a failed save. The draft takes the loaded business as well as
    // the form, so stored values that were not edited are sent along.
    return (await save.send(form.draft(business.data))) !== undefined;
  };

  return (
    <FormPage
      title={s.printingInvoice}
      submitLabel={s.continueButton}
      onSubmit={submit}
      snackBar={snackBar}
      submitDisabled={!mayEdit}
    >
      {!mayEdit && <Typography sx={{ color: 'text.primary' }}>{s.homeAccessDenied}</Typography>}
      <Typography sx={{ fontSize: 16, color: 'text.primary', textAlign: 'center' }}>
        {s.invoiceLogo}
      </Typography>
      <InvoiceLogo
        picked={state.picked}
        storedPath={business.data?.invoiceLogo}
        onPicked={(file) => form.pick(file)}
      />
      {INVOICE_TEXT_FIELDS.map((field) => (
        <TextField
          key={field}
          label={LABELS[field].label(s)}
          placeholder={LABELS[field].hint?.(s)}
          value={state.texts[field]}
          onChange={(event) => form.edit(field, event.target.value)}
          error={field === 'companyName' && state.nameMissing}
          helperText={
            field === 'companyName' && state.nameMissing ? s.pleaseEnterAValidBusinessName : undefined
          }
          slotProps={{
            htmlInput:
              field === 'phoneNumber'
                ? { inputMode: 'tel', autoComplete: 'tel' }
                : { autoCapitalize: 'words' },
          }}
        />
      ))}
      <Box sx={row}>
        <Typography component="span" id="printing-option" sx={{ fontSize: 16, color: 'text.primary' }}>
          {s.printingOption}
        </Typography>
        <Switch
          checked={state.printEnabled}
          onChange={(event) => form.setPrintEnabled(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': 'printing-option' } }}
        />
      </Box>
      <Box sx={row}>
        <Typography component="span" sx={{ fontSize: 16, color: 'text.primary' }}>
          {s.invPageSize}
        </Typography>
        <TextField
          select
          label={s.invPageSize}
          value={form.pageSizeKey}
          onChange={(event) => form.choosePageSize(event.target.value)}
          sx={{ minWidth: 180 }}
        >
          {[...form.options].map(([key, label]) => (
            <MenuItem key={key} value={key} sx={{ minHeight: 48 }}>
              {label}
            </MenuItem>
          ))}
        </TextField>
      </Box>
    </FormPage>
  );
}
