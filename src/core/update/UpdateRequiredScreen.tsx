/*
 * Fills the page with the update notice and one button that leads to the store. The configuration
 * supplies the message and the address: the message falls back to a translated default, while a
 * missing or refused address leaves the button disabled. The pop guard stays registered while the
 * screen is mounted, so pressing the button does not release the lock.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { usePopGuard } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import type { AppConfig } from './AppConfig';
import { openStore, storeAddress } from './openStore';

/**
 * Kept outside the component so the guard receives the same function on every render.
 */
const blockBack = () => false;
/**
 * Adds the device's safe area to a fixed margin: a 47px notch gives 71px of padding, no notch
 * gives 24px.
 */
const inset = (edge: string) => `calc(24px + env(safe-area-inset-${edge}))`;

/** Locks the app until it is updated: nothing pops it and the back gesture is refused. */
export function UpdateRequiredScreen({ config }: { config: AppConfig }) {
  const s = useS();
  usePopGuard(blockBack);
  // Set by the image's error event and not reset, so a logo that fails to load leaves no broken
  // picture and is not tried again while mounted.
  const [logoMissing, setLogoMissing] = useState(false);
  // Uses the same test as `openStore`, which would silently do nothing on a null address.
  const canOpen = storeAddress(config) !== null;
  return (
    <Box
      data-testid="update-required"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: 'primary.main',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        pt: inset('top'),
        pr: inset('right'),
        pb: inset('bottom'),
        pl: inset('left'),
      }}
    >
      <Box sx={{ flex: 1 }} />
      {logoMissing ? null : (
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}images/splashLogo.png`}
          alt=""
          onError={() => setLogoMissing(true)}
          sx={{ width: 140, height: 140, alignSelf: 'center', objectFit: 'contain' }}
        />
      )}
      <Box sx={{ height: 28 }} />
      <Typography
        component="h1"
        sx={{
          textAlign: 'center',
          color: 'primary.contrastText',
          fontSize: 24,
          fontWeight: 700,
          lineHeight: 1.33,
        }}
      >
        {s.updateTitle}
      </Typography>
      <Box sx={{ height: 12 }} />
      <Typography
        // Solid: a see-through white on the orange falls below 4.5:1.
        sx={{ textAlign: 'center', color: 'primary.contrastText', fontSize: 16, lineHeight: 1.4 }}
      >
        {config.updateMessage ?? s.updateDefaultMessage}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Button
        variant="contained"
        disabled={!canOpen}
        onClick={() => void openStore(config)}
        sx={{
          width: '100%',
          height: 54,
          minHeight: 54,
          borderRadius: '14px',
          fontSize: 17,
          fontWeight: 700,
          bgcolor: 'background.paper',
          color: 'primary.main',
          '&:hover': { bgcolor: 'background.paper' },
          '&.Mui-disabled': {
            // `alpha` needs a real colour, not a palette path, so it is read from the theme here.
            bgcolor: (t) => alpha(t.palette.background.paper, 0.6),
            color: 'primary.main',
          },
        }}
      >
        {s.updateNow}
      </Button>
    </Box>
  );
}
