/*
 * Lays out the form for taking one payment from a party: invoice and date at the top, the money
 * figures below them, then the payment type, with Cancel and Save at the foot. The component keeps
 * no state of its own. useDueCollection supplies the state, the worked-out figures and most
 * handlers, while the invoice and payment type choices go straight to the form object. A change in
 * that form replaces its state and renders the screen again, so the total and the remaining due
 * follow the inputs. The invoice list has its own pending and error display, so the rest of the
 * form does not wait for it.
 */
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { formatMoney } from '@/core/format/formatting';
import type { Party } from '@/features/parties';
import type { DueRepo } from '@/features/party-accounts/dues/dueRepo';
import { DueCollectionTexts } from '@/features/party-accounts/dues/fixedTexts';
import type { DueCollectionInvoice } from '@/features/party-accounts/dues/model';
import { PaymentTypeSelectorDropdown, shopPaymentTypeRules } from '@/features/payment-types';
import { useS } from '@/l10n';
import { Centred, DateField, MoneyField, Page, QueryView } from '@/shared/kit';
import { useDueCollection } from './useDueCollection';

/**
 * Together with LAST_DAY this bounds the date field, as year-month-day text. A picked day comes
 * back to pickDay, and pickedMoment takes it apart at the hyphens, so the day travels as text
 * until then.
 */
const FIRST_DAY = '2015-08-01';
/** While an invoice is chosen the clearing cross stands in the arrow's place. */
const NoArrow = () => null;
const LAST_DAY = '2101-01-01';

export interface DueCollectionScreenProps {
  party: Party;
  /**
   * Handed on to useDueCollection and from there to the sending hook. It may be left out, as the
   * due list does when it opens this screen.
   */
  repo?: DueRepo;
}

/**
 * One line of the figures box: the label at the left and whatever is passed as children at the
 * right, be it plain text or the paid amount field. With band the row gets the paper colour;
 * without it the colour of the surrounding box shows through. The minimum height keeps text rows
 * as tall as the one holding an input.
 */
function FigureRow({
  label,
  children,
  band = false,
}: {
  label: string;
  children: ReactNode;
  band?: boolean;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1,
        minHeight: 48,
        ...(band ? { bgcolor: 'background.paper' } : {}),
      }}
    >
      <Typography>{label}</Typography>
      {children}
    </Box>
  );
}

/** Records one payment of a party against one open invoice or against the due that belongs to none. */
export function DueCollectionScreen({ party, repo }: DueCollectionScreenProps) {
  const s = useS();
  const screen = useDueCollection(party, repo);
  const { form, state, invoices } = screen;

  // Called only once the invoice query has data, so pending and failed states never reach it. The
  // answer may still carry no list, which is shown as a select without items.
  const invoiceChooser = (answer: DueCollectionInvoice) => {
    const list = answer.invoices ?? [];
    // The select works with positions in the list, not invoice ids, because an id can be missing.
    // The chosen invoice is found by object identity, so state.chosen has to be an object out of
    // this very list. With nothing chosen the index is -1 and the value becomes the empty string,
    // which a Material UI select shows as no selection.
    const index = state.chosen ? list.indexOf(state.chosen) : -1;
    return (
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <TextField
          select
          fullWidth
          size="small"
          label={s.selectAInvoice}
          value={index >= 0 ? String(index) : ''}
          onChange={(event) => {
            // The event carries the position as text, so "1" becomes 1 and picks the second
            // invoice. A position outside the list gives undefined, and the check below then
            // leaves the form as it was.
            const invoice = list[Number(event.target.value)];
            if (invoice) form.choose(invoice);
          }}
          slotProps={{
            select: {
              IconComponent: state.chosen ? NoArrow : KeyboardArrowDownIcon,
            },
          }}
        >
          {list.map((invoice, i) => (
            <MenuItem key={invoice.id ?? i} value={String(i)} sx={{ minHeight: 48 }}>
              {invoice.invoiceNumber ?? ''}
            </MenuItem>
          ))}
        </TextField>
        {state.chosen && (
          <IconButton
            aria-label={DueCollectionTexts.clearInvoice}
            onClick={() => form.clearChoice()}
            sx={{ width: 48, height: 48, color: 'error.main' }}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        )}
      </Box>
    );
  };

  // Passed to the page only after the business query has succeeded, so nothing can be saved before
  // that. Save is disabled while a payment is being sent, whereas Cancel stays usable. Missing
  // inputs do not disable Save: pressing it runs the checks and shows the reason for a refusal.
  const buttons = (
    <>
      <Button variant="outlined" fullWidth sx={{ minHeight: 48 }} onClick={screen.cancel}>
        {s.cancel}
      </Button>
      <Button
        variant="contained"
        fullWidth
        sx={{ minHeight: 48 }}
        disabled={screen.sending}
        onClick={screen.save}
      >
        {s.save}
      </Button>
    </>
  );

  return (
    <Page
      title={s.collectDue}
      snackBar={screen.snackBar}
      bottom={screen.business.isSuccess ? buttons : undefined}
    >
      <QueryView query={screen.business} label={s.loading} isEmpty={() => false}>
        {() => (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, color: 'text.primary' }}>
            <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {invoices.isPending ? (
                  <Centred>
                    <CircularProgress size={24} aria-label={s.loading} />
                  </Centred>
                ) : invoices.isError ? (
                  <Typography role="alert">{invoices.error.message}</Typography>
                ) : (
                  invoiceChooser(invoices.data)
                )}
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <DateField
                  label={s.date}
                  hint={s.date}
                  value={screen.dateText}
                  onPick={screen.pickDay}
                  min={FIRST_DAY}
                  max={LAST_DAY}
                />
              </Box>
            </Box>
            <Typography sx={{ textAlign: 'end' }} data-testid="party-due">
              <Box component="span" sx={{ color: 'text.secondary' }}>{`${s.totalDueAmount}: `}</Box>
              <Box component="span" sx={{ color: 'warning.main', fontWeight: 600 }}>
                {formatMoney(party.due ?? 0, { symbol: true })}
              </Box>
            </Typography>
            <TextField
              label={s.customerName}
              value={party.name ?? ''}
              slotProps={{ htmlInput: { readOnly: true }, inputLabel: { shrink: true } }}
            />
            <Box
              sx={{ bgcolor: 'secondary.light', borderRadius: 2, overflow: 'hidden', color: 'text.primary' }}
            >
              <FigureRow label={s.totalAmount} band>
                <Typography data-testid="total-amount">{formatMoney(screen.total)}</Typography>
              </FigureRow>
              <FigureRow label={s.paidAmount}>
                <MoneyField
                  size="small"
                  placeholder="0"
                  value={state.paidText}
                  onChange={screen.typePaid}
                  sx={{ width: '25vw', minWidth: 96, bgcolor: 'background.paper' }}
                  slotProps={{ htmlInput: { 'aria-label': s.paidAmount, style: { textAlign: 'right' } } }}
                />
              </FigureRow>
              <FigureRow label={s.dueAmount}>
                <Typography data-testid="due-after-pay">{formatMoney(screen.dueAfterPay)}</Typography>
              </FigureRow>
            </Box>
            <Divider />
            <PaymentTypeSelectorDropdown
              types={screen.paymentTypes}
              rules={shopPaymentTypeRules}
              selectedId={state.paymentTypeId}
              onChanged={(id) => form.choosePaymentType(id)}
              excludeDue
            />
            <Divider />
          </Box>
        )}
      </QueryView>
    </Page>
  );
}
