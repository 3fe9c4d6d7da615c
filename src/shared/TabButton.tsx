import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

export interface TabButtonProps {
  color: string;
  textColor: string;
  title: string;
  onPressed?: () => void;
}

/** One of a row of toggle buttons; the caller's colours say which one is selected. */
export function TabButton({ color, textColor, title, onPressed }: TabButtonProps) {
  return (
    <Box sx={{ width: 100, height: 48, borderRadius: '5px', bgcolor: color, display: 'flex' }}>
      <Button
        variant="text"
        disabled={!onPressed}
        onClick={onPressed}
        sx={{
          flex: 1,
          minWidth: 0,
          borderRadius: '5px',
          color: textColor,
          // Without an action the button is disabled, whose grey would hide which tab is selected.
          '&.Mui-disabled': { color: textColor },
          fontSize: 14,
          fontWeight: 500,
          px: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </Button>
    </Box>
  );
}
