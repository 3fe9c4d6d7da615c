import Add from '@mui/icons-material/Add';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { businessInfoProvider } from '@/core/business/providers';
import { formatMoney } from '@/core/format/formatting';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { AddParty, type Party, partiesProvider, partyTypeTextColor } from '@/features/parties';
import { CustomerDetails } from '@/features/party-accounts/party-details/CustomerDetails';
import { useS } from '@/l10n';
import { EmptyWidget } from '@/shared/EmptyWidget';
import { Page, QueryView } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { PartyListTexts } from './fixedTexts';
import { PartyPicture } from './PartyPicture';

/** How long the pull's indicator stays: the list settles on its own when the answer arrives. */
export const REFRESH_HOLD_MS = 1000;

/** The pull to refresh: the parties fetched again, done after a fixed second rather than with the answer. */
export async function refreshParties(client: QueryClient): Promise<void> {
  void invalidateProvider(partiesProvider, client);
  await new Promise((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
}

/** Nothing owed either way: an absent due counts as none, a negative one still shows as due. */
export function hasNoDue(party: Party): boolean {
  return party.due == null || party.due === 0;
}

const oneLine = { minWidth: 0, flex: 1 } as const;

function PartyRow({ party, onTap }: { party: Party; onTap: () => void }) {
  const s = useS();
  const noDue = hasNoDue(party);
  return (
    <ListItemButton onClick={onTap} sx={{ gap: 2, minHeight: 64 }}>
      <PartyPicture party={party} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography noWrap sx={oneLine}>
            {party.name ?? ''}
          </Typography>
          <Typography sx={{ flexShrink: 0 }}>{formatMoney(party.due, { symbol: true })}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography noWrap variant="body2" sx={{ ...oneLine, color: partyTypeTextColor(party.type) }}>
            {party.type ?? ''}
          </Typography>
          <Typography variant="body2" sx={{ flexShrink: 0, color: noDue ? 'grey.600' : 'warning.main' }}>
            {noDue ? PartyListTexts.noDue : s.due}
          </Typography>
        </Box>
      </Box>
      <ArrowForwardIos fontSize="small" aria-hidden />
    </ListItemButton>
  );
}

/** Every customer and supplier with its due, in the back-end's order. */
export function CustomerList() {
  const s = useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  const business = useProvider(businessInfoProvider);
  const parties = useProvider(partiesProvider);

  const open = (party: Party) => {
    void navigator.push(<CustomerDetails party={party} />, { name: 'CustomerDetails' });
  };

  return (
    <Page
      title={s.partyList}
      scroll={false}
      bottom={
        // A failed profile leaves the whole screen out, the add button too.
        business.data && (
          <Button
            variant="contained"
            fullWidth
            endIcon={<Add />}
            sx={{ minHeight: 48 }}
            onClick={() => void navigator.push(<AddParty />, { name: 'AddParty' })}
          >
            {s.addCustomer}
          </Button>
        )
      }
    >
      <QueryView query={business} label={s.loading} isEmpty={() => false}>
        {() => (
          <PullToRefresh onRefresh={() => refreshParties(client)} refreshLabel={PartyListTexts.refresh}>
            {/* Tall enough to be pulled when the rows are few or the list failed. */}
            <Box sx={[{ minHeight: '100%', display: 'flex', flexDirection: 'column' }, clearOfRefreshButton]}>
              <QueryView
                query={parties}
                label={s.partyList}
                empty={<EmptyWidget message={PartyListTexts.noParties} />}
              >
                {(all) => (
                  <List>
                    {all.map((party, index) => (
                      <PartyRow key={party.id ?? `at-${index}`} party={party} onTap={() => open(party)} />
                    ))}
                  </List>
                )}
              </QueryView>
            </Box>
          </PullToRefresh>
        )}
      </QueryView>
    </Page>
  );
}
