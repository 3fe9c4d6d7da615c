import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { TavrinColors } from '@/core/theme/TavrinTheme';

const BORDER = '1px solid #E0E0E0';
const clampTwoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export interface InvoiceTableProps {
  label: string;
  /** Every column this wide, in px; the table scrolls sideways inside its box. */
  columnWidth: number;
  /** The first two on orange, the rest on black. */
  headings: readonly string[];
  /** The cells of each row; a row's tint follows its number (even ones tinted). */
  rows: readonly { key: number; tinted: boolean; cells: readonly string[] }[];
  /** Columns whose text may take two lines (names). */
  clamped?: readonly number[];
}

/** The invoice's grid of lines or returned lines. */
export function InvoiceTable({ label, columnWidth, headings, rows, clamped = [] }: InvoiceTableProps) {
  return (
    // A named stop of the focus, so the keys can scroll the columns off the screen into view.
    <Box role="region" aria-label={label} tabIndex={0} sx={{ overflowX: 'auto', border: BORDER }}>
      <Table
        size="small"
        aria-label={label}
        sx={{ tableLayout: 'fixed', width: columnWidth * headings.length, borderCollapse: 'collapse' }}
      >
        <TableHead>
          <TableRow>
            {headings.map((heading, column) => (
              <TableCell
                key={heading}
                sx={{
                  width: columnWidth,
                  color: '#FFFFFF',
                  fontWeight: 'bold',
                  bgcolor: column < 2 ? TavrinColors.primary : '#000000',
                  borderRight: BORDER,
                }}
              >
                {heading}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row) => (
            <TableRow
              key={row.key}
              sx={{ bgcolor: row.tinted ? alpha(TavrinColors.primary, 0.07) : '#FFFFFF' }}
            >
              {row.cells.map((cell, column) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed and never move
                <TableCell key={column} sx={{ borderRight: BORDER, borderBottom: 'none' }}>
                  {clamped.includes(column) ? <Box sx={clampTwoLines}>{cell}</Box> : cell}
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
