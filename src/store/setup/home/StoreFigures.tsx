/*
 * Shows a period's sales figures under a selector for that period. The parent owns both the range
 * and the dashboard query: a press on the selector goes up through onRangeChanged, and the query
 * result comes back down as a prop. StoreFigures turns that result into placeholders, an error
 * with a retry, or the figures themselves. The selector stays above all three, so the period can
 * be changed while loading or after a failure.
 */
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import TaskAltOutlinedIcon from '@mui/icons-material/TaskAltOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { formatPointNumber } from '@/core/format';
import { StoreS } from '@/l10n/StoreS';
import { FitText } from '@/shared/FitText';
import { TrendingUpIcon } from '@/shared/kit/readingIcons';
import {
  friendlyError,
  STORE_DASHBOARD_RANGES,
  StoreCard,
  type StoreDashboard,
  type StoreDashboardRange,
  StoreSkeletonList,
  StoreStrings,
  storeMoney,
  storePalette,
} from '@/store/core';

/**
 * Holds only the texts; the order of the buttons comes from STORE_DASHBOARD_RANGES. A range added
 * to the type must get a label here to compile.
 */
const RANGE_LABELS: Record<StoreDashboardRange, () => string> = {
  today: () => StoreStrings.today,
  '7d': () => StoreStrings.last7Days,
  '30d': () => StoreStrings.last30Days,
};

function RangeSelector({
  range,
  onChanged,
}: {
  range: StoreDashboardRange;
  onChanged: (range: StoreDashboardRange) => void;
}) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={range}
      aria-label={new StoreS().sales}
      onChange={(_, next: StoreDashboardRange | null) => {
        // An exclusive group reports null when the selected button is pressed again. Ignoring it
        // keeps one period chosen: pressing "7d" while "7d" is on changes nothing.
        if (next !== null) onChanged(next);
      }}
      sx={{
        '& .MuiToggleButton-root': { color: storePalette.messageGrey },
        '& .MuiToggleButton-root.Mui-selected': {
          color: storePalette.brand,
          bgcolor: storePalette.softTint,
          fontWeight: 700,
          '&:hover': { bgcolor: storePalette.softTint },
        },
      }}
    >
      {STORE_DASHBOARD_RANGES.map((value) => (
        <ToggleButton key={value} value={value} sx={{ textTransform: 'none' }}>
          {RANGE_LABELS[value]()}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/**
 * Takes the value as finished text, so money and counts are formatted by the caller. It is marked
 * left to right to keep the figure in order in a right-to-left language, and minWidth 0 lets the
 * grid cell shrink below its content's width instead of pushing its neighbour out.
 */
function Figure({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <StoreCard padding={12}>
        <Box aria-hidden sx={{ color: storePalette.brand, display: 'flex' }}>
          {icon}
        </Box>
        <FitText text={value} fontSize={20} ltr sx={{ fontWeight: 700, color: storePalette.ink }} />
        <Typography variant="body2" sx={{ color: storePalette.muted }}>
          {label}
        </Typography>
      </StoreCard>
    </Box>
  );
}

/** The four figures of a period, then its first three best sellers. */
function Stats({ dashboard }: { dashboard: StoreDashboard }) {
  // Relies on the order the products arrive in; nothing is sorted here. Five products give the
  // first three, two give both, and an empty list drops the whole best sellers card.
  const best = dashboard.topProducts.slice(0, 3);
  return (
    <Box sx={{ display: 'grid', gap: 1.25 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}>
        <Figure
          icon={<AccountBalanceWalletOutlinedIcon />}
          label={new StoreS().sales}
          value={storeMoney(dashboard.revenue)}
        />
        <Figure
          icon={<ReceiptLongOutlinedIcon />}
          label={StoreStrings.orders}
          value={String(dashboard.total)}
        />
        <Figure
          icon={<TrendingUpIcon />}
          label={StoreStrings.averageOrder}
          value={storeMoney(dashboard.avgOrder)}
        />
        <Figure
          icon={<TaskAltOutlinedIcon />}
          label={StoreStrings.completed}
          value={String(dashboard.completed)}
        />
      </Box>
      {best.length > 0 && (
        <StoreCard padding={16}>
          <Typography component="h2" sx={{ fontWeight: 700, color: storePalette.ink, mb: 1 }}>
            {StoreStrings.bestSellers}
          </Typography>
          <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1 }}>
            {best.map((product, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: best sellers come in the server's order, without ids.
              <Box component="li" key={index} sx={{ display: 'flex', gap: 1 }}>
                <Typography noWrap sx={{ flex: 1, minWidth: 0, color: storePalette.ink }}>
                  {product.title}
                </Typography>
                <Typography sx={{ color: storePalette.muted }}>
                  {new StoreS().storeSoldQty(formatPointNumber(product.qty))}
                </Typography>
              </Box>
            ))}
          </Box>
        </StoreCard>
      )}
    </Box>
  );
}

export interface StoreFiguresProps {
  range: StoreDashboardRange;
  onRangeChanged: (range: StoreDashboardRange) => void;
  /**
   * The whole query result, not just its data, because the choice below needs to tell a first
   * load, a failure and a retry apart.
   */
  dashboard: UseQueryResult<StoreDashboard, Error>;
  onRetry: () => void;
}

/** The sales figures of the chosen period; a failure takes only this part's place. */
export function StoreFigures({ range, onRangeChanged, dashboard, onRetry }: StoreFiguresProps) {
  let body: ReactNode;
  // A failed query that is fetching again still counts as an error, so the second test swaps the
  // error for placeholders and the user sees that Try again has started. A refetch after a success
  // matches neither test and keeps the old figures on screen. This check must come before the
  // plain error branch, which would otherwise catch the retry too.
  if (dashboard.isPending || (dashboard.isError && dashboard.isFetching)) {
    body = (
      <Box sx={{ height: 180, overflow: 'hidden', mx: -2 }}>
        <StoreSkeletonList count={2} itemHeight={70} />
      </Box>
    );
  } else if (dashboard.isError) {
    // The alert role lets screen readers announce the failure when it replaces the placeholders.
    body = (
      <Box role="alert">
        <StoreCard padding={16}>
          <Typography sx={{ color: storePalette.messageGrey }}>{friendlyError(dashboard.error)}</Typography>
          <Button variant="text" onClick={onRetry} sx={{ width: 'auto', mt: 1 }}>
            {StoreStrings.tryAgain}
          </Button>
        </StoreCard>
      </Box>
    );
  } else {
    // With pending and error ruled out, the query type guarantees that data is present.
    body = <Stats dashboard={dashboard.data} />;
  }
  return (
    <Box component="section" aria-label={new StoreS().sales} sx={{ display: 'grid', gap: 1.25 }}>
      <RangeSelector range={range} onChanged={onRangeChanged} />
      {body}
    </Box>
  );
}
