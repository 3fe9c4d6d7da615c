/*
 * Renders the label sheet to PDF bytes for the chosen paper, shows them, and saves the same bytes
 * on request. Each change of paper starts a rendering, kept as a paper together with a promise of
 * its bytes. An effect turns that promise into the spinner, the pages or an error text, and the
 * download awaits the same promise, so a press before the sheet is ready simply waits. A
 * successful save closes the route; a failed one leaves it open.
 */
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import {
  loadRenderPdf,
  type PdfDocument,
  PdfPages,
  preparePdfViewer,
  usePdfDocument,
} from '@/features/documents';
import { BARCODE_LABELS_FILE, LABEL_PAPERS, type LabelPaper } from '@/features/printing';
import { BarcodeGeneratorTexts } from '@/features/products/fixedTexts';
import { useS } from '@/l10n';
import { installedDeviceFiles } from '@/platform/files';
import { Centred, Page, useSendOnce } from '@/shared/kit';

/**
 * build may return the document or a promise of it. Because sheetBytes awaits it inside an async
 * function, a throw and a rejection both end up as rejected bytes.
 */
export interface LabelPreviewScreenProps {
  /** The label sheet for a paper. */
  build: (paper: LabelPaper) => PdfDocument | Promise<PdfDocument>;
}

async function sheetBytes(build: LabelPreviewScreenProps['build'], paper: LabelPaper): Promise<Uint8Array> {
  // pdfmake loads while the sheet is built; the build waits for the page to show, which asks for the files.
  const renderer = loadRenderPdf();
  // A zero timeout ends the current task, which gives the page a chance to appear before build
  // occupies the thread.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const doc = await build(paper);
  // Loading began before the build, so this waits just for whatever part of it remains.
  return (await renderer)(doc);
}

/** A rendering of the sheet for one paper; its failure is shown by whoever awaits it. */
function startSheet(build: LabelPreviewScreenProps['build'], paper: LabelPaper) {
  // The viewer gets ready while the sheet is made.
  preparePdfViewer();
  const bytes = sheetBytes(build, paper);
  // Marks a rejection as handled even if the sheet is dropped before anyone looks at it. The
  // original promise is returned, not this caught one, so those who await it still receive the
  // error.
  bytes.catch(() => {});
  // The paper travels with its promise, so the marked chip and the bytes cannot come from
  // different choices.
  return { paper, bytes };
}

/**
 * An Error with the message "Disk full" gives "Disk full", and a thrown string is used as it is.
 * Null, undefined and blank messages give the fallback, so the user does not face an empty error.
 */
function reasonOf(error: unknown, fallback: string): string {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return text.trim() === '' ? fallback : text;
}

/**
 * Bytes exist only when ready and a reason only when failed, so the type makes the view check the
 * status first.
 */
type Sheet =
  | { readonly status: 'rendering' }
  | { readonly status: 'ready'; readonly bytes: Uint8Array }
  | { readonly status: 'failed'; readonly reason: string };

function SheetPages({ bytes }: { bytes: Uint8Array }) {
  const s = useS();
  // A second wait and a second chance to fail: the bytes are complete, but the viewer still has to
  // open them.
  const state = usePdfDocument(bytes);
  if (state.status === 'ready') return <PdfPages document={state.document} aspect={state.aspect} />;
  if (state.status === 'failed') return <Failure reason={state.reason} />;
  return (
    <Centred>
      <CircularProgress aria-label={s.loading} />
    </Centred>
  );
}

/**
 * Shared by a sheet that could not be made and one that could not be opened. The alert role lets
 * screen readers announce the text when it appears.
 */
function Failure({ reason }: { reason: string }) {
  return (
    <Centred>
      <Typography role="alert" sx={{ color: 'error.main', overflowWrap: 'anywhere' }}>
        {reason}
      </Typography>
    </Centred>
  );
}

