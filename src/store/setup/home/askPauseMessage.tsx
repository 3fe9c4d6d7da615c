import PauseIcon from '@mui/icons-material/Pause';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { StoreStrings, StoreTextField, showStoreSheet, storePalette } from '@/store/core';

/** What customers are told at most, in characters. */
const PAUSE_NOTE_LIMIT = 200;

function PauseSheet({ close }: { close: (message?: string) => void }) {
  const [message, setMessage] = useState('');
  return (
    <Box sx={{ display: 'grid', gap: 1.5, pt: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: storePalette.ink }}>
        {StoreStrings.pauseTitle}
      </Typography>
      <Typography sx={{ color: storePalette.messageGrey }}>{StoreStrings.pauseMessage}</Typography>
      <StoreTextField
        label={StoreStrings.pauseNoteLabel}
        hint={StoreStrings.pauseNoteHint}
        value={message}
        onChanged={(text) => setMessage(text.slice(0, PAUSE_NOTE_LIMIT))}
        maxLines={2}
        textCapitalization="sentences"
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button variant="outlined" onClick={() => close()} sx={{ flex: 1 }}>
          {StoreStrings.cancel}
        </Button>
        <Button variant="contained" startIcon={<PauseIcon />} onClick={() => close(message)} sx={{ flex: 1 }}>
          {StoreStrings.pauseShop}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Asks whether to pause the store, with an optional message for its customers. The message (perhaps
 * empty) when the owner pauses; undefined when the sheet was closed any other way.
 */
export function askPauseMessage(navigator: AppNavigator): Promise<string | undefined> {
  return showStoreSheet<string>((close) => <PauseSheet close={close} />, {
    dismissible: false,
    label: StoreStrings.pauseTitle,
    navigator,
  });
}
