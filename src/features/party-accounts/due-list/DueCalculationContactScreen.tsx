import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { businessInfoProvider } from '@/core/business/providers';
import { formatMoney } from '@/core/format/formatting';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { type Party, partiesProvider, partyTypeTextColor } from '@/features/parties';
import { DueCollectionScreen } from '@/features/party-accounts/collection/DueCollectionScreen';
import { PartyPicture } from '@/features/party-accounts/party-list/PartyPicture';
import { useS } from '@/l10n';
import { CircleAvatarWidget } from '@/shared/CircleAvatarWidget';
import { Centred, Page, QueryView } from '@/shared/kit';
import { dueParties } from './dueParties';

const NO_NAME_AVATAR = 'n/a';
const oneLine = { minWidth: 0, flex: 1 } as const;

function DueRow({ party, onTap }: { party: Party; onTap: () => void }) {
  const s = useS();
  return (
    <ListItemButton onClick={onTap} sx={{ gap: 2, minHeight: 64 }}>
      {party.image ? (
        <PartyPicture party={party} />
      ) : (
        <CircleAvatarWidget name={party.name ?? NO_NAME_AVATAR} />
      )}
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
          <Typography variant="body2" sx={{ flexShrink: 0, color: 'warning.main' }}>
            {s.due}
          </Typography>
        </Box>
      </Box>
      <ArrowForwardIos fontSize="small" aria-hidden />
    </ListItemButton>
  );
}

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
                <DueRow key={party.id ?? `at-${index}`} party={party} onTap={() => open(party)} />
              ))}
            </List>
          )
        }
      </QueryView>
    </Page>
  );
}
