import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PickedFilePanel } from '@/features/products';
import { BulkPurchaseTexts } from '@/features/purchases/fixedTexts';
import { useS } from '@/l10n';
import { Centred, Page } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { type UploadReport, useBulkPurchaseUploader } from './useBulkPurchaseUploader';

export interface BulkPurchaseUploaderProps {
  /** The opening screen's snack bar: it tells how many rows were added up once this screen has closed. */
  snackBar?: SnackBarNotifier;
}

function Report({ report }: { report: UploadReport }) {
  return (
    <Box role="status" sx={{ width: '100%', maxWidth: 480, textAlign: 'start' }}>
      <Typography>{report.added}</Typography>
      {report.merged && <Typography>{report.merged}</Typography>}
      <Typography sx={{ mt: 1, fontWeight: 600 }}>{BulkPurchaseTexts.notAdded}</Typography>
      <Box component="ul" sx={{ m: 0, pl: 2.5 }}>
        {report.refused.map((text) => (
          <li key={text}>
            <Typography color="error">{text}</Typography>
          </li>
        ))}
      </Box>
    </Box>
  );
}

/** Many purchase lines at once: download the template, fill it in elsewhere, pick it and read it into the cart. */
export function BulkPurchaseUploader({ snackBar }: BulkPurchaseUploaderProps) {
  const s = useS();
  const uploader = useBulkPurchaseUploader({ afterClose: snackBar });
  const { report } = uploader;
  return (
    <Page title={s.excelUploader}>
      <Centred>
        <PickedFilePanel
          uploader={uploader}
          texts={{
            remove: s.posRemove,
            pickAndUploadFile: BulkPurchaseTexts.pickAndUploadFile,
            upload: BulkPurchaseTexts.upload,
            downloadExcelFormat: s.downloadExcelFormat,
          }}
        />
        {report && <Report report={report} />}
      </Centred>
    </Page>
  );
}
