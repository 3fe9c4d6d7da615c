/*
 * Lets the cashier pick who a new sale is for and opens AddSalesScreen with that choice. Parties
 * come from partiesProvider, pass through customersMatching and are drawn as tiles under a fixed
 * walk-in tile. Every tile goes through the same start function, which empties the shared cart
 * before it navigates. The search text is the only state kept here.
 */
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { formatMoney } from '@/core/format/formatting';
import { useRoute } from '@/core/navigation/routeContext';
import { APIConfig } from '@/core/net/APIConfig';
import { useProvider } from '@/core/query/provider';
import type { Party } from '@/features/parties';
import { PartyChooserPage, partiesProvider, partyTypeText } from '@/features/parties';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { useS } from '@/l10n';
import { QueryView } from '@/shared/kit';
import { ForwardIosIcon } from '@/shared/kit/readingIcons';
import { shopValueBox } from '@/shared/kit/ShopValue';
import { SearchField } from '@/shared/SearchField';
import { twoLines } from '@/shared/textClamp';
import { AddSalesScreen } from './AddSalesScreen';

/** The customers that pass the search: by name in any case, or by phone; suppliers never. */
export function customersMatching(parties: readonly Party[], search: string): Party[] {
  const text = search.toLowerCase();
  // A missing type, name or phone is read as empty text. A party without a type therefore counts
  // as a customer, and one without a phone can still be found by name. An empty search matches
  // everyone but the suppliers.
  return parties.filter(
    (party) =>
      (party.type ?? '').toLowerCase() !== 'supplier' &&
      ((party.name ?? '').toLowerCase().includes(text) || (party.phone ?? '').includes(text)),
  );
}

/** Where a party's stored picture is served: its path under the back-end's uploads, or none without one. */
export function partyPictureUrl(image: string | null | undefined): string | null {
  // Trimming has to come first, as the slash pattern is anchored to the start: in "
  // /uploads/a.png" the space would shield the slash. Leading slashes go because the path is
  // joined straight onto the domain.
  const path = (image ?? '').trim().replace(/^\/+/, '');
  // A stored path can also be the word "null" in any case, which counts as no picture rather than
  // as a file of that name.
  return path === '' || path.toLowerCase() === 'null' ? null : `${APIConfig.domain}${path}`;
}

/** A small round picture; the shop placeholder without an address, and when the picture fails to load. */
function ContactPicture({ src }: { src: string | null }) {
  // The empty alt marks the picture as decoration, since the tile already names the party beside
  // it. The icon is the avatar's fallback child, drawn when there is no src.
  return (
    <Avatar src={src ?? undefined} alt="">
      <StorefrontRounded aria-hidden />
    </Avatar>
  );
}

/** The first step of a sale at the checkout: the customer, or a walk-in guest; each starts an empty cart. */
export function SalesContact() {
  const s = useS();
  const { navigator } = useRoute();
  const parties = useProvider(partiesProvider);
  const [search, setSearch] = useState('');
  // Data is undefined until the parties load, which gives an empty list. The filter runs again
  // only when the parties or the search change.
  const shown = useMemo(() => customersMatching(parties.data ?? [], search), [parties.data, search]);

  // Null stands for the walk-in customer. The reset must come before the push: the cart is shared,
  // so lines from an earlier sale would otherwise be waiting on the new customer's screen.
  const start = (customer: Party | null) => {
    cartNotifier.reset();
    void navigator.push(<AddSalesScreen customer={customer} />);
  };

  // Both wrappers take a function, so the tiles are built only when the page and then the query
  // call for them. The walk-in tile sits outside the filtered list and stays even when a search
  // matches nobody. The search field appears only when there are parties to search. A party
  // without an id is keyed by its name, and the due box is left out for a due of null or 0, while
  // a negative due still shows.
  return (
    <PartyChooserPage title={s.chooseCustomer} addLabel={s.addCustomer}>
      {() => (
        // No parties yet still offers the walk-in customer.
        <QueryView query={parties} label={s.loading} isEmpty={() => false}>
          {(all) => (
            <Box sx={{ p: 2, pb: 10, display: 'flex', flexDirection: 'column' }}>
              {all.length > 0 && <SearchField value={search} onChange={setSearch} />}
              <List>
                <ListItem disablePadding>
                  <ListItemButton onClick={() => start(null)}>
                    <ListItemAvatar>
                      <ContactPicture src={null} />
                    </ListItemAvatar>
                    <ListItemText primary={s.walkInCustomer} secondary={s.guest} />
                    <ForwardIosIcon fontSize="small" />
                  </ListItemButton>
                </ListItem>
                {(all.length > 0 ? shown : []).map((party) => (
                  <ListItem key={party.id ?? party.name} disablePadding>
                    <ListItemButton onClick={() => start(party)}>
                      <ListItemAvatar>
                        <ContactPicture src={partyPictureUrl(party.image)} />
                      </ListItemAvatar>
                      <ListItemText
                        primary={party.name ?? ''}
                        secondary={partyTypeText(party.type, s)}
                        slotProps={{ primary: { sx: twoLines, ...shopValueBox } }}
                      />
                      {party.due != null && party.due !== 0 && (
                        <Box sx={{ textAlign: 'end', mr: 1 }}>
                          <Typography>{formatMoney(party.due, { symbol: true })}</Typography>
                          <Typography variant="body2">{s.due}</Typography>
                        </Box>
                      )}
                      <ForwardIosIcon fontSize="small" />
                    </ListItemButton>
                  </ListItem>
                ))}
              </List>
            </Box>
          )}
        </QueryView>
      )}
    </PartyChooserPage>
  );
}
