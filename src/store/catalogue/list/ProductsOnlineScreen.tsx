/*
 * Draws the store's online product list: a search box, a row of status chips and a paged list of
 * rows. State and server writes come from a single call to useProductsOnline, whose result is
 * passed down, so the chips, the rows and the selection bar read the same status and selected ids.
 * The settled search text and the status go into both the list's query key and its fetch function.
 * There is no separate flag for choosing several products: that mode lasts as long as the selected
 * ids are not empty, and it changes what a tap on a row does.
 */
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useS } from '@/l10n';
import { Page, useSnackBar } from '@/shared/kit';
import { CatalogueTexts } from '@/store/catalogue/fixedTexts';
import {
  type BulkProductAction,
  PagedStoreList,
  StoreEmptyView,
  StoreStrings,
  storePalette,
} from '@/store/core';
import { ProductRow } from './ProductRow';
import { filterLabel, STATUS_FILTERS } from './productRules';
import { type ProductsOnline, useProductsOnline } from './useProductsOnline';

/**
 * Holds no selection of its own; the count and both handlers come from the screen. Choosing an
 * action does not close the bar. It goes away when the selected ids become empty, which happens on
 * the close button, on flipping off the last row, or once a bulk answer has arrived.
 */
function SelectionBar({
  count,
  onClose,
  onBulk,
}: {
  count: number;
  /**
   * Empties the selection, which also takes this bar away.
   */
  onClose: () => void;
  /**
   * Gets the action alone; the hook pairs it with the ids selected at that time.
   */
  onBulk: (action: BulkProductAction) => void;
}) {
  // The element the menu hangs from doubles as its open flag: null means closed, so position and
  // openness cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Makes the click handler for one menu entry. The menu has to be closed by hand, because the bar
  // stays mounted while the request runs and the open menu would stay with it.
  const choose = (action: BulkProductAction) => () => {
    setAnchor(null);
    onBulk(action);
  };
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 56,
        px: 1,
        bgcolor: storePalette.softTint,
      }}
    >
      <IconButton aria-label={CatalogueTexts.endSelection} onClick={onClose} sx={{ width: 48, height: 48 }}>
        <CloseIcon />
      </IconButton>
      <Typography component="h1" sx={{ flex: 1, fontSize: 18, fontWeight: 600, color: storePalette.ink }}>
        {StoreStrings.selectedCount(count)}
      </Typography>
      <Button
        onClick={() => onBulk('publish')}
        sx={{
          width: 'auto',
          minHeight: 48,
          color: storePalette.selectedText,
          fontWeight: 700,
          textTransform: 'none',
        }}
      >
        {StoreStrings.putOnline}
      </Button>
      <IconButton
        aria-label={CatalogueTexts.moreBulkActions}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem sx={{ minHeight: 48 }} onClick={choose('hide')}>
          {StoreStrings.hideKeepLink}
        </MenuItem>
        <MenuItem sx={{ minHeight: 48 }} onClick={choose('unpublish')}>
          {StoreStrings.takeOffline}
        </MenuItem>
      </Menu>
    </Box>
  );
}

/**
 * A single choice, not a set of toggles: tapping a chip replaces the status, and tapping the one
 * already on sets the same value again. The way back to the whole list is the chip whose value is
 * null.
 */
