/*
 * Draws one product at a fixed height and a given place in the virtualised list, with a tap area
 * that opens it and a menu that edits or deletes it. The row is memoised on its product, actions
 * and start, so the list has to pass the same actions object for as long as nothing in it changes.
 * Rows are keyed by position and get another product when the search changes, so state kept here
 * must not be taken to belong to one product.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import type { ProductModel } from '@/features/products/model';
import { useS } from '@/l10n';
import { CircleAvatarWidget } from '@/shared/CircleAvatarWidget';
import { productRowFacts } from './productListRules';

/**
 * Used both as the virtualiser's row size and as the row's own height; if the two differed, rows
 * would overlap or leave gaps. With no room above, the row at index 2 starts at 152.
 */
export const PRODUCT_ROW_HEIGHT = 76;
const AVATAR = 50;

/** The product's picture in a circle; its name's initials when it has none or the picture fails. */
function ProductAvatar({ product }: { product: ProductModel }) {
  const address = product.displayImageUrl;
  // Keeps the address that failed, not a plain flag: when the row is given a product with another
  // picture, the addresses differ and the new one is tried without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (address === null || failed === address) {
    return <CircleAvatarWidget name={product.productName} size={{ width: AVATAR, height: AVATAR }} />;
  }
  return (
    <Box
      component="img"
      src={address}
      alt=""
      onError={() => setFailed(address)}
      sx={{ width: AVATAR, height: AVATAR, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
    />
  );
}

/**
 * The functions take the product as an argument instead of being bound to one, so a single object
 * serves all rows.
 */
export interface ProductRowActions {
  open: (product: ProductModel) => void;
  edit: (product: ProductModel) => void;
  /**
   * The row neither confirms nor waits: asking the user and reporting the outcome are up to the
   * list.
   */
  remove: (product: ProductModel) => void;
  /** True while a delete is being sent: a second one waits. */
  deleting: boolean;
}

/** One product of the catalogue: picture, name, stock line and price; its menu edits or deletes it. */
export const ProductRow = memo(function ProductRow({
  product,
  actions,
  start,
}: {
  product: ProductModel;
  actions: ProductRowActions;
  /** Where the row sits in the list, in pixels from its top. */
  start: number;
}) {
  const s = useS();
  // The button that opened the menu, or null while it is closed; it both opens the menu and gives
  // its place.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const facts = productRowFacts(product, s);
  // A product without a name gets an empty label and an empty line, and the row keeps its height.
  const name = product.productName ?? '';
  // Closes the menu first, so it does not stay open over the page or the dialog that the action
  // brings up.
  const choose = (action: (product: ProductModel) => void) => {
    setMenu(null);
    action(product);
  };
  // The menu button is a sibling of the tap area and not inside it: buttons must not be nested,
  // and a click on it would otherwise open the details as well.
  return (
    <Box
      role="listitem"
      aria-label={name}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        transform: `translateY(${start}px)`,
        height: PRODUCT_ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <ButtonBase
        onClick={() => actions.open(product)}
        sx={{ flex: 1, minWidth: 0, height: '100%', justifyContent: 'flex-start', gap: 1.5, pl: 2, pr: 1 }}
      >
        <ProductAvatar product={product} />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Typography
            sx={{
              fontWeight: 500,
              color: 'text.primary',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {name}
          </Typography>
          {/* The brand's deep orange marks low stock: it reads on white where a lighter orange would not. */}
          <Typography noWrap sx={{ fontSize: 13, color: facts.low ? 'primary.main' : 'text.secondary' }}>
            {facts.subtitle}
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 600, color: 'text.primary', whiteSpace: 'nowrap' }}>
          {facts.price}
        </Typography>
      </ButtonBase>
      <IconButton
        aria-label={s.actions}
        aria-haspopup="menu"
        onClick={(event) => setMenu(event.currentTarget)}
        sx={{ width: 48, height: 48, mr: 0.5, color: 'text.secondary' }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem onClick={() => choose(actions.edit)} sx={{ minHeight: 48 }}>
          {s.edit}
        </MenuItem>
        <MenuItem onClick={() => choose(actions.remove)} disabled={actions.deleting} sx={{ minHeight: 48 }}>
          {s.delete}
        </MenuItem>
      </Menu>
    </Box>
  );
});
