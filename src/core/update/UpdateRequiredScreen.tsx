import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { usePopGuard } from '@/core/navigation/routeContext';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { useS } from '@/l10n';
import type { AppConfig } from './AppConfig';
import { openStore, storeAddress } from './openStore';

const blockBack = () => false;
const inset = (edge: string) => `calc(24px + env(safe-area-inset-${edge}))`;

/** Locks the app until it is updated: nothing pops it and the back gesture is refused. */
export function UpdateRequiredScreen({ config }: { config: AppConfig }) {
  const s = useS();
  usePopGuard(blockBack);
  const [logoMissing, setLogoMissing] = useState(false);
  const canOpen = storeAddress(config) !== null;
  return (
    <Box
      data-testid="update-required"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: TavrinColors.primary,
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
        sx={{ textAlign: 'center', color: '#FFFFFF', fontSize: 24, fontWeight: 700, lineHeight: 1.33 }}
      >
        {s.updateTitle}
      </Typography>
      <Box sx={{ height: 12 }} />
      <Typography
        sx={{ textAlign: 'center', color: 'rgba(255, 255, 255, 0.92)', fontSize: 16, lineHeight: 1.4 }}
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
          bgcolor: '#FFFFFF',
          color: TavrinColors.primary,
          '&:hover': { bgcolor: '#FFFFFF' },
          '&.Mui-disabled': { bgcolor: 'rgba(255, 255, 255, 0.6)', color: TavrinColors.primary },
        }}
      >
        {s.updateNow}
      </Button>
    </Box>
  );
}
