/*
 * Builds the top bar of a page from the title it is given and the navigator of the current route.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';

/** A white, flat app bar with the title centred and a back button when there is a page below. */
export function MasterAppBar({ title }: { title: string }) {
  const s = useS();
  // canPop is asked on each render, so the back button is there only if a page could be popped
  // when the bar was last drawn. Pressing it starts maybePop, whose result is discarded.
  const { navigator } = useRoute();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'background.paper', color: 'text.primary' }}>
      <Toolbar>
        {navigator.canPop() && (
          <IconButton
            edge="start"
            aria-label={s.cancel}
            onClick={() => void navigator.maybePop()}
            sx={{ width: 48, height: 48 }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography component="h1" sx={{ fontSize: 18, flex: 1, textAlign: 'center', mr: 5 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
