/*
 * Asks the cashier the questions, and shows the notices, that parking and resuming sales need. The
 * exported functions pass showAppDialog a content component and wait for it to close; the buttons
 * inside answer by calling close with a value, or with none to cancel. The functions that return
 * an answer turn a missing one into null or false, so callers need not handle undefined. Nothing
 * is stored or deleted here: acting on the answer is left to the caller.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { useS } from '@/l10n';
import { MAX_HELD_SALES } from './heldSalesStore';

/** The longest name the name field takes. */
export const HOLD_NAME_MAX = 40;

const ACTION = { width: 'auto' } as const;

/**
 * One form serves both parking and renaming; the rename flag changes only the title and the submit
 * button's label.
 */
function HoldNameContent({
  name,
  rename,
  close,
}: {
  name: string;
  rename: boolean;
  /**
   * Called with no argument on cancel, which askHoldName turns into null. A submitted form passes
   * a string.
   */
  close: (result?: string) => void;
}) {
  const s = useS();
  // The name only seeds the field. It stays available unchanged as the fallback for a blank entry.
  const [text, setText] = useState(name);
  // A blank entry keeps the name the dialog was opened with.
  const submit = (event?: FormEvent) => {
    // The browser would otherwise submit the form itself and reload the page. Both the Enter key
    // and the contained button arrive here, since that button has type submit.
    event?.preventDefault();
    // Typing "  Ann " answers "Ann"; typing only spaces when "Sale 4" was offered answers "Sale
    // 4". The fallback is returned as it was given, without trimming.
    close(text.trim() === '' ? name : text.trim());
  };
  const title = rename ? s.posRenameHeld : s.posHoldNameTitle;
  return (
    <form onSubmit={submit} noValidate>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          value={text}
          onChange={(event) => setText(event.target.value)}
          onFocus={(event) => event.target.select()}
          placeholder={s.posHoldNameHint}
          slotProps={{
            htmlInput: { maxLength: HOLD_NAME_MAX, enterKeyHint: 'done', 'aria-label': title },
          }}
          sx={{ mt: 1 }}
        />
        <Typography sx={{ mt: 1.5, fontSize: 13, color: 'text.secondary' }}>{s.posHoldNameHelp}</Typography>
      </DialogContent>
      <DialogActions>
        <Button sx={ACTION} onClick={() => close()}>
          {s.posCancel}
        </Button>
        <Button sx={ACTION} variant="contained" type="submit">
          {rename ? s.posRenameHeld : s.posHold}
        </Button>
      </DialogActions>
    </form>
  );
}

/**
 * Asks for the name of a sale to park, or its new name; none when cancelled. A blank answer is the
 * name offered.
 */
export async function askHoldName(
  navigator: AppNavigator,
  name: string,
  options: { rename?: boolean } = {},
): Promise<string | null> {
  const answer = await showAppDialog<string>(
    (close) => <HoldNameContent name={name} rename={options.rename ?? false} close={close} />,
    { navigator },
  );
  // Testing the type rather than truthiness keeps an empty string as an answer, which can occur
  // when the offered name is itself empty and the field is left blank. Only a close without a
  // string becomes null.
  return typeof answer === 'string' ? answer : null;
}

/**
 * The limit in the message is read from MAX_HELD_SALES, so the text follows the store's constant
 * if that changes.
 */
