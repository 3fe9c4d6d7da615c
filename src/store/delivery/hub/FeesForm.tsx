/*
 * Shows a method's charges as text boxes and turns them into settings when Save is pressed. The
 * texts are kept exactly as typed; reading and checking them is left to readFees, which returns
 * either settings to pass to onSave or messages to show under the boxes. The flags decide which
 * boxes are drawn and also which settings are read, so the two stay in step.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { type FulfillmentMethod, StoreStrings, StoreTextField, storePalette } from '@/store/core';
import { ChargeField } from '@/store/delivery/shared/ChargeField';
import { dropKeyboard } from '@/store/setup';
import { type FeesErrors, type FeesFlags, type FeesTexts, readFees, startFees } from './feesForm';

export interface FeesFormProps {
  /**
   * Read when the form is first mounted; a later change of this prop alone does not touch the
   * boxes.
   */
  method: FulfillmentMethod;
  flags: FeesFlags;
  /**
   * Disables the Save button while a change is under way; the boxes can still be edited.
   */
  busy: boolean;
  /** Sends the settings; the form stays as typed whatever the answer. */
  onSave: (settings: Record<string, unknown>) => void;
}

/** A method's charges: filled once from its settings (give it a new key to fill it again). */
export function FeesForm({ method, flags, busy, onSave }: FeesFormProps) {
  // The function form runs startFees on the first render alone, so a reload of the methods does
  // not overwrite half-typed amounts. The cards pass feesFormKey as the key to have the form
  // refilled.
  const [texts, setTexts] = useState<FeesTexts>(() => startFees(method));
  const [errors, setErrors] = useState<FeesErrors>({});
  // Makes the change handler for one box. Typing clears that box's own message and leaves the
  // others, and the new text is not checked until the next save.
  const edit = (key: keyof FeesTexts) => (text: string) => {
    setTexts((before) => ({ ...before, [key]: text }));
    setErrors((before) => ({ ...before, [key]: undefined }));
  };
  const save = () => {
    dropKeyboard();
    const read = readFees(texts, flags);
    // The read is all or nothing: with an empty charge and a minimum of "5", the charge gets its
    // message and the valid minimum is not sent either.
    if ('errors' in read) {
      setErrors(read.errors);
      return;
    }
    // Clears messages left from an earlier refused save, so none stays beside an amount that has
    // now been read.
    setErrors({});
    onSave(read.settings);
  };
  return (
    <Box sx={{ pt: 2 }}>
      {flags.showFee && (
        <ChargeField
          label={StoreStrings.deliveryCharge}
          helpText={StoreStrings.deliveryChargeHint}
          value={texts.fee}
          onChange={edit('fee')}
          error={errors.fee}
        />
      )}
      <ChargeField
        label={StoreStrings.freeDeliveryOver}
        helpText={flags.showFee ? StoreStrings.freeDeliveryOverHint : StoreStrings.freeOverAllRegionsHint}
        value={texts.freeOver}
        onChange={edit('freeOver')}
        error={errors.freeOver}
      />
      <ChargeField
        label={StoreStrings.minimumOrder}
        helpText={StoreStrings.minimumOrderHint}
        value={texts.min}
        onChange={edit('min')}
        error={errors.min}
      />
      {flags.showEta && (
        <StoreTextField
          label={StoreStrings.deliveryTimeMinutes}
          helpText={StoreStrings.deliveryTimeHint}
          value={texts.eta}
          onChanged={edit('eta')}
          inputMode="numeric"
        />
      )}
      {flags.showHandling && (
        <StoreTextField
          label={StoreStrings.daysToDispatch}
          helpText={StoreStrings.daysToDispatchHint}
          value={texts.handling}
          onChanged={edit('handling')}
          inputMode="numeric"
        />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="contained"
          disableElevation
          disabled={busy}
          onClick={save}
          sx={{
            width: 'auto',
            minHeight: 48,
            textTransform: 'none',
            bgcolor: storePalette.brand,
            '&:hover': { bgcolor: storePalette.brand },
          }}
        >
          {StoreStrings.saveCharges}
        </Button>
      </Box>
    </Box>
  );
}
