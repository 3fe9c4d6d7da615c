/*
 * Shows the form that adds, edits or deletes a staff member and sends the result to the back-end.
 * The entries live in a StaffForm object outside React state: the fields and group cards report
 * each change to it, and its snapshot renders them again. A save is checked by the form first,
 * then sent through a shared write step that handles the spinner and lost answers; a delete asks
 * for confirmation and takes the same step. On success the lists are marked stale, the message is
 * shown and the route closes with true, while a failure leaves the form open with its input.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { showAppDialog } from '@/core/navigation/dialogs';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { useS } from '@/l10n';
import { FormPage, invalidateAll, useSendOnce, useSnackBar } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { StaffFormTexts } from './fixedTexts';
import { staffCatalogProvider, userRoleProvider } from './providers';
import type { StaffCatalog, StaffPermissionGroup } from './StaffCatalog';
import { type StaffWriteResult, staffRepo } from './StaffRepo';
import { deleteSubject, StaffForm, type StaffFormState, saveOutcome } from './staffFormState';
import type { UserRoleModel } from './UserRoleModel';

export interface StaffFormScreenProps {
  /**
   * Gives both the switches shown and, through the form, the fields a save states. The form object
   * keeps the catalogue it was created with.
   */
  catalog: StaffCatalog;
  /** The member to edit; none to add one. */
  user?: UserRoleModel | null;
  /** The list's snack bar, so the outcome stays in view after the form closes; else the form's own. */
  snackBar?: SnackBarNotifier;
}

/**
 * Shared by the "Select all" row and the item rows so their switches line up; the zero margin
 * cancels the offset FormControlLabel has by default.
 */
const switchRow = { m: 0, minHeight: 48, justifyContent: 'space-between', gap: 1 } as const;

/** Adds a staff member, or edits or deletes one, with one switch per permission of the catalogue. */
export function StaffFormScreen({ catalog, user = null, snackBar }: StaffFormScreenProps) {
  const s = useS();
  const { navigator, route } = useRoute();
  const client = useQueryClient();
  const own = useSnackBar();
  // Success goes to this bar because the form is about to close; failures go to the form's own
  // bar, since the form stays.
  const done = snackBar ?? own;
  // Shared with FormPage, so the delete button is disabled while a save is running.
  const sendOnce = useSendOnce();
  // Created once per mounted screen: a later change of the catalog or user props does not reset
  // what has been typed.
  const [form] = useState(() => new StaffForm(catalog, user));
  // A new member's key, kept across a retry after a lost answer so the member is added once.
  const [key] = useState(() => new CreateKey());
  // Both functions are passed without their object, so they must work unbound, and getSnapshot
  // must return the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot);
  // Tells the async steps below whether the screen is still mounted once their wait is over.
  const open = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React's strict mode runs the cleanup and then
    // the effect once more in development; without this the flag would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** Sends one write under the spinner; null when no answer came (already reported). */
  const write = async (send: () => Promise<StaffWriteResult>): Promise<StaffWriteResult | null> => {
    loadingOverlay.show();
    try {
      // The await is needed: returning the bare promise would skip the catch below and dismiss the
      // spinner before the answer came.
      return await send();
    } catch {
      // The form's own bar is of use only while the form is on screen.
      if (open.current) own.show(s.staffSaveFailed);
      return null;
    } finally {
      // Runs on success and failure alike, even when the screen has gone, because the overlay is
      // shared by the whole app.
      loadingOverlay.dismissSpinner();
    }
  };

  const succeed = (message: string) => {
    // Not awaited, so closing the form does not wait for the lists to load again.
    void invalidateAll(client, [userRoleProvider, staffCatalogProvider]);
    done.show(message);
    // The value true settles the opener's push promise and tells it that something was written.
    route.close(true);
  };

  const save = async (): Promise<boolean> => {
    // A failed check leaves its errors in the form's state, where the fields show them, and
    // nothing is sent.
    if (!form.check()) return false;
    // Null stands for a new member; for an existing one the id goes along as text.
    const id = user?.id == null ? null : String(user.id);
    // The same key object serves every save of this screen, so pressing Save again after a lost
    // answer can reuse the key of the first try.
    const result = await write(() =>
      key.send((idempotencyKey) => staffRepo.save(form.payload(), id, idempotencyKey)),
    );
    // A null result has already been reported by write, and a form that has gone has nothing left
    // to close.
    if (result === null || !open.current) return false;
    const outcome = saveOutcome(result);
    if (outcome.kind === 'saved') {
      succeed(outcome.message ?? s.staffSaved);
      return true;
    }
    // Only a 'failed' outcome is reported here, with the back-end's message if there is one; any
    // further kind ends without a message from this function.
    if (outcome.kind === 'failed') own.show(outcome.message ?? s.staffSaveFailed);
    return false;
  };

  const remove = async () => {
    // Without an id there is nothing the back-end could delete, so not even the question is asked.
    if (user?.id == null) return;
    const id = String(user.id);
    const yes = await showAppDialog<boolean>(
      (close) => (
        <>
          <DialogTitle>{s.staffDelete}</DialogTitle>
          <DialogContent>
            <DialogContentText>{s.staffDeleteConfirm(deleteSubject(user))}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button sx={{ width: 'auto' }} onClick={() => close(false)}>
              {s.staffCancel}
            </Button>
            <Button sx={{ width: 'auto' }} color="error" onClick={() => close(true)}>
              {s.staffDelete}
            </Button>
          </DialogActions>
        </>
      ),
      { navigator },
    );
    // Only an explicit true goes on, so any other result of the dialog counts as a no. The screen
    // may also have gone while the question was open.
    if (yes !== true || !open.current) return;
    // The delete names an existing id and so, unlike a save, is sent without a create key.
    const result = await write(() => staffRepo.delete(id));
    if (result === null || !open.current) return;
    if (result.ok) succeed(s.staffDeleted);
    else own.show(result.message ?? s.staffSaveFailed);
  };

  // The delete button is offered only for an existing member. It sits in a span because a disabled
  // button fires no pointer events, and the tooltip needs an element that does.
  return (
    <FormPage
      title={user ? s.staffEdit : s.staffAdd}
      actions={
        user ? (
          <Tooltip title={s.staffDelete}>
            <span>
              <IconButton
                aria-label={s.staffDelete}
                color="error"
                disabled={sendOnce.busy}
                onClick={() => void remove()}
                sx={{ width: 48, height: 48 }}
              >
                <DeleteIcon />
              </IconButton>
            </span>
          </Tooltip>
        ) : undefined
      }
      submitLabel={s.staffSave}
      onSubmit={save}
      sendOnce={sendOnce}
      snackBar={own}
    >
      <Fields form={form} state={state} />
      <Typography sx={{ fontWeight: 700, color: 'text.primary' }}>{s.staffPermissionsTitle}</Typography>
      {catalog.groups.map((group, index) => (
        // Groups carry no key the app relies on; their place is stable for the form's life.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <GroupCard key={index} group={group} form={form} state={state} />
      ))}
    </FormPage>
  );
}