function HoldFullContent({ close }: { close: () => void }) {
  const s = useS();
  return (
    <>
      <DialogTitle>{s.posHoldFullTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{s.posHoldFullMessage(MAX_HELD_SALES)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={ACTION} onClick={close}>
          {s.posOk}
        </Button>
      </DialogActions>
    </>
  );
}

/** Tells that no more sales can be parked; completes when it closes. */
export async function showHoldFull(navigator: AppNavigator): Promise<void> {
  // The wrapper calls close without arguments, so the button's click event is not passed on as the
  // dialog's result.
  await showAppDialog((close) => <HoldFullContent close={() => close()} />, { navigator });
}

/**
 * The sale's name is put into the question, so the cashier can see which one is about to go.
 * Unlike in the name dialog, cancel gives an explicit false.
 */
function DeleteHeldContent({ name, close }: { name: string; close: (result: boolean) => void }) {
  const s = useS();
  return (
    <>
      <DialogTitle>{s.posHeldDeleteTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{s.posHeldDeleteMessage(name)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={ACTION} onClick={() => close(false)}>
          {s.posCancel}
        </Button>
        <Button sx={ACTION} color="error" onClick={() => close(true)}>
          {s.posDelete}
        </Button>
      </DialogActions>
    </>
  );
}

/** True only when the cashier confirms; dismissing counts as no. */
export async function confirmDeleteHeld(navigator: AppNavigator, name: string): Promise<boolean> {
  // Comparing with true folds both the cancel button's false and a dismissal without a result into
  // false, so only the delete button can lead to a removal.
  return (
    (await showAppDialog<boolean>((close) => <DeleteHeldContent name={name} close={close} />, {
      navigator,
    })) === true
  );
}

/**
 * Cancelling is not a member: it is the absence of a choice, which askSwap reports as null.
 */
export type SwapChoice = 'replace' | 'hold';

/**
 * Offers to cancel, to replace the cart or to park it first. The component only reports the choice
 * and changes neither sale.
 */
function SwapContent({ close }: { close: (result?: SwapChoice) => void }) {
  const s = useS();
  return (
    <>
      <DialogTitle>{s.posHeldSwapTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{s.posHeldSwapMessage}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button sx={ACTION} onClick={() => close()}>
          {s.posCancel}
        </Button>
        <Button sx={ACTION} color="error" onClick={() => close('replace')}>
          {s.posHeldSwapReplace}
        </Button>
        <Button sx={ACTION} variant="contained" onClick={() => close('hold')}>
          {s.posHeldSwapHold}
        </Button>
      </DialogActions>
    </>
  );
}

/** What to do with a cart that has lines when a parked sale comes back; none leaves both as they are. */
export async function askSwap(navigator: AppNavigator): Promise<SwapChoice | null> {
  // A close without a value yields undefined, and ?? turns it into null, so callers have one value
  // to test for no choice.
  return (await showAppDialog<SwapChoice>((close) => <SwapContent close={close} />, { navigator })) ?? null;
}

/**
 * Shared by the two notices below, which differ only in how the messages are laid out.
 */
function ChangesContent({
  messages,
  listed,
  close,
}: {
  messages: readonly string[];
  /**
   * When true, the messages become rows with an icon; when false, only messages[0] is shown as
   * plain text and further entries are ignored.
   */
  listed: boolean;
  close: () => void;
}) {
  const s = useS();
  return (
    <>
      <DialogTitle>{s.posResumeChangesTitle}</DialogTitle>
      <DialogContent>
        {listed ? (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
            {messages.map((message, i) => (
              // Two changes may read alike, so the place in the list is the key.
              // biome-ignore lint/suspicious/noArrayIndexKey: the messages never reorder
              <Box component="li" key={i} sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
                <InfoOutlinedIcon fontSize="small" sx={{ color: 'primary.main', mt: 0.25 }} aria-hidden />
                <Typography sx={{ fontSize: 14, color: 'text.primary' }}>{message}</Typography>
              </Box>
            ))}
          </Box>
        ) : (
          <DialogContentText>{messages[0]}</DialogContentText>
        )}
      </DialogContent>
      <DialogActions>
        <Button sx={ACTION} onClick={close}>
          {s.posOk}
        </Button>
      </DialogActions>
    </>
  );
}

/** Lists what changed on a resumed sale, one message a row; completes when it closes. */
export async function showResumeChanges(navigator: AppNavigator, messages: readonly string[]): Promise<void> {
  await showAppDialog((close) => <ChangesContent messages={messages} listed close={() => close()} />, {
    navigator,
  });
}

/** Tells that nothing of a parked sale could come back. */
export async function showNothingLeft(navigator: AppNavigator, message: string): Promise<void> {
  // The single message is wrapped in an array to fit the shared content and shown as a plain
  // sentence. The title is the same as for a list of changes.
  await showAppDialog(
    (close) => <ChangesContent messages={[message]} listed={false} close={() => close()} />,
    {
      navigator,
    },
  );
}
