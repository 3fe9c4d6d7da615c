/*
 * Asks the follow-up questions of an order: how an owed refund was paid, which courier to book,
 * and what note goes with the answer to a cancellation request. The exported functions open a
 * sheet on the given navigator and hand its close function to the content, so calling close with a
 * value both ends the sheet and resolves the promise. The sheets keep their input in local state
 * and send nothing themselves; the caller acts on the answer. Dismissal comes back as undefined.
 */
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { StoreS } from '@/l10n/StoreS';
import {
  type BookableCarrier,
  StoreBigButton,
  StoreChoiceChips,
  StoreNavTile,
  StoreSectionTitle,
  StoreStrings,
  StoreTextField,
  showStoreSheet,
  storeMoney,
  storePalette,
} from '@/store/core';
import { REFUND_METHODS, refundMethodLabel } from '@/store/orders/returns/returnTexts';

/**
 * What the settle sheet answers with, once its button is pressed.
 */
export interface PayoutChoice {
  /**
   * The value of the chosen chip, not its label; refundMethodLabel makes the readable text.
   */
  readonly method: string;
  /** Trimmed. */
  readonly reference: string;
}

/** The method picker and reference of money paid back, shared by owed refunds and returns. */
export function PayoutFields({
  method,
  onMethod,
  reference,
  onReference,
}: {
  /**
   * Both values are controlled: this component keeps no state, so the parent must store what
   * onMethod and onReference report or the fields will not change.
   */
  method: string;
  onMethod: (method: string) => void;
  reference: string;
  onReference: (text: string) => void;
}) {
  return (
    <>
      <Box sx={{ mb: 2 }}>
        <StoreChoiceChips
          values={REFUND_METHODS}
          selected={method}
          labelOf={refundMethodLabel}
          onSelected={onMethod}
        />
      </Box>
      <StoreTextField
        label={StoreStrings.referenceOptional}
        hint={StoreStrings.referenceHint}
        value={reference}
        onChanged={onReference}
      />
    </>
  );
}

/**
 * Owns the state behind PayoutFields and trims the reference only when the button is pressed, so
 * spaces can still be typed between words.
 */
function SettleSheet({ amount, onDone }: { amount: string; onDone: (choice: PayoutChoice) => void }) {
  // A method is selected from the start because the button below is never disabled and would
  // otherwise answer without one.
  const [method, setMethod] = useState<string>('bank_transfer');
  const [reference, setReference] = useState('');
  // Serves as both the heading and the button text, and matches the label askSettle gives the
  // sheet.
  const title = new StoreS().storeMarkRefundPaid;
  return (
    <Box>
      <StoreSectionTitle title={title} subtitle={StoreStrings.settleRefundHint(storeMoney(amount))} />
      <PayoutFields method={method} onMethod={setMethod} reference={reference} onReference={setReference} />
      <StoreBigButton label={title} onPressed={() => onDone({ method, reference: reference.trim() })} />
    </Box>
  );
}

/** How an owed refund was paid back; undefined when the sheet is dismissed. */
export function askSettle(navigator: AppNavigator, amount: string): Promise<PayoutChoice | undefined> {
  return showStoreSheet<PayoutChoice>((close) => <SettleSheet amount={amount} onDone={close} />, {
    navigator,
    label: new StoreS().storeMarkRefundPaid,
  });
}

/** The one courier to book, or the one picked from several; undefined when the pick is dismissed. */
export async function pickCourier(
  navigator: AppNavigator,
  carriers: readonly BookableCarrier[],
): Promise<BookableCarrier | undefined> {
  // With a single carrier there is nothing to choose, so it is returned at once and no sheet
  // opens. With two or more, the tapped tile closes the sheet with its own carrier object.
  if (carriers.length === 1) return carriers[0];
  return showStoreSheet<BookableCarrier>(
    (close) => (
      <Box>
        <StoreSectionTitle title={StoreStrings.whichCourier} />
        {carriers.map((carrier) => (
          <StoreNavTile
            key={carrier.id}
            icon={<LocalShippingOutlinedIcon />}
            title={carrier.name}
            onTap={() => close(carrier)}
          />
        ))}
      </Box>
    ),
    { navigator, label: StoreStrings.whichCourier },
  );
}

/**
 * One sheet for both answers; approve switches the title, hint and button colour. Approving takes
 * the danger colour because it lets the order be cancelled, while declining takes the brand
 * colour.
 */
function CancelAnswerSheet({ approve, onDone }: { approve: boolean; onDone: (note: string) => void }) {
  // Optional, so the button stays enabled when this is empty. A note of only spaces is trimmed to
  // an empty string.
  const [note, setNote] = useState('');
  const texts = new StoreS();
  const title = approve ? texts.storeApproveCancel : texts.storeDeclineCancel;
  return (
    <Box>
      <StoreSectionTitle
        title={title}
        subtitle={approve ? StoreStrings.approveCancelHint : StoreStrings.declineCancelHint}
      />
      <StoreTextField
        label={StoreStrings.noteForCustomerOptional}
        value={note}
        onChanged={setNote}
        maxLines={2}
        textCapitalization="sentences"
      />
      <StoreBigButton
        label={title}
        color={approve ? storePalette.danger : storePalette.brand}
        onPressed={() => onDone(note.trim())}
      />
    </Box>
  );
}

/** The note that goes with the answer to a cancellation request (empty is a note too). */
export function askCancelAnswer(navigator: AppNavigator, approve: boolean): Promise<string | undefined> {
  const texts = new StoreS();
  // Callers need to compare the result with undefined rather than test its truth: an empty string
  // means the answer was given without a note, while undefined means no answer was given.
  return showStoreSheet<string>((close) => <CancelAnswerSheet approve={approve} onDone={close} />, {
    navigator,
    label: approve ? texts.storeApproveCancel : texts.storeDeclineCancel,
  });
}
