import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { PdfViewerPage } from '@/features/documents';
import { sanitizeFileName } from '@/platform/files';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  type KycDocument,
  runStoreAction,
  showStoreSheet,
  storeApiProvider,
  useStillShown,
} from '@/store/core';
import { documentTitle } from './kycForm';

/** A picture of a paper, from the address of its bytes in memory, let go when the sheet closes. */
function PaperPicture({ paper, title }: { paper: Blob; title: string }) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(paper);
    setAddress(made);
    return () => URL.revokeObjectURL(made);
  }, [paper]);
  if (address === null) return null;
  return (
    <Box
      component="img"
      src={address}
      alt={title}
      sx={{ display: 'block', width: '100%', height: 'auto', borderRadius: '10px', mb: 1 }}
    />
  );
}

/**
 * Shows a paper sent for the identity check inside the app: the papers are the owner's alone and come
 * only with the sign-in token, so they are fetched through the store API and drawn from memory (a
 * picture in a sheet, a PDF in the app's PDF view), never opened by their address elsewhere.
 */
export function usePaperViewer(messages: MessageTarget): (document: KycDocument) => Promise<void> {
  const { navigator } = useRoute();
  const shown = useStillShown();
  const fetchPaper = useApiMutation(
    runStoreAction({
      mutationFn: (document: KycDocument) => storeApiProvider.read().kycDocument(document.url),
      messages,
    }),
  );
  return async (document) => {
    const paper = await fetchPaper.send(document);
    if (!paper || !shown()) return;
    const title = documentTitle(document);
    if (paper.type === 'application/pdf') {
      const bytes = await paper.arrayBuffer();
      if (!shown()) return;
      void navigator.push(
        <PdfViewerPage
          bytes={new Uint8Array(bytes)}
          fileName={sanitizeFileName(title, 'pdf')}
          title={title}
        />,
      );
      return;
    }
    await showStoreSheet(() => <PaperPicture paper={paper} title={title} />, { navigator, label: title });
  };
}
