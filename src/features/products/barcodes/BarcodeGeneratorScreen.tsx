/*
 * One BarcodeGeneratorState, created on the first render, holds the chosen rows, the display
 * choices and the paper setting. The screen subscribes to it and hands its snapshot down to the
 * children, which write back through the state's methods. Products reach it from the search field
 * or from a scan, both ending in addProduct. The bottom button reads the snapshot to choose
 * between pushing a sheet preview and printing on a roll, and it appears once the business query
 * has succeeded, because both paths take the company name.
 */
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, useSyncExternalStore } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { selectedLanguage } from '@/core/format';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { usePdfPrepared } from '@/features/documents';
import { buildBarcodeLabelsPdf, type LabelPaper, printRollLabels } from '@/features/printing';
import { BarcodeGeneratorTexts } from '@/features/products/fixedTexts';
import type { ProductModel } from '@/features/products/model/productModel';
import { useProductRecords } from '@/features/products/useProductRecords';
import { useS } from '@/l10n';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { scanCode } from '@/shared/scanCode';
import { BarcodeGeneratorState } from './barcodeGeneratorState';
import { LabelInformation } from './LabelInformation';
import { LabelPreviewScreen } from './LabelPreviewScreen';
import { LabelTable } from './LabelTable';
import { ProductSearchField, productForCode } from './ProductSearchField';

/**
 * Prepares barcode labels: products found by search or scan become rows of labels, printed as an A4
 * sheet PDF or, one sticker at a time, on a roll label printer.
 */
export function BarcodeGeneratorScreen() {
  const s = useS();
  usePdfPrepared();
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  // The initialiser keeps one state object across re-renders; constructing it directly in the
  // component body would lose the rows.
  const [state] = useState(() => new BarcodeGeneratorState());
  // Both functions are passed detached, so they have to work without a receiver. getSnapshot must
  // also return the same object until something changes, or React would keep re-rendering.
  const snap = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const products = useProductRecords();
  const business = useProvider(businessInfoProvider);

  // The list is the one rendered when the scan button was pressed; a reload during the scan does
  // not change what is searched.
  const scan = async (list: readonly ProductModel[]) => {
    const code = await scanCode(navigator);
    // A null code means the scan ended without one, so nothing is added and no message appears.
    if (code === null) return;
    // A code made of blanks also gives null here and so ends in the unknown-barcode message.
    const product = productForCode(list, code);
    if (product) state.addProduct(product);
    else snackBar.show(s.posUnknownBarcodeTitle);
  };

  const press = (companyName: string | null | undefined) => {
    // Checked before the paper setting, so neither path starts without rows. A row counts here
    // whatever its quantity text says.
    if (snap.rows.length === 0) {
      snackBar.show(BarcodeGeneratorTexts.selectProductFirst);
      return;
    }
    if (snap.labelSetting === '0') {
      // Taken now: the preview does not follow later changes of the selection.
      const labels = state.labels(companyName ?? '');
      const options = state.labelOptions(s.price);
      // Read outside build, so each paper chosen later in the preview uses the language in force
      // at the press.
      const language = selectedLanguage;
      const build = (paper: LabelPaper) => buildBarcodeLabelsPdf(labels, options, paper, language);
      void navigator.push(<LabelPreviewScreen build={build} />, { name: 'LabelPreviewScreen' });
      return;
    }
    void printRollLabels({ copies: state.rollCopies(companyName), navigator, snackBar });
  };

  // The same test as in press, so the button's text and icon match what it will do.
  const sheet = snap.labelSetting === '0';
  // press needs business.data, so a spinner or the error message takes the button's place until
  // the query has succeeded.
  const bottom = business.isPending ? (
    <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label={s.loading} />
    </Box>
  ) : business.isError ? (
    <Typography role="alert" sx={{ flex: 1, textAlign: 'center', overflowWrap: 'anywhere' }}>
      {business.error.message}
    </Typography>
  ) : (
    <Button
      variant="contained"
      fullWidth
      startIcon={sheet ? <PictureAsPdfOutlined /> : <PrintOutlined />}
      onClick={() => press(business.data.companyName)}
      sx={{ height: 48 }}
    >
      {sheet ? s.previewPdf : BarcodeGeneratorTexts.printLabel}
    </Button>
  );

  return (
    <Page title={s.barcodeGenerator} snackBar={snackBar} bottom={bottom}>
      <QueryView query={products} label={s.loading} isEmpty={() => false}>
        {(list) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 1.5, flex: 1 }}>
            <ProductSearchField
              products={list}
              onChoose={(product) => state.addProduct(product)}
              onScan={() => void scan(list)}
            />
            <LabelInformation state={state} snap={snap} />
            <LabelTable state={state} rows={snap.rows} />
          </Box>
        )}
      </QueryView>
    </Page>
  );
}
