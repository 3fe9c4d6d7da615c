/*
 * Lets the user find a currency by typing and hands the pick to whoever opened the sheet. Typed
 * text goes into `query`, useAutocomplete runs the filter with it, and the remaining options come
 * back as `groupedOptions` to be drawn as rows. Choosing a row calls `onPick`, which closes the
 * sheet with that currency and so settles the promise of showCurrencySearchSheet. When nothing
 * matches, a text takes the place of the list.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import useAutocomplete from '@mui/material/useAutocomplete';
import { useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import { S, useS } from '@/l10n';
import type { CurrencyModel } from './CurrencyModel';
import { currencyCountryLabel, currencyMatches } from './currencyPickerRules';

export interface CurrencySearchSheetProps {
  currencies: readonly CurrencyModel[];
  onPick: (currency: CurrencyModel) => void;
}

/**
 * Takes the place of the hook's built-in filter, which would look at the option label alone. It
 * returns a new array, so the caller's readonly list is not changed here.
 */
const filterCurrencies = (options: CurrencyModel[], state: { inputValue: string }) =>
  options.filter((currency) => currencyMatches(currency, state.inputValue));

/** A search field over the currencies with the matching ones always listed below it. */
export function CurrencySearchSheet({ currencies, onPick }: CurrencySearchSheetProps) {
  const s = useS();
  const [query, setQuery] = useState('');
  // The three false arguments stand for multiple, disableClearable and freeSolo: the value is one
  // currency or null, never typed text.
  const { getRootProps, getInputProps, getListboxProps, getOptionProps, groupedOptions } = useAutocomplete<
    CurrencyModel,
    false,
    false,
    false
  >({
    options: currencies as CurrencyModel[],
    // The list stays open below the field: it is the sheet's body, not a pop-up.
    open: true,
    inputValue: query,
    // The hook also rewrites the text by itself, for example to the label of a picked option.
    // Letting that through would replace what the user typed and filter the list by it.
    onInputChange: (_event, value, reason) => {
      if (reason === 'input' || reason === 'clear') setQuery(value);
    },
    filterOptions: filterCurrencies,
    getOptionLabel: currencyCountryLabel,
    // The hook's value starts empty and is set from these options, so comparing references is
    // enough. Comparing ids would treat two currencies with a null id as one.
    isOptionEqualToValue: (option, value) => option === value,
    // Clearing reports null, which is no pick: the sheet then stays open.
    onChange: (_event, value) => {
      if (value) onPick(value);
    },
    clearOnBlur: false,
    autoHighlight: false,
  });

  // TextField takes the input's ref through a prop of its own, so it is split off here. The hook
  // needs it on the real input element to steer focus and the highlighted option.
  const { ref: inputRef, ...inputProps } = getInputProps();
  return (
    <Box sx={{ height: '80vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
      <Box {...getRootProps()} sx={{ m: '16px 16px 8px' }}>
        <TextField
          fullWidth
          autoFocus
          placeholder={s.searchCountryOrCurrency}
          inputRef={inputRef}
          slotProps={{
            htmlInput: inputProps,
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {groupedOptions.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>{s.noDataFound}</Typography>
        </Box>
      ) : (
        <Box component="ul" {...getListboxProps()} sx={{ flex: 1, overflowY: 'auto', m: 0, p: 0 }}>
          {(groupedOptions as CurrencyModel[]).map((currency, index) => {
            // React wants `key` passed directly and not within a spread. `index` has to be the
            // position in the filtered list, since the hook looks up the clicked or highlighted
            // option by it.
            const { key, ...optionProps } = getOptionProps({ option: currency, index });
            return (
              <Box
                component="li"
                key={key}
                {...optionProps}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 2,
                  px: 2,
                  py: 1.25,
                  cursor: 'pointer',
                  borderTop: index === 0 ? 0 : 1,
                  borderColor: 'divider',
                  '&.Mui-focused, &:hover': { bgcolor: 'secondary.light' },
                }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography noWrap>{currencyCountryLabel(currency)}</Typography>
                  <Typography variant="body2" noWrap>
                    {`${currency.name ?? ''} · ${currency.code ?? ''}`}
                  </Typography>
                </Box>
                <Typography sx={{ fontWeight: 600 }}>{currency.symbol ?? ''}</Typography>
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}

/** Opens the search sheet; resolves with the picked currency, or undefined when closed without one. */
export function showCurrencySearchSheet(
  currencies: readonly CurrencyModel[],
  options: { navigator?: AppNavigator } = {},
): Promise<CurrencyModel | undefined> {
  // A plain function cannot call the useS hook, so the label is taken from an S built here.
  return showAppBottomSheet<CurrencyModel>(
    (close) => <CurrencySearchSheet currencies={currencies} onPick={(currency) => close(currency)} />,
    { label: new S().shopCountry, ...options },
  );
}
