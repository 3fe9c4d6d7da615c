import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment, memo, type ReactNode, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ReportScreenTexts } from '@/features/reports/fixedTexts';
import { ReportDateFields, ReportPresetSelect } from '@/features/reports/range/ReportRangeControls';
import { initialReportRange, isInReportRange, type ReportRange } from '@/features/reports/range/reportRange';
import { EmptyWidgetUpdated } from '@/shared/EmptyWidget';
import { Page, QueryView } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';

/** One figure of a report's summary box: the amount as shown, and its caption under it. */
export interface ReportFigure {
  readonly value: string;
  readonly label: string;
  /** Default green, the colour of money taken. */
  readonly tone?: 'green' | 'red' | 'orange';
}

// Darker than the brand's greens and reds, so the figures read on the tinted box (WCAG AA).
const TONES = { green: '#067A4F', red: '#C5122F', orange: '#945F00' } as const;

export interface DateRangeReportProps<T> {
  title: string;
  /** The shared list the report filters on the device. */
  list: UseQueryResult<readonly T[], Error>;
  /**
   * The first records of a long list still being read: their rows are drawn meanwhile, under a box
   * whose figures wait for the whole list.
   */
  firstRows?: readonly T[] | null;
  /** The date text the keeping rule reads of a record ("saleDate", "purchaseDate", "paymentDate"). */
  dateOf: (record: T) => string | null | undefined;
  /** The summary box's figures over the records in range; computed again at every change. */
  figures: (inRange: readonly T[]) => readonly ReportFigure[];
  /** The empty view's text when no record is in range; null shows nothing under the box then. */
  emptyText: string | null;
  /** Shown alone, in place of the box and the rows, when the fetched list itself is empty. */
  emptyList?: ReactNode;
  /** The records in range, in list order. */
  rows: (inRange: readonly T[]) => ReactNode;
  /** Starts new fetches of the watched lists and waits; a pull while one runs does nothing. */
  onRefresh: () => Promise<unknown>;
  snackBar?: SnackBarNotifier;
  /** Starts from this range instead of "This Month" (tests). */
  initialRange?: ReportRange;
  /** The preset dropdown stands alone, full width, above a summary box of figures only. */
  presetApart?: boolean;
  /** False: no preset dropdown at all, the bounds set by the date fields only. */
  presets?: boolean;
  /** Rows of every record of the list, in range or not; the figures still sum those in range. */
  rowsOfWholeList?: boolean;
  /** Controls at the end of the app bar. */
  actions?: ReactNode;
  /** Told every new range, for the actions that take the bounds on screen. */
  onRangeChange?: (range: ReportRange) => void;
}

/** The box over a report's rows: its figures, a rule between them, and the preset dropdown. */
export function ReportSummaryBox({
  figures,
  range,
  onRange,
  withPreset = true,
  pendingLabel = '',
}: {
  /** Null while the list is still read: a spinner stands in their place. */
  figures: readonly ReportFigure[] | null;
  /** The spinner's accessible name. */
  pendingLabel?: string;
  range: ReportRange;
  onRange: (update: (current: ReportRange) => ReportRange) => void;
  /** False: the figures only, a rule between each two. */
  withPreset?: boolean;
}) {
  const rule = <Divider orientation="vertical" flexItem sx={{ borderColor: 'primary.main' }} />;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        flexWrap: 'wrap',
        gap: 1.5,
        p: 1.5,
        borderRadius: 2,
        border: 1,
        borderColor: 'primary.main',
        bgcolor: 'rgba(254, 80, 5, 0.06)',
      }}
    >
      {figures === null && <CircularProgress size={28} aria-label={pendingLabel} />}
      {figures?.map((figure, index) => (
        <Fragment key={figure.label}>
          {!withPreset && index > 0 && rule}
          <Box sx={{ textAlign: 'center', minWidth: 0 }}>
            <Typography
              sx={{
                fontSize: 20,
                fontWeight: 700,
                color: TONES[figure.tone ?? 'green'],
                overflowWrap: 'anywhere',
              }}
            >
              {figure.value}
            </Typography>
            <Typography variant="body2">{figure.label}</Typography>
          </Box>
        </Fragment>
      ))}
      {withPreset && (
        <>
          {rule}
          {/* A set width keeps the dropdown beside the figures on a phone instead of on a row of its own. */}
          <Box sx={{ flex: '0 0 auto', width: 150, '& .MuiTextField-root': { width: '100%' } }}>
            <ReportPresetSelect range={range} onChange={onRange} />
          </Box>
        </>
      )}
    </Box>
  );
}

