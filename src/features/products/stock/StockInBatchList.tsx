/*
 * Lists the batches of one product in a read-only table of four columns. The product comes in as a
 * prop, and batchRow turns each of its batches into ready texts and an expired mark, which
 * BatchLine lays out cell by cell. The heading and the lines share one grid style, which keeps
 * their columns aligned.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ProductModel } from '@/features/products/model';
import { useS } from '@/l10n';
import { Page } from '@/shared/kit';
import { type BatchRow, batchRow } from './batchRows';

/**
 * Four equal columns. The zero minimum lets a column shrink below its longest word, so a long
 * batch label wraps inside its cell instead of pushing the others aside.
 */
const row = { display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 1, px: 2 } as const;

function Cell({ text, start, red }: { text: string; start?: boolean; red?: boolean }) {
  return (
    <Typography
      role="cell"
      sx={{
        fontSize: 14,
        textAlign: start ? 'start' : 'center',
        color: red ? 'error.main' : 'text.primary',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * The cells must stay in the order of the titles in StockInBatchList, since only their position
 * ties a value to its heading. Each cell gets the expired mark, so the whole line turns red.
 */
function BatchLine({ batch }: { batch: BatchRow }) {
  return (
    <Box
      role="row"
      aria-label={batch.label}
      sx={{ ...row, py: 1.5, borderBottom: 1, borderColor: 'grey.300', alignItems: 'center' }}
    >
      <Cell text={batch.label} start red={batch.expired} />
      <Cell text={batch.stock} red={batch.expired} />
      <Cell text={batch.cost} red={batch.expired} />
      <Cell text={batch.expiry} red={batch.expired} />
    </Box>
  );
}

/** One product's stock batches, in the product's order; the batches past their expiry in red. */
export function StockInBatchList({ product }: { product: ProductModel }) {
  const s = useS();
  // The red marks are taken as the screen is drawn.
  const now = new Date();
  // The flag says whether a heading is aligned to the start, as the label cell is; the others are
  // centred like their values. The title also serves as the React key, so the four texts must
  // differ.
  const titles: [string, boolean][] = [
    [s.batch, true],
    [s.stock, false],
    [s.cost, false],
    [s.prodExpDate, false],
  ];
  // A product without a stock list shows the heading row alone. A batch without an id takes its
  // position as key, with a prefix that keeps it apart from the real ids.
  return (
    <Page title={s.viewStock}>
      <Box role="table" aria-label={product.productName ?? s.viewStock}>
        <Box role="row" sx={{ ...row, py: 1.5, bgcolor: 'secondary.light' }}>
          {titles.map(([title, start]) => (
            <Typography
              key={title}
              role="columnheader"
              sx={{
                fontSize: 14,
                fontWeight: 600,
                color: 'text.primary',
                textAlign: start ? 'start' : 'center',
              }}
            >
              {title}
            </Typography>
          ))}
        </Box>
        {(product.stocks ?? []).map((batch, index) => (
          <BatchLine key={batch.id ?? `batch-${index}`} batch={batchRow(product, batch, now)} />
        ))}
      </Box>
    </Page>
  );
}
