/*
 * Shows a bottom sheet in which one variant of a product is picked, and resolves to it.
 * `VariantChoice` holds the rules on stock, price and option values; the sheet component holds
 * what is chosen. That is kept twice, as the variant and as a map from option id to value id, and
 * both must be set together so that chips, status line and button agree. A click on a row fixes
 * the variant and derives the map; a click on a chip changes the map and looks the variant up.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { formatMoney } from '@/core/format/formatting';
import { formatPointNumberQty } from '@/core/format/quantityText';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import { displayPrice } from '@/features/products/inventoryRules';
import type { ProductModel } from '@/features/products/model/productModel';
import type { ProductOption } from '@/features/products/model/productOption';
import type { ProductVariant } from '@/features/products/model/productVariant';
import { S, useS } from '@/l10n';
import { PickerSheet } from './PickerSheet';
import { ProductName, productThumb, SheetHandle } from './productThumb';

export interface VariantPickerOptions {
  /** The confirming button's text; "Add to cart" when none is given. */
  actionLabel?: string;
  /** Purchases may choose a variant with nothing in stock. */
  allowOutOfStock?: boolean;
  /** What is still available of a variant; none falls back to its stock. */
  availableOf?: (variant: ProductVariant) => number | null | undefined;
  /** The customer's party type, for the prices shown. */
  customerType?: string | null;
}

/** The selection rules of the picker, apart from its drawing. */
export class VariantChoice {
  readonly variants: ProductVariant[];
  readonly options: ProductOption[];
  readonly byChips: boolean;

  constructor(
    readonly product: ProductModel,
    private readonly settings: VariantPickerOptions,
  ) {
    this.variants = product.enabledVariants;
    // An option without an id cannot be a key in the map of chosen values. One without values
    // could never be given one, and `resolve` would then find no variant at all.
    this.options = (product.options ?? []).filter((o) => o.id !== null && o.values.length > 0);
    // A single variant without option values sends the whole product to the list, since no
    // combination of chips could lead to it.
    this.byChips = this.options.length > 0 && this.variants.every((v) => v.optionValueIds.length > 0);
  }

  /**
   * Zero from `availableOf` stands as nothing left; only null, undefined or a missing function
   * falls back to the stock.
   */
  available(variant: ProductVariant): number {
    return this.settings.availableOf?.(variant) ?? variant.stockQty;
  }

  sellable(variant: ProductVariant): boolean {
    return this.settings.allowOutOfStock === true || this.available(variant) > 0;
  }

  /** The one sellable variant, chosen from the start; none when there are more or none. */
  initial(): ProductVariant | null {
    // Amounts of 0, 0 and 2 give the third variant; 4, 0 and 2 give null, as two could be meant.
    const sellable = this.variants.filter((v) => this.sellable(v));
    return sellable.length === 1 ? (sellable[0] ?? null) : null;
  }

  /** The option values a variant stands for, by option id; value ids of no option are ignored. */
  valuesOf(variant: ProductVariant): Map<number, number> {
    const values = new Map<number, number>();
    for (const valueId of variant.optionValueIds) {
      const option = this.options.find((o) => o.values.some((v) => v.id === valueId));
      // Were two of the variant's ids to belong to one option, the later would replace the
      // earlier, as the map holds one value per option.
      if (option?.id != null) values.set(option.id, valueId);
    }
    return values;
  }

  /** Whether a value can still be chosen with the values chosen for the other options. */
  valueEnabled(optionId: number, valueId: number, chosen: ReadonlyMap<number, number>): boolean {
    // One variant must by itself be sellable, carry this value and carry the values chosen for the
    // other options. The option's own choice is skipped because the new value would replace it.
    // With S (11) and Red (21) chosen, asking for M (12) looks for a sellable variant holding 12
    // and 21, and 11 plays no part.
    return this.variants.some((variant) => {
      if (!this.sellable(variant) || !variant.optionValueIds.includes(valueId)) return false;
      for (const [otherOption, otherValue] of chosen) {
        if (otherOption !== optionId && !variant.optionValueIds.includes(otherValue)) return false;
      }
      return true;
    });
  }

  /** Once every option has a value: the first variant with exactly those values. */
  resolve(chosen: ReadonlyMap<number, number>): ProductVariant | null {
    // A partial choice gives null, which keeps the confirming button disabled. Stock plays no part
    // in this method; the button tests that for itself.
    if (!this.options.every((o) => o.id !== null && chosen.has(o.id))) return null;
    // Equal length plus every id found makes the two sets equal in whatever order, given that a
    // variant's ids are distinct. For chosen values 12 and 22, ids [22, 12] match, [12] fails on
    // length and [12, 21] fails on 21.
    const wanted = new Set(chosen.values());
    return (
      this.variants.find(
        (v) => v.optionValueIds.length === wanted.size && v.optionValueIds.every((id) => wanted.has(id)),
      ) ?? null
    );
  }

  /**
   * Only null or undefined moves on to the next fallback; the product's name serves a variant that
   * has no title of its own.
   */
  title(variant: ProductVariant): string {
    return variant.displayTitle(this.product.optionValuesById) ?? this.product.productName ?? '';
  }

  price(variant: ProductVariant): string {
    return formatMoney(displayPrice(variant, this.settings.customerType), { symbol: true });
  }
}

