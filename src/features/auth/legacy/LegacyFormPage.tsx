import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AuthSnackbarHost } from '@/features/auth/common/AuthSnackbarHost';
import { NameWithLogo } from '@/features/auth/common/NameWithLogo';

/** Outlined fields with small corners, as the older forms draw them. */
export const legacyFieldSx = { mt: '20px', '& .MuiOutlinedInput-root': { borderRadius: '4px' } } as const;

/**
 * The look the older login, registration and forgotten-password forms share: a safe-area page whose
 * content is centred and scrolls; the account forms start with the logo.
 */
export function LegacyFormPage({ logo = true, children }: { logo?: boolean; children: ReactNode }) {
  // No title bar: the whole page is its main landmark.
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: 'background.paper',
        display: 'flex',
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <Box sx={{ m: 'auto', width: '100%', maxWidth: 480, p: '10px', boxSizing: 'border-box' }}>
        {logo ? (
          <Box sx={{ mb: '30px' }}>
            <NameWithLogo />
          </Box>
        ) : null}
        {children}
      </Box>
      <AuthSnackbarHost />
    </Box>
  );
}

export interface LegacySubmitRowProps {
  submitLabel: string;
  /** True while the form's request runs: the button is disabled. */
  busy: boolean;
  question: string;
  /** A theme colour ("text.inactive"). */
  questionColor: string;
  linkLabel: string;
  onLink(): void;
}

/** The end of the older account forms: the send button, then a question with the way to the other form. */
export function LegacySubmitRow({
  submitLabel,
  busy,
  question,
  questionColor,
  linkLabel,
  onLink,
}: LegacySubmitRowProps) {
  return (
    <>
      <Button type="submit" variant="contained" disabled={busy} sx={{ mt: '20px' }}>
        {submitLabel}
      </Button>
      <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
        <Typography sx={{ color: questionColor }}>{question}</Typography>
        <Button variant="text" sx={{ fontWeight: 600 }} onClick={onLink}>
          {linkLabel}
        </Button>
      </Box>
    </>
  );
}
