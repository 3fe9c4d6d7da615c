/*
 * Asks the owner for free-text bank details in a dialog and resolves to the text to store. The
 * dialog keeps its own draft, started from the text passed in, and gives it back only through
 * close: with the draft on Save, with nothing on Cancel. Trimming and the empty check come after
 * the dialog has closed, so the dialog itself takes whatever is typed.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { StoreStrings, storePalette } from '@/store/core';

function BankDetailsDialog({ initial, close }: { initial: string; close: (text?: string) => void }) {
  // Read on mount only: a later change of initial would not replace the draft.
  const [text, setText] = useState(initial);
  return (
    <>
      <DialogTitle sx={{ color: storePalette.ink, fontWeight: 700 }}>
        {StoreStrings.bankDetailsTitle}
      </DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          minRows={3}
          maxRows={5}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={StoreStrings.bankDetailsHint}
          slotProps={{ htmlInput: { 'aria-label': StoreStrings.bankDetailsTitle } }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={{ width: 'auto', color: storePalette.ink }}>
          {StoreStrings.cancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(text)}
          sx={{ width: 'auto', bgcolor: storePalette.brand, '&:hover': { bgcolor: storePalette.brand } }}
        >
          {StoreStrings.save}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks for the bank details customers are shown. The trimmed text when the owner saves one; undefined
 * for Cancel, a tap outside, and a box saved empty.
 */
export async function askBankDetails(navigator: AppNavigator, initial: string): Promise<string | undefined> {
  const text = await showAppDialog<string>((close) => <BankDetailsDialog initial={initial} close={close} />, {
    navigator,
  });
  // A dialog closed without a value and one saved with only spaces both become '' here, so "
  // Account 12 " returns "Account 12" and "  " returns undefined. Emptying the box therefore reads
  // as Cancel to the callers.
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
}
