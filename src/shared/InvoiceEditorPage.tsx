import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { useS } from '@/l10n';
import { Centred, Page, QueryView } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';

/** The days an invoice may be dated on. */
export const INVOICE_FIRST_DAY = '2015-08-01';
export const INVOICE_LAST_DAY = '2101-01-01';

export interface InvoiceEditorPageProps {
  title: string;
  snackBar: SnackBarNotifier;
  /** The shop's information: the page waits for it. */
  business: UseQueryResult<BusinessInformationModel, Error>;
  /** False while an edited invoice's lines are on their way into the cart. */
  editLoaded: boolean;
  /** Save is off while the invoice is being sent, and after it was taken. */
  sending: boolean;
  onSave: () => void;
  onCancel: () => void;
  /** The fields, drawn once the shop and the edited lines are there. */
  children: () => ReactNode;
}

/** The page of the sale checkout and the purchase editor: the fields, and Cancel and Save once they show. */
export function InvoiceEditorPage({
  title,
  snackBar,
  business,
  editLoaded,
  sending,
  onSave,
  onCancel,
  children,
}: InvoiceEditorPageProps) {
  const s = useS();
  const buttons = (
    <>
      <Button variant="outlined" onClick={onCancel}>
        {s.cancel}
      </Button>
      <Button variant="contained" disabled={sending} onClick={onSave}>
        {s.save}
      </Button>
    </>
  );
  return (
    <Page title={title} snackBar={snackBar} bottom={business.isSuccess && editLoaded ? buttons : undefined}>
      <QueryView query={business} label={s.loading} isEmpty={() => false}>
        {() =>
          !editLoaded ? (
            <Centred>
              <CircularProgress aria-label={s.loading} />
            </Centred>
          ) : (
            <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}>{children()}</Box>
          )
        }
      </QueryView>
    </Page>
  );
}
