/*
 * Edits one delivery area, new or existing, as four raw texts. Typing changes only those texts; on
 * save, readArea turns them into either a request body or messages for the charge and minimum
 * boxes. Only a body goes on to the shared create-or-update hook, which is given the matching
 * store client calls. The sheet asks to be closed only once that save reports success, so a failed
 * one keeps what was typed.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { MessageTarget } from '@/shared/kit';
import {
  type DeliveryArea,
  deliveryAreasProvider,
  StoreBigButton,
  type StoreInfo,
  StoreStrings,
  StoreTextField,
  storeApiProvider,
} from '@/store/core';
import { ChargeField } from '@/store/delivery/shared/ChargeField';
import { useCreateOrUpdate } from '@/store/delivery/shared/useCreateOrUpdate';
import { dropKeyboard } from '@/store/setup';
import { type AreaErrors, type AreaTexts, readArea, startArea } from './areaRules';

export interface AreaSheetProps {
  /** The area edited; null for a new one. */
  area: DeliveryArea | null;
  /**
   * Picks the language whose name is shown and saved: with a default of "ar", the "ar" name is
   * edited and the "en" one is sent back unchanged.
   */
  store: StoreInfo | null;
  /** Closes the sheet: true once the area is saved. */
  close: (saved?: boolean) => void;
  /** The screen's snack bar, under the sheet. */
  messages: MessageTarget;
}

/** An area's name, charge, minimum and time; it saves the area itself and stays open on a failure. */
export function AreaSheet({ area, store, close, messages }: AreaSheetProps) {
  // The starting texts are worked out on mount only, so a later change of area or store does not
  // overwrite typing.
  const [texts, setTexts] = useState<AreaTexts>(() => startArea(area, store));
  const [errors, setErrors] = useState<AreaErrors>({});
  const api = () => storeApiProvider.read();
  const write = useCreateOrUpdate({
    create: (body, key) => api().createDeliveryArea(body, key),
    update: (id, body) => api().updateDeliveryArea(id, body),
    stale: [deliveryAreasProvider],
    messages,
  });
  const edit = (key: keyof AreaTexts) => (text: string) => {
    setTexts((before) => ({ ...before, [key]: text }));
    // Drops the box's old message at once, since it was about the text before this edit.
    setErrors((before) => ({ ...before, [key]: undefined }));
  };
  const save = async () => {
    dropKeyboard();
    const read = readArea(texts, area, store);
    if ('errors' in read) {
      setErrors(read.errors);
      return;
    }
    if (await write.save(area?.id ?? null, read.body)) close(true);
  };
  // Only the name is required, because a blank charge or minimum has a meaning of its own.
  const ready = texts.name.trim() !== '' && !write.busy;
  return (
    <Box sx={{ pt: 1 }}>
      <StoreTextField
        label={StoreStrings.areaName}
        hint={StoreStrings.areaNameHint}
        value={texts.name}
        onChanged={edit('name')}
        textCapitalization="words"
      />
      <ChargeField
        label={StoreStrings.deliveryCharge}
        helpText={StoreStrings.areaFeeHint}
        value={texts.fee}
        onChange={edit('fee')}
        error={errors.fee}
      />
      <ChargeField
        label={StoreStrings.minimumOrder}
        value={texts.min}
        onChange={edit('min')}
        error={errors.min}
      />
      <StoreTextField
        label={StoreStrings.deliveryTimeMinutes}
        value={texts.eta}
        onChanged={edit('eta')}
        inputMode="numeric"
      />
      <StoreBigButton label={StoreStrings.save} onPressed={ready ? () => void save() : undefined} />
    </Box>
  );
}
