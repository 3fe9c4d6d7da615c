/*
 * Shows one kind of finance record as a searchable, filterable list with a total and two exports,
 * while `kind` supplies what differs between income and expense. The outer component waits for the
 * shop and then for the records, and mounts the body only once it has both. The body keeps one
 * state object, subscribes to its snapshot and derives the rows and the total from it on each
 * render. Search text acts at once, whereas choices in the filter sheet stay pending until they
 * are applied. The exports receive the same rows as the screen.
 */
import CloseIcon from '@mui/icons-material/Close';
import FilterListIcon from '@mui/icons-material/FilterList';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider } from '@/core/business/providers';
import { formatDisplayDate, formatMoney } from '@/core/format/formatting';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { useRoute } from '@/core/navigation/routeContext';
import { type Provider, refreshProvider, useProvider } from '@/core/query/provider';
import { usePdfPrepared } from '@/features/documents';
import { EntryRecordRow } from '@/features/finance';
import { EntryReportTexts as T } from '@/features/reports/fixedTexts';
import {
  type EntryFields,
  entryCategoryNames,
  entryTotal,
  filterEntries,
} from '@/features/reports/income-expense/entryFilter';
import { EntryReportState } from '@/features/reports/income-expense/entryReportState';
import { globalReportFilterBottomSheet } from '@/features/reports/income-expense/globalReportFilterBottomSheet';
import { type S, useS } from '@/l10n';
import { assetUrl } from '@/shared/assetUrl';
import { Page, QueryView } from '@/shared/kit';
import { PullToRefresh } from '@/shared/PullToRefresh';
import { pickDate } from '@/shared/pickDate';

/**
 * Receives the rows on screen, not the whole list. `start` may be null, `end` may not. `isMounted`
 * is a function so that an export can ask again after each wait whether the screen is still there.
 */
type Export<R> = (
  records: readonly R[],
  business: BusinessInformationModel,
  start: Date | null,
  end: Date,
  deps: { navigator: AppNavigator; isMounted: () => boolean },
) => Promise<void>;

/** What tells the income report from the expense report. */
export interface EntryReportKind<R> {
  /**
   * Used both to read the list and to refresh it, so a pull fetches the very query the screen
   * shows.
   */
  readonly provider: Provider<R[]>;
  /**
   * Reads purpose, category, date and amount out of a record, so the two record types need no
   * common shape. It is a dependency of an effect in the body: a kind should keep one such object,
   * as a new one at each render would run that effect every time.
   */
  readonly fields: EntryFields<R>;
  readonly title: (s: S) => string;
  /**
   * Heading of the first column, above each record's purpose.
   */
  readonly forLabel: (s: S) => string;
  readonly pdf: Export<R>;
  readonly workbook: Export<R>;
}

/**
 * Months count from zero, so both pickers reach from 1 January 2000 to 1 January 2101.
 */
const FIRST_PICKABLE = new Date(2000, 0, 1);
const LAST_PICKABLE = new Date(2101, 0, 1);

/** The records of one kind as a table with their total, narrowed by search, category and days. */
export function EntryReport<R>({ kind }: { kind: EntryReportKind<R> }) {
  const s = useS();
  usePdfPrepared();
  const title = kind.title(s);
  // Both providers are read before the first early return, because hooks must run in the same
  // order on every render.
  const business = useProvider(businessInfoProvider);
  const list = useProvider(kind.provider);
  // `QueryView` stands here only for the states before success, so its child draws nothing.
  if (!business.isSuccess) {
    return (
      <Page title={title}>
        <QueryView query={business} label={title} isEmpty={() => false}>
          {() => null}
        </QueryView>
      </Page>
    );
  }
  // An empty list is a success too and goes on to the body, which has its own text for no rows.
  // When a refresh fails this branch replaces the body, so the body's search and filter state goes
  // with it and starts anew after the next success.
  if (!list.isSuccess) {
    return (
      <Page title={title}>
        <QueryView query={list} label={title} isEmpty={() => false}>
          {() => null}
        </QueryView>
      </Page>
    );
  }
  return <EntryReportBody kind={kind} records={list.data} business={business.data} title={title} />;
}

function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: in development, React's strict mode runs the
    // effect, its cleanup and the effect once more, and without this line the ref would then stay
    // false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reads the ref at the time of the call, so even a function handed out in an earlier render
  // gives the present answer.
  return () => mounted.current;
}

