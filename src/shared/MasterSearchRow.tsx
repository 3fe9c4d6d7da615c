/*
 * Lays out a search field and an add button in one row and hands both the typing and the press to
 * its owner.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useS } from '@/l10n';
import { SearchField } from './SearchField';

/**
 * The row keeps no search text itself: onSearch carries a change out, and the owner hands the
 * current text back in as search.
 */
export interface MasterSearchRowProps {
  search: string;
  onSearch: (text: string) => void;
  onAdd: () => void;
}

/** The search field of a master list with the square add button at its end. */
export function MasterSearchRow({ search, onSearch, onAdd }: MasterSearchRowProps) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
      <SearchField value={search} onChange={onSearch} />
      <IconButton
        aria-label={s.add}
        onClick={onAdd}
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: 1,
          border: 1,
          borderColor: 'primary.main',
          color: 'primary.main',
        }}
      >
        <AddIcon />
      </IconButton>
    </Box>
  );
}
