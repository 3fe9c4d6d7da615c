/*
 * Lists the parties with an open due and opens the collection screen for the one tapped. Two
 * queries feed it: the parties decide between the empty text and the list, and the business
 * profile must then have succeeded before rows are drawn. The same dueParties filter serves the
 * empty check and the rows, so a shop whose parties all owe nothing gets the empty text and not a
 * blank list.
 */
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { businessInfoProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { type Party, partiesProvider } from '@/features/parties';
import { DueCollectionScreen } from '@/features/party-accounts/collection/DueCollectionScreen';
import { PartyRow } from '@/features/party-accounts/party-list/PartyRow';
import { useS } from '@/l10n';
import { Centred, Page, QueryView } from '@/shared/kit';
import { dueParties } from './dueParties';

const NO_NAME_AVATAR = 'n/a';

/**
 * Shown in place of the rows while the business profile is not there. The label names the progress
 * ring for screen readers, as it has no visible text.
 */
function Spinner({ label }: { label: string }) {
  return (
    <Centred>
      <CircularProgress aria-label={label} />
    </Centred>
  );
}

/** The parties that owe something; a tap collects from one. */
export function DueCalculationContactScreen() {
  const s = useS();
  const { navigator } = useRoute();
  const parties = useProvider(partiesProvider);
  const business = useProvider(businessInfoProvider);

  // Hands over the whole party object, so the collection screen takes the name and total due from
  // this list rather than loading them again.
  const open = (party: Party) => {
    void navigator.push(<DueCollectionScreen party={party} />, { name: 'DueCollectionScreen' });
  };

  return (
    <Page title={s.dueList}>
      <QueryView
        query={parties}
        label={s.dueList}
        isEmpty={(all) => dueParties(all).length === 0}
        empty={
          <Typography
            sx={{
              fontWeight: 'bold',
              fontSize: 20,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {s.noDataAvailabe}
          </Typography>
        }
      >
        {(all) =>
          // A failed profile leaves the spinner: the rows need the shop's currency settled first.
          !business.isSuccess ? (
            <Spinner label={s.loading} />
          ) : (
            <List>
              {dueParties(all).map((party, index) => (
                <PartyRow
                  key={party.id ?? `at-${index}`}
                  party={party}
                  nameless={NO_NAME_AVATAR}
                  onTap={() => open(party)}
                />
              ))}
            </List>
          )
        }
      </QueryView>
    </Page>
  );
}
