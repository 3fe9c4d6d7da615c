/*
 * Shows a dialog saying that no product carries a scanned code and, if asked to, opens the product
 * editor with that code filled in. The content only reports which button was pressed through
 * `close`; the exported function waits for that answer and navigates after the dialog has gone.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { useS } from '@/l10n';

/** The product editor's route; it takes the code to fill in as the product code. */
export const ADD_PRODUCT_ROUTE = '/AddProducts';

/**
 * Set on the title so that the global `:has(>` rule rounds only the paper directly holding it;
 * other dialogs keep their corners.
 */
const MARK = 'data-unknown-barcode';

function UnknownBarcodeContent({ code, close }: { code: string; close: (addNew?: boolean) => void }) {
  const s = useS();
  return (
    <>
      <GlobalStyles styles={{ [`.MuiDialog-paper:has(> [${MARK}])`]: { borderRadius: 16 } }} />
      <DialogTitle {...{ [MARK]: '' }}>{s.posUnknownBarcodeTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{s.posUnknownBarcodeMessage(code)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={{ width: 'auto' }} onClick={() => close(false)}>
          {s.posOk}
        </Button>
        <Button variant="contained" sx={{ width: 'auto' }} onClick={() => close(true)}>
          {s.posAddNewProduct}
        </Button>
      </DialogActions>
    </>
  );
}

/** Tells that no product has the code and offers to create one with it; completes when it closes. */
export async function showUnknownBarcodeDialog(navigator: AppNavigator, code: string): Promise<void> {
  const addNew = await showAppDialog<boolean>(
    (close) => <UnknownBarcodeContent code={code} close={close} />,
    { navigator },
  );
  // Any answer but true ends here, and so does a navigator that lacks the route.
  if (addNew && navigator.hasRoute(ADD_PRODUCT_ROUTE)) {
    // Not awaited, so the caller's promise does not stay pending while the editor is open.
    void navigator.pushNamed(ADD_PRODUCT_ROUTE, { productCode: code });
  }
}
