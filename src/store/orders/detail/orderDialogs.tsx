/*
 * Collects what an order action needs to know before it runs: a rejection reason, tracking
 * details, cancel and refund choices, or a private note, plus a plain notice. Rejecting, tracking
 * and cancelling use store sheets; the notice, refund and note use app dialogs. In both cases the
 * content receives a close function, keeps its input in local state until a button is pressed, and
 * resolves the caller's promise by closing with a value. Leaving without a value gives undefined,
 * so callers can tell it from an empty answer. Nothing here changes an order.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { currency } from '@/core/format';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { StoreS } from '@/l10n/StoreS';
import { MoneyField } from '@/shared/kit';
import {
  moneyInput,
  StoreBigButton,
  StoreChoiceChips,
  StoreStrings,
  StoreSwitchTile,
  StoreTextField,
  showStoreSheet,
  storePalette,
} from '@/store/core';
import { CountedField } from '@/store/orders/CountedField';
import { refundAmount, rejectReason, trackingLinkProblem } from './sheetRules';

/**
 * The hover rule repeats the colour because a contained MUI button otherwise switches to a theme
 * colour under the pointer. The const assertion keeps the values as literal types, which the sx
 * prop checks more easily than plain strings.
 */
const fillButton = (colour: string) =>
  ({ width: 'auto', bgcolor: colour, color: '#FFFFFF', '&:hover': { bgcolor: colour } }) as const;

/**
 * Heading for the sheets in this file; the hint line is left out when there is no hint text.
 */
function SheetHeading({ title, hint }: { title: string; hint?: string }) {
  return (
    <Box sx={{ mb: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: storePalette.ink }}>
        {title}
      </Typography>
      {hint && <Typography sx={{ color: storePalette.muted, fontSize: 14 }}>{hint}</Typography>}
    </Box>
  );
}

/** A message with one "OK"; resolves once it is closed. */
export async function showOrderNotice(
  navigator: AppNavigator,
  title: string,
  message: string,
): Promise<void> {
  // The result is awaited but not returned, so callers learn only that the notice has closed, not
  // how. Line breaks in the message are kept by the pre-line style.
  await showAppDialog(
    (close) => (
      <>
        <DialogTitle sx={{ color: storePalette.ink, fontWeight: 700 }}>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ color: storePalette.messageGrey, whiteSpace: 'pre-line' }}>
            {message}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            variant="contained"
            disableElevation
            onClick={() => close()}
            sx={fillButton(storePalette.brand)}
          >
            {StoreStrings.ok}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator },
  );
}

/**
 * Combines a ready-made reason with free text. Either input changes the reason, and the button
 * follows it.
 */
function RejectSheet({ onDone }: { onDone: (reason: string) => void }) {
  // Null until a chip is picked, which is how the sheet opens.
  const [chip, setChip] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  // Worked out again on each render instead of being stored, so it cannot lag behind the chip or
  // the text. An empty result leaves the button without a handler, so the sheet cannot answer with
  // an empty reason.
  const reason = rejectReason(chip, typed);
  return (
    <Box sx={{ display: 'grid', gap: 2, pt: 1 }}>
      <SheetHeading title={StoreStrings.rejectTitle} hint={StoreStrings.rejectHint} />
      <StoreChoiceChips
        values={StoreStrings.rejectReasons}
        selected={chip}
        labelOf={(text) => text}
        onSelected={setChip}
      />
      <CountedField
        label={StoreStrings.tellCustomerMore}
        value={typed}
        onChange={setTyped}
        maxLength={400}
        lines={2}
      />
      <StoreBigButton
        label={StoreStrings.rejectOrder}
        color={storePalette.danger}
        onPressed={reason === '' ? undefined : () => onDone(reason)}
      />
    </Box>
  );
}

/** Why the order is rejected, as the customer will read it; undefined when the sheet is dismissed. */
export function askRejectReason(navigator: AppNavigator): Promise<string | undefined> {
  return showStoreSheet<string>((close) => <RejectSheet onDone={close} />, {
    navigator,
    label: StoreStrings.rejectTitle,
  });
}

/**
 * Used in both directions: as the values the sheet starts with and as the answer it gives.
 */
