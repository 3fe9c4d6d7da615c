import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { formatMoney } from '@/core/format/formatting';
import { type Party, partyTypeText, partyTypeTextColor } from '@/features/parties';
import { useS } from '@/l10n';
import { ForwardIosIcon } from '@/shared/kit/readingIcons';
import { shopValueBox } from '@/shared/kit/ShopValue';
import { PartyListTexts } from './fixedTexts';
import { PartyPicture } from './PartyPicture';

/** Nothing owed either way: an absent due counts as none, a negative one still shows as due. */
export function hasNoDue(party: Party): boolean {
  return party.due == null || party.due === 0;
}

const oneLine = { minWidth: 0, flex: 1 } as const;

/** One party with its due, an item of the party list or the due list; a tap opens it. */
export function PartyRow({
  party,
  onTap,
  nameless,
}: {
  party: Party;
  onTap: () => void;
  /** What the initials circle shows for a party without a name. */
  nameless?: string;
}) {
  const s = useS();
  const noDue = hasNoDue(party);
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ gap: 2, minHeight: 64 }}>
        <PartyPicture party={party} nameless={nameless} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
            <Typography noWrap sx={oneLine} {...shopValueBox}>
              {party.name ?? ''}
            </Typography>
            <Typography sx={{ flexShrink: 0 }}>{formatMoney(party.due, { symbol: true })}</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
            <Typography noWrap variant="body2" sx={{ ...oneLine, color: partyTypeTextColor(party.type) }}>
              {partyTypeText(party.type, s)}
            </Typography>
            <Typography variant="body2" sx={{ flexShrink: 0, color: noDue ? 'grey.600' : 'warning.main' }}>
              {noDue ? PartyListTexts.noDue : s.due}
            </Typography>
          </Box>
        </Box>
        <ForwardIosIcon fontSize="small" aria-hidden />
      </ListItemButton>
    </ListItem>
  );
}
