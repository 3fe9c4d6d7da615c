import Box from '@mui/material/Box';
import { BarChart } from '@mui/x-charts/BarChart';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { DashboardOverviewModel } from '@/core/business/DashboardOverviewModel';
import { defaultLocaleTag } from '@/l10n';
import {
  BAR_GAP,
  BAR_WIDTH,
  BOTTOM_TITLES_HEIGHT,
  CHUNK_DAYS,
  type ChartData,
  type ChartLayout,
  chartLayout,
  getData,
  getLeftTitle,
  visibleChunks,
} from './ChartData';
import { chartDayLabel } from './chartDayLabel';
import { DashedBarPainter } from './DashedBarPainter';
import { DashboardColors } from './dashboardColors';

export interface DashboardChartProps {
  overview: DashboardOverviewModel | undefined;
  /** Height of the chart area, day labels included. */
  height?: number;
}

// Until the scroller is measured (and where nothing measures, as in server rendering) a phone's width.
const DEFAULT_VIEW_WIDTH = 420;
// Room above the top grid line so its label is not cut.
const TOP_SPACE = 8;
const LABEL_GAP = 8;

type ChunkRange = readonly [first: number, last: number];

function chunkRange(layout: ChartLayout, count: number, scrollLeft: number, width: number): ChunkRange {
  const chunks = visibleChunks(layout, count, scrollLeft, width);
  const first = chunks[0];
  const last = chunks[chunks.length - 1];
  return first && last ? [first.index, last.index] : [0, -1];
}

function NoTooltip() {
  return null;
}

const chartSx = {
  [`& .${chartsGridClasses.line}`]: { stroke: DashboardColors.rule, strokeWidth: 1, strokeDasharray: '4 4' },
} as const;

interface ChartSliceProps {
  points: readonly ChartData[];
  start: number;
  end: number;
  layout: ChartLayout;
  height: number;
  /** The language the day labels are written in. */
  locale: string;
}

/**
 * The days [start, end) as one small bar chart placed at their spot in the wide chart. Every slice
 * shares the value range, so their bars and grid lines line up; only the first carries the value axis.
 */