interface PickerProps {
  product: ProductModel;
  settings: VariantPickerOptions;
  close: (variant?: ProductVariant) => void;
}

function VariantPickerSheet({ product, settings, close }: PickerProps) {
  const s = useS();
  // Rebuilt when the product or settings object changes identity. The two states below are seeded
  // on the first render and do not follow such a change.
  const choice = useMemo(() => new VariantChoice(product, settings), [product, settings]);
  const [chosen, setChosen] = useState<ProductVariant | null>(() => choice.initial());
  const [values, setValues] = useState<ReadonlyMap<number, number>>(() => {
    const first = choice.initial();
    return first ? choice.valuesOf(first) : new Map();
  });

  const choose = (variant: ProductVariant) => {
    setChosen(variant);
    setValues(choice.valuesOf(variant));
  };
  const chooseValue = (optionId: number, valueId: number) => {
    // Copied, because React compares state by identity and a map changed in place would not count
    // as new. `next` is also what must be resolved: `values` still holds the old choice until the
    // next render.
    const next = new Map(values).set(optionId, valueId);
    setValues(next);
    setChosen(choice.resolve(next));
  };

  const left = chosen ? choice.available(chosen) : 0;
  const label = settings.actionLabel ?? s.posAddToCart;
  return (
    <PickerSheet label={product.productName ?? s.posChooseOption}>
      <SheetHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
        {productThumb(product.displayImageUrl, 52)}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ProductName weight={600}>{product.productName ?? ''}</ProductName>
          <Typography
            variant="body2"
            data-testid="variant-status"
            sx={{ color: chosen && left <= 0 ? 'error.main' : 'text.muted' }}
          >
            {chosen
              ? `${choice.title(chosen)}  ·  ${s.invInStockQty(formatPointNumberQty(left))}`
              : s.posChooseOption}
          </Typography>
        </Box>
        <IconButton aria-label={s.cancel} onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
        {choice.byChips ? (
          <OptionChips choice={choice} values={values} onChoose={chooseValue} />
        ) : (
          <List disablePadding>
            {choice.variants.map((variant, index) => (
              <ListItem key={variant.id ?? `v${index}`} disablePadding>
                <ListItemButton
                  disabled={!choice.sellable(variant)}
                  selected={variant === chosen}
                  onClick={() => choose(variant)}
                  sx={{ '&.Mui-selected': { bgcolor: 'secondary.light' } }}
                >
                  <ListItemText
                    primary={choice.title(variant)}
                    secondary={s.invInStockQty(formatPointNumberQty(choice.available(variant)))}
                    slotProps={{
                      primary: { sx: { color: variant === chosen ? 'primary.main' : undefined } },
                    }}
                  />
                  <Typography sx={{ fontWeight: 600 }}>{choice.price(variant)}</Typography>
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button
          variant="contained"
          fullWidth
          disabled={!chosen || !choice.sellable(chosen)}
          onClick={() => chosen && close(chosen)}
          sx={{ height: 50 }}
        >
          {chosen ? `${label}  ·  ${choice.price(chosen)}` : label}
        </Button>
      </Box>
    </PickerSheet>
  );
}

/**
 * Keeps no state: a click reports to the sheet, whose next render tests the chips again against
 * the new values. Clicking a selected chip chooses it once more and does not clear it.
 */
function OptionChips({
  choice,
  values,
  onChoose,
}: {
  choice: VariantChoice;
  values: ReadonlyMap<number, number>;
  onChoose: (optionId: number, valueId: number) => void;
}) {
  return (
    <Box sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {choice.options.map((option) => {
        // The cast holds because `VariantChoice` dropped the options whose id is null.
        const optionId = option.id as number;
        return (
          <Box key={optionId} role="group" aria-label={option.label()}>
            <Typography sx={{ fontWeight: 600, mb: 1 }}>{option.label()}</Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {option.values.map((value, index) => {
                // Without an id a value cannot be matched to a variant, so it gets no chip.
                if (value.id === null) return null;
                const valueId = value.id;
                const enabled = choice.valueEnabled(optionId, valueId, values);
                const selected = values.get(optionId) === valueId;
                return (
                  <Chip
                    key={valueId ?? index}
                    label={value.label()}
                    aria-pressed={selected}
                    disabled={!enabled}
                    color={selected ? 'primary' : 'default'}
                    variant={selected ? 'filled' : 'outlined'}
                    onClick={() => onChoose(optionId, valueId)}
                    sx={{
                      height: 48,
                      borderRadius: 6,
                      ...(enabled ? {} : { textDecoration: 'line-through', color: 'text.disabled' }),
                    }}
                  />
                );
              })}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Asks for a variant of the product in a bottom sheet: the chosen one, or none when the sheet is
 * closed without a choice. The sale and the purchase screens both use it, each with its availability.
 */
export function showVariantPicker(
  navigator: AppNavigator,
  product: ProductModel,
  options: VariantPickerOptions = {},
): Promise<ProductVariant | undefined> {
  // `options` is captured once per call, so the sheet gets the same settings object at each render
  // and its memoised rules last. The label is built outside any component, where the `useS` hook
  // cannot be called, hence `new S()`.
  return showAppBottomSheet<ProductVariant>(
    (close) => <VariantPickerSheet product={product} settings={options} close={close} />,
    { navigator, label: product.productName ?? new S().posChooseOption },
  );
}
