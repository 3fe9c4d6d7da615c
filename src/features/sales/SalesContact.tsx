/*
 * Draws the customer step of a sale and hands over to the sale screen. The provider's pending,
 * error or data state picks the body. With data, the typed search narrows the parties through
 * customersMatching, and a tap on a row runs start, which empties the shared cart and pushes
 * AddSalesScreen with that party, or with null for the guest row. The guest row does not depend on
 * the parties, so it stays when the list is empty or the search finds nobody.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { type ReactNode, useMemo, useState } from 'react';
import { formatMoney } from '@/core/format/formatting';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import type { Party } from '@/features/parties/model';
import { partiesProvider } from '@/features/parties/providers';
import { useS } from '@/l10n';
import { SearchField } from '@/shared/SearchField';
import { AddSalesScreen } from './AddSalesScreen';
import { cartNotifier } from './cartNotifierProvider';
import { SaleAppBar } from './SaleAppBar';

/** The customers that pass the search: by name in any case, or by phone; suppliers never. */
export function customersMatching(parties: readonly Party[], search: string): Party[] {
  // Lowered once here because names are lowered before comparing: "AL" becomes "al" and finds
  // "Alice". Spaces are not trimmed, so they count as part of the search.
  const text = search.toLowerCase();
  // A party without a type passes as a customer. A missing name or phone is compared as empty
  // text, so it cannot throw. The result is a new array in the order of the input.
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
  // Runs before the state of the query is known, as hooks must run on each render, hence the
  // fallback to an empty list.
  const shown = useMemo(() => customersMatching(parties.data ?? [], search), [parties.data, search]);

  const start = (customer: Party | null) => {
    // Must come before the push: the cart outlives this screen, and lines left from an earlier
    // sale would otherwise be there when the next one opens.
    cartNotifier.reset();
    void navigator.push(<AddSalesScreen customer={customer} />);
  };

  let body: ReactNode;
  // Ruling out pending and error first lets the last branch read the data without a null check.
  if (parties.isPending) {
    body = <CircularProgress aria-label={s.loading} sx={{ m: 'auto' }} />;
  } else if (parties.isError) {
    body = <Typography role="alert">{parties.error.message}</Typography>;
  } else {
    // The search field depends on the full list, not on the filtered one; otherwise a search
    // without matches would remove the field needed to clear it.
    body = (
      <>
        {parties.data.length > 0 && <SearchField value={search} onChange={setSearch} />}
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
          {(parties.data.length > 0 ? shown : []).map((party) => (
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
      </>
    );
  }

  return (
    <GlobalPopup>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <SaleAppBar title={s.chooseCustomer} />
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      </Box>
    </GlobalPopup>
  );
}
