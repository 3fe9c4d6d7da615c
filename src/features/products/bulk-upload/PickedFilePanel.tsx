import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@/shared/assetUrl';

export interface PickedFilePanelTexts {
  readonly remove: string;
  readonly pickAndUploadFile: string;
  readonly upload: string;
  readonly downloadExcelFormat: string;
}

/** What an uploader's state hook gives its screen. */
export interface WorkbookUploader {
  /** The picked workbook's shown name; null while none is picked. */
  readonly fileName: string | null;
  readonly uploading: boolean;
  readonly downloading: boolean;
  /** Picks while no file is picked, uploads once one is. */
  readonly pressMain: () => Promise<unknown>;
  readonly remove: () => void;
  readonly download: () => Promise<unknown>;
}

export interface PickedFilePanelProps {
  uploader: WorkbookUploader;
  texts: PickedFilePanelTexts;
  /** The product uploader sets the spreadsheet picture in a small framed square. */
  framedIcon?: boolean;
}

const excelPicture = (size: string | number) => (
  <Box
    component="img"
    src={assetUrl('images/excel.png')}
    alt=""
    sx={{ width: size, height: size, flexShrink: 0, objectFit: 'contain' }}
  />
);

function FramedPicture() {
  return (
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
      {excelPicture('100%')}
    </Box>
  );
}

/**
 * The body of a workbook uploader: the upload picture or the picked file with its Remove, the main
 * button and the template's download. The product and the purchase uploaders both draw it.
 */
export function PickedFilePanel({ uploader, texts, framedIcon = false }: PickedFilePanelProps) {
  const { fileName, uploading } = uploader;
  return (
    <>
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
          {framedIcon ? <FramedPicture /> : excelPicture(40)}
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
          <Button variant="text" disabled={uploading} onClick={uploader.remove}>
            {texts.remove}
          </Button>
        </Card>
      )}
      <Button
        variant="contained"
        disabled={uploading}
        onClick={() => void uploader.pressMain()}
        sx={{ maxWidth: 480 }}
      >
        {fileName === null ? texts.pickAndUploadFile : texts.upload}
      </Button>
      <Button variant="text" disabled={uploader.downloading} onClick={() => void uploader.download()}>
        {texts.downloadExcelFormat}
      </Button>
    </>
  );
}