/** The label sheet as it will be saved, on the paper chosen above it; saved to the Download folder. */
export function LabelPreviewScreen({ build }: LabelPreviewScreenProps) {
  const s = useS();
  const { route } = useRoute();
  // One rendering per paper choice; a newer choice drops the older one.
  const [pending, setPending] = useState(() => startSheet(build, 'a4'));
  const paper = pending.paper;
  const [sheet, setSheet] = useState<Sheet>({ status: 'rendering' });
  // A ref and not state, because download reads it after its awaits and needs the value of that
  // moment, not of the render it started in.
  const shown = useRef(true);
  const send = useSendOnce();

  useEffect(() => {
    // Set again on each mount: in development, StrictMode runs the cleanup and the effect once
    // more on the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Taken out as a string so that the effect depends on the text alone, not on the object holding
  // it.
  const noReason = s.somethingWentWrongTryAgain;
  useEffect(() => {
    // Belongs to this run of the effect. If 58 mm is chosen while A4 is still rendering, the
    // cleanup clears A4's flag and its late result is ignored.
    let live = true;
    // Removes the previous paper's pages or error while the new sheet is being made.
    setSheet({ status: 'rendering' });
    pending.bytes.then(
      (bytes) => live && setSheet({ status: 'ready', bytes }),
      (error: unknown) => live && setSheet({ status: 'failed', reason: reasonOf(error, noReason) }),
    );
    return () => {
      live = false;
    };
  }, [pending, noReason]);

  const choose = (next: LabelPaper) => {
    if (next !== paper) setPending(startSheet(build, next));
  };

  const download = () =>
    send.run(async () => {
      try {
        loadingOverlay.show(BarcodeGeneratorTexts.downloading);
        // Uses the rendering that was current at the press, so a paper chosen during the download
        // does not change the saved file. A failed rendering lands in the same catch as a failed
        // save.
        const bytes = await pending.bytes;
        await installedDeviceFiles().save(
          new Blob([bytes as BlobPart], { type: 'application/pdf' }),
          BARCODE_LABELS_FILE,
        );
        loadingOverlay.showSuccess(BarcodeGeneratorTexts.downloaded);
      } catch (error) {
        loadingOverlay.showError(reasonOf(error, s.somethingWentWrongTryAgain));
        // Tells send.run that nothing was saved; the route stays open for another try.
        return false;
      }
      // The user may have left the page during the save, and then there is no open preview to
      // close.
      if (shown.current) route.close();
      return true;
    });

  const bottom = (
    <Button
      variant="contained"
      fullWidth
      startIcon={<FileDownloadOutlined />}
      disabled={send.busy}
      onClick={() => void download()}
      sx={{ height: 48 }}
    >
      {BarcodeGeneratorTexts.download}
    </Button>
  );

  // The three status checks exclude one another, so either the spinner, the reason or the pages
  // stand below the chips.
  return (
    <Page title={BarcodeGeneratorTexts.printBarcode} bottom={bottom} scroll={false} offlinePanel={false}>
      <Box role="radiogroup" sx={{ display: 'flex', gap: 1, p: 1.5, flexWrap: 'wrap' }}>
        {LABEL_PAPERS.map((option) => (
          <Chip
            key={option.paper}
            role="radio"
            aria-checked={option.paper === paper}
            label={option.text}
            color={option.paper === paper ? 'primary' : 'default'}
            variant={option.paper === paper ? 'filled' : 'outlined'}
            onClick={() => choose(option.paper)}
            sx={{ minHeight: 48, minWidth: 72, borderRadius: 6 }}
          />
        ))}
      </Box>
      {sheet.status === 'rendering' && (
        <Centred>
          <CircularProgress aria-label={s.loading} />
        </Centred>
      )}
      {sheet.status === 'failed' && <Failure reason={sheet.reason} />}
      {sheet.status === 'ready' && <SheetPages bytes={sheet.bytes} />}
    </Page>
  );
}
