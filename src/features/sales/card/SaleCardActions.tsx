import AssignmentReturnOutlined from '@mui/icons-material/AssignmentReturnOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import GridOnOutlined from '@mui/icons-material/GridOnOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessSettingProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { loadRenderPdf, type PdfDelivery, usePdfPrepared } from '@/features/documents';
import { useThermalPrinter } from '@/features/printing';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { SaleCardTexts } from '@/features/sales/fixedTexts';
import { saleReceiptBytes } from '@/features/sales/receipt/saleReceiptBytes';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { useS } from '@/l10n';
import { reportFailure } from '@/shared/kit';
import { useSaleCardStyle } from './saleCardStyle';

/** Runs a tap's work; a screen or document that cannot be loaded (no connection) says so. */
function onTap(work: () => Promise<void>): void {
  work().catch((error: unknown) => reportFailure(error, 'overlay'));
}

function Action({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="stc-icon" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

export interface SaleCardActionsProps {
  sale: SalesTransactionModel;
  business: BusinessInformationModel;
}

/** Print, the documents, and the menu of returning or editing one sale. */
export function SaleCardActions({ sale, business }: SaleCardActionsProps) {
  usePdfPrepared();
  useSaleCardStyle();
  const s = useS();
  const { navigator } = useRoute();
  const { printer } = useThermalPrinter();
  const settings = useProvider(businessSettingProvider);
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  const [menuMade, setMenuMade] = useState(false);
  const [returning, setReturning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = () => mounted.current;

  const print = () =>
    void printer.printWith(() => saleReceiptBytes({ businessInformation: business, transaction: sale }), {
      navigator,
    });

  // What a card opens loads on the tap, so a list of cards costs the first page nothing.
  const pdf = (delivery: PdfDelivery) => () => {
    const loaded = settings.data;
    if (!loaded) return;
    // The PDF library, the largest file, is asked for with the invoice's own code rather than after it.
    void loadRenderPdf();
    onTap(async () => {
      const { saleInvoicePdfAction } = await import('@/features/sales/documents/saleInvoicePdf');
      await saleInvoicePdfAction(sale, business, loaded, delivery, { navigator, isMounted });
    });
  };

  const workbook = () =>
    onTap(async () => {
      const { saleWorkbookAction } = await import('@/features/sales/documents/saleInvoiceWorkbook');
      await saleWorkbookAction(sale, business, { isMounted, s });
    });

  // The menu stays open under the return screen and goes with it.
  const returnGoods = async () => {
    setReturning(true);
    try {
      await navigator.pushNamedWhenLoaded('/InvoiceReturn', { sale });
    } catch (error) {
      reportFailure(error, 'overlay');
    }
    if (!mounted.current) return;
    setReturning(false);
    setMenuAt(null);
  };

  const edit = () => {
    setMenuAt(null);
    // An edit starts from an empty cart, as every sale does.
    cartNotifier.reset();
    onTap(async () => {
      const { AddSalesScreen } = await import('@/features/sales/checkout/AddSalesScreen');
      void navigator.push(<AddSalesScreen saleToEdit={sale} />, { name: 'AddSalesScreen' });
    });
  };

  const documents = settings.isPending ? (
    <span className="stc-wait">
      <CircularProgress size={24} aria-label={s.loading} />
    </span>
  ) : settings.isError ? (
    <span className="stc-error">{settings.error.message}</span>
  ) : (
    <>
      <Action label={s.previewPdf} onClick={pdf('view')}>
        <PictureAsPdfOutlined fontSize="inherit" />
      </Action>
      <Action label={SaleCardTexts.workbook} onClick={workbook}>
        {/* A spreadsheet's green, dark enough to read on white. */}
        <GridOnOutlined fontSize="inherit" sx={{ color: '#067A4F' }} />
      </Action>
      <Action label={SaleCardTexts.download} onClick={pdf('download')}>
        <FileDownloadOutlined fontSize="inherit" />
      </Action>
      <Action label={s.share} onClick={pdf('share')}>
        <ShareOutlined fontSize="inherit" />
      </Action>
    </>
  );

  return (
    <>
      <Action label={s.print} onClick={print}>
        <PrintOutlined fontSize="inherit" />
      </Action>
      {documents}
      <Action
        label={s.storeMore}
        onClick={(event) => {
          setMenuMade(true);
          setMenuAt(event.currentTarget);
        }}
      >
        <MoreVert fontSize="inherit" />
      </Action>
      {/* Made when first asked for: a closed menu in every card of a long list would cost each card. */}
      {menuMade && (
        <Menu
          anchorEl={menuAt}
          open={menuAt !== null}
          onClose={() => setMenuAt(null)}
          // Drawn inside the page, so the return screen pushed over the page covers the menu too.
          disablePortal
          disableEnforceFocus={returning}
        >
          <MenuItem sx={{ minHeight: 48 }} disabled={returning} onClick={() => void returnGoods()}>
            <ListItemIcon>
              <AssignmentReturnOutlined fontSize="small" />
            </ListItemIcon>
            {SaleCardTexts.saleReturn}
          </MenuItem>
          {!sale.isOnline && (
            <MenuItem sx={{ minHeight: 48 }} onClick={edit}>
              <ListItemIcon>
                <EditOutlined fontSize="small" />
              </ListItemIcon>
              {SaleCardTexts.salesEdit}
            </MenuItem>
          )}
        </Menu>
      )}
    </>
  );
}