function FilterRow({ list }: { list: ProductsOnline }) {
  return (
    <Box
      role="group"
      aria-label={StoreStrings.status}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1, scrollbarWidth: 'none', flexShrink: 0 }}
    >
      {STATUS_FILTERS.map((value) => {
        // Plain equality covers the unfiltered case too: status starts as null, which matches the
        // null entry, so that chip is pressed from the first render.
        const on = value === list.status;
        // A null value needs a key of its own, hence 'all'. The doubled & in the hover rule raises
        // its specificity above the chip's built-in hover style, so a filled chip keeps its fill
        // under the pointer, while undefined leaves an outlined chip's hover as it was.
        return (
          <Chip
            key={value ?? 'all'}
            label={filterLabel(value)}
            aria-pressed={on}
            onClick={() => list.setStatus(value)}
            variant={on ? 'filled' : 'outlined'}
            sx={{
              flexShrink: 0,
              minHeight: 48,
              borderRadius: '24px',
              fontWeight: on ? 700 : 500,
              color: on ? storePalette.selectedText : storePalette.ink,
              bgcolor: on ? storePalette.chipFill : '#FFFFFF',
              borderColor: storePalette.line,
              '&&:hover': { bgcolor: on ? storePalette.chipFill : undefined },
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * Every shop product as the web store shows it: a switch puts one online or takes it off, its menu
 * opens the quick stock sheet, hides or shows it, or starts choosing several for one action.
 */
export function ProductsOnlineScreen() {
  useS();
  const snackBar = useSnackBar();
  // The hook gets the same snack bar that Page receives below, so the outcome of a write appears
  // on this screen.
  const list = useProductsOnline(snackBar);
  // Derived on each render: with 4 and 9 chosen, flipping both off leaves an empty list and ends
  // the mode with no further call.
  const selecting = list.selected.length > 0;
  // Picks the empty view: a filtered list says nothing was found, an unfiltered one offers to add
  // a product. It tests the applied search and not the typed text, because the rows on screen
  // answer the applied one while typing has not settled.
  const filtered = list.search.applied !== '' || list.status !== null;

  // The query key must name the same two values that fetch closes over, or pages of one filter
  // could be taken for those of another. A tap flips the row while choosing and opens the editor
  // otherwise, whereas a long press just adds, so repeating it on a chosen row changes nothing.
  // Page does not scroll here; the box around the list takes the height that is left, and its
  // minHeight of 0 lets it shrink below its content.
  const body = (
    <>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          type="search"
          value={list.search.text}
          placeholder={StoreStrings.searchProducts}
          onChange={(event) => list.search.setText(event.target.value)}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '24px', minHeight: 48, bgcolor: '#FFFFFF' } }}
          slotProps={{
            htmlInput: {
              'aria-label': StoreStrings.searchProducts,
              enterKeyHint: 'search',
              autoComplete: 'off',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden sx={{ color: storePalette.muted }} />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <FilterRow list={list} />
      <Typography sx={{ px: 2, fontSize: 13, color: storePalette.muted }}>
        {StoreStrings.productsOnlineHint}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedStoreList
          queryKey={['productsOnline', list.search.applied, list.status]}
          fetch={list.fetch}
          controller={list.controller}
          label={StoreStrings.productsOnline}
          rowHeight={82}
          itemBuilder={(row) => (
            <ProductRow
              row={row}
              selecting={selecting}
              selected={list.selected.includes(row.id)}
              onSwitch={(on) => void list.toggle(row, on)}
              onTap={() => (selecting ? list.flip(row.id) : void list.edit(row))}
              onLongPress={() => list.select(row.id)}
              onMenu={(value) => list.menu(row, value)}
            />
          )}
          emptyView={
            filtered ? (
              <StoreEmptyView icon={<SearchOffIcon />} title={StoreStrings.noProductsFound} />
            ) : (
              <StoreEmptyView
                icon={<Inventory2OutlinedIcon />}
                title={StoreStrings.noProductsYet}
                message={StoreStrings.noProductsAddHint}
                actionLabel={StoreStrings.addAProduct}
                onAction={() => void list.addProduct()}
              />
            )
          }
        />
      </Box>
    </>
  );

  // While choosing, the selection bar stands in for the app bar; the list stays as it is.
  return (
    <Page
      title={selecting ? undefined : StoreStrings.productsOnline}
      snackBar={snackBar}
      scroll={false}
      actions={
        <Tooltip title={StoreStrings.addAProduct}>
          <IconButton
            aria-label={StoreStrings.addAProduct}
            onClick={() => void list.addProduct()}
            sx={{ width: 48, height: 48 }}
          >
            <AddIcon />
          </IconButton>
        </Tooltip>
      }
    >
      {selecting && (
        <SelectionBar count={list.selected.length} onClose={list.clearSelection} onBulk={list.bulk} />
      )}
      {body}
    </Page>
  );
}
