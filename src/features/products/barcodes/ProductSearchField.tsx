import ImageOutlined from '@mui/icons-material/ImageOutlined';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Search from '@mui/icons-material/Search';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { currency, formatPointNumber } from '@/core/format';
import { BarcodeGeneratorTexts } from '@/features/products/fixedTexts';
import type { ProductModel } from '@/features/products/model/productModel';
import { useS } from '@/l10n';

/** At most this many suggestions: a popup of every product of a large shop would stall a cheap phone. */
export const MAX_SUGGESTIONS = 50;

/**
 * The first products whose name starts with the typed text, in any case, in list order; none typed
 * gives the first of all.
 */
export function suggestedProducts(products: readonly ProductModel[], typed: string): ProductModel[] {
  const start = typed.toLowerCase();
  const found: ProductModel[] = [];
  for (const product of products) {
    if (found.length === MAX_SUGGESTIONS) break;
    // A product without a name is found only by an empty field.
    if ((product.productName ?? '').toLowerCase().startsWith(start)) found.push(product);
  }
  return found;
}

/** The product a scanned code names: by its own code, else by a variant's barcode. */
export function productForCode(products: readonly ProductModel[], code: string): ProductModel | null {
  const wanted = code.trim();
  if (wanted === '') return null;
  return (
    products.find((product) => product.productCode?.trim() === wanted) ??
    products.find((product) => product.variants?.some((variant) => variant.barcode?.trim() === wanted)) ??
    null
  );
}

function Suggestion({ product }: { product: ProductModel }) {
  const s = useS();
  const image = product.displayImageUrl;
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', width: '100%', minWidth: 0 }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'grey.100',
          borderRadius: 1,
          overflow: 'hidden',
        }}
      >
        {image ? (
          <Box component="img" src={image} alt="" sx={{ width: 40, height: 40, objectFit: 'cover' }} />
        ) : (
          <ImageOutlined sx={{ color: 'text.secondary' }} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <Typography sx={{ fontWeight: 700 }}>
          {product.productName || BarcodeGeneratorTexts.noValue}
        </Typography>
        <Typography variant="body2">{`${s.code}: ${product.productCode || '0'}`}</Typography>
        {(product.stocks ?? []).map((batch, index) => (
          <Box
            // Batches built in code may lack ids.
            key={batch.id ?? `at-${index}`}
            sx={{ display: 'flex', gap: 1, justifyContent: 'space-between' }}
          >
            <Typography variant="body2">
              {BarcodeGeneratorTexts.batch + (batch.batchNo || BarcodeGeneratorTexts.noValue)}
              {batch.productStock === 0 ? (
                <Box component="span" sx={{ color: 'error.main' }}>
                  {BarcodeGeneratorTexts.outOfStock}
                </Box>
              ) : (
                <Box component="span" sx={{ color: 'success.dark' }}>
                  {BarcodeGeneratorTexts.inStock + (batch.productStock ?? BarcodeGeneratorTexts.noValue)}
                </Box>
              )}
            </Typography>
            <Typography variant="body2" sx={{ flexShrink: 0 }}>
              {currency + formatPointNumber(batch.productSalePrice ?? 0)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export interface ProductSearchFieldProps {
  products: readonly ProductModel[];
  onChoose: (product: ProductModel) => void;
  onScan: () => void;
}

/** The type-ahead over the shop's products, with a button that reads a code with the camera instead. */
export function ProductSearchField({ products, onChoose, onScan }: ProductSearchFieldProps) {
  const s = useS();
  const [typed, setTyped] = useState('');
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
      <Autocomplete<ProductModel, false, false, false>
        sx={{ flex: 1, minWidth: 0 }}
        options={products as ProductModel[]}
        value={null}
        inputValue={typed}
        onInputChange={(_event, text, reason) => {
          // Choosing a product empties the field for the next search.
          if (reason !== 'reset') setTyped(text);
        }}
        onChange={(_event, product) => {
          if (!product) return;
          onChoose(product);
          setTyped('');
        }}
        filterOptions={(options, { inputValue }) => suggestedProducts(options, inputValue)}
        getOptionLabel={(product) => product.productName ?? ''}
        getOptionKey={(product) => String(product.id)}
        isOptionEqualToValue={(a, b) => a.id === b.id}
        noOptionsText={s.noProductFound}
        // Its own search icon stands at the end: no open button, and no room kept for one.
        forcePopupIcon={false}
        // The suggestions are drawn beside the field, within the page's main landmark.
        disablePortal
        renderOption={({ key, ...props }, product) => (
          <li key={key} {...props}>
            <Suggestion product={product} />
          </li>
        )}
        renderInput={(params) => (
          <TextField
            {...params}
            placeholder={s.searchProduct}
            slotProps={{
              ...params.slotProps,
              htmlInput: { ...params.slotProps.htmlInput, 'aria-label': s.searchProduct },
              input: {
                ...params.slotProps.input,
                endAdornment: (
                  <InputAdornment position="end">
                    <Search />
                  </InputAdornment>
                ),
              },
            }}
          />
        )}
      />
      <IconButton aria-label={s.invScan} onClick={onScan} sx={{ width: 48, height: 48 }}>
        <QrCodeScanner />
      </IconButton>
    </Box>
  );
}
