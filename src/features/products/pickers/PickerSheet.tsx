import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { ReactNode } from 'react';

const SHEET_MARK = 'data-picker-sheet';

/**
 * The body of the pickers' bottom sheets. The app's sheet frame stops at 90 % of the height with
 * corners of 16; these may take the full height, keep to the safe area and round by 20.
 */
export function PickerSheet({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      {...{ [SHEET_MARK]: '' }}
      role="dialog"
      aria-label={label}
      sx={{
        bgcolor: 'background.paper',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        minHeight: 0,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <GlobalStyles
        styles={(theme) => ({
          [`.MuiDrawer-paper:has(> [${SHEET_MARK}])`]: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            maxHeight: 'calc(100% - env(safe-area-inset-top))',
            backgroundColor: theme.palette.background.paper,
          },
        })}
      />
      {children}
    </Box>
  );
}