/**
 * The text inputs, all controlled: each shows the snapshot's value and sends its change to the
 * form, whose next snapshot brings it back. Errors are keys into the language texts, so a message
 * follows the current language. Under the password an error comes first, then the hint that a
 * blank keeps the old one, which appears only when editing; the phone has no error line.
 */
function Fields({ form, state }: { form: StaffForm; state: StaffFormState }) {
  const s = useS();
  const { fields, errors } = state;
  return (
    <>
      <TextField
        label={s.staffName}
        value={fields.name}
        onChange={(event) => form.edit('name', event.target.value)}
        error={errors.name !== undefined}
        helperText={errors.name ? s[errors.name] : undefined}
        slotProps={{ htmlInput: { autoCapitalize: 'words' } }}
      />
      <TextField
        label={s.staffEmail}
        value={fields.email}
        onChange={(event) => form.edit('email', event.target.value)}
        error={errors.email !== undefined}
        helperText={errors.email ? s[errors.email] : undefined}
        slotProps={{ htmlInput: { inputMode: 'email', autoComplete: 'off' } }}
      />
      <TextField
        label={s.staffPhone}
        value={fields.phone}
        onChange={(event) => form.edit('phone', event.target.value)}
        slotProps={{ htmlInput: { inputMode: 'tel', autoComplete: 'off' } }}
      />
      <TextField
        label={s.staffPassword}
        type={state.passwordHidden ? 'password' : 'text'}
        value={fields.password}
        onChange={(event) => form.edit('password', event.target.value)}
        error={errors.password !== undefined}
        helperText={errors.password ? s[errors.password] : form.editing ? s.staffPasswordKeep : undefined}
        slotProps={{
          htmlInput: { autoComplete: 'new-password' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={
                    state.passwordHidden ? StaffFormTexts.showPassword : StaffFormTexts.hidePassword
                  }
                  onClick={() => form.togglePasswordHidden()}
                  sx={{ width: 48, height: 48 }}
                >
                  {state.passwordHidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </>
  );
}

/**
 * One group's card, with a "Select all" switch above the items. That switch stores nothing of its
 * own: it is on exactly when the form says the whole group is on, so switching one item off turns
 * it off as well. Using it sets the whole group to its new position.
 */
function GroupCard({
  group,
  form,
  state,
}: {
  group: StaffPermissionGroup;
  /**
   * The same object for the screen's whole life, so it is the changing snapshot beside it that
   * carries new values into a render.
   */
  form: StaffForm;
  /**
   * Ticks are held by item key, so a permission listed in two groups has one tick and its switches
   * move together. A key without a tick counts as off, which also keeps the switch controlled.
   */
  state: StaffFormState;
}) {
  const s = useS();
  // The group role and label let assistive technology, and the tests, tell apart cards whose
  // "Select all" switches share one name.
  return (
    <Card variant="outlined" sx={{ flexShrink: 0 }} role="group" aria-label={group.label}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
        <Typography sx={{ flex: 1, fontWeight: 700, color: 'text.primary' }}>{group.label}</Typography>
        <FormControlLabel
          label={s.staffSelectAll}
          labelPlacement="start"
          sx={switchRow}
          control={
            <Switch
              checked={form.allOn(group)}
              onChange={(event) => form.setGroup(group, event.target.checked)}
            />
          }
        />
      </Box>
      <Divider />
      <Box sx={{ px: 2, py: 0.5 }}>
        {group.items.map((item) => (
          <FormControlLabel
            key={item.key}
            labelPlacement="start"
            sx={{ ...switchRow, display: 'flex' }}
            label={
              <Box>
                <Typography sx={{ color: 'text.primary' }}>{item.label}</Typography>
                {item.hint !== null && (
                  <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{item.hint}</Typography>
                )}
              </Box>
            }
            control={
              <Switch
                checked={state.ticks.get(item.key) === true}
                onChange={(event) => form.tick(item.key, event.target.checked)}
              />
            }
          />
        ))}
      </Box>
    </Card>
  );
}
