/*
 * Lists the records of one kind inside a chosen day range, with their total and a button that
 * opens the add form. The kind supplies the provider and the functions that read a record, so the
 * component knows no expense or income fields itself. The fetched list passes through
 * `withinRange`, and the result feeds both the rows and the total, which therefore agree. The
 * range is local state: changing a day filters the data already held and starts no fetch. Pulling
 * down refetches the records and the categories of the kind.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { formatMoney } from '@/core/format/formatting';
import { useRoute } from '@/core/navigation/routeContext';
import { refreshProvider, useProvider } from '@/core/query/provider';
import type { EntryKind } from '@/features/finance/income-expense/entryKinds';
import { defaultRange, totalOf, withinRange, yMMMd } from '@/features/finance/income-expense/entryRange';
import { AddEntry } from '@/features/finance/income-expense/form/AddEntry';
import { EntryRecordRow } from '@/features/finance/income-expense/list/EntryRecordRow';
import { useS } from '@/l10n';
import { Centred, DateField, Page, QueryView } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';

/**
 * Bounds of both range fields, the same two days that the add form allows for an entry.
 */
const FIRST_DAY = '2015-08-01';
const LAST_DAY = '2101-01-01';
const REFRESH_WAIT_MS = 1000;

/**
 * Builds local midnight from the picked day: "2024-05-05" splits into 2024, 5, 5 and becomes `new
 * Date(2024, 4, 5)`, as months count from 0. `new Date("2024-05-05")` would mean midnight UTC,
 * which is still 4 May in zones west of Greenwich.
 */
const dayOf = (isoDay: string) => {
  const [year = 0, month = 1, day = 1] = isoDay.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** The records of one kind within a day range, with their total, and the way to add one. */
export function EntryList<E>({ kind }: { kind: EntryKind<E> }) {
  const s = useS();
  const texts = kind.texts(s);
  const { navigator } = useRoute();
  const client = useQueryClient();
  const query = useProvider(kind.provider);
  const business = useProvider(businessInfoProvider);
  // `defaultRange` is passed uncalled, so React runs it for the initial state and not again on
  // each render.
  const [range, setRange] = useState(defaultRange);

  // Until the query succeeds nothing is shown, and the total is taken over an empty list. `range`
  // holds dates while a record holds text, so the kind's `dateText` tells the filter where to find
  // a record's day.
  const shown = query.isSuccess ? withinRange(query.data, range, kind.dateText) : [];
  const total = totalOf(shown, kind.amount);

  // The fetches run on while the pull settles after a fixed wait, as a short pull would otherwise flicker.
  const refresh = useCallback(async () => {
    // Neither fetch is awaited, so the length of the pull does not depend on the network. A failed
    // record fetch shows through `query`, not through this callback.
    void refreshProvider(kind.provider, client);
    void refreshProvider(kind.categoryProvider, client);
    await new Promise((done) => setTimeout(done, REFRESH_WAIT_MS));
  }, [client, kind]);

  // The button is drawn inside the view of the business query, and `isEmpty` answers false so that
  // no business answer is treated as empty. The add form gets the same kind as this list, which
  // keeps its texts, categories and create call matched to the records shown.
  const addButton = (
    <QueryView query={business} label={texts.addLabel} isEmpty={() => false}>
      {() => (
        <Button
          variant="contained"
          fullWidth
          sx={{ minHeight: 48 }}
          onClick={() => void navigator.push(<AddEntry kind={kind} />, { name: `Add${kind.name}` })}
        >
          {texts.addLabel}
        </Button>
      )}
    </QueryView>
  );

  // The total and the add button sit in the page's bottom part, outside the pull area. Inside it,
  // one of four bodies follows the headings: spinner, error text, the no-data text or the rows.
  // The pending and error tests must come first, as they are what lets TypeScript treat
  // `query.data` as present. A record without an id gets a key from its index, such as "row-0".
  return (
    <Page
      title={texts.listTitle}
      scroll={false}
      bottom={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              px: 1,
              py: 1,
              bgcolor: 'secondary.light',
            }}
          >
            <Typography>{texts.totalLabel}</Typography>
            <Typography data-testid="entry-total">{formatMoney(total, { symbol: true })}</Typography>
          </Box>
          {addButton}
        </Box>
      }
    >
      <PullToRefresh
        onRefresh={refresh}
        refreshLabel={texts.listTitle}
        sx={[{ flex: 1 }, clearOfRefreshButton]}
      >
        {/* Room on the right for the refresh button that mouse users get in the corner. */}
        <Box sx={{ display: 'flex', gap: 1.5, p: 2 }}>
          <DateField
            label={s.fromDate}
            hint={s.fromDate}
            value={yMMMd(range.from)}
            onPick={(day) => setRange((current) => ({ ...current, from: dayOf(day) }))}
            min={FIRST_DAY}
            max={LAST_DAY}
          />
          <DateField
            label={s.toDate}
            hint={s.toDate}
            value={yMMMd(range.to)}
            onPick={(day) => setRange((current) => ({ ...current, to: dayOf(day) }))}
            min={FIRST_DAY}
            max={LAST_DAY}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1, bgcolor: 'secondary.light' }}>
          <Typography sx={{ flex: 2 }}>{texts.forLabel}</Typography>
          <Typography sx={{ flex: 1 }}>{s.date}</Typography>
          <Typography sx={{ flex: 1, textAlign: 'end' }}>{s.amount}</Typography>
        </Box>
        {query.isPending ? (
          <Centred>
            <CircularProgress aria-label={texts.listTitle} />
          </Centred>
        ) : query.isError ? (
          <Centred>
            <Typography role="alert">{query.error.message}</Typography>
          </Centred>
        ) : query.data.length === 0 ? (
          <Centred>
            <Typography>{s.noData}</Typography>
          </Centred>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }} aria-label={texts.listTitle}>
            {shown.map((record, index) => (
              <EntryRecordRow
                key={kind.id(record) ?? `row-${index}`}
                purpose={kind.forText(record)}
                category={kind.categoryName(record)}
                date={kind.rowDate(kind.dateText(record))}
                amount={kind.amount(record)}
              />
            ))}
          </Box>
        )}
      </PullToRefresh>
    </Page>
  );
}
