/*
 * Draws the two ends of a custom date range as a pair of buttons with a divider between them. The
 * strip holds no state: the parent passes the dates in and is called back when either button is
 * pressed, so a new date appears only once the parent renders again with it.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { formatPickerDate } from './dashboardRanges';

export interface CustomDateStripProps {
  fromLabel: string;
  toLabel: string;
  /** Shown for a date not chosen yet. */
  emptyLabel: string;
  from: Date | undefined;
  to: Date | undefined;
  onPickFrom: () => void;
  onPickTo: () => void;
}

function DateSelector({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 'none',
        gap: '6px',
        minHeight: 48,
        px: 1.5,
        py: 1,
        borderRadius: 1,
        fontSize: 14,
        color: 'text.ink',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
      <CalendarMonthOutlined sx={{ fontSize: 18, color: 'text.muted' }} />
    </ButtonBase>
  );
}

/** The two date selectors of a custom range, side by side; the strip scrolls sideways when narrow. */
export function CustomDateStrip({
  fromLabel,
  toLabel,
  emptyLabel,
  from,
  to,
  onPickFrom,
  onPickTo,
}: CustomDateStripProps) {
  // Both buttons share this rule: a missing date reads as the placeholder, so without a start date
  // the first button shows `fromLabel`, a colon and `emptyLabel`.
  const dateText = (date: Date | undefined) => (date ? formatPickerDate(date) : emptyLabel);
  return (
    <Box sx={{ bgcolor: 'background.paper', overflowX: 'auto', px: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', width: 'max-content', mx: 'auto' }}>
        <DateSelector text={`${fromLabel}: ${dateText(from)}`} onClick={onPickFrom} />
        <Box sx={{ width: '1px', height: 20, bgcolor: 'divider', flex: 'none' }} />
        <DateSelector text={`${toLabel}: ${dateText(to)}`} onClick={onPickTo} />
      </Box>
    </Box>
  );
}
