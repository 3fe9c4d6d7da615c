/*
 * Draws two building blocks for a list page: a title bar with a back button, and a search field
 * with an add button. Neither keeps state of its own. The search text belongs to the caller, going
 * up through a callback on each change and coming back as a prop, while the back button acts on
 * the navigator of the surrounding route.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRoute } from '../../../core/navigation/routeContext';
import { TavrinColors } from '../../../core/theme/TavrinTheme';
import { useS } from '../../../l10n';

/** A white, flat app bar with the title centred and a back button when there is a page below. */
export function MasterAppBar({ title }: { title: string }) {
  const s = useS();
  const { navigator } = useRoute();
  // Whether there is a page to go back to is asked during render, so on the bottom page the button
  // is left out, not disabled.
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
      <Toolbar>
        {navigator.canPop() && (
          <IconButton edge="start" aria-label={s.cancel} onClick={() => void navigator.maybePop()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography component="h1" sx={{ fontSize: 18, flex: 1, textAlign: 'center', mr: 5 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The search field with the square add button at its end. */
export function MasterSearchRow(props: {
  /**
   * The field shows exactly this value, so the caller must store what onSearch reports or the
   * typing will not appear.
   */
  search: string;
  onSearch: (text: string) => void;
  onAdd: () => void;
}) {
  const s = useS();
  // A placeholder or a bare icon is no dependable name for a screen reader, so the field and the
  // button each get an aria-label.
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
      <TextField
        fullWidth
        size="small"
        value={props.search}
        placeholder={s.search}
        onChange={(event) => props.onSearch(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': s.search },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      <IconButton
        aria-label={s.add}
        onClick={props.onAdd}
        sx={{
          width: 40,
          height: 40,
          borderRadius: 1,
          border: `1px solid ${TavrinColors.primary}`,
          color: TavrinColors.primary,
        }}
      >
        <AddIcon />
      </IconButton>
    </Box>
  );
}
