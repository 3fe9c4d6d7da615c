import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatMoney } from '@/core/format/formatting';
import { twoLines } from '@/shared/textClamp';

export interface EntryRecordRowProps {
  purpose: string | null | undefined;
  category: string | null | undefined;
  /** The date as the row shows it. */
  date: string;
  amount: number | null | undefined;
  dateAlign?: 'start' | 'center';
}

/** One income or expense as a list row: what it was for over its category, its date, its amount. */
export function EntryRecordRow({
  purpose,
  category,
  date,
  amount,
  dateAlign = 'start',
}: EntryRecordRowProps) {
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'center',
        px: 2,
        py: 1,
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Box sx={{ flex: 2, minWidth: 0 }}>
        <Typography sx={twoLines}>{purpose ?? ''}</Typography>
        <Typography sx={{ ...twoLines, fontSize: 12, color: 'text.secondary' }}>{category ?? ''}</Typography>
      </Box>
      <Typography sx={{ flex: 1, textAlign: dateAlign }}>{date}</Typography>
      <Typography sx={{ flex: 1, textAlign: 'end' }}>{formatMoney(amount ?? 0, { symbol: true })}</Typography>
    </Box>
  );
}
