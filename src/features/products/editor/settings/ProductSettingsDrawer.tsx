/*
 * Shows the shop's field settings as a column of switches in a right-hand drawer and sends them
 * all in one update. The outer component handles opening and closing, while the panel inside keeps
 * a working copy: `initialSwitches` fills it on mount, `turn` edits it and `updateModelOf` turns
 * it into the request. The copy is never written back to `modules`, so saved values reach the
 * drawer only when the parent passes new settings.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Modules } from './productSettingModel';
import { initialSwitches, SWITCH_KEYS, type SwitchStates, updateModelOf } from './settingSwitches';
import { SettingsTexts, SwitchLabels } from './texts';
import { useUpdateProductSetting } from './useUpdateProductSetting';

/**
 * The drawer is fully controlled: it reports through the callbacks and never changes `open`
 * itself, so a parent that ignores `onClose` leaves it standing.
 */
export interface ProductSettingsDrawerProps {
  open: boolean;
  /** The settings the editor holds; absent when the answer had none. */
  modules: Modules | undefined;
  /** The close button and the backdrop: nothing is sent. */
  onClose: () => void;
  /** After a successful save (the editor closes the drawer). */
  onSaved: () => void;
}

/** The end drawer where the shop chooses the product form's fields; built afresh each time it opens. */
export function ProductSettingsDrawer({ open, modules, onClose, onSaved }: ProductSettingsDrawerProps) {
  // `onClose` is passed on twice: the `Drawer` calls it for the backdrop and the Escape key, the
  // panel for its close button.
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': SettingsTexts.title } }}
    >
      {/* Mounted only while open, so every opening starts from the held settings. */}
      {open && <SettingsPanel modules={modules} onClose={onClose} onSaved={onSaved} />}
    </Drawer>
  );
}

function SettingsPanel({ modules, onClose, onSaved }: Omit<ProductSettingsDrawerProps, 'open'>) {
  // The initialiser runs on the first render only. Settings that arrive while the panel is open
  // therefore don't overwrite switches the user has already turned.
  const [switches, setSwitches] = useState<SwitchStates>(() => initialSwitches(modules));
  const update = useUpdateProductSetting({ onSaved });
  // Builds on the latest state rather than the rendered one, so two turns before the next render
  // are both kept.
  const turn = (key: keyof SwitchStates, on: boolean) => setSwitches((now) => ({ ...now, [key]: on }));

  // Header and save button keep their height while the switch list between them takes the rest and
  // scrolls. The width is capped at 85% of the viewport: on a 320-pixel screen that gives 272
  // instead of 300. While a save is pending only its button is disabled; a switch turned then
  // stays out of the running request, which was built at the click.
  return (
    <Box
      sx={{ width: 300, maxWidth: '85vw', height: '100dvh', display: 'flex', flexDirection: 'column' }}
      role="region"
      aria-label={SettingsTexts.title}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Typography variant="h6" component="h2" sx={{ flex: 1 }}>
          {SettingsTexts.title}
        </Typography>
        <IconButton aria-label={SettingsTexts.close} onClick={onClose} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1 }}>
        {SWITCH_KEYS.map((key) => (
          <FormControlLabel
            key={key}
            label={SwitchLabels[key]}
            labelPlacement="start"
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              mx: 0,
              pl: 1,
              pr: 2,
              minHeight: 56,
            }}
            control={
              <Switch
                size="small"
                color="primary"
                checked={switches[key]}
                onChange={(event) => turn(key, event.target.checked)}
              />
            }
          />
        ))}
      </Box>
      <Divider />
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          variant="contained"
          disabled={update.pending}
          onClick={() => void update.send(updateModelOf(switches))}
          sx={{ minHeight: 48 }}
        >
          {SettingsTexts.save}
        </Button>
      </Box>
    </Box>
  );
}
