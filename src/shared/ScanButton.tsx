import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import IconButton from '@mui/material/IconButton';

export interface ScanButtonProps {
  /** The button's name, as the screen words it. */
  label: string;
  onScan: () => void;
  disabled?: boolean;
}

/** The square brand-coloured button beside a search field that opens the camera scan. */
export function ScanButton({ label, onScan, disabled = false }: ScanButtonProps) {
  return (
    <IconButton
      aria-label={label}
      disabled={disabled}
      onClick={onScan}
      sx={{
        width: 48,
        height: 48,
        flexShrink: 0,
        borderRadius: 2,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        '&:hover': { bgcolor: 'secondary.main' },
      }}
    >
      <QrCodeScanner />
    </IconButton>
  );
}
