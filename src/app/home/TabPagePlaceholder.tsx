import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';
import { Centred } from '@/shared/kit';

/** Stands for a tab page that is not in the app yet: the screen's name on a plain page. */
export function TabPagePlaceholder({ name }: { name: string }) {
  const s = useS();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Centred>
        <Typography variant="h6" component="h1">
          {name}
        </Typography>
        <Typography variant="body2">{s.storeComingSoon}</Typography>
      </Centred>
    </Box>
  );
}
