/*
 * Lets the user tick single rates in a bottom sheet and hands the ticked ones back through a
 * promise. The opener mounts the sheet and waits for its close callback, while the sheet gathers
 * the ticks in its own state until Done passes them on. The close button passes nothing, and the
 * opener then answers with the selection it was given.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import { useS } from '@/l10n';
import type { VatModel } from './model';

interface SheetProps {
  selection: readonly VatModel[];
  rates: readonly VatModel[];
  onDone: (selection: VatModel[]) => void;
  onClose: () => void;
}

/** The picker works on its own copy: only Done hands it back. */
function TaxesSheet({ selection, rates, onDone, onClose }: SheetProps) {
  const s = useS();
  // Rates are matched by object identity, here and in the checkboxes, so `selection` must hold the
  // very objects found in `rates`. A copy with the same id would show unticked, and ticking its
  // row would add that rate a second time.
  const [chosen, setChosen] = useState<VatModel[]>(() => [...selection]);
  // A newly ticked rate goes to the end, so the result keeps the order of ticking, not that of the
  // list: B ticked before A gives [B, A], and unticking and reticking B then gives [A, B].
  const toggle = (rate: VatModel) =>
    setChosen((current) =>
      current.includes(rate) ? current.filter((item) => item !== rate) : [...current, rate],
    );
  // The checkboxes have no handler of their own: a click on one bubbles to the row's button, which
  // toggles once.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '90vh', bgcolor: 'background.paper' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 0.5 }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 600 }}>
          {s.subTaxList}
        </Typography>
        <IconButton aria-label={s.cancel} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <List sx={{ flex: 1, overflowY: 'auto', py: 0 }}>
        {rates.map((rate, index) => (
          <Fragment key={rate.id ?? `rate-${index}`}>
            <ListItem disablePadding>
              <ListItemButton onClick={() => toggle(rate)} sx={{ minHeight: 56 }}>
                <ListItemIcon>
                  <Checkbox
                    edge="start"
                    checked={chosen.includes(rate)}
                    tabIndex={-1}
                    disableRipple
                    slotProps={{ input: { 'aria-label': rate.name ?? '' } }}
                  />
                </ListItemIcon>
                <ListItemText primary={rate.name ?? ''} secondary={`${s.taxPercent}: ${rate.rateText}%`} />
              </ListItemButton>
            </ListItem>
            <Divider component="li" />
          </Fragment>
        ))}
      </List>
      <Box sx={{ p: 1.5 }}>
        <Button variant="contained" fullWidth onClick={() => onDone(chosen)}>
          {s.done}
        </Button>
      </Box>
    </Box>
  );
}

export interface TaxesSheetOptions {
  navigator?: AppNavigator;
  /** The sheet's accessible name: its title. */
  label?: string;
}

/**
 * Opens the member picker over every given single rate, active or not. Completes with the new
 * selection after Done, or with `selection` unchanged when the sheet is left otherwise.
 */
export async function getTaxesModalSheet(
  selection: readonly VatModel[],
  rates: readonly VatModel[],
  options: TaxesSheetOptions = {},
): Promise<readonly VatModel[]> {
  const result = await showAppBottomSheet<VatModel[]>(
    (close) => (
      <TaxesSheet
        selection={selection}
        rates={rates}
        onDone={(chosen) => close(chosen)}
        onClose={() => close()}
      />
    ),
    options,
  );
  // Done with nothing ticked gives an empty array, which `??` lets through, so an earlier
  // selection can be cleared.
  return result ?? selection;
}
