/*
 * Renders a product's online variants as cards inside the editor and holds no state of its own.
 * What the owner typed or switched comes in as maps keyed by variant id and is laid over the
 * stored figures; each change goes back out through a callback with the same id. The stock notice
 * and the last button only report a press, so the parent does the work behind them. The same two
 * maps are what `variantOverrides` in editorRules turns into the rows of a save.
 */
import AutorenewIcon from '@mui/icons-material/Autorenew';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { StoreS } from '@/l10n/StoreS';
import { PriceField } from '@/store/catalogue/shared/PriceField';
import {
  type OnlineVariant,
  RowSwitch,
  StoreCard,
  StoreNotice,
  StoreSectionTitle,
  StoreStrings,
  storePalette,
} from '@/store/core';
import { shownAmount, stockLine, variantName } from './editorRules';

export interface VariantsSectionProps {
  variants: readonly OnlineVariant[];
  /**
   * A missing id means the field is untouched and shows the stored amount. A field the owner
   * cleared has an entry and stays cleared, as `shownAmount` falls back only when there is none.
   */
  prices: ReadonlyMap<number, string>;
  /**
   * A missing id falls back to the variant's own `isEnabled`; an entry of false is kept, since
   * `??` passes over only null and undefined.
   */
  enabled: ReadonlyMap<number, boolean>;
  errors: Readonly<Record<number, string | undefined>> | undefined;
  onPrice: (id: number, text: string) => void;
  onEnabled: (id: number, on: boolean) => void;
  onAddStockEntries: (count: number) => void;
  onRebuild: () => void;
}

/** Each size or colour with its stock, its online price and its switch; saved with the editor. */
export function VariantsSection({
  variants,
  prices,
  enabled,
  errors,
  onPrice,
  onEnabled,
  onAddStockEntries,
  onRebuild,
}: VariantsSectionProps) {
  // Tests the same null `stockId` that `stockLine` checks first, so the count agrees with the
  // cards that report no stock entry. Stock ids 8, null and null give 2; at 0 the notice is not
  // rendered.
  const withoutStock = variants.filter((variant) => variant.stockId === null).length;
  return (
    <Box component="section" aria-label={StoreStrings.sizesOnline} sx={{ display: 'grid', gap: 1 }}>
      <StoreSectionTitle title={StoreStrings.sizesOnline} subtitle={StoreStrings.sizesOnlineHint} />
      {variants.map((variant) => {
        // Can repeat between cards, since it falls back from title to SKU to one standard name;
        // the key and the callbacks therefore need the id.
        const name = variantName(variant);
        const stock = stockLine(variant);
        return (
          <StoreCard key={variant.id} padding={12}>
            <Box role="group" aria-label={name} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flex: 3, minWidth: 0 }}>
                <Typography
                  component="h3"
                  sx={{ fontWeight: 700, color: storePalette.ink, overflowWrap: 'anywhere' }}
                >
                  {name}
                </Typography>
                <Typography sx={{ fontSize: 12, color: stock.color }}>{stock.text}</Typography>
              </Box>
              <Box sx={{ flex: 2, minWidth: 96 }}>
                <PriceField
                  dense
                  label={new StoreS().storePrice}
                  value={shownAmount(prices.get(variant.id), variant.price)}
                  onChange={(text) => onPrice(variant.id, text)}
                  error={errors?.[variant.id]}
                />
              </Box>
              <RowSwitch
                label={`${StoreStrings.chipOnline}: ${name}`}
                checked={enabled.get(variant.id) ?? variant.isEnabled}
                onChanged={(on) => onEnabled(variant.id, on)}
              />
            </Box>
          </StoreCard>
        );
      })}
      <Typography sx={{ fontSize: 12, color: storePalette.muted }}>{StoreStrings.sizesSwitchHint}</Typography>
      {withoutStock > 0 && (
        <StoreNotice
          color={storePalette.brand}
          icon={<Inventory2OutlinedIcon />}
          text={StoreStrings.sizesWithoutStock(withoutStock)}
          action={
            <Button
              onClick={() => onAddStockEntries(withoutStock)}
              sx={{
                width: 'auto',
                minHeight: 48,
                color: storePalette.selectedText,
                textTransform: 'none',
                fontWeight: 600,
              }}
            >
              {StoreStrings.addStockEntriesButton}
            </Button>
          }
        />
      )}
      <Box>
        <Button
          startIcon={<AutorenewIcon aria-hidden />}
          onClick={onRebuild}
          sx={{
            width: 'auto',
            minHeight: 48,
            color: storePalette.selectedText,
            textTransform: 'none',
            fontWeight: 600,
          }}
        >
          {StoreStrings.refreshSizesButton}
        </Button>
      </Box>
    </Box>
  );
}
