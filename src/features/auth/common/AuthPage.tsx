import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { useS } from '@/l10n';
import { BackIcon } from '@/shared/kit/readingIcons';
import { AuthSnackbarHost } from './AuthSnackbarHost';

/** A text link inside a line of the auth forms ("Sign Up"); the theme gives it its 48 px. */
export const authLinkSx = {
  color: 'primary.main',
  fontWeight: 700,
  verticalAlign: 'baseline',
} as const;

export interface AuthPageProps {
  title: string;
  /** The title in the middle of the bar; otherwise at its start. */
  centerTitle?: boolean;
  /** A back arrow when the page has one below it. Default true. */
  back?: boolean;
  children: ReactNode;
}

/**
 * The frame of the auth screens: a white app bar (the banner), a scrolling body (the main landmark)
 * and the auth snack bars, under the offline panel.
 */
export function AuthPage({ title, centerTitle = true, back = true, children }: AuthPageProps) {
  const { navigator } = useRoute();
  const s = useS();
  const showBack = back && navigator.canPop();
  return (
    <GlobalPopup>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
        <AppBar position="static">
          <Toolbar>
            {showBack ? (
              <IconButton edge="start" aria-label={s.storeBack} onClick={() => void navigator.maybePop()}>
                <BackIcon />
              </IconButton>
            ) : null}
            <Typography
              variant="h6"
              component="h1"
              sx={{
                flex: 1,
                textAlign: centerTitle ? 'center' : 'start',
                pr: centerTitle && showBack ? 5 : 0,
              }}
            >
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box component="main" sx={{ flex: 1, overflow: 'auto', px: 2, pt: 2.5, pb: 2 }}>
          {children}
        </Box>
        <AuthSnackbarHost />
      </Box>
    </GlobalPopup>
  );
}