function EntryReportBody<R>({
  kind,
  records,
  business,
  title,
}: {
  kind: EntryReportKind<R>;
  records: readonly R[];
  business: BusinessInformationModel;
  title: string;
}) {
  const s = useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  const isMounted = useIsMounted();
  // The initialiser form creates one state object per mount. No setter is taken, as the object is
  // never replaced and changes arrive through its snapshot.
  const [state] = useState(() => new EntryReportState());
  // `getSnapshot` has to return the same object until something changes; a new one at each call
  // would make React render again without end.
  const view = useSyncExternalStore(state.subscribe, state.getSnapshot);
  // Apply and Clear need the sheet's closing function, which exists only once the call that opens
  // the sheet has returned. The ref bridges that gap and starts as a function that does nothing.
  const closeSheet = useRef<() => void>(() => {});
  const { fields } = kind;

  // Done in an effect, not while rendering, since it hands data to a store this component
  // subscribes to. It runs again when a refresh brings a new list.
  useEffect(() => state.noteRecords(records, fields), [state, records, fields]);

  // Takes `applied`, not `pending`, so an open sheet leaves the rows alone until Apply. The total
  // covers only the rows shown: with amounts 0.1, 0.2 and 5, a search that keeps the first two
  // gives 0.30, not 5.30.
  const shown = filterEntries(records, fields, view.applied, view.search);
  const total = entryTotal(shown, fields);

  // Called while rendering and gives back the press handler, which holds that render's `shown`;
  // the file therefore matches the screen.
  const exportWith = (make: Export<R>) => () => {
    if (shown.length === 0) {
      loadingOverlay.showInfo(s.noDataForPdf);
      return;
    }
    // The period handed over runs from the state's earliest date to the moment of the press.
    void make(shown, business, state.getSnapshot().earliest, new Date(), { navigator, isMounted });
  };

  const selectFrom = async () => {
    const day = await pickDate({
      title: T.fromDate,
      initial: undefined,
      first: FIRST_PICKABLE,
      last: LAST_PICKABLE,
      navigator,
    });
    // Closing the picker without a day leaves the pending choice as it was.
    if (day) state.pickFrom(day);
  };
  const selectTo = async () => {
    // Read from the store at the tap, not from `view`: the sheet keeps the callbacks of the render
    // that opened it, whose `view` would not hold a From day picked since.
    const initial = state.getSnapshot().pending.from;
    const day = await pickDate({
      title: T.toDate,
      initial,
      first: FIRST_PICKABLE,
      last: LAST_PICKABLE,
      navigator,
    });
    // The state may refuse the day, as when it lies before From; the error then reaches the sheet
    // through `errorText`.
    if (day) state.pickTo(day);
  };

  const showFilterSheet = () => {
    closeSheet.current = globalReportFilterBottomSheet({
      navigator,
      categoryNames: entryCategoryNames(records, fields),
      source: {
        subscribe: state.subscribe,
        // Functions instead of values, because the sheet is opened once with these options; it can
        // ask again for the current error and category when `subscribe` reports a change.
        errorText: () => state.getSnapshot().error,
        selectedCategory: () => state.getSnapshot().pending.category,
      },
      fromController: state.fromText,
      defaultFromDate: state.getSnapshot().earliest,
      defaultToDate: new Date(),
      // The choice is applied before the sheet closes. The closing function is read from the ref
      // at the press, when it has long been set.
      onApply: () => {
        state.apply();
        closeSheet.current();
      },
      onCategoryChanged: (name) => state.pickCategory(name),
      onClear: () => {
        state.clear();
        closeSheet.current();
      },
      onFromTap: () => void selectFrom(),
      onToTap: () => void selectTo(),
      toController: state.toText,
    });
  };

  // Ends when the new list has come or failed; the failure then shows in place of the report.
  const refresh = () => refreshProvider(kind.provider, client);

  const actions = (
    <Box sx={{ display: 'flex' }}>
      <IconButton aria-label={T.pdf} onClick={exportWith(kind.pdf)} sx={{ width: 48, height: 48 }}>
        <PictureAsPdfOutlined />
      </IconButton>
      <IconButton aria-label={T.workbook} onClick={exportWith(kind.workbook)} sx={{ width: 48, height: 48 }}>
        <Box component="img" src={assetUrl('images/excel.png')} alt="" sx={{ width: 24, height: 24 }} />
      </IconButton>
    </Box>
  );

  // The page's own scrolling is off and the refresh area takes the height that is left, which
  // keeps the search field above the list and the total below it. The no-data text serves both an
  // empty list and a search or filter that matches nothing.
  return (
    <Page
      title={title}
      actions={actions}
      scroll={false}
      bottom={
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', px: 1 }}>
          <Typography sx={{ fontWeight: 600 }}>{`${s.total}:`}</Typography>
          <Typography sx={{ fontWeight: 600 }} data-testid="entry-report-total">
            {formatMoney(total, { symbol: true })}
          </Typography>
        </Box>
      }
    >
      <Box sx={{ px: 2, py: 1, borderTop: 1, borderColor: 'divider' }}>
        <TextField
          fullWidth
          size="small"
          placeholder={s.search}
          value={view.search}
          onChange={(event) => state.setSearch(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': s.search },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <Tooltip title={s.posClear}>
                    <IconButton
                      aria-label={s.posClear}
                      onClick={() => state.setSearch('')}
                      sx={{ width: 48, height: 48 }}
                    >
                      <CloseIcon />
                    </IconButton>
                  </Tooltip>
                  <IconButton
                    aria-label={T.filter}
                    edge="end"
                    onClick={showFilterSheet}
                    sx={{ width: 48, height: 48 }}
                  >
                    <FilterListIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <PullToRefresh onRefresh={refresh} refreshLabel={title} sx={{ flex: 1 }}>
        <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1, bgcolor: 'secondary.light' }}>
          <Typography sx={{ flex: 2 }}>{kind.forLabel(s)}</Typography>
          <Typography sx={{ flex: 1, textAlign: 'center' }}>{s.date}</Typography>
          <Typography sx={{ flex: 1, textAlign: 'end' }}>{s.amount}</Typography>
        </Box>
        {shown.length === 0 ? (
          <Typography sx={{ textAlign: 'center', p: 4 }}>{s.noData}</Typography>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }} aria-label={title}>
            {shown.map((record, index) => (
              <EntryRecordRow
                // biome-ignore lint/suspicious/noArrayIndexKey: records may lack an id, and the list is only read
                key={index}
                purpose={fields.purpose(record)}
                category={fields.categoryName(record)}
                date={formatDisplayDate(fields.dateText(record))}
                amount={fields.amount(record)}
                dateAlign="center"
              />
            ))}
          </Box>
        )}
      </PullToRefresh>
    </Page>
  );
}
