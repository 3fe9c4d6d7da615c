/*
 * Collects a pickup place's details and hands a finished PickupLocation to close; nothing is sent
 * from here. The boxes start from the place being edited, or empty for a new one, and are trimmed
 * when saved.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { S } from '@/l10n';
import { PickupLocation, StoreBigButton, StoreStrings, StoreTextField } from '@/store/core';

export interface LocationSheetProps {
  /** The place edited; null for a new one. */
  location: PickupLocation | null;
  /**
   * Called here with the saved place. The argument is optional so that the sheet can also be
   * closed without one.
   */
  close: (place?: PickupLocation) => void;
}

/** A pickup place's name, address and phone; an edited place keeps its map position. */
export function LocationSheet({ location, close }: LocationSheetProps) {
  const [name, setName] = useState(location?.name ?? '');
  const [address, setAddress] = useState(location?.address ?? '');
  const [phone, setPhone] = useState(location?.phone ?? '');
  // A place needs a name that is more than spaces; address and phone may stay empty.
  const ready = name.trim() !== '';
  const save = () =>
    close(
      new PickupLocation({
        name: name.trim(),
        address: address.trim(),
        phone: phone.trim(),
        lat: location?.lat ?? null,
        lng: location?.lng ?? null,
      }),
    );
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page.
        event.preventDefault();
        // Enter can submit the form without the button, so the name is checked here as well.
        if (ready) save();
      }}
      sx={{ pt: 1 }}
    >
      <StoreTextField
        label={StoreStrings.placeName}
        hint={StoreStrings.placeNameHint}
        value={name}
        onChanged={setName}
        textCapitalization="words"
      />
      <StoreTextField label={new S().address} value={address} onChanged={setAddress} maxLines={2} />
      <StoreTextField label={StoreStrings.phoneNumber} value={phone} onChanged={setPhone} inputMode="tel" />
      <StoreBigButton label={StoreStrings.save} onPressed={ready ? save : undefined} />
    </Box>
  );
}