export interface TrackingEntry {
  readonly carrier: string;
  readonly number: string;
  readonly url: string;
}

/**
 * Edits a copy of the three values and reports them together on save. The button works only when
 * the number has something other than spaces; the link is checked on pressing, and the courier
 * name is not checked here.
 */
function TrackingSheet({
  initial,
  onDone,
}: {
  initial: TrackingEntry;
  onDone: (entry: TrackingEntry) => void;
}) {
  // The initial values are read on the first render only; a later change of initial would not
  // overwrite what has been typed.
  const [carrier, setCarrier] = useState(initial.carrier);
  const [number, setNumber] = useState(initial.number);
  const [url, setUrl] = useState(initial.url);
  // Set by save alone. Typing in the link field does not clear it, so a message stays visible
  // until the next press.
  const [linkError, setLinkError] = useState<string | null>(null);
  // A chip is lit only when the courier text equals a suggestion exactly. Picking a chip fills the
  // text field, and typing one more letter there unlights the chip, since both share one state.
  const suggestions = StoreStrings.carrierSuggestions;
  const save = () => {
    // The link is judged as typed, before trimming. Storing the result even when it is null is
    // what removes an earlier message.
    const problem = trackingLinkProblem(url);
    setLinkError(problem);
    // Only a null problem lets the sheet close; otherwise it stays open with the input intact.
    // Trimming happens here, so a number typed as " 123 " is answered as "123".
    if (problem === null) onDone({ carrier: carrier.trim(), number: number.trim(), url: url.trim() });
  };
  return (
    <Box sx={{ pt: 1 }}>
      <SheetHeading title={StoreStrings.addTracking} hint={StoreStrings.trackingHint} />
      <Box sx={{ mb: 2 }}>
        <StoreChoiceChips
          values={suggestions}
          selected={suggestions.includes(carrier) ? carrier : null}
          labelOf={(name) => name}
          onSelected={setCarrier}
        />
      </Box>
      <StoreTextField label={StoreStrings.courierName} value={carrier} onChanged={setCarrier} />
      <StoreTextField label={StoreStrings.trackingNumber} value={number} onChanged={setNumber} />
      <StoreTextField
        label={StoreStrings.trackingLinkOptional}
        value={url}
        onChanged={setUrl}
        inputMode="url"
        error={linkError}
      />
      <StoreBigButton label={StoreStrings.save} onPressed={number.trim() === '' ? undefined : save} />
    </Box>
  );
}

/** The courier, number and link of a parcel, trimmed; undefined when the sheet is dismissed. */
export function askTracking(
  navigator: AppNavigator,
  initial: TrackingEntry,
): Promise<TrackingEntry | undefined> {
  return showStoreSheet<TrackingEntry>((close) => <TrackingSheet initial={initial} onDone={close} />, {
    navigator,
    label: StoreStrings.addTracking,
  });
}

/**
 * Given only when the cancel button is pressed. The reason may be empty, as the field is optional.
 */
export interface CancelChoice {
  /** Trimmed. */
  readonly reason: string;
  /**
   * Whether the items should go back into stock, as the switch stood when the button was pressed.
   */
  readonly restock: boolean;
}

/**
 * Its button is always enabled, because an empty reason and either switch position are valid
 * answers.
 */
function CancelSheet({ onDone }: { onDone: (choice: CancelChoice) => void }) {
  const [reason, setReason] = useState('');
  // On by default, so keeping the items out of stock takes a deliberate tap.
  const [restock, setRestock] = useState(true);
  const texts = new StoreS();
  return (
    <Box sx={{ display: 'grid', gap: 1, pt: 1 }}>
      <SheetHeading title={StoreStrings.cancelTitle} hint={StoreStrings.cancelHint} />
      <CountedField label={StoreStrings.reasonOptional} value={reason} onChange={setReason} maxLength={400} />
      <StoreSwitchTile
        title={texts.storePutBackInStock}
        subtitle={texts.storePutBackInStockHint}
        value={restock}
        onChanged={setRestock}
      />
      <StoreBigButton
        label={StoreStrings.cancelOrder}
        color={storePalette.danger}
        onPressed={() => onDone({ reason: reason.trim(), restock })}
      />
    </Box>
  );
}

