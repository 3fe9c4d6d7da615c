/*
 * Draws the form for a group of tax rates, while the values, the single rates to choose from and
 * the save all come from one form hook. Choosing members goes through a modal sheet that receives
 * the current selection and gives back the next one. Each chosen member shows as a chip with its
 * own remove button. Messages go to the caller's snack bar when one is passed, otherwise to the
 * form's own.
 */
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { FormPage, failureText, useSnackBar } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { TaxTexts } from './fixedTexts';
import { getTaxesModalSheet } from './getTaxesModalSheet';
import type { VatModel } from './model';
import { useAddGroupTax } from './useAddGroupTax';

export interface AddGroupTaxProps {
  /** The group to edit; none to add one. */
  group?: VatModel;
  /** The tax screen's snack bar, where a failed write is told after the form has closed. */
  snackBar?: SnackBarNotifier;
}

/** Adds or edits a group tax: its name as typed, its status and its member single rates, in order. */
export function AddGroupTax({ group, snackBar }: AddGroupTaxProps) {
  const s = useS();
  const { navigator } = useRoute();
  // Created even when the caller passes a snack bar, because hooks must run in the same order on
  // every render; it is then simply not used.
  const own = useSnackBar();
  const form = useAddGroupTax(group, snackBar ?? own);
  const { singles, selection } = form;

  // The sheet's result replaces the whole selection and is not merged into it, so the sheet has to
  // start from the current members or they would be lost.
  const pick = async () => {
    // The button is disabled in this state as well; the check also narrows the data to a defined
    // list for the call below.
    if (!singles.data) return;
    form.setSelection(await getTaxesModalSheet(selection, singles.data, { navigator, label: s.subTaxList }));
  };

  // A failed load of the single rates puts the error text in place of the whole box, chips
  // included, though the selection itself is left as it was. While loading, the box shows with its
  // picker disabled. Chips scroll sideways in their own strip and the picker takes the width that
  // is left. A member without an id is keyed by its position, so the first would be member-0.
  const members = singles.isError ? (
    <Typography role="alert">{failureText(singles.error)}</Typography>
  ) : (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        border: 1,
        borderColor: 'divider',
        borderRadius: 1,
        overflow: 'hidden',
      }}
    >
      {selection.length > 0 && (
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pl: 1, py: 0.5, flexShrink: 1 }}>
          {selection.map((rate, index) => (
            <Box
              key={rate.id ?? `member-${index}`}
              sx={{
                display: 'flex',
                alignItems: 'center',
                flexShrink: 0,
                pl: 1.5,
                borderRadius: 4,
                bgcolor: 'primary.main',
                color: 'primary.contrastText',
              }}
            >
              <Typography sx={{ fontSize: 14, whiteSpace: 'nowrap' }}>{rate.name ?? ''}</Typography>
              <IconButton
                aria-label={TaxTexts.removeMember(rate.name ?? '')}
                onClick={() => form.remove(rate)}
                sx={{ color: 'inherit' }}
              >
                <CloseIcon fontSize="small" />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
      {/* The rest of the box opens the picker, once the single rates are there. */}
      <ButtonBase
        onClick={() => void pick()}
        disabled={!singles.data}
        aria-label={s.subTaxes}
        sx={{ flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', px: 1.5, minHeight: 48 }}
      >
        <Typography sx={{ color: 'text.secondary' }}>
          {selection.length === 0 ? s.noSubTaxSelected : ''}
        </Typography>
        <KeyboardArrowDownIcon />
      </ButtonBase>
    </Box>
  );

  // The page must get the same snack bar as the form hook above, or messages would go to one that
  // this page does not show. The presence of a group alone switches the title and heading between
  // edit and add; saving goes through the same handler for both.
  return (
    <FormPage
      title={group ? s.editTaxGroup : s.addTaxGroup}
      submitLabel={s.save}
      onSubmit={form.save}
      snackBar={snackBar ?? own}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {`${group ? s.edit : s.add} ${s.taxWithSingleMultipleTaxType}`}
      </Typography>
      <TextField
        label={`${s.name}*`}
        placeholder={s.enterName}
        value={form.name}
        error={form.nameError !== null}
        helperText={form.nameError ?? undefined}
        onChange={(event) => form.setName(event.target.value)}
        slotProps={{ inputLabel: { shrink: true } }}
      />
      <Box>
        <Typography sx={{ mb: 0.5 }}>{`${s.subTaxes}*`}</Typography>
        {members}
      </Box>
      {/* Shown for a new group too, though a create sends no status. */}
      <FormControlLabel
        label={s.status}
        labelPlacement="start"
        sx={{ m: 0, minHeight: 48, justifyContent: 'space-between' }}
        control={<Switch checked={form.status} onChange={(event) => form.setStatus(event.target.checked)} />}
      />
    </FormPage>
  );
}