const ChartSlice = memo(function ChartSlice({ points, start, end, layout, height, locale }: ChartSliceProps) {
  const { reserved, groupWidth, maxY } = layout;
  const withAxis = start === 0;
  const axisWidth = withAxis ? reserved : 0;
  const days = useMemo(() => points.slice(start, end), [points, start, end]);
  const labels = useMemo(() => days.map((day) => chartDayLabel(day.date, locale)), [days, locale]);
  const series = useMemo(
    () => [
      { id: 'sales', data: days.map((day) => day.sales), color: DashboardColors.sales },
      { id: 'purchase', data: days.map((day) => day.purchase), color: DashboardColors.purchase },
    ],
    [days],
  );
  const groupContent = 2 * BAR_WIDTH + BAR_GAP;
  const categoryGapRatio = Math.min(0.95, Math.max(0, 1 - groupContent / groupWidth));
  const width = axisWidth + days.length * groupWidth;
  return (
    <Box
      data-chart-slice={start}
      inert
      // A chart reads left to right in every language: the value axis keeps its labels at its side and
      // the days run under their bars.
      dir="ltr"
      // Places on the drawn chart, which does not mirror: given inline, where the right-to-left style
      // pass does not turn a left into a right and move labels and rules off their bars.
      style={{ left: withAxis ? 0 : reserved + start * groupWidth }}
      sx={{
        position: 'absolute',
        top: 0,
        width,
        height,
        pointerEvents: 'none',
      }}
    >
      <BarChart
        width={width}
        height={height}
        margin={{ top: TOP_SPACE, right: 0, bottom: BOTTOM_TITLES_HEIGHT, left: 0 }}
        xAxis={[
          {
            scaleType: 'band',
            data: days.map((day) => day.date),
            position: 'none',
            categoryGapRatio,
            barGapRatio: BAR_GAP / BAR_WIDTH,
          },
        ]}
        yAxis={[
          {
            min: 0,
            max: maxY,
            domainLimit: 'strict',
            position: withAxis ? 'left' : 'none',
            width: axisWidth,
            disableLine: true,
            disableTicks: true,
            // Set at their end beside the axis as on a left-to-right page; the chart's right-to-left
            // anchoring would push them into the bars.
            tickLabelStyle: {
              fontSize: 12,
              fill: DashboardColors.valueLabel,
              direction: 'ltr',
              textAnchor: 'end',
            },
            valueFormatter: (value: number) => getLeftTitle(value, maxY),
          },
        ]}
        series={series}
        borderRadius={10}
        grid={{ horizontal: true }}
        hideLegend
        skipAnimation
        axisHighlight={{ x: 'none', y: 'none' }}
        slots={{ tooltip: NoTooltip }}
        sx={chartSx}
      />
      <Box style={{ left: axisWidth }} sx={{ position: 'absolute', top: height - BOTTOM_TITLES_HEIGHT }}>
        <DashedBarPainter
          color={DashboardColors.rule}
          strokeWidth={1}
          dashLength={4}
          gapLength={4}
          height={0.1}
          from={start * groupWidth}
          to={end * groupWidth}
        />
      </Box>
      <Box
        style={{ left: axisWidth }}
        sx={{
          position: 'absolute',
          top: height - BOTTOM_TITLES_HEIGHT + LABEL_GAP,
          display: 'flex',
        }}
      >
        {labels.map((label, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: a day's place is its identity; dates may repeat.
            key={index}
            data-chart-day={start + index}
            sx={{
              width: groupWidth,
              flex: 'none',
              px: '2px',
              boxSizing: 'border-box',
              overflowX: 'auto',
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
            }}
          >
            <Box
              component="span"
              sx={{
                display: 'inline-block',
                minWidth: '100%',
                textAlign: 'center',
                // A longer form ("26 de dez.") takes a second line at its space; the strip has room for two.
                wordBreak: 'keep-all',
                fontSize: 12,
                lineHeight: '16px',
                color: DashboardColors.dayLabel,
              }}
            >
              {label}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/**
 * Sales against purchases per day, 50 wide a day, scrolling sideways in its card. Only the slices of
 * days near the view are drawn, so a year or more of days scrolls as lightly as a week.
 */
export function DashboardChart({ overview, height = 250 }: DashboardChartProps) {
  const locale = defaultLocaleTag();
  const points = useMemo(() => getData(overview), [overview]);
  const layout = useMemo(() => chartLayout(points), [points]);
  const scroller = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<ChunkRange>(() =>
    chunkRange(layout, points.length, 0, DEFAULT_VIEW_WIDTH),
  );

  const update = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const width = element.clientWidth > 0 ? element.clientWidth : DEFAULT_VIEW_WIDTH;
    const next = chunkRange(layout, points.length, element.scrollLeft, width);
    // Scrolling inside the drawn slices changes nothing, so most scroll events render nothing.
    setRange((current) => (current[0] === next[0] && current[1] === next[1] ? current : next));
  }, [layout, points.length]);

  useLayoutEffect(() => {
    update();
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [update]);

  const lastChunk = Math.ceil(points.length / CHUNK_DAYS) - 1;
  const slices = [];
  for (let index = range[0]; index <= Math.min(range[1], lastChunk); index++) {
    const start = index * CHUNK_DAYS;
    const end = Math.min(points.length, start + CHUNK_DAYS);
    slices.push(
      <ChartSlice
        key={index}
        points={points}
        start={start}
        end={end}
        layout={layout}
        height={height}
        locale={locale}
      />,
    );
  }

  return (
    <Box
      ref={scroller}
      dir="ltr"
      onScroll={update}
      sx={{ width: '100%', height, overflowX: 'auto', overflowY: 'hidden', bgcolor: 'background.paper' }}
    >
      <Box sx={{ position: 'relative', width: layout.width, height }}>{slices}</Box>
    </Box>
  );
}