// The rows are drawn again for new records or a new way of drawing them, not at each render of the box.
const ReportRows = memo(function ReportRows<T>({
  records,
  draw,
}: {
  records: readonly T[];
  draw: (records: readonly T[]) => ReactNode;
}) {
  return <Box>{draw(records)}</Box>;
}) as <T>(props: { records: readonly T[]; draw: (records: readonly T[]) => ReactNode }) => ReactNode;

/**
 * The layout every date-range report shares: the From and To fields, then by the list's state a
 * spinner, its failure, or the summary box over the rows in range (or the empty view); the whole
 * page scrolls and can be pulled to refresh.
 */
export function DateRangeReport<T>({
  title,
  list,
  firstRows = null,
  dateOf,
  figures,
  emptyText,
  emptyList,
  rows,
  onRefresh,
  snackBar,
  initialRange,
  presetApart = false,
  presets = true,
  rowsOfWholeList = false,
  actions,
  onRangeChange,
}: DateRangeReportProps<T>) {
  const [range, setRange] = useState<ReportRange>(() => initialRange ?? initialReportRange(new Date()));
  useEffect(() => onRangeChange?.(range), [range, onRangeChange]);
  const reading = list.isPending ? firstRows : null;
  const records = list.data ?? reading;
  const inRange = useMemo(
    () => (records ?? []).filter((record) => isInReportRange(range, dateOf(record))),
    [records, range, dateOf],
  );
  // The rows come in a render of their own after the figures, one React may cut into short tasks: the
  // list's arrival or a new range is then no single task of filtering, summing and drawing the rows.
  const rowsShown = useDeferredValue(inRange);
  const rowsPending = rowsShown !== inRange;
  const body = (all: readonly T[], whole: boolean) =>
    emptyList !== undefined && all.length === 0 ? (
      emptyList
    ) : (
      <>
        {presets && presetApart && (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              '& .MuiTextField-root': { width: '100%' },
            }}
          >
            <ReportPresetSelect range={range} onChange={setRange} />
          </Box>
        )}
        <ReportSummaryBox
          figures={whole ? figures(inRange) : null}
          pendingLabel={title}
          range={range}
          onRange={setRange}
          withPreset={presets && !presetApart}
        />
        {rowsOfWholeList ? (
          <ReportRows records={all} draw={rows} />
        ) : rowsShown.length > 0 ? (
          <ReportRows records={rowsShown} draw={rows} />
        ) : (
          whole && !rowsPending && emptyText !== null && <EmptyWidgetUpdated message={emptyText} />
        )}
      </>
    );
  return (
    <Page title={title} snackBar={snackBar} scroll={false} actions={actions}>
      <PullToRefresh onRefresh={onRefresh} refreshLabel={ReportScreenTexts.refresh}>
        {/* The fields' labels stand above their outline: room for them under the bar, which the scroller clips. */}
        <Box
          sx={{
            pt: 1.5,
            ...clearOfRefreshButton,
            px: 2,
            pb: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <ReportDateFields range={range} onChange={setRange} />
          <QueryView
            query={list}
            label={title}
            isEmpty={() => false}
            pending={reading ? body(reading, false) : undefined}
          >
            {(all) => body(all, true)}
          </QueryView>
        </Box>
      </PullToRefresh>
    </Page>
  );
}
