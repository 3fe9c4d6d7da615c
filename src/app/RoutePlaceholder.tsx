import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';
import { Centred, Page } from '@/shared/kit';

/** Stands for a screen that is not in the app yet: the route's own name on a plain page. */
export function RoutePlaceholder({ name }: { name: string }) {
  const s = useS();
  // Nothing here needs the network; as a tab page the shell's own offline panel covers it.
  return (
    <Page title={name} offlinePanel={false}>
      <Centred>
        <Typography variant="body2">{s.storeComingSoon}</Typography>
      </Centred>
    </Page>
  );
}
