import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useS } from '@/l10n';

export interface ReturnedTagWidgetProps {
  visible: boolean;
}

/** The small "Returned" tag of sales and purchase rows; absent, not merely hidden, when not visible. */
export function ReturnedTagWidget({ visible }: ReturnedTagWidgetProps) {
  const s = useS();
  if (!visible) return null;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: '8px',
        borderRadius: '2px',
        bgcolor: (t) => alpha(t.palette.primary.main, 0.2),
        // The darker accent: the orange itself falls below 4.5:1 on its own tint.
        color: 'secondary.main',
        fontSize: 12,
        lineHeight: '18px',
        whiteSpace: 'nowrap',
      }}
    >
      {s.returned}
    </Box>
  );
}
