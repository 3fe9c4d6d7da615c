import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { FormEvent, ReactNode } from 'react';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { Page } from './Page';
import { type SendOnce, useSendOnce } from './useSendOnce';

export interface FormPageProps {
  title: ReactNode;
  /** Controls at the end of the app bar. */
  actions?: ReactNode;
  submitLabel: string;
  /**
   * Checks the fields and sends the record; true when the back-end took it, which leaves the form
   * disabled (a record is never sent twice), false when it should be ready again.
   */
  onSubmit: () => Promise<boolean>;
  snackBar?: SnackBarNotifier;
  /** The form's own send-once state, when the page needs it beyond the button. */
  sendOnce?: SendOnce;
  /** Keeps the button off whatever the fields hold (nothing to send to, or not the user's to change). */
  submitDisabled?: boolean;
  children: ReactNode;
}

/** A page that edits one record: its fields and one submit button that sends once. */
export function FormPage({
  title,
  actions,
  submitLabel,
  onSubmit,
  snackBar,
  sendOnce,
  submitDisabled = false,
  children,
}: FormPageProps) {
  const own = useSendOnce();
  const once = sendOnce ?? own;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    void once.run(onSubmit);
  };
  return (
    <Page title={title} actions={actions} snackBar={snackBar} scroll={false}>
      <Box
        component="form"
        noValidate
        onSubmit={submit}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {children}
        </Box>
        <Box sx={{ p: 1.5 }}>
          <Button type="submit" variant="contained" disabled={once.busy || submitDisabled}>
            {submitLabel}
          </Button>
        </Box>
      </Box>
    </Page>
  );
}
