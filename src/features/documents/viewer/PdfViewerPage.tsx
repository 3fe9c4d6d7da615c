/*
 * Shows a PDF held in memory and lets the user save or share it. `usePdfDocument` turns the bytes
 * into a loading, failed or ready state, and the body shows a spinner, the reason or the pages to
 * match. Saving and sharing bypass that state: they wrap the same bytes in a Blob, pass it to the
 * installed device files and report through the loading overlay.
 */
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { DocumentDeliveryTexts, PdfViewerTexts } from '@/features/documents/fixedTexts';
import { useS } from '@/l10n';
import { installedDeviceFiles } from '@/platform/files';
import { Centred, Page } from '@/shared/kit';
import { PdfPages } from './PdfPages';
import { usePdfDocument } from './usePdfDocument';

export interface PdfViewerPageProps {
  bytes: Uint8Array;
  /** The name the shown file is saved and shared under. */
  fileName: string;
  /** Default: the invoice viewer's title. */
  title?: string;
  /** What goes with the file when it is shared. */
  shareText?: string;
}

/**
 * Anything thrown that is not an Error, or an Error with a blank message, gets the fixed no-reason
 * text, so the overlay never shows an empty message.
 */
function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : '';
  return text.trim() === '' ? DocumentDeliveryTexts.noReason : text;
}

/** A PDF made in the app, drawn page by page; it can be saved or handed to another app from here. */
export function PdfViewerPage({ bytes, fileName, title, shareText = '' }: PdfViewerPageProps) {
  const s = useS();
  const state = usePdfDocument(bytes);
  // Builds a new Blob on each call, so nothing is copied until a button is pressed. The cast
  // affects types only.
  const file = () => new Blob([bytes as BlobPart], { type: 'application/pdf' });

  const download = async () => {
    try {
      await installedDeviceFiles().save(file(), fileName);
      loadingOverlay.showSuccess(DocumentDeliveryTexts.downloaded);
    } catch (error) {
      loadingOverlay.showError(failureText(error));
    }
  };

  const share = async () => {
    try {
      const outcome = await installedDeviceFiles().share(file(), fileName, shareText);
      // Sharing can end as a download instead, and only that outcome is announced; other outcomes
      // show no message here.
      if (outcome === 'downloaded') loadingOverlay.showSuccess(DocumentDeliveryTexts.downloaded);
    } catch (error) {
      loadingOverlay.showError(failureText(error));
    }
  };

  // The buttons need only the bytes, so they also work while the document loads or after it failed
  // to open. Both handlers catch their own errors, so `void` drops no rejection.
  const actions = (
    <Box sx={{ display: 'flex' }}>
      <IconButton
        aria-label={PdfViewerTexts.download}
        onClick={() => void download()}
        sx={{ width: 48, height: 48 }}
      >
        <FileDownloadOutlined />
      </IconButton>
      <IconButton aria-label={s.share} onClick={() => void share()} sx={{ width: 48, height: 48 }}>
        <ShareOutlined />
      </IconButton>
    </Box>
  );

  // PdfPages brings its own scrolling area, hence `scroll={false}`.
  return (
    <Page title={title ?? s.invoiceViewr} actions={actions} scroll={false} offlinePanel={false}>
      {state.status === 'loading' && (
        <Centred>
          <CircularProgress aria-label={s.loading} />
        </Centred>
      )}
      {state.status === 'failed' && (
        <Centred>
          <Typography role="alert" sx={{ color: 'error.main', overflowWrap: 'anywhere' }}>
            {PdfViewerTexts.unreadable + state.reason}
          </Typography>
        </Centred>
      )}
      {state.status === 'ready' && <PdfPages document={state.document} aspect={state.aspect} />}
    </Page>
  );
}
