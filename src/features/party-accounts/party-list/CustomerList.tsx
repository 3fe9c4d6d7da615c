import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { businessInfoProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { AddParty, type Party, partiesProvider } from '@/features/parties';
import { CustomerDetails } from '@/features/party-accounts/party-details/CustomerDetails';
import { useS } from '@/l10n';
import { EmptyWidget } from '@/shared/EmptyWidget';
import { Page, QueryView } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { PartyListTexts } from './fixedTexts';
import { PartyRow } from './PartyRow';

/** How long the pull's indicator stays: the list settles on its own when the answer arrives. */
export const REFRESH_HOLD_MS = 1000;

/** The pull to refresh: the parties fetched again, done after a fixed second rather than with the answer. */
export async function refreshParties(client: QueryClient): Promise<void> {
  void invalidateProvider(partiesProvider, client);
  await new Promise((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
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
            {s.posAddCustomer}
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
