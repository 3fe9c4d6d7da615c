import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { currency } from '@/core/format/currency';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import type { ProductModel } from '@/features/products/model';
import { fetchProductDetails } from '@/features/products/providers';
import { type ProductRepo, productRepo } from '@/features/products/repo';
import { useS } from '@/l10n';
import { FloatingSnackBar } from '@/shared/FloatingSnackBar';
import { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { showDeleteAlert } from '@/shared/showDeleteAlert';
import { addStockPopUp } from './AddStockDialog';
import { showBatchEditSheet } from './BatchEditSheet';
import { type BatchAction, BatchList } from './BatchList';
import { viewModal } from './BatchViewSheet';
import type { BatchActionContext } from './batchActionContext';
import { showEditDeletePopUp } from './DeleteBatchDialog';
import { NOT_AVAILABLE } from './detailsTexts';
import { KeyValueList, KeyValueRow } from './KeyValueRow';
import { ProductPicture } from './ProductPicture';
import { isSimpleProduct, productFacts } from './productFacts';
import { purchaseLineFor } from './purchaseLine';
import { TextFieldController } from './textFieldController';
import { VariantStockList } from './VariantStockList';

const EDIT_GREEN = '#2E7D32';

export interface ProductDetailsProps {
  /** Only its id is used: everything shown is the back-end's current record. */
  product: ProductModel;
  repo?: ProductRepo;
}

/** One product as the back-end has it now: picture, facts, stock per size/colour and its batches. */
export function ProductDetails({ product, repo = productRepo }: ProductDetailsProps) {
  const s = useS();
  const { navigator, route } = useRoute();
  const queryClient = useQueryClient();
  const id = String(product.id ?? '');
  const details = useQuery(fetchProductDetails(id));
  const [snackBar] = useState(() => new SnackBarNotifier());
  const [fields] = useState(() => ({
    quantity: new TextFieldController(),
    salePrice: new TextFieldController(),
  }));
  const [deleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);
  const loaded = details.data;

  const editProduct = () => {
    if (loaded) void navigator.pushNamed('/AddProducts', { product: loaded });
  };

  const deleteProduct = async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      if (!(await showDeleteAlert('product', { navigator }))) return;
      loadingOverlay.show(s.deleting);
      // This screen closes at once, so the outcome goes where the next screen still shows it.
      await repo.deleteProduct((text) => loadingOverlay.showInfo(text), id, queryClient);
      route.close();
    } finally {
      deletingRef.current = false;
      setDeleting(false);
    }
  };

  const runBatchAction = (action: BatchAction, index: number) => {
    if (!loaded) return;
    const context: BatchActionContext = {
      product: loaded,
      detailsId: id,
      navigator,
      queryClient,
      repo,
      snackBar,
      quantity: fields.quantity,
      salePrice: fields.salePrice,
    };
    switch (action) {
      case 'view':
        void viewModal(loaded, index, navigator);
        return;
      case 'edit': {
        const line = purchaseLineFor(loaded, index);
        if (line) void showBatchEditSheet(context, line);
        return;
      }
      case 'addStock':
        void addStockPopUp(context, index);
        return;
      case 'delete':
        void showEditDeletePopUp(context, index);
        return;
    }
  };

  return (
    <GlobalPopup>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
          <Toolbar>
            {navigator.canPop() && (
              <IconButton edge="start" aria-label={s.storeBack} onClick={() => void navigator.maybePop()}>
                <ArrowBackIcon />
              </IconButton>
            )}
            <Typography component="h1" sx={{ fontSize: 18, flex: 1, textAlign: 'center' }}>
              {s.productDetails}
            </Typography>
            <IconButton aria-label={s.edit} disabled={!loaded} onClick={editProduct}>
              <EditOutlinedIcon sx={{ color: EDIT_GREEN }} />
            </IconButton>
            <IconButton
              edge="end"
              aria-label={s.delete}
              disabled={deleting}
              onClick={() => void deleteProduct()}
            >
              <DeleteOutlineIcon sx={{ color: TavrinColors.primary }} />
            </IconButton>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {loaded ? (
            <DetailsPage product={loaded} onBatchAction={runBatchAction} />
          ) : details.isError ? (
            <Typography sx={{ p: 3, textAlign: 'center' }}>{details.error.message}</Typography>
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
              <CircularProgress aria-label={s.productDetails} />
            </Box>
          )}
        </Box>
        <FloatingSnackBar notifier={snackBar} />
      </Box>
    </GlobalPopup>
  );
}

function DetailsPage({
  product,
  onBatchAction,
}: {
  product: ProductModel;
  onBatchAction: (action: BatchAction, index: number) => void;
}) {
  const s = useS();
  const facts = productFacts(product, s, currency);
  return (
    <Box sx={{ p: 2 }}>
      <ProductPicture product={product} />
      <Typography component="h2" sx={{ mt: 2, fontSize: 22, fontWeight: 600 }}>
        {product.productName}
      </Typography>
      <Typography sx={{ color: '#757575', fontSize: 14 }}>
        {product.category?.categoryName ?? NOT_AVAILABLE}
      </Typography>
      <Box sx={{ mt: 2, p: 2, bgcolor: TavrinColors.secondaryContainer, borderRadius: '12px' }}>
        <KeyValueList label={s.productDetails}>
          {facts.map((row) => (
            <KeyValueRow key={row.label} label={row.label} value={row.value} />
          ))}
        </KeyValueList>
      </Box>
      {product.hasOptions && <VariantStockList product={product} />}
      {!isSimpleProduct(product) && <BatchList product={product} onAction={onBatchAction} />}
    </Box>
  );
}
