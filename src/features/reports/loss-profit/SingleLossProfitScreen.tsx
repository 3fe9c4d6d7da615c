/*
 * Shows one sale in detail: its invoice, party and date, a table of profit or loss per line, and a
 * bar with the totals, the discount and the final result. All figures come from one saleLossProfit
 * call, and this code only formats and places them. The sale is passed in whole, so the screen
 * loads nothing and has no waiting or error state. Absent names, numbers and phones are drawn as
 * empty text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatMoney, formatPointNumber } from '@/core/format/formatting';
import { rangeDayText, readRecordMoment } from '@/features/reports/range/reportRange';
import { useS } from '@/l10n';
import { defaultLocaleTag } from '@/l10n/defaultLocale';
import { Page } from '@/shared/kit';
import { twoLines } from '@/shared/textClamp';
import { type Sale, saleLossProfit } from './lossProfitFigures';

const money = (value: number) => formatMoney(value, { symbol: true });
const apart = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 } as const;
/**
 * Shared by the heading, the lines and the total, which are separate grids: their columns line up
 * only because the template is the same. The product gets 2 of the 5 shares of the width.
 */
const grid = { display: 'grid', gridTemplateColumns: '2fr 1fr 1fr 1fr', gap: 1, px: 2, py: 1 } as const;
/**
 * Lets a long amount break within its narrow column instead of running into the next one.
 */
const centred = { textAlign: 'center', overflowWrap: 'anywhere' } as const;

/**
 * The locale decides between a 12-hour and a 24-hour clock; the minutes keep two digits, so five
 * past nine reads 9:05 and not 9:5.
 */
function timeText(date: Date): string {
  return new Intl.DateTimeFormat(defaultLocaleTag(), { hour: 'numeric', minute: '2-digit' }).format(date);
}

/** One sale's profit and loss line by line, with the sale's own result under them. */
export function SingleLossProfitScreen({ sale }: { sale: Sale }) {
  const s = useS();
  // Holds the lines, their totals, the discount and the result. The result carries an amount and
  // an isLoss flag, so the label tells a loss from a profit.
  const figures = saleLossProfit(sale);
  // A sale without a readable date shows no date or time rather than a made-up one.
  const moment = readRecordMoment(sale.saleDate);
  // Goes into the page's bottom slot, apart from the table, so the total row carries no table
  // roles and is not counted among the rows.
  const bottom = (
    <Box sx={{ bgcolor: 'rgba(254, 80, 5, 0.06)', py: 1 }}>
      <Box sx={grid}>
        <Typography sx={{ fontWeight: 700 }}>{s.total}</Typography>
        <Typography sx={centred}>{formatPointNumber(figures.quantity)}</Typography>
        <Typography sx={centred}>{money(figures.profit)}</Typography>
        <Typography sx={centred}>{money(figures.loss)}</Typography>
      </Box>
      <Box sx={{ ...apart, px: 2, py: 0.5 }}>
        <Typography>{s.discount}</Typography>
        <Typography>{money(figures.discount)}</Typography>
      </Box>
      <Box sx={{ ...apart, px: 2, py: 0.5 }}>
        <Typography sx={{ fontWeight: 700 }}>
          {figures.result.isLoss ? s.totalLoss : s.totalProfit}
        </Typography>
        <Typography sx={{ fontWeight: 700 }}>{money(figures.result.amount)}</Typography>
      </Box>
    </Box>
  );
  return (
    <Page title={s.lpDetails} bottom={bottom}>
      <Box sx={{ px: 2, pt: 2, pb: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ fontWeight: 600 }}>{`${s.invoice} #${sale.invoiceNumber ?? ''}`}</Typography>
        <Box sx={apart}>
          <Typography sx={twoLines}>{sale.party?.name ?? ''}</Typography>
          <Typography sx={{ flexShrink: 0 }}>{`${s.dates} ${moment ? rangeDayText(moment) : ''}`}</Typography>
        </Box>
        <Box sx={{ ...apart, color: 'text.secondary' }}>
          <Typography sx={{ fontSize: 14 }}>{`${s.mobile}${sale.party?.phone ?? ''}`}</Typography>
          <Typography sx={{ fontSize: 14 }}>{moment ? timeText(moment) : ''}</Typography>
        </Box>
      </Box>
      <Box role="table" aria-label={s.lpDetails}>
        <Box role="row" sx={{ ...grid, bgcolor: 'rgba(254, 80, 5, 0.1)', fontWeight: 700 }}>
          <Typography role="columnheader" sx={{ fontWeight: 700 }}>
            {s.product}
          </Typography>
          {[s.quantity, s.profit, s.loss].map((title) => (
            <Typography key={title} role="columnheader" sx={{ ...centred, fontWeight: 700 }}>
              {title}
            </Typography>
          ))}
        </Box>
        {figures.lines.map(({ line, profit, loss, isLoss }, index) => {
          // Product and stock may both be absent on a line; the row is still drawn, with an empty
          // name, so the table keeps one row per line. Each row fills either the profit or the
          // loss column by isLoss, and the other reads a plain 0.
          const name = line.product?.productName ?? '';
          // Added in brackets only when there is one: "Milk [M1]", but just "Milk" without a
          // batch.
          const batch = line.stock?.batchNo ?? '';
          return (
            // Lines carry no key of their own that is sure to be there and unique.
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines never reorder
            <Box role="row" key={index} sx={{ ...grid, borderBottom: 1, borderColor: 'divider' }}>
              <Typography role="cell" sx={{ overflowWrap: 'anywhere' }}>
                {batch === '' ? name : `${name} [${batch}]`}
              </Typography>
              <Typography role="cell" sx={centred}>
                {String(line.quantities ?? 0)}
              </Typography>
              <Typography role="cell" sx={centred}>
                {isLoss ? '0' : money(profit)}
              </Typography>
              <Typography role="cell" sx={centred}>
                {isLoss ? money(loss) : '0'}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </Page>
  );
}
