import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';

/** Stands for a screen that is not in the app yet: the route's own name on a plain page. */
export function RoutePlaceholder({ name }: { name: string }) {
  const { navigator } = useRoute();
  const s = useS();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          {navigator.canPop() ? (
            <IconButton edge="start" aria-label={s.storeBack} onClick={() => navigator.pop()}>
              <ArrowBack sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
            </IconButton>
          ) : null}
          <Typography variant="h6" component="h1">
            {name}
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography variant="body2" sx={{ p: 2 }}>
        {s.storeComingSoon}
      </Typography>
    </Box>
  );
}
