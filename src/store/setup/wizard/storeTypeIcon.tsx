/*
 * Maps a store type key to a Material icon element through a fixed lookup table, with one fallback
 * for keys outside it.
 */
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import CheckroomOutlinedIcon from '@mui/icons-material/CheckroomOutlined';
import HandymanOutlinedIcon from '@mui/icons-material/HandymanOutlined';
import LocalFloristOutlinedIcon from '@mui/icons-material/LocalFloristOutlined';
import LocalPharmacyOutlinedIcon from '@mui/icons-material/LocalPharmacyOutlined';
import PhoneIphoneOutlinedIcon from '@mui/icons-material/PhoneIphoneOutlined';
import RestaurantOutlinedIcon from '@mui/icons-material/RestaurantOutlined';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import type { ReactElement } from 'react';

/**
 * Each entry is a function, so an element is made only when its key is asked for, and a new one on
 * each call.
 */
const ICONS: Readonly<Record<string, () => ReactElement>> = {
  grocery: () => <ShoppingCartOutlinedIcon />,
  restaurant: () => <RestaurantOutlinedIcon />,
  fashion: () => <CheckroomOutlinedIcon />,
  florist: () => <LocalFloristOutlinedIcon />,
  electronics: () => <PhoneIphoneOutlinedIcon />,
  pharmacy: () => <LocalPharmacyOutlinedIcon />,
  services: () => <HandymanOutlinedIcon />,
  other: () => <CategoryOutlinedIcon />,
};

/** The icon of a store type; a general shop, and any key not known, is a shop front. */
export function storeTypeIcon(key: string): ReactElement {
  // The own-key check keeps inherited names out: a plain lookup of "constructor" would find
  // Object's and return an empty object, which React cannot render.
  return (Object.hasOwn(ICONS, key) ? ICONS[key] : undefined)?.() ?? <StorefrontOutlinedIcon />;
}
