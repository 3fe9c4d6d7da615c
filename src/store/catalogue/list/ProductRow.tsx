/*
 * Draws a single product row from the data it is given and reports what the user does through
 * callbacks; the only state declared here is whether the row's menu is open. The online state is
 * worked out from the row on each render, and the chip, the switch and the menu entries all follow
 * from it, so they cannot disagree. While several products are being selected, a checkbox takes
 * the place of the switch and the menu.
 */
import HideImageOutlinedIcon from '@mui/icons-material/HideImageOutlined';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import {
  type OnlineProductRow,
  RowSwitch,
  StoreNetworkImage,
  StorePill,
  StoreStrings,
  storePalette,
  useLongPress,
} from '@/store/core';
import { onlineStateOf, priceText, type RowMenuValue, rowMenuEntries, stateChip } from './productRules';

/**
 * Fills its parent, so the 56 pixel box in the row sets its size. It serves both a product without
 * a cover and, as the image's fallback, a cover that cannot be shown. The icon is hidden from
 * assistive technology, which keeps it out of the card's spoken name.
 */
function NoPhoto() {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: storePalette.softTint,
        color: storePalette.brand,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <HideImageOutlinedIcon aria-hidden />
    </Box>
  );
}

/**
 * A null text means there is no price to show, and a prompt to set one appears instead. The prompt
 * is plain text inside the card's button, so pressing it is the card's own tap and needs no
 * handler here.
 */
function PriceText({ row }: { row: OnlineProductRow }) {
  const text = priceText(row);
  if (text === null) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: storePalette.brand }}>
        <LocalOfferOutlinedIcon aria-hidden sx={{ fontSize: 16 }} />
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: storePalette.selectedText }}>
          {StoreStrings.setAPrice}
        </Typography>
      </Box>
    );
  }
  return <Typography sx={{ fontSize: 14, color: storePalette.muted }}>{text}</Typography>;
}

/**
 * The anchor doubles as the open flag: the clicked button is stored to place the menu, and null
 * means closed. The product's name is in the button's label because otherwise every row's button
 * would be announced alike.
 */
function RowMenu({ row, onSelected }: { row: OnlineProductRow; onSelected: (value: RowMenuValue) => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={`${StoreStrings.more}: ${row.name}`}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVertIcon />
      </IconButton>
      {/* Built as it opens, from the row's state then. */}
      {anchor && (
        <Menu anchorEl={anchor} open onClose={() => setAnchor(null)}>
          {rowMenuEntries(onlineStateOf(row)).map((entry) => (
            <MenuItem
              key={entry.value}
              sx={{ minHeight: 48 }}
              onClick={() => {
                // Clearing the anchor unmounts the menu; without it the menu would stay open over
                // whatever the caller shows for the choice.
                setAnchor(null);
                onSelected(entry.value);
              }}
            >
              {entry.label}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}

/**
 * While `selecting` is true, `onTap` is also the checkbox's change handler, so the caller has to
 * make it toggle the selection then. `selected` only tints the row and ticks the box.
 */
export interface ProductRowProps {
  row: OnlineProductRow;
  selected: boolean;
  selecting: boolean;
  onSwitch: (on: boolean) => void;
  onTap: () => void;
  onLongPress: () => void;
  onMenu: (value: RowMenuValue) => void;
}

/** One shop product as the web store shows it: picture, name, price, state, and its switch and menu. */
export function ProductRow({
  row,
  selected,
  selecting,
  onSwitch,
  onTap,
  onLongPress,
  onMenu,
}: ProductRowProps) {
  // The press handlers go on the card's button alone, so using the switch, the menu or the
  // checkbox does not also count as a tap or a long press on the card.
  const press = useLongPress(onTap, onLongPress);
  // The switch is on for 'online' only; a hidden product therefore shows it off. Its position
  // comes from the row, so it moves once the caller passes changed data.
  const state = onlineStateOf(row);
  const chip = stateChip(state);
  // A product with no online part and one with no cover both end as null, and the placeholder is
  // drawn.
  const cover = row.online?.coverUrl ?? null;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: '14px',
        border: `1px solid ${storePalette.line}`,
        bgcolor: selected ? storePalette.softTint : '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      {/* The card's tap and the controls beside it are separate: one control never holds another. */}
      {/* Named by what it shows: the name, the price and the state. */}
      <ButtonBase
        {...press}
        sx={{ flex: 1, minWidth: 0, minHeight: 80, p: 1.5, gap: 1.5, justifyContent: 'flex-start' }}
      >
        <Box sx={{ width: 56, height: 56, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
          {cover ? (
            <StoreNetworkImage url={cover} fit="cover" fallback={<NoPhoto />} fallbackIcon={null} />
          ) : (
            <NoPhoto />
          )}
        </Box>
        <Box
          sx={{ flex: 1, minWidth: 0, textAlign: 'start', display: 'grid', gap: 0.25, justifyItems: 'start' }}
        >
          <Typography
            sx={{
              fontWeight: 600,
              color: storePalette.ink,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {row.name}
          </Typography>
          <PriceText row={row} />
          <StorePill label={chip.label} color={chip.color} />
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', paddingInlineEnd: 0.5, flexShrink: 0 }}>
        {selecting ? (
          <Checkbox
            checked={selected}
            onChange={onTap}
            slotProps={{ input: { 'aria-label': row.name } }}
            sx={{ width: 48, height: 48, '&.Mui-checked': { color: storePalette.brand } }}
          />
        ) : (
          <>
            <RowSwitch
              label={`${StoreStrings.chipOnline}: ${row.name}`}
              checked={state === 'online'}
              onChanged={onSwitch}
            />
            <RowMenu row={row} onSelected={onMenu} />
          </>
        )}
      </Box>
    </Box>
  );
}
