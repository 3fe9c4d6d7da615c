import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { DateValue, LeftToRight, ShopValue } from '@/shared/kit';

const BORDER = '1px solid #E0E0E0';

/**
 * How an invoice draws a value: a name in its own direction, a date whole on one line in its own
 * direction, a number, an amount, a code or a phone on one left-to-right line.
 */
export type InvoiceValueKind = 'name' | 'date' | 'figure';

/** A value on an invoice, drawn as an isolate of its kind. */
export function InvoiceValue({ kind, children }: { kind: InvoiceValueKind; children: string }) {
  if (kind === 'figure') return <LeftToRight>{children}</LeftToRight>;
  return kind === 'date' ? <DateValue>{children}</DateValue> : <ShopValue>{children}</ShopValue>;
}

export interface InvoiceColumn {
  readonly heading: string;
  /**
   * A line's name wraps in the room the other columns leave; a date and a figure stay whole, their
   * columns as narrow as their widest value or heading word.
   */
  readonly kind: InvoiceValueKind;
  readonly align: 'start' | 'center' | 'end';
  /** Drawn in the secondary text colour. */
  readonly muted?: boolean;
}

export interface InvoiceTableProps {
  label: string;
  columns: readonly InvoiceColumn[];
  /** The cells of each row, one per column. */
  rows: readonly { key: number | string; tinted: boolean; cells: readonly string[] }[];
  /** The heading row in white bold, the first two headings on orange and the rest on black. */
  painted?: boolean;
}

const tint = alpha(TavrinColors.primary, 0.07);

/**
 * An on-screen invoice's grid of lines or returned lines, laid out as the invoice's paper lays out its
 * table: it takes the width of its box, the names wrapping and the figures kept whole.
 */
export function InvoiceTable({ label, columns, rows, painted = false }: InvoiceTableProps) {
  const cell = (column: InvoiceColumn) =>
    ({
      // Narrow gutters and headings a size down leave the names what the figures do not need.
      px: 0.75,
      textAlign: column.align,
      // A shrink-wrapped column: its figures' one line decides its width, the name takes the rest.
      ...(column.kind === 'name' ? { overflowWrap: 'anywhere' } : { width: '1%', whiteSpace: 'nowrap' }),
      ...(painted ? { borderRight: BORDER } : {}),
    }) as const;
  return (
    // A figure too wide for any phone scrolls into view rather than being cut; the region is the
    // focus stop the keys scroll it with.
    <Box
      role="region"
      aria-label={label}
      tabIndex={0}
      sx={{ overflowX: 'auto', border: painted ? BORDER : undefined }}
    >
      <Table size="small" aria-label={label} sx={{ width: '100%', borderCollapse: 'collapse' }}>
        <TableHead>
          <TableRow>
            {columns.map((column, index) => (
              <TableCell
                key={column.heading}
                sx={[
                  cell(column),
                  // A heading wraps between its words; only its longest word counts in the width.
                  { fontSize: 13, lineHeight: 1.3, whiteSpace: 'normal' },
                  painted && {
                    color: '#FFFFFF',
                    fontWeight: 'bold',
                    bgcolor: index < 2 ? TavrinColors.primary : '#000000',
                  },
                ]}
              >
                {column.heading}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row) => (
            <TableRow key={row.key} sx={{ bgcolor: row.tinted ? tint : '#FFFFFF' }}>
              {columns.map((column, index) => (
                <TableCell
                  key={column.heading}
                  sx={[
                    cell(column),
                    painted && { borderBottom: 'none' },
                    column.muted === true && { color: 'text.secondary' },
                  ]}
                >
                  <InvoiceValue kind={column.kind}>{row.cells[index] ?? ''}</InvoiceValue>
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
