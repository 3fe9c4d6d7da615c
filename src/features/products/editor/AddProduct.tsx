/*
 * Shows the screen that adds or edits a product. One ProductEditorState, built on the first
 * render, holds everything typed; the form, the save hook and the leave guard share it. The field
 * settings load first, and until they arrive a query view stands where the form will be.
 * Submitting checks the name, then runs the save hook, whose success callback closes the route
 * with the saved product. Leaving goes through the guard, which asks only when the state is dirty.
 */
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { usePopGuard, useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { ProductForm } from '@/features/products/editor/form/ProductForm';
import { useProductSave } from '@/features/products/editor/save/useProductSave';
import { fetchSettingProvider, ProductSettingsDrawer } from '@/features/products/editor/settings';
import { ProductEditorState } from '@/features/products/editor/state';
import type { ProductModel } from '@/features/products/model/productModel';
import { type S, useS } from '@/l10n';
import { FormPage, Page, QueryView, useSnackBar } from '@/shared/kit';
import { EditorTexts } from './texts';

export interface AddProductProps {
  /** The product to edit; a new product without it. */
  product?: ProductModel;
  /** The code a new product starts with, e.g. a barcode the till did not know. */
  productCode?: string;
}

/**
 * Resolves to true only when the discard button is pressed; the keep button closes the dialog with
 * false.
 */
async function confirmDiscard(navigator: AppNavigator, s: S): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{s.invDiscardTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{s.invDiscardBody}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
            {s.invKeepEditing}
          </Button>
          <Button color="error" onClick={() => close(true)} sx={{ minHeight: 48 }}>
            {s.invDiscard}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator },
  );
  // The strict comparison makes a dialog that ends without an answer count as keeping the edits.
  return answer === true;
}

/**
 * The add and edit product screen: the form once the shop's field settings are here, the settings
 * drawer, and a question before typed changes are left. Closes with the saved product.
 */
export function AddProduct({ product, productCode }: AddProductProps) {
  const s = useS();
  const { navigator, route } = useRoute();
  // The initializer function runs on the first render only, so typed text survives re-renders.
  // Later changes to the product or productCode props do not reach this state.
  const [state] = useState(
    () => new ProductEditorState({ productModel: product ?? null, prefilledCode: productCode ?? null }),
  );
  const settings = useProvider(fetchSettingProvider);
  const snackBar = useSnackBar();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Only the fact of the error is stored; its text is looked up at render and so follows the
  // current language.
  const [nameError, setNameError] = useState(false);
  const { save } = useProductSave(state, (saved) => route.close(saved));

  // The snapshot is read when the user tries to leave, not when the callback is made, so edits
  // since the last render count. A clean form answers true at once and no dialog opens.
  const askBeforeLeaving = useCallback(
    async () => !state.getSnapshot().dirty || confirmDiscard(navigator, s),
    [state, navigator, s],
  );
  usePopGuard(askBeforeLeaving);

  const title = state.isEditing ? s.updateProduct : s.addNewProduct;
  const actions = (
    <Tooltip title={EditorTexts.openSettings}>
      <IconButton
        color="inherit"
        aria-label={EditorTexts.openSettings}
        onClick={() => setDrawerOpen(true)}
        sx={{ width: 48, height: 48 }}
      >
        <SettingsOutlined />
      </IconButton>
    </Tooltip>
  );
  const drawer = (
    <ProductSettingsDrawer
      open={drawerOpen}
      modules={settings.data?.modules}
      onClose={() => setDrawerOpen(false)}
      onSaved={() => setDrawerOpen(false)}
    />
  );

  // The form needs the settings to know which fields to show, so it is not rendered before they
  // exist. Submit is defined below this point and can rely on data being there.
  if (settings.data === undefined) {
    return (
      <Page title={title} actions={actions}>
        <QueryView query={settings} label={EditorTexts.loadingSettings}>
          {() => null}
        </QueryView>
      </Page>
    );
  }

  // Returns false on both paths: a refused name keeps the user here, and a successful save leaves
  // through the hook's callback, not through this result.
  const submit = async (): Promise<boolean> => {
    // A name of blanks passes: only an empty one is refused.
    const named = state.getSnapshot().texts.productName.length > 0;
    // Set on each attempt, not just on failure, so a message from an earlier try disappears once a
    // name is there.
    setNameError(!named);
    if (!named) return false;
    await save();
    // The screen closes on success; otherwise the button is ready again.
    return false;
  };

  return (
    <>
      <FormPage
        title={title}
        actions={actions}
        submitLabel={state.isEditing ? s.update : s.saveNPublish}
        onSubmit={submit}
        snackBar={snackBar}
      >
        <ProductForm
          state={state}
          modules={settings.data.modules ?? null}
          nameError={nameError ? s.pleaseEnterAValidProductName : null}
          notify={snackBar.show}
        />
      </FormPage>
      {drawer}
    </>
  );
}
