import Add from '@mui/icons-material/Add';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { formatMoney } from '@/core/format/formatting';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import type { Party } from '@/features/parties';
import { AddParty, partiesProvider } from '@/features/parties';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { useS } from '@/l10n';
import { Page, QueryView } from '@/shared/kit';
import { SearchField } from '@/shared/SearchField';
import { AddSalesScreen } from './AddSalesScreen';

/** The customers that pass the search: by name in any case, or by phone; suppliers never. */
export function customersMatching(parties: readonly Party[], search: string): Party[] {
  const text = search.toLowerCase();
  return parties.filter(
    (party) =>
      (party.type ?? '').toLowerCase() !== 'supplier' &&
      ((party.name ?? '').toLowerCase().includes(text) || (party.phone ?? '').includes(text)),
  );
}

/** The first step of a sale at the checkout: the customer, or a walk-in guest; each starts an empty cart. */
export function SalesContact() {
  const s = useS();
  const { navigator } = useRoute();
  const parties = useProvider(partiesProvider);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => customersMatching(parties.data ?? [], search), [parties.data, search]);

  const start = (customer: Party | null) => {
    cartNotifier.reset();
    void navigator.push(<AddSalesScreen customer={customer} />);
  };

  return (
    <Page
      title={s.chooseCustomer}
      actions={
        // The new party shows up here once the add has made the list stale.
        <IconButton
          aria-label={s.addCustomer}
          onClick={() => void navigator.push(<AddParty />)}
          sx={{ width: 48, height: 48, color: 'inherit' }}
        >
          <Add />
        </IconButton>
      }
    >
      {/* No parties yet still offers the walk-in customer. */}
      <QueryView query={parties} label={s.loading} isEmpty={() => false}>
        {(all) => (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
            {all.length > 0 && <SearchField value={search} onChange={setSearch} />}
            <List>
              <ListItemButton onClick={() => start(null)}>
                <ListItemAvatar>
                  <Avatar>
                    <Person />
                  </Avatar>
                </ListItemAvatar>
                <ListItemText primary={s.walkInCustomer} secondary={s.guest} />
                <ArrowForwardIos fontSize="small" />
              </ListItemButton>
              {(all.length > 0 ? shown : []).map((party) => (
                <ListItemButton key={party.id ?? party.name} onClick={() => start(party)}>
                  <ListItemAvatar>
                    <Avatar>{(party.name ?? '?').slice(0, 1)}</Avatar>
                  </ListItemAvatar>
                  <ListItemText primary={party.name ?? ''} secondary={party.type ?? ''} />
                  {party.due != null && party.due !== 0 && (
                    <Box sx={{ textAlign: 'end', mr: 1 }}>
                      <Typography>{formatMoney(party.due, { symbol: true })}</Typography>
                      <Typography variant="body2">{s.due}</Typography>
                    </Box>
                  )}
                  <ArrowForwardIos fontSize="small" />
                </ListItemButton>
              ))}
            </List>
          </Box>
        )}
      </QueryView>
    </Page>
  );
}
