/*
 * Shows the product list from which a purchase line is added, filtered by a typed or scanned code.
 * The product query feeds a search built once per catalogue, and each change of the code runs that
 * search again to pick the rows. Tapping a row leads through the variant picker, when the product
 * has options, to the line sheet, which receives the current purchase cart. These steps wait for
 * the user, so the picker checks that its own route is still open before it goes on or closes
 * itself.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { useRoute } from '@/core/navigation/routeContext';
import {
  type Catalogue,
  type ProductModel,
  type ProductVariant,
  productProvider,
  productSearch,
  showVariantPicker,
} from '@/features/products';
import { cartNotifierPurchaseNew } from '@/features/purchases/cartNotifierPurchase';
import { PurchasePickerTexts } from '@/features/purchases/fixedTexts';
import { showPurchaseLineSheet } from '@/features/purchases/line-sheet/PurchaseLineSheet';
import { useS } from '@/l10n';
import { BarCodeButton } from '@/shared/BarCodeButton';
import { showBarcodeScannerDialog } from '@/shared/BarcodeScannerWidget';
import { CircleAvatarWidget } from '@/shared/CircleAvatarWidget';
import { Page, QueryView } from '@/shared/kit';
import { buyProductLine } from './buyProductLine';

/** The two codes that stand for an empty field: every product is listed. */
const EVERY = new Set(['0000', '-1']);

/**
 * The catalogue search by name, code, barcode or SKU (which finds a product code typed exactly, since it
 * compares codes in lower case); every product for the codes that stand for an empty field.
 */
export function purchaseProductsMatching(
  search: (query: string) => readonly number[],
  catalogue: Catalogue,
  code: string,
): ProductModel[] {
  // The search returns positions in the catalogue, not products, so it must have been built from
  // the same catalogue that is passed here. The rows keep the order of the search result.
  const found = EVERY.has(code) ? search('') : search(code);
  return found.map((at) => catalogue.record(at));
}

/**
 * A product without options shows just its total stock. With options, the number of sellable
 * variants comes first: two variants with batches of 2 and 1.5 give "2 options  ·  3.5".
 */
export function stockSummary(product: ProductModel): string {
  const total = formatPointNumberQty(product.totalStock);
  if (!product.hasOptions) return total;
  return `${product.sellableVariants.length}${PurchasePickerTexts.options}${PurchasePickerTexts.separator}${total}`;
}

/**
 * Falls back to the avatar made from the name when there is no picture or it fails to load. The
 * failure is remembered for as long as the row stays mounted, so a broken picture is not requested
 * again on each render. The picture has an empty alt text because the name stands beside it.
 */
function ProductRow({ product, onTap }: { product: ProductModel; onTap: (product: ProductModel) => void }) {
  const s = useS();
  const [broken, setBroken] = useState(false);
  const picture = product.displayImageUrl;
  return (
    <ListItemButton onClick={() => onTap(product)} sx={{ gap: 1.5, minHeight: 56 }}>
      {picture && !broken ? (
        <Avatar
          src={picture}
          alt=""
          sx={{ width: 50, height: 50 }}
          slotProps={{ img: { onError: () => setBroken(true) } }}
        />
      ) : (
        <CircleAvatarWidget name={product.productName ?? ''} size={{ width: 50, height: 50 }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Typography
            sx={{
              flex: 1,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {product.productName}
          </Typography>
          <Typography noWrap>{s.stock}</Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, color: 'text.secondary' }}>
          <Typography noWrap sx={{ flex: 1, fontSize: 14 }}>
            {product.brand?.brandName ?? ''}
          </Typography>
          <Typography noWrap sx={{ fontSize: 14 }}>
            {stockSummary(product)}
          </Typography>
        </Box>
      </Box>
    </ListItemButton>
  );
}

/** Finds the product to buy; the line sheet it opens adds the line and closes this picker with it. */
export function PurchaseProducts() {
  const s = useS();
  const { navigator, route } = useRoute();
  const products = useQuery(productProvider);
  const [code, setCode] = useState('');
  const catalogue = products.data;
  const search = useMemo(() => (catalogue ? productSearch(catalogue) : null), [catalogue]);
  const shown = useMemo(
    () => (catalogue && search ? purchaseProductsMatching(search, catalogue, code) : []),
    [search, catalogue, code],
  );
  // Reads the navigator's entries at the moment of the call. A value taken once during rendering
  // would be stale after an await, when the user may already have left the picker.
  const isOpen = () => navigator.getSnapshot().some((entry) => entry.id === route.id);

  // Runs the whole purchase of one product: variant first if there are options, then the sheet.
  // The sheet's result decides whether the picker closes.
  const buyProduct = async (product: ProductModel) => {
    // Stays undefined for a product without options, and `buyProductLine` then builds the line
    // from the product alone.
    let variant: ProductVariant | undefined;
    if (product.hasOptions) {
      variant = await showVariantPicker(navigator, product, {
        allowOutOfStock: true,
        actionLabel: s.invBuyThisOne,
      });
      // No variant means the dialog was dismissed, so no sheet may open; nor may one appear over
      // another page once the picker is gone.
      if (!variant || !isOpen()) return;
    }
    // The cart is looked up here, after the variant was chosen, so the sheet gets the one that is
    // current when it opens.
    const saved = await showPurchaseLineSheet(
      buyProductLine(product, variant),
      { kind: 'add', cart: cartNotifierPurchaseNew.current },
      { navigator },
    );
    // A dismissed sheet leaves the picker open for another choice. The route check avoids closing
    // a picker that has already been left.
    if (saved && isOpen()) route.close();
  };

  // The scanned text goes into the same state as typed text, so it filters the list in the same
  // way and can be edited afterwards. A cancelled scan leaves the code as it was.
  const scan = async () => {
    const scanned = await showBarcodeScannerDialog(undefined, { navigator });
    if (scanned && isOpen()) setCode(scanned);
  };

  // The code field sits outside `QueryView`, so it is there while the products load. `isEmpty` is
  // always false, which means an empty catalogue or a code without matches shows a bare list
  // instead of an empty state. Rows are keyed by id, or by name for a product without one.
  return (
    <Page title={s.productList}>
      <Box
        sx={{ display: 'grid', gridTemplateColumns: '3fr 1fr', gap: 1.5, px: 2, py: 1, alignItems: 'center' }}
      >
        <TextField
          size="small"
          label={s.productCode}
          placeholder={code === '' || EVERY.has(code) ? PurchasePickerTexts.scanHint : code}
          value={code}
          onChange={(event) => setCode(event.target.value)}
          slotProps={{ inputLabel: { shrink: true } }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase aria-label={s.invScan} onClick={() => void scan()} sx={{ borderRadius: '8px' }}>
            <BarCodeButton />
          </ButtonBase>
        </Box>
      </Box>
      <QueryView query={products} label={s.loading} isEmpty={() => false}>
        {() => (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {shown.map((product) => (
              <li key={product.id ?? product.productName}>
                <ProductRow product={product} onTap={(p) => void buyProduct(p)} />
              </li>
            ))}
          </Box>
        )}
      </QueryView>
    </Page>
  );
}