/**
 * Resolves to undefined when the sheet is dismissed, which must be read as "do not cancel". An
 * empty reason inside a returned choice still means go ahead.
 */
export function askCancel(navigator: AppNavigator): Promise<CancelChoice | undefined> {
  return showStoreSheet<CancelChoice>((close) => <CancelSheet onDone={close} />, {
    navigator,
    label: StoreStrings.cancelTitle,
  });
}

/**
 * The answer of the refund dialog; it exists only for an amount that could be read.
 */
export interface RefundChoice {
  /**
   * A number already parsed from the typed text, never null.
   */
  readonly amount: number;
  /** As typed. */
  readonly reason: string;
}

/**
 * Calling close without a value is the way out through the cancel button; calling it with a choice
 * confirms the refund.
 */
function RefundDialog({ refundable, close }: { refundable: number; close: (choice?: RefundChoice) => void }) {
  // Opens with the refundable amount filled in, so a full refund needs no typing. What is kept is
  // the field's content rather than a parsed number, so a half-typed amount is not rewritten under
  // the cursor.
  const [typed, setTyped] = useState(moneyInput(refundable));
  const [reason, setReason] = useState('');
  // Parsed again on each render. Null means there is no usable amount and disables the confirm
  // button; the null check in its click handler also lets TypeScript treat the amount as a number
  // there.
  const amount = refundAmount(typed);
  return (
    <>
      <DialogTitle sx={{ color: storePalette.ink, fontWeight: 700 }}>{StoreStrings.refundTitle}</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2 }}>
        <DialogContentText sx={{ color: storePalette.messageGrey }}>
          {StoreStrings.refundMessage}
        </DialogContentText>
        <MoneyField
          fullWidth
          label={StoreStrings.amount}
          value={typed}
          onChange={setTyped}
          sx={{ mt: 1 }}
          slotProps={{
            inputLabel: { shrink: true },
            input: { startAdornment: <InputAdornment position="start">{currency}</InputAdornment> },
          }}
        />
        <StoreTextField label={StoreStrings.reasonOptional} value={reason} onChanged={setReason} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={{ width: 'auto', color: storePalette.ink }}>
          {StoreStrings.cancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={amount === null}
          onClick={() => amount !== null && close({ amount, reason })}
          sx={fillButton(storePalette.danger)}
        >
          {StoreStrings.refund}
        </Button>
      </DialogActions>
    </>
  );
}

/** How much to give back and why; "Refund" only while the amount reads above 0. */
export function askRefund(navigator: AppNavigator, refundable: number): Promise<RefundChoice | undefined> {
  // The cast gives close the optional typed parameter the dialog expects, so one function serves
  // both leaving with nothing and confirming.
  return showAppDialog<RefundChoice>(
    (close) => <RefundDialog refundable={refundable} close={close as (choice?: RefundChoice) => void} />,
    { navigator },
  );
}

/**
 * Saving closes with the text exactly as it stands, untrimmed. Cancel closes with no value and so
 * drops the edits.
 */
function NoteDialog({ initial, close }: { initial: string; close: (note?: string) => void }) {
  // Starts from the existing note, so the user edits it rather than writing over it. Clearing the
  // field and saving answers with an empty string.
  const [note, setNote] = useState(initial);
  return (
    <>
      <DialogTitle sx={{ color: storePalette.ink, fontWeight: 700 }}>{StoreStrings.privateNote}</DialogTitle>
      <DialogContent>
        <Box sx={{ pt: 1 }}>
          <CountedField
            hint={StoreStrings.privateNoteHint}
            value={note}
            onChange={setNote}
            maxLength={5000}
            maxLines={4}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={{ width: 'auto', color: storePalette.ink }}>
          {StoreStrings.cancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(note)}
          sx={fillButton(storePalette.brand)}
        >
          {StoreStrings.save}
        </Button>
      </DialogActions>
    </>
  );
}

/** The shop's own note as typed, or undefined when the dialog is left. */
export function askNote(navigator: AppNavigator, initial: string): Promise<string | undefined> {
  // An empty string is a real answer here, a cleared note, so callers should test for undefined
  // and not for a falsy value.
  return showAppDialog<string>(
    (close) => <NoteDialog initial={initial} close={close as (note?: string) => void} />,
    { navigator },
  );
}
