/*
 * Lays out one dashboard overview as a column of cards. The overview takes two paths:
 * `dashboardFigures` turns it into the display values for the tiles and the chart legend, while
 * the chart receives the overview itself and derives its own points. The view fetches nothing and
 * keeps no figures of its own, so a new overview redraws tiles, legend and chart together.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { DashboardOverviewModel } from '@/core/business/DashboardOverviewModel';
import { useS } from '@/l10n';
import dueListPicture from './assets/duelist.svg';
import expensePicture from './assets/expense.svg';
import lossProfitPicture from './assets/lossprofit.svg';
import categoriesPicture from './assets/purchaseLisst.svg';
import stockPicture from './assets/stock.svg';
import itemsPicture from './assets/totalItem.svg';
import { DashboardChart } from './DashboardChart';
import { DashboardColors } from './dashboardColors';
import { dashboardFigures } from './dashboardFigures';
import { DashboardTexts } from './dashboardTexts';
import { GlobalContainer } from './GlobalContainer';

/**
 * The zero minimum lets both columns shrink below the width of their content, so a long amount
 * cannot make its tile wider than its neighbour. A plain `1fr` would stop at the content's minimum
 * width.
 */
const pair = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: '12px',
} as const;

/**
 * The default colour is for headings on the page and on paper cards; the quick overview sits on
 * the primary colour and passes its contrast text instead. The `h2` places these headings one
 * level below the title bar's `h1`.
 */
function Heading({ children, color = 'text.ink' }: { children: ReactNode; color?: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, color }}>
      {children}
    </Typography>
  );
}

/**
 * The `bdi` with a fixed left-to-right direction isolates the amount, so in a right-to-left
 * language its sign and digits keep their order and do not mix with the label. The dot may not
 * shrink and the text may not break, so when space runs out the legend wraps between entries.
 */
function LegendEntry({ color, label, amount }: { color: string; label: string; amount: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0, whiteSpace: 'nowrap' }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flex: 'none' }} />
      <Typography component="span" sx={{ fontSize: 14, color: 'text.ink' }}>
        {`${label}: `}
        <Box component="bdi" dir="ltr" sx={{ fontWeight: 700 }}>
          {amount}
        </Box>
      </Typography>
    </Box>
  );
}

/** The dashboard's cards for one overview: the quick overview, the chart and the figure tiles. */
export function DashboardFiguresView({ overview }: { overview: DashboardOverviewModel }) {
  const s = useS();
  // Computed once for the whole view, so the sales and purchase amounts in the top card and in the
  // legend come from the same values and cannot disagree.
  const figures = dashboardFigures(overview);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box component="section" sx={{ bgcolor: 'primary.main', borderRadius: 2, p: 2 }}>
        <Heading color="primary.contrastText">{s.quickOverview}</Heading>
        <Box sx={{ ...pair, mt: 1 }}>
          <GlobalContainer onColor title={s.sales} value={figures.sales} />
          <GlobalContainer onColor title={s.purchased} value={figures.purchases} />
          <GlobalContainer onColor title={s.income} value={figures.income} />
          <GlobalContainer onColor title={s.expense} value={figures.expense} />
        </Box>
      </Box>
      <Box component="section" sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 2 }}>
        <Heading>{DashboardTexts.transactionOverview}</Heading>
        <Box
          data-testid="dashboard-legend"
          sx={{
            display: 'flex',
            justifyContent: 'center',
            flexWrap: 'wrap',
            columnGap: 4,
            rowGap: 1,
            my: 1.5,
          }}
        >
          <LegendEntry color={DashboardColors.sales} label={s.sales} amount={figures.sales} />
          <LegendEntry color={DashboardColors.purchase} label={s.purchase} amount={figures.purchases} />
        </Box>
        <DashboardChart overview={overview} height={250} />
      </Box>
      <Box sx={pair}>
        <GlobalContainer title={s.totalDue} picture={dueListPicture} value={figures.due} />
        <GlobalContainer title={s.stockValue} picture={stockPicture} value={figures.stockValue} />
      </Box>
      <Box sx={pair}>
        <GlobalContainer title={DashboardTexts.items} picture={itemsPicture} value={figures.items} />
        <GlobalContainer title={s.categories} picture={categoriesPicture} value={figures.categories} />
      </Box>
      <Heading>{s.homeProfitLoss}</Heading>
      <Box sx={pair}>
        <GlobalContainer title={s.profit} picture={lossProfitPicture} value={figures.profit} />
        <GlobalContainer title={s.loss} picture={expensePicture} value={figures.loss} />
      </Box>
    </Box>
  );
}
