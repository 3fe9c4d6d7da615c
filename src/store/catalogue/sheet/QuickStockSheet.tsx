/*
 * Lets the owner change the stock and price of one product's variants and save them together. The
 * figures are loaded when the sheet opens, and typed text is kept apart from them in two maps
 * keyed by variant id. On save, quickStockChanges weighs the typed text against the loaded figures
 * and gives either field errors, which keep the sheet open, or the amounts to send. The sheet ends
 * through close, whose argument tells the opener whether its list is out of date.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StoreS } from '@/l10n/StoreS';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { PriceField } from '@/store/catalogue/shared/PriceField';
import {
  type AmountsById,
  friendlyError,
  runStoreAction,
  type StoreApi,
  StoreBigButton,
  StoreSectionTitle,
  StoreStrings,
  StoreTextField,
  storePalette,
} from '@/store/core';
import { dropKeyboard } from '@/store/setup';
import {
  quickStockChanges,
  type SheetErrors,
  type SheetVariant,
  sheetVariants,
  startTexts,
} from './quickStockRules';

export interface QuickStockSheetProps {
  productId: number;
  productName: string;
  api: StoreApi;
  /** The list's snack bar, under the sheet. */
  messages: MessageTarget;
  /** True once something was saved, false when there was nothing to save. */
  close: (saved?: boolean) => void;
}

/**
 * Shared by every sheet as the starting value, so updates must copy it and not write into it.
 */
const NO_ERRORS: SheetErrors = { stock: {}, price: {} };

/**
 * Keeps no state: the texts come from the sheet, and each edit goes back up to it.
 */
function Line({
  variant,
  stock,
  price,
  errors,
  onStock,
  onPrice,
}: {
  variant: SheetVariant;
  stock: string;
  price: string;
  /**
   * The errors of the whole sheet; each field picks its own by variant id.
   */
  errors: SheetErrors;
  onStock: (text: string) => void;
  onPrice: (text: string) => void;
}) {
  // A variant without a title gets the standard size wording. The title also names the group for
  // screen readers, which tells apart rows whose fields carry the same labels.
  const title = variant.title !== '' ? variant.title : new StoreS().storeStandardSize;
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{ display: 'grid', gridTemplateColumns: '3fr 2fr 3fr', gap: 1, alignItems: 'start' }}
    >
      <Typography sx={{ fontWeight: 600, color: storePalette.ink, pt: 1.5, overflowWrap: 'anywhere' }}>
        {title}
      </Typography>
      <StoreTextField
        label={new StoreS().storeInStockLabel}
        value={stock}
        onChanged={onStock}
        inputMode="decimal"
        error={errors.stock[variant.productVariantId]}
      />
      <PriceField
        label={new StoreS().storePrice}
        value={price}
        onChange={onPrice}
        error={errors.price[variant.productVariantId]}
      />
    </Box>
  );
}

/**
 * The stock and online price of each size or colour of one product, side by side; a save sends
 * only the figures that changed, in one request, and closes the sheet with whether it sent any.
 */
export function QuickStockSheet({ productId, productName, api, messages, close }: QuickStockSheetProps) {
  // With a gcTime of 0 the result is dropped when the sheet unmounts, so opening it again does not
  // start from figures kept from last time.
  const query = useQuery({
    queryKey: ['quickStockSheet', productId],
    // The conversion runs inside the query, so an error thrown by it surfaces as query.isError,
    // just as a failed request does.
    queryFn: async () => sheetVariants(await api.productOnline(productId)),
    gcTime: 0,
  });
  // Has an entry just for fields that were typed in. A cleared field is stored as an empty string,
  // which ?? keeps, so it stays blank and does not jump back to the loaded figure.
  const [stockTyped, setStockTyped] = useState<ReadonlyMap<number, string>>(new Map());
  const [priceTyped, setPriceTyped] = useState<ReadonlyMap<number, string>>(new Map());
  const [errors, setErrors] = useState<SheetErrors>(NO_ERRORS);
  const save = useApiMutation(
    runStoreAction({
      mutationFn: ({ stock, price }: { stock: AmountsById; price: AmountsById }) =>
        api.quickStockEdit(productId, stock, price),
      messages,
      success: StoreStrings.saved,
      // Nothing here closes the sheet when a save fails, so the typed figures stay for another
      // try.
      onSuccess: () => close(true),
    }),
  );

  // Makes the change handler of one field. The map is copied because React compares state by
  // identity and would skip a render for one changed in place. Typing clears that field's own
  // error and no other: a new stock text for variant 4 leaves the price error of 4 standing.
  const type = (set: typeof setStockTyped, id: number, kind: keyof SheetErrors) => (text: string) => {
    set((typed) => new Map(typed).set(id, text));
    setErrors((was) => ({ ...was, [kind]: { ...was[kind], [id]: undefined } }));
  };

  const submit = (variants: readonly SheetVariant[]) => {
    dropKeyboard();
    const changes = quickStockChanges(variants, stockTyped, priceTyped);
    // One bad field holds back the whole save, so the valid changes beside it are not sent either.
    // The new errors replace the earlier set.
    if ('errors' in changes) {
      setErrors(changes.errors);
      return;
    }
    // Without a changed figure there is no request; false tells the opener that its list is still
    // right.
    if (changes.stock.size === 0 && changes.price.size === 0) {
      close(false);
      return;
    }
    void save.send(changes);
  };

  // Undefined until the load succeeds, which is different from an empty array: that means the
  // product came back without variants and gets a hint instead of fields.
  const variants = query.data;
  return (
    <Box sx={{ pb: 1 }}>
      <StoreSectionTitle title={productName} subtitle={StoreStrings.quickStockHint} />
      {query.isError && (
        <Typography role="alert" sx={{ color: storePalette.messageGrey, py: 1 }}>
          {friendlyError(query.error)}
        </Typography>
      )}
      {query.isPending && (
        <LinearProgress
          aria-label={StoreStrings.loading}
          sx={{
            my: 1,
            bgcolor: storePalette.softTint,
            '& .MuiLinearProgress-bar': { bgcolor: storePalette.brand },
          }}
        />
      )}
      {variants?.length === 0 && (
        <Typography sx={{ color: storePalette.muted, py: 1 }}>{StoreStrings.saveOnlineFirst}</Typography>
      )}
      {variants && variants.length > 0 && (
        <Box sx={{ display: 'grid', gap: 0.5, pt: 1 }}>
          {variants.map((variant) => {
            const id = variant.productVariantId;
            // Loaded figures as text, used for a field until it is typed in.
            const start = startTexts(variant);
            return (
              <Line
                key={id}
                variant={variant}
                stock={stockTyped.get(id) ?? start.stock}
                price={priceTyped.get(id) ?? start.price}
                errors={errors}
                onStock={type(setStockTyped, id, 'stock')}
                onPrice={type(setPriceTyped, id, 'price')}
              />
            );
          })}
          <StoreBigButton
            label={StoreStrings.save}
            onPressed={save.pending ? undefined : () => submit(variants)}
          />
        </Box>
      )}
    </Box>
  );
}
