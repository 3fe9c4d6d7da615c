import Stack from '@mui/material/Stack';
import { usePermission } from '@/core/business/permissions';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { Page } from '@/shared/kit';
import { ReportCard } from './ReportCard';
import { type ReportTile, reportTiles } from './reportTiles';

/**
 * The menu of every report, as a named route and as the home shell's reports tab. It never closes
 * itself, so it works the same inside the shell; each tile opens a fresh report above it.
 */
export function Reports() {
  const s = useS();
  return (
    <Page title={s.reports}>
      <Stack spacing={1.5} sx={{ p: 2 }}>
        {reportTiles(s).map((tile) => (
          <AllowedTile key={tile.page} tile={tile} />
        ))}
      </Stack>
    </Page>
  );
}

/** A tile the user's flags allow; until the shop is read, or when it failed, nothing is hidden. */
function AllowedTile({ tile }: { tile: ReportTile }) {
  const { navigator } = useRoute();
  if (!usePermission(tile.permission)) return null;
  return (
    <ReportCard
      icon={tile.icon}
      title={tile.title}
      onTap={() => void tile.prepare().then(() => navigator.push(tile.build(), { name: tile.page }))}
    />
  );
}
