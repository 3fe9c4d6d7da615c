/*
 * Lists a product's sellable variants as cards with title, barcode, price and stock.
 * VariantStockList creates one card per variant, and the card asks variantStockStatus for both the
 * wording and the low flag that picks its colour. The alert quantity belongs to the product, so
 * its variants are measured against the same threshold.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { currency } from '@/core/format/currency';
import { formatPointNumber } from '@/core/format/formatting';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { displayPrice } from '@/features/products/inventoryRules';
import type { ProductModel, ProductVariant } from '@/features/products/model';
import { type S, useS } from '@/l10n';

const SEPARATOR = '  ·  ';

export interface VariantStockStatus {
  text: string;
  /** At or below the product's alert quantity, out of stock included. */
  low: boolean;
}

/**
 * The limit itself counts as low: with an alert quantity of 5, a stock of 5 is low and 6 is not.
 * No alert quantity works as 0, so a stock of 1 is then fine. Zero or a negative stock returns the
 * out-of-stock text before any number is formatted.
 */
export function variantStockStatus(quantity: number, alertQty: number | null, s: S): VariantStockStatus {
  const alert = alertQty ?? 0;
  const low = quantity <= alert;
  if (quantity <= 0) return { text: s.outOfStock, low };
  const written = formatPointNumberQty(quantity);
  return { text: low ? s.invInStockQtyLow(written) : s.invInStockQty(written), low };
}

function VariantCard({ product, variant }: { product: ProductModel; variant: ProductVariant }) {
  const s = useS();
  const title = variant.displayTitle(product.optionValuesById) ?? product.productName ?? '';
  // Absent parts become null and are filtered out, so the separator appears only between two real
  // parts. An enabled variant without a barcode gets no second line.
  const details = [
    variant.barcode !== null && variant.barcode !== '' ? variant.barcode : null,
    variant.isEnabled ? null : s.invHidden,
  ].filter((part): part is string => part !== null);
  const status = variantStockStatus(variant.stockQty, product.alertQty, s);
  return (
    <Box
      role="listitem"
      aria-label={title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        border: '1px solid',
        borderColor: 'grey.300',
        borderRadius: '10px',
        px: 1.5,
        py: 1,
        mb: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{ fontSize: 15, fontWeight: 500, color: variant.isEnabled ? 'text.primary' : 'text.muted' }}
        >
          {title}
        </Typography>
        {details.length > 0 && (
          <Typography sx={{ fontSize: 12, color: 'text.muted' }}>{details.join(SEPARATOR)}</Typography>
        )}
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600, color: 'text.primary' }}>
          {`${currency}${formatPointNumber(displayPrice(variant, null))}`}
        </Typography>
        <Typography sx={{ fontSize: 12, color: status.low ? 'warning.main' : 'success.main' }}>
          {status.text}
        </Typography>
      </Box>
    </Box>
  );
}

/** The stock of each size/colour of a product with options. */
export function VariantStockList({ product }: { product: ProductModel }) {
  const s = useS();
  // The heading's count and the cards come from this same array, so they agree. A variant without
  // an id takes its position as key, such as default-0.
  const variants = product.sellableVariants;
  return (
    <Box component="section" sx={{ mt: 2 }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, mb: 1 }}>
        {s.invSizesColoursCount(variants.length)}
      </Typography>
      <Box role="list" aria-label={s.invSizesColours}>
        {variants.map((variant, index) => (
          <VariantCard key={variant.id ?? `default-${index}`} product={product} variant={variant} />
        ))}
      </Box>
    </Box>
  );
}
