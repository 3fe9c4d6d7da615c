/*
 * Draws the content of a bottom sheet: a grab bar hidden from screen readers, a lock icon beside
 * the title, the message and a single button. It keeps no state of its own. Title and message
 * arrive as props, the button's label comes from the `useS` strings, and a press goes straight to
 * `close`, so taking the sheet away is the parent's work.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';

export interface RefusalSheetProps {
  /**
   * Used twice, as the visible heading and as the dialog's accessible name.
   */
  title: string;
  message: string;
  /**
   * Runs as the button's click handler; the sheet does not hide itself.
   */
  close: () => void;
}

/** The bottom sheet that tells a staff member an action is not allowed for their account. */
export function RefusalSheet({ title, message, close }: RefusalSheetProps) {
  const s = useS();
  return (
    <Box
      role="dialog"
      aria-label={title}
      sx={{
        pt: 0,
        pr: 'calc(20px + env(safe-area-inset-right))',
        pb: 'calc(20px + env(safe-area-inset-bottom))',
        pl: 'calc(20px + env(safe-area-inset-left))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box
        aria-hidden
        sx={{ alignSelf: 'center', width: 32, height: 4, borderRadius: 2, bgcolor: 'grey.400', my: '16px' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <LockOutlined sx={{ color: 'primary.main' }} />
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 600, lineHeight: 1.5 }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ height: 12 }} />
      <Typography sx={{ fontSize: 14, lineHeight: 1.43, color: 'text.secondary' }}>{message}</Typography>
      <Box sx={{ height: 20 }} />
      <Button variant="outlined" onClick={close}>
        {s.storeOk}
      </Button>
    </Box>
  );
}
