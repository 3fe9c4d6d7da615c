import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useS } from '@/l10n';

/** The small red cross that drops a choice; the field behind it, which opens the choices, is not tapped. */
export function ClearButton({ onClear, edge }: { onClear: () => void; edge?: 'end' }) {
  const s = useS();
  return (
    <IconButton
      aria-label={s.posClear}
      edge={edge}
      color="error"
      size="small"
      sx={{ width: 48, height: 48 }}
      onClick={(event) => {
        event.stopPropagation();
        onClear();
      }}
    >
      <CloseIcon fontSize="small" />
    </IconButton>
  );
}
