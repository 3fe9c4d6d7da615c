/*
 * Turns the list of currencies into a short row of country chips plus one last chip that opens the
 * search sheet. The list is ordered once per render, and both the featured chips and the sheet
 * draw on that result. The last chip shows the selected currency when it is not a featured one, so
 * the current choice stays visible. Each pick, from a chip or the sheet, leaves through
 * `onChanged`, and the new state comes back as `selected`.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useRoute } from '@/core/navigation/routeContext';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { useS } from '@/l10n';
import type { CurrencyModel } from './CurrencyModel';
import { showCurrencySearchSheet } from './CurrencySearchSheet';
import { currencyChipLabel, FEATURED_CURRENCY_CODES, orderCurrenciesForPicker } from './currencyPickerRules';

export interface CountryCurrencyPickerProps {
  currencies: readonly CurrencyModel[];
  /**
   * Null until a country is chosen; then no featured chip is pressed and the last one offers the
   * search.
   */
  selected: CurrencyModel | null;
  onChanged: (currency: CurrencyModel) => void;
}

// The theme gives a chip its 48 px hit area as an invisible band above and below it; the rows are
// spaced so that the bands of wrapped rows never overlap.
const chipSx = (selected: boolean) =>
  ({
    borderColor: selected ? 'primary.main' : 'divider',
    bgcolor: selected ? TavrinColors.tertiary : 'transparent',
    '&&:hover': { bgcolor: selected ? TavrinColors.tertiary : undefined },
  }) as const;

/**
 * The featured codes set the order, not the list passed in. Case is ignored on the currency's
 * side, so 'kwd' matches 'KWD', and a missing code does not throw. Currencies that share a code
 * are all kept, in their given order.
 */
function featuredOf(ordered: readonly CurrencyModel[]): CurrencyModel[] {
  const featured: CurrencyModel[] = [];
  for (const code of FEATURED_CURRENCY_CODES) {
    featured.push(...ordered.filter((currency) => (currency.code ?? '').toUpperCase() === code));
  }
  return featured;
}

/**
 * Asks for the shop's country: the featured countries as chips, every other one through the
 * search sheet. Holds no choice of its own; the screen passes it in and hears of each pick.
 */
export function CountryCurrencyPicker({ currencies, selected, onChanged }: CountryCurrencyPickerProps) {
  const s = useS();
  const { navigator } = useRoute();
  const ordered = orderCurrenciesForPicker(currencies);
  const featured = featuredOf(ordered);
  // True when the choice has no chip of its own. With featured ids 2 and 3, a selected id 4 gives
  // true and takes over the last chip, while id 2 gives false.
  const otherCountry = selected !== null && !featured.some((currency) => currency.id === selected.id);

  const searchOthers = async () => {
    // The sheet gets the full ordered list, so featured countries can be found there too.
    const picked = await showCurrencySearchSheet(ordered, { navigator });
    // Closing the sheet without a pick gives nothing to pass on, and the earlier choice stands.
    if (picked) onChanged(picked);
  };

  // The fieldset takes its accessible name from the legend, so the chips are announced as one
  // group under the question.
  return (
    <Box
      component="fieldset"
      sx={{
        m: 0,
        px: 1.5,
        pt: 0.5,
        pb: 1.5,
        border: 1,
        borderColor: 'divider',
        borderRadius: 1,
      }}
    >
      <Typography component="legend" variant="caption" sx={{ px: 0.5, color: 'text.secondary' }}>
        {s.shopCountry}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 2, py: 1 }}>
        {featured.map((currency, index) => {
          // Compared by id and not by object, so a selected record read separately from this list
          // still presses its chip.
          const isSelected = selected !== null && selected.id === currency.id;
          return (
            <Chip
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may be absent or repeat
              key={`${currency.id}-${index}`}
              label={currencyChipLabel(currency)}
              variant="outlined"
              aria-pressed={isSelected}
              onClick={() => onChanged(currency)}
              sx={chipSx(isSelected)}
            />
          );
        })}
        {otherCountry && selected ? (
          <Chip
            label={currencyChipLabel(selected)}
            variant="outlined"
            aria-pressed
            onClick={searchOthers}
            sx={chipSx(true)}
          />
        ) : (
          <Chip
            label={s.shopOtherCountry}
            icon={<SearchIcon sx={{ fontSize: 18 }} />}
            variant="outlined"
            aria-pressed={false}
            onClick={searchOthers}
            sx={chipSx(false)}
          />
        )}
      </Box>
      <Typography
        variant="body2"
        sx={{
          mt: 1,
          fontSize: 12,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {s.shopCountryHint}
      </Typography>
    </Box>
  );
}
