import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { FormTexts } from './texts';

/** The small red cross that drops a choice; the field behind it, which opens the choices, is not tapped. */
export function ClearButton({ onClear, edge }: { onClear: () => void; edge?: 'end' }) {
  return (
    <IconButton
      aria-label={FormTexts.clear}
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
