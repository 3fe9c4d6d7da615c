/*
 * Draws the bar from a title and the current route's navigator, showing the back arrow only when
 * there is a page to go back to. The boxes at both ends have the same width, so the title stays
 * centred with or without the arrow.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';

/** The white, flat app bar of the sale pages: a back arrow and the centred title. */
export function SaleAppBar({ title }: { title: string }) {
  const { navigator } = useRoute();
  const s = useS();
  // The arrow icon points left, so it is mirrored in right-to-left languages, where back is to the
  // right.
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
      <Toolbar>
        <Box sx={{ width: 48 }}>
          {navigator.canPop() && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={s.storeBack}
              onClick={() => navigator.maybePop()}
            >
              <ArrowBack sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
            </IconButton>
          )}
        </Box>
        <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 18 }}>
          {title}
        </Typography>
        <Box sx={{ width: 48 }} />
      </Toolbar>
    </AppBar>
  );
}
