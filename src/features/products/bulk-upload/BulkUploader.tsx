import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { businessInfoProvider } from '@/core/business/providers';
import { useProvider } from '@/core/query/provider';
import { BulkUploadTexts } from '@/features/products/fixedTexts';
import { useS } from '@/l10n';
import { assetUrl } from '@/shared/assetUrl';
import { Centred, Page, QueryView, useSnackBar } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { useBulkUploader } from './useBulkUploader';

export interface BulkUploaderProps {
  /**
   * Where "Added successful!" is shown once the uploader has closed: the opening screen's snack bar.
   * Without one the notice is the overlay's toast.
   */
  snackBar?: SnackBarNotifier;
}

/** Many products at once: download the template, fill it in elsewhere, pick it and send it. */
export function BulkUploader({ snackBar }: BulkUploaderProps) {
  const s = useS();
  const own = useSnackBar();
  const uploader = useBulkUploader({ messages: own, added: snackBar });
  const { fileName } = uploader;
  return (
    <Page title={BulkUploadTexts.excelUploader} snackBar={own}>
      <QueryView query={useProvider(businessInfoProvider)} label={s.loading} isEmpty={() => false}>
        {() => (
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
                  sx={{
                    width: 48,
                    height: 48,
                    flexShrink: 0,
                    border: 1,
                    borderColor: 'divider',
                    borderRadius: 1,
                    p: 0.5,
                    boxSizing: 'border-box',
                    display: 'flex',
                  }}
                >
                  <Box
                    component="img"
                    src={assetUrl('images/excel.png')}
                    alt=""
                    sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
                  />
                </Box>
                <Typography
                  data-testid="picked-file"
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    textAlign: 'start',
                    color: 'text.primary',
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
                  sx={{ width: 'auto' }}
                >
                  {BulkUploadTexts.remove}
                </Button>
              </Card>
            )}
            <Button
              variant="contained"
              disabled={uploader.uploading}
              onClick={() => void uploader.pressMain()}
              sx={{ maxWidth: 480 }}
            >
              {fileName === null ? BulkUploadTexts.pickAndUploadFile : BulkUploadTexts.upload}
            </Button>
            <Button
              variant="text"
              disabled={uploader.downloading}
              onClick={() => void uploader.download()}
              sx={{ width: 'auto' }}
            >
              {BulkUploadTexts.downloadExcelFormat}
            </Button>
          </Centred>
        )}
      </QueryView>
    </Page>
  );
}
