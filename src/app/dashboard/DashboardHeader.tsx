import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useContext } from 'react';
import { RouteContext } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { BackIcon } from '@/shared/kit/readingIcons';

/**
 * The dashboard's title bar. `ownPage` is the dashboard opened as a page of its own, which offers a
 * way back; as a tab of the home shell the bottom bar is the way out.
 */
export function DashboardHeader({ ownPage = false, children }: { ownPage?: boolean; children?: ReactNode }) {
  const s = useS();
  const navigator = useContext(RouteContext)?.navigator;
  const canGoBack = ownPage && navigator?.canPop() === true;
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        minHeight: 56,
        px: 2,
        bgcolor: 'background.paper',
      }}
    >
      {canGoBack && (
        <IconButton edge="start" aria-label={s.storeBack} onClick={() => void navigator?.maybePop()}>
          <BackIcon />
        </IconButton>
      )}
      <Typography component="h1" sx={{ flex: 1, fontSize: 18, fontWeight: 600, color: 'text.ink' }}>
        {s.dashboard}
      </Typography>
      {children}
    </Box>
  );
}
