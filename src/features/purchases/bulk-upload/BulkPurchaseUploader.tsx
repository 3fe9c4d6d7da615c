import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { BulkPurchaseTexts } from '@/features/purchases/fixedTexts';
import { useS } from '@/l10n';
import { assetUrl } from '@/shared/assetUrl';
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
  const { fileName, report } = uploader;
  return (
    <Page title={s.excelUploader}>
      <Centred>
        {fileName === null ? (
          <Box
            component="img"
            src={assetUrl('images/file-upload.png')}
            alt=""
            sx={{ width: 100, height: 100 }}
          />
        ) : (
          <Card
            variant="outlined"
            sx={{ width: '100%', maxWidth: 480, display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
          >
            <Box
              component="img"
              src={assetUrl('images/excel.png')}
              alt=""
              sx={{ width: 40, height: 40, flexShrink: 0, objectFit: 'contain' }}
            />
            <Typography
              data-testid="picked-file"
              sx={{
                flex: 1,
                minWidth: 0,
                textAlign: 'start',
                overflowWrap: 'anywhere',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {fileName}
            </Typography>
            <Button
              variant="text"
              disabled={uploader.uploading}
              onClick={uploader.remove}
              sx={{ minHeight: 48 }}
            >
              {s.posRemove}
            </Button>
          </Card>
        )}
        <Button
          variant="contained"
          disabled={uploader.uploading}
          onClick={() => void uploader.pressMain()}
          sx={{ width: '100%', maxWidth: 480, minHeight: 48 }}
        >
          {fileName === null ? BulkPurchaseTexts.pickAndUploadFile : BulkPurchaseTexts.upload}
        </Button>
        <Button
          variant="text"
          disabled={uploader.downloading}
          onClick={() => void uploader.download()}
          sx={{ minHeight: 48 }}
        >
          {s.downloadExcelFormat}
        </Button>
        {report && <Report report={report} />}
      </Centred>
    </Page>
  );
}
