import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const text = { fontSize: 14, fontWeight: 500, lineHeight: 1.4, m: 0 } as const;

/** A label and value line of the product facts and the batch view; place it inside a `KeyValueList`. */
export function KeyValueRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mb: '8px', '&:last-of-type': { mb: 0 } }}>
      <Box component="dt" sx={{ ...text, flex: 6, minWidth: 0, display: 'flex', color: 'text.muted' }}>
        <Box component="span" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {label}
        </Box>
        <span>:</span>
      </Box>
      <Box component="dd" sx={{ ...text, flex: 8, minWidth: 0, ml: '8px', color: 'text.primary' }}>
        {value}
      </Box>
    </Box>
  );
}

/** The list element `KeyValueRow`s belong to, so each label stays tied to its value for assistive tools. */
export function KeyValueList({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box component="dl" aria-label={label} sx={{ m: 0 }}>
      {children}
    </Box>
  );
}
