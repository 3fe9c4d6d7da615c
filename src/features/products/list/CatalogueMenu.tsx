/*
 * Shows a three-dot button whose menu opens the catalogue's maintenance screens. Rows come from a
 * list of entries, each pairing a label and icon with a function that makes its screen. A single
 * anchor state drives the menu: the button sets it, and closing or choosing clears it. Choosing a
 * row then pushes that entry's screen on the navigator taken from the route context.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BrandingWatermarkOutlined from '@mui/icons-material/BrandingWatermarkOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import QrCode2Outlined from '@mui/icons-material/QrCode2Outlined';
import StraightenOutlined from '@mui/icons-material/StraightenOutlined';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import ViewInArOutlined from '@mui/icons-material/ViewInArOutlined';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type ReactNode, useState } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { useRoute } from '@/core/navigation/routeContext';
import { BrandsList } from '@/features/products/brands/BrandsList';
import { BulkUploader } from '@/features/products/bulk-upload/BulkUploader';
import { CategoryList } from '@/features/products/categories/CategoryList';
import { ProductListTexts } from '@/features/products/fixedTexts';
import { ProductModelList } from '@/features/products/models/ProductModelList';
import { UnitList } from '@/features/products/units/UnitList';
import { useS } from '@/l10n';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';

// The generator brings the barcode drawing library, so it loads when opened, not with the list.
const barcodeGenerator = lazyScreen(
  () => import('@/features/products/barcodes/BarcodeGeneratorScreen'),
  (m) => m.BarcodeGeneratorScreen,
  {},
);

/**
 * One row of the menu and the page it opens. The name also serves as the row's React key, so two
 * entries must not share one.
 */
interface Entry {
  text: string;
  /**
   * Held as a component, not an element, so the row can set size and colour when it renders it.
   */
  icon: SvgIconComponent;
  /** The page's name in the navigator's history. */
  name: string;
  /**
   * A function, so drawing the menu creates none of the screens; the element is made when its row
   * is chosen.
   */
  screen: () => ReactNode;
}

/**
 * The app bar's menu of the catalogue's masters, the bulk upload and the label generator. The bulk
 * upload reports its outcome on `snackBar`, the list's, once it has closed.
 */
export function CatalogueMenu({ snackBar }: { snackBar: SnackBarNotifier }) {
  // The hook's texts label several entries, which is why the entries are built inside the
  // component and not as a module constant.
  const s = useS();
  const { navigator } = useRoute();
  // The button the menu hangs from, and also its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Each master opened from here maintains its records; none of them picks one.
  const entries: Entry[] = [
    {
      text: s.productCategory,
      icon: CategoryOutlined,
      name: 'CategoryList',
      screen: () => <CategoryList fromProductList />,
    },
    {
      text: s.brand,
      icon: BrandingWatermarkOutlined,
      name: 'BrandsList',
      screen: () => <BrandsList fromProductList />,
    },
    {
      text: ProductListTexts.model,
      icon: ViewInArOutlined,
      name: 'ProductModelList',
      screen: () => <ProductModelList fromProductList />,
    },
    {
      text: s.productUnit,
      icon: StraightenOutlined,
      name: 'UnitList',
      screen: () => <UnitList fromProductList />,
    },
    {
      text: ProductListTexts.bulkUpload,
      icon: UploadFileOutlined,
      name: 'BulkUploader',
      screen: () => <BulkUploader snackBar={snackBar} />,
    },
    {
      text: s.barcodeGenerator,
      icon: QrCode2Outlined,
      name: 'BarcodeGeneratorScreen',
      // The generator is opened without arguments, hence undefined.
      screen: () => barcodeGenerator(undefined),
    },
  ];

  const open = (entry: Entry) => {
    // Material UI's Menu does not close by itself when an item is clicked, so without this it
    // would stay open after the choice.
    setAnchor(null);
    // The push is not awaited, as nothing here uses a result of the page.
    void navigator.push(entry.screen(), { name: entry.name });
  };

  // Menu and button are aligned at their top right corners, so the 40px margin moves the paper
  // down and leaves most of the 48px button uncovered.
  return (
    <>
      <IconButton
        edge="end"
        aria-label={ProductListTexts.mastersMenu}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '40px' } } }}
      >
        {entries.map((entry) => (
          <MenuItem key={entry.name} onClick={() => open(entry)} sx={{ minHeight: 48 }}>
            <ListItemIcon>
              <entry.icon fontSize="small" sx={{ color: 'text.primary' }} />
            </ListItemIcon>
            <ListItemText>{entry.text}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
