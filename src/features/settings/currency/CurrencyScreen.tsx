/*
 * Shows the back-end's currencies as a searchable list from which the shop owner can save one. The
 * state hook holds the selection, the search text and the save, and the components here draw from
 * it. Tapping a row only replaces the selection; nothing is sent until Save calls submit. The
 * search narrows the list already loaded, so typing causes no new request.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useProvider } from '@/core/query/provider';
import { type CurrencyModel, currencyCountryLabel, currencyProvider } from '@/features/auth';
import { CurrencyTexts } from '@/features/settings/fixedTexts';
import { useS } from '@/l10n';
import { Centred, Page, QueryView } from '@/shared/kit';
import { ForwardIosIcon } from '@/shared/kit/readingIcons';
import { SearchField } from '@/shared/SearchField';
import { currencyRows, isSelectedRow, useCurrencyScreenState } from './currencyScreenState';

// One style for the whole list, so a row is a plain button with no styling work of its own.
const listSx = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  m: 0,
  p: 0,
  listStyle: 'none',
  '& button': {
    width: '100%',
    minHeight: 56,
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    px: 2,
    py: 1,
    border: 0,
    borderBottom: 1,
    borderColor: 'divider',
    bgcolor: 'background.paper',
    color: 'text.primary',
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
  },
  '& button[aria-pressed="true"]': { bgcolor: 'primary.main', color: 'primary.contrastText' },
  '& .title': { fontSize: 16, overflowWrap: 'anywhere' },
  '& .subtitle': { fontSize: 14, color: 'text.secondary', overflowWrap: 'anywhere' },
  '& button[aria-pressed="true"] .subtitle': { color: 'inherit' },
  '& .trailing': { color: 'text.secondary', fontSize: 18 },
  '& button[aria-pressed="true"] .trailing': { color: 'inherit', fontSize: 24 },
} as const;

/**
 * Draws one currency as a toggle button. The aria-pressed value does two jobs: it announces the
 * choice to screen readers, and the list's style selects on it for the highlight, so removing it
 * would lose both.
 */
function CurrencyRow({
  row,
  selected,
  onTap,
}: {
  /**
   * Its name, symbol and code can each be missing; an empty text then takes their place, so the
   * word null never appears.
   */
  row: CurrencyModel;
  /**
   * Decided by the caller from the currency's name, so several rows can be marked at once.
   */
  selected: boolean;
  /**
   * Receives the whole row, since the save later needs its id, name, symbol and code.
   */
  onTap: (row: CurrencyModel) => void;
}) {
  // The second line appears only when this label differs from the name: 'Indian Rupee - ₹' gets
  // 'India · INR' below it. When the two are equal the whole line is dropped, and the code with
  // it.
  const label = currencyCountryLabel(row);
  return (
    <li>
      <button type="button" aria-pressed={selected} onClick={() => onTap(row)}>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span
            className="title"
            style={{ display: 'block' }}
          >{`${row.name ?? ''} - ${row.symbol ?? ''}`}</span>
          {label !== row.name && (
            <span className="subtitle" style={{ display: 'block' }}>{`${label} · ${row.code ?? ''}`}</span>
          )}
        </span>
        {selected ? (
          <CheckCircleIcon className="trailing" aria-hidden />
        ) : (
          <ForwardIosIcon className="trailing" aria-hidden />
        )}
      </button>
    </li>
  );
}

/** The shop's currency, chosen from the back-end's list; a save makes it every money text's currency. */
export function CurrencyScreen() {
  const s = useS();
  // Only the list waits for this query. Save sits in the page's bottom bar outside QueryView, so
  // it can be pressed before any row exists, and submit has to cope with a selection that has no
  // id.
  const currencies = useProvider(currencyProvider);
  const state = useCurrencyScreenState();

  return (
    <Page
      title={s.currency}
      scroll={false}
      bottom={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {state.ownerOnly && (
            <Typography sx={{ fontSize: 14, color: 'text.secondary', textAlign: 'center' }}>
              {CurrencyTexts.ownerOnly}
            </Typography>
          )}
          <Button
            variant="contained"
            fullWidth
            disabled={!state.mayChange || state.saving}
            onClick={() => void state.submit()}
            sx={{ minHeight: 48 }}
          >
            {s.save}
          </Button>
        </Box>
      }
    >
      <QueryView
        query={currencies}
        label={s.currency}
        isEmpty={() => false}
        failureText={(message) => `${s.noDataFound} ${message}`}
      >
        {(list) => {
          // An empty result is handled here and isEmpty above answers false, so the search field
          // stays in place when nothing matches and the user can correct the text. For example,
          // 'zzz' gives no rows and shows the no-data text under the field, while 'gbp' leaves
          // just the pound.
          const rows = currencyRows(list, state.search);
          return (
            <>
              <Box sx={{ p: 2, pb: 1 }}>
                <SearchField
                  value={state.search}
                  onChange={state.setSearch}
                  placeholder={s.searchCountryOrCurrency}
                />
              </Box>
              {rows.length === 0 ? (
                <Centred>
                  <Typography sx={{ color: 'text.primary' }}>{s.noDataFound}</Typography>
                </Centred>
              ) : (
                <Box component="ul" aria-label={s.currency} sx={listSx}>
                  {rows.map((row, index) => (
                    <CurrencyRow
                      key={row.id ?? `row-${index}`}
                      row={row}
                      selected={isSelectedRow(row, state.selection)}
                      onTap={state.select}
                    />
                  ))}
                </Box>
              )}
            </>
          );
        }}
      </QueryView>
    </Page>
  );
}
