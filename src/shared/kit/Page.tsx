import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { useS } from '@/l10n';
import { FloatingSnackBar } from '@/shared/FloatingSnackBar';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { BackIcon } from './readingIcons';

export interface PageProps {
  /** Absent: no app bar; the page draws its own heading and its own way back. */
  title?: ReactNode;
  /** Controls at the end of the app bar. */
  actions?: ReactNode;
  /** Under the body, outside its scrolling: the page's main buttons. */
  bottom?: ReactNode;
  /** The snack bar of the page's messages. */
  snackBar?: SnackBarNotifier;
  /** False for a body that lays out its own scrolling (a virtual list); default true. */
  scroll?: boolean;
  /** Covers the page with the offline panel while the device is offline; default true. */
  offlinePanel?: boolean;
  children: ReactNode;
}

/**
 * A page of the app: the flat app bar with the title and a back button when there is a page below
 * (none without a title), the body, the bottom buttons and the page's snack bar, with the offline
 * panel over all of it. The bar is the page's banner, the rest its main landmark.
 */
export function Page({
  title,
  actions,
  bottom,
  snackBar,
  scroll = true,
  offlinePanel = true,
  children,
}: PageProps) {
  const s = useS();
  const { navigator, isCovered } = useRoute();
  const page = (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
      {title !== undefined && (
        <AppBar position="static" elevation={0}>
          <Toolbar sx={{ gap: 1 }}>
            {navigator.canPop() && (
              <IconButton
                edge="start"
                aria-label={s.storeBack}
                onClick={() => void navigator.maybePop()}
                sx={{ width: 48, height: 48 }}
              >
                <BackIcon />
              </IconButton>
            )}
            <Typography
              component="h1"
              sx={{
                fontSize: 18,
                flex: 1,
                textAlign: 'center',
                color: 'text.primary',
                overflowWrap: 'anywhere',
              }}
            >
              {title}
            </Typography>
            {/* Keeps the title centred when there is a back button and no actions. */}
            {actions ?? (navigator.canPop() ? <Box sx={{ width: 48 }} aria-hidden /> : null)}
          </Toolbar>
        </AppBar>
      )}
      {/* The app bar is the banner; the body with its own buttons and messages is the main landmark. */}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            overflowY: scroll ? 'auto' : 'hidden',
          }}
        >
          {children}
        </Box>
        {/* Above the bottom buttons, so a message never covers the page's main action. A covered page
            leaves its messages to the page on top that shares its notifier, where they are seen. */}
        {snackBar && !isCovered && <FloatingSnackBar notifier={snackBar} anchored />}
        {bottom && <Box sx={{ p: 1.5, display: 'flex', gap: 1.5 }}>{bottom}</Box>}
      </Box>
    </Box>
  );
  return offlinePanel ? <GlobalPopup>{page}</GlobalPopup> : page;
}

/** The centred content of an area: a spinner, a message, a placeholder. */
export function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 2,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}
