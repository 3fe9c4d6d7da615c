import Typography from '@mui/material/Typography';
import { PurchaseContactsTexts } from '@/features/purchases/fixedTexts';
import { Centred, Page } from '@/shared/kit';

/** Where a new purchase for the supplier opens until the purchase editor exists. */
export function PurchaseEditorPending({ supplierName }: { supplierName: string }) {
  return (
    <Page title={supplierName}>
      <Centred>
        <Typography sx={{ color: 'text.secondary', textAlign: 'center', p: 2 }}>
          {PurchaseContactsTexts.editorPending}
        </Typography>
      </Centred>
    </Page>
  );
}
