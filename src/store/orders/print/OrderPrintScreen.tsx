import PrintOutlinedIcon from '@mui/icons-material/PrintOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { S, useS } from '@/l10n';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import {
  ORDER_PRINT_DOCUMENTS,
  type OrderPrintDocument,
  StoreErrorView,
  StoreStrings,
  showStoreMessage,
  storeApiProvider,
  storePalette,
} from '@/store/core';
import { OrderDeskTexts } from '@/store/orders/fixedTexts';

const DOCUMENT_LABELS: Readonly<Record<OrderPrintDocument, () => string>> = {
  slip: () => StoreStrings.orderSlip,
  packing: () => StoreStrings.packingSlip,
  invoice: () => new S().invoice,
};

/** Each document of each order is its own query: an answer for a document no longer chosen is never shown. */
const printQuery = (orderId: number, doc: OrderPrintDocument) => ({
  queryKey: ['orderPrintHtml', orderId, doc],
  queryFn: () => storeApiProvider.read().orderPrintHtml(orderId, doc),
  gcTime: 0,
});

/**
 * Prints the frame's own document under a job name; the frame runs no script, so the page calls
 * its print. Throws when the browser refuses.
 */
function printFrame(frame: HTMLIFrameElement, jobName: string): void {
  const view = frame.contentWindow;
  const page = frame.contentDocument;
  if (!view || !page) throw new Error('The document is not shown');
  // Browsers name the job, and a saved PDF, after the printed page's title.
  const title = page.title;
  page.title = jobName;
  try {
    view.focus();
    view.print();
  } finally {
    page.title = title;
  }
}

export interface OrderPrintScreenProps {
  orderId: number;
  /** '' when the opener has none. */
  orderNumber: string;
}

/** An order's printable documents as the server writes them, shown in a frame and printed from it. */
export function OrderPrintScreen({ orderId, orderNumber }: OrderPrintScreenProps) {
  useS();
  const snackBar = useSnackBar();
  const [doc, setDoc] = useState<OrderPrintDocument>('slip');
  const query = useQuery(printQuery(orderId, doc));
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = query.data !== undefined && !query.isFetching;

  const print = () => {
    const shown = frame.current;
    if (!loaded || !shown) return;
    try {
      printFrame(shown, OrderDeskTexts.printJob(orderNumber));
    } catch {
      showStoreMessage(snackBar, StoreStrings.printFailed);
    }
  };

  return (
    <Page
      title={StoreStrings.printOrder(orderNumber)}
      snackBar={snackBar}
      scroll={false}
      actions={
        <Tooltip title={StoreStrings.print}>
          <span>
            <IconButton
              aria-label={StoreStrings.print}
              disabled={!loaded}
              onClick={print}
              sx={{ width: 48, height: 48 }}
            >
              <PrintOutlinedIcon />
            </IconButton>
          </span>
        </Tooltip>
      }
    >
      <Box sx={{ px: 2, py: 1 }}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={doc}
          aria-label={StoreStrings.print}
          onChange={(_, next: OrderPrintDocument | null) => {
            if (next !== null) setDoc(next);
          }}
          sx={{
            '& .MuiToggleButton-root': {
              color: storePalette.messageGrey,
              textTransform: 'none',
              minHeight: 48,
            },
            '& .MuiToggleButton-root.Mui-selected': {
              color: storePalette.selectedText,
              bgcolor: storePalette.softTint,
              fontWeight: 700,
              '&:hover': { bgcolor: storePalette.softTint },
            },
          }}
        >
          {ORDER_PRINT_DOCUMENTS.map((value) => (
            <ToggleButton key={value} value={value}>
              {DOCUMENT_LABELS[value]()}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      <QueryView
        query={query}
        label={DOCUMENT_LABELS[doc]()}
        isEmpty={() => false}
        failure={(error, retry) => <StoreErrorView error={error} onRetry={retry} />}
      >
        {(html) => (
          <Box
            component="iframe"
            ref={frame}
            title={DOCUMENT_LABELS[doc]()}
            // The server's page is shown, never run: no scripts, no forms, no popups, no navigation.
            sandbox="allow-same-origin allow-modals"
            srcDoc={html}
            sx={{ flex: 1, width: '100%', border: 0, bgcolor: '#FFFFFF' }}
          />
        )}
      </QueryView>
    </Page>
  );
}
