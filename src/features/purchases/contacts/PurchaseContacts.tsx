/*
 * Shows the shop's suppliers with what is due to each and lets the user pick one to buy from. The
 * parties come from a shared query, are narrowed by type and by the typed search, and become rows;
 * tapping a row swaps in a new purchase cart and then opens the purchase editor for that supplier.
 * The search text is the only state kept here, and it is stored already normalised because the
 * filter compares it as it stands.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { formatMoney } from '@/core/format/formatting';
import { useRoute } from '@/core/navigation/routeContext';
import { APIConfig } from '@/core/net/APIConfig';
import { useProvider } from '@/core/query/provider';
import {
  type Party,
  PartyChooserPage,
  partiesProvider,
  partyTypeText,
  partyTypeTextColor,
} from '@/features/parties';
import { cartNotifierPurchaseNew } from '@/features/purchases/cartNotifierPurchase';
import { AddAndUpdatePurchaseScreen } from '@/features/purchases/editor/AddAndUpdatePurchaseScreen';
import { PurchaseContactsTexts } from '@/features/purchases/fixedTexts';
import { useS } from '@/l10n';
import { CircleAvatarWidget } from '@/shared/CircleAvatarWidget';
import { QueryView } from '@/shared/kit';
import { ForwardIosIcon } from '@/shared/kit/readingIcons';
import { shopValueBox } from '@/shared/kit/ShopValue';
import { SearchField } from '@/shared/SearchField';
import { supplierSearch, suppliersMatching } from './suppliersMatching';

function SupplierRow({ party, onTap }: { party: Party; onTap: () => void }) {
  const s = useS();
  // A missing due counts as none; any other amount than 0, even 0.5, is labelled as due.
  const noDue = party.due == null || party.due === 0;
  // Leading slashes are cut from the image path before it is appended to the domain, so "/a/b.png"
  // is added as "a/b.png". A party without an image gets an avatar made from its name.
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ gap: 1, minHeight: 48 }}>
        <ListItemAvatar>
          {party.image ? (
            <Avatar src={`${APIConfig.domain}${party.image.replace(/^\/+/, '')}`} alt="" />
          ) : (
            <CircleAvatarWidget name={party.name} />
          )}
        </ListItemAvatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Typography noWrap {...shopValueBox}>
              {party.name ?? ''}
            </Typography>
            <Typography>{formatMoney(party.due, { symbol: true })}</Typography>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Typography noWrap variant="body2" sx={{ color: partyTypeTextColor(party.type) }}>
              {partyTypeText(party.type, s)}
            </Typography>
            <Typography variant="body2" sx={{ color: noDue ? 'grey.600' : 'warning.main' }}>
              {noDue ? PurchaseContactsTexts.noDue : s.due}
            </Typography>
          </Box>
        </Box>
        <ForwardIosIcon fontSize="small" />
      </ListItemButton>
    </ListItem>
  );
}

/** The first step of a purchase: the supplier, whose tap starts an empty purchase cart. */
export function PurchaseContacts() {
  const s = useS();
  const { navigator } = useRoute();
  const parties = useProvider(partiesProvider);
  const [search, setSearch] = useState('');
  // Until the query has data the list is simply empty. The filter lower-cases names but not the
  // search, so a raw "AL" would match nothing, while the stored "al" finds "Royal Traders".
  const shown = useMemo(() => suppliersMatching(parties.data ?? [], search), [parties.data, search]);

  const start = (supplier: Party) => {
    // The cart is replaced before the editor is pushed, so the editor opens on the new cart and no
    // lines from an abandoned purchase carry over.
    cartNotifierPurchaseNew.refresh();
    void navigator.push(<AddAndUpdatePurchaseScreen supplier={supplier} />);
  };

  // The initial type must keep its capital S, since the filter is case-sensitive and would hide a
  // party saved as "supplier". QueryView receives the unfiltered query, so its empty text stands
  // for a shop with no parties at all; a search without matches leaves the field in place over an
  // empty list.
  return (
    <PartyChooserPage
      title={s.chooseSupplier}
      addLabel={PurchaseContactsTexts.addParty}
      addParty={{ initialType: 'Supplier' }}
    >
      {() => (
        <QueryView
          query={parties}
          label={s.loading}
          empty={
            <Typography sx={{ textAlign: 'center', p: 4, color: 'text.secondary' }}>
              {s.noSupplier}
            </Typography>
          }
        >
          {() => (
            <Box sx={{ p: 2, pb: 10 }}>
              <SearchField value={search} onChange={(typed) => setSearch(supplierSearch(typed))} />
              <List>
                {shown.map((party) => (
                  <SupplierRow key={party.id ?? party.name} party={party} onTap={() => start(party)} />
                ))}
              </List>
            </Box>
          )}
        </QueryView>
      )}
    </PartyChooserPage>
  );
}
