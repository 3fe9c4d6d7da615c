import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView } from '@/shared/kit';
import { AddParty, type AddPartyProps } from './AddParty';

export interface PartyChooserPageProps {
  title: string;
  /** The add button's name. */
  addLabel: string;
  /** What the party form opens with. */
  addParty?: AddPartyProps;
  /** The rows, drawn once the shop's information is here. */
  children: () => ReactNode;
}

/**
 * The frame of a party chooser: built once the shop's information is here, its rows scrolling under a
 * round add button at the corner that opens the party form.
 */
export function PartyChooserPage({ title, addLabel, addParty, children }: PartyChooserPageProps) {
  const s = useS();
  const { navigator } = useRoute();
  const business = useProvider(businessInfoProvider);
  return (
    // The page does not scroll itself, so the add button stays at the corner while the rows scroll.
    <Page title={title} scroll={false}>
      <QueryView query={business} label={s.loading} isEmpty={() => false}>
        {() => (
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children()}</Box>
            {/* The new party shows up in the rows once the add has made the list stale. */}
            <Fab
              color="primary"
              aria-label={addLabel}
              onClick={() => void navigator.push(<AddParty {...addParty} />)}
              sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}
            >
              <Add />
            </Fab>
          </Box>
        )}
      </QueryView>
    </Page>
  );
}
