/*
 * Draws the two groups of shortcuts on the store home: a two-column grid of tiles and a card of
 * rows. Both get their entries from storeLinks already filtered by the user's permissions, so
 * nothing here checks a permission itself. Each entry's icon name is looked up in a table here,
 * and a tap hands the whole entry to `onOpen`, which does the navigating. No state is kept, so
 * what is drawn follows from the props alone.
 */
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import AssignmentReturnOutlinedIcon from '@mui/icons-material/AssignmentReturnOutlined';
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import LanguageOutlinedIcon from '@mui/icons-material/LanguageOutlined';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import MarkunreadMailboxOutlinedIcon from '@mui/icons-material/MarkunreadMailboxOutlined';
import MenuOutlinedIcon from '@mui/icons-material/MenuOutlined';
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PeopleOutlinedIcon from '@mui/icons-material/PeopleOutlined';
import PlaylistAddOutlinedIcon from '@mui/icons-material/PlaylistAddOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import ShoppingBasketOutlinedIcon from '@mui/icons-material/ShoppingBasketOutlined';
import VerifiedUserOutlinedIcon from '@mui/icons-material/VerifiedUserOutlined';
import ViewCarouselOutlinedIcon from '@mui/icons-material/ViewCarouselOutlined';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import {
  type StoreAccess,
  StoreCard,
  StoreNavTile,
  StoreSectionTitle,
  StoreStrings,
  storePalette,
} from '@/store/core';
import { type MoreIcon, moreLinks, type QuickIcon, quickLinks, type StoreScreenLink } from './storeLinks';

/**
 * Keyed by the whole QuickIcon union, so a name added there without an icon here fails to compile.
 * The elements are built once, when the module loads, and carry no size or colour; the box around
 * them in the tile sets both.
 */
const QUICK_ICONS: Record<QuickIcon, ReactNode> = {
  orders: <ReceiptLongOutlinedIcon />,
  products: <Inventory2OutlinedIcon />,
  delivery: <LocalShippingOutlinedIcon />,
  payments: <PaymentsOutlinedIcon />,
  coupons: <LocalOfferOutlinedIcon />,
  categories: <CategoryOutlinedIcon />,
  returns: <AssignmentReturnOutlinedIcon />,
  design: <PaletteOutlinedIcon />,
  customers: <PeopleOutlinedIcon />,
  settings: <SettingsOutlinedIcon />,
};

/**
 * Kept apart from QUICK_ICONS because the rows have their own union of names; the compiler holds
 * this table complete in the same way.
 */
const MORE_ICONS: Record<MoreIcon, ReactNode> = {
  carts: <ShoppingBasketOutlinedIcon />,
  banners: <ViewCarouselOutlinedIcon />,
  pages: <ArticleOutlinedIcon />,
  menus: <MenuOutlinedIcon />,
  webAddress: <LanguageOutlinedIcon />,
  couriers: <MarkunreadMailboxOutlinedIcon />,
  addons: <PlaylistAddOutlinedIcon />,
  kyc: <VerifiedUserOutlinedIcon />,
};

/**
 * Shared by both groups, but MoreLinks leaves out `waiting`, since its rows have no badge to fill.
 */
export interface StoreLinksProps {
  access: StoreAccess;
  /**
   * Reaches the first tile's badge unchanged, so it has to be worked out beforehand: with 2
   * pending and 1 on-hold order, `pendingCount` gives 3.
   */
  waiting: number;
  /**
   * Takes the whole link rather than its route because `args` must travel with it: the orders tile
   * opens the desk on its `newOrders` tab only through them.
   */
  onOpen: (link: StoreScreenLink) => void;
}

/** The grid of the screens the user may open; only the orders tile counts the waiting orders. */
export function QuickLinks({ access, waiting, onOpen }: StoreLinksProps) {
  // The count is put into the card's label as well as the badge: 3 waiting gives "Orders, 3", and
  // 0 gives plain "Orders" with the badge hidden. By MUI's default the badge stops at "99+", while
  // the label keeps the exact number. The route serves as the React key, so two tiles must not
  // share one.
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}
    >
      {quickLinks(access, waiting).map((link) => (
        <Box component="li" key={link.route} sx={{ display: 'flex', '& > *': { aspectRatio: '2.3' } }}>
          <StoreCard
            padding={12}
            onTap={() => onOpen(link)}
            label={link.badge > 0 ? `${link.label}, ${link.badge}` : link.label}
          >
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', gap: 1.25 }}>
              <Badge
                badgeContent={link.badge}
                invisible={link.badge < 1}
                sx={{ '& .MuiBadge-badge': { bgcolor: storePalette.brand, color: '#FFFFFF' } }}
              >
                <Box
                  aria-hidden
                  sx={{ color: storePalette.brand, display: 'flex', '& svg': { fontSize: 26 } }}
                >
                  {QUICK_ICONS[link.icon]}
                </Box>
              </Badge>
              <Typography
                component="span"
                sx={{
                  fontWeight: 700,
                  color: storePalette.ink,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {link.label}
              </Typography>
            </Box>
          </StoreCard>
        </Box>
      ))}
    </Box>
  );
}

/** The further screens as rows; the section takes no room when none is allowed. */
export function MoreLinks({ access, onOpen }: Omit<StoreLinksProps, 'waiting'>) {
  // Filtered before drawing, so the index counts visible rows. A catalogue-only user gets just the
  // add-ons row at index 0, which therefore has no dividing line above it.
  const links = moreLinks(access);
  // Each of the three permissions opens at least one row, so this happens only when the user has
  // none of them. Without it a heading over an empty card would remain.
  if (links.length === 0) return null;
  return (
    <Box component="section" aria-label={StoreStrings.more}>
      <StoreSectionTitle title={StoreStrings.more} />
      <StoreCard padding={0}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {links.map((link, index) => (
            <Box
              component="li"
              key={link.route}
              sx={{ borderTop: index > 0 ? `1px solid ${storePalette.line}` : undefined }}
            >
              <StoreNavTile
                icon={MORE_ICONS[link.icon]}
                title={link.title}
                subtitle={link.subtitle}
                onTap={() => onOpen(link)}
              />
            </Box>
          ))}
        </Box>
      </StoreCard>
    </Box>
  );
}
