/*
 * Fetches one product's current record by id and draws it with the actions on it: edit or delete
 * the product, and view, edit, restock or delete a single batch. DetailsPage is pure display; a
 * batch row reports its action and index through it to runBatchAction, which opens the matching
 * sheet or dialog. The loaded record is shared by the display and those actions, so nothing that
 * depends on it runs before it arrives. Deleting the product takes just the id, so it does not
 * wait for the record.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { currency } from '@/core/format/currency';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { NOT_AVAILABLE } from '@/features/products/fixedTexts';
import type { ProductModel } from '@/features/products/model';
import {
  type BatchEdit,
  type Notices,
  useDeleteProduct,
  useUpdateVariation,
} from '@/features/products/productWrites';
import { type ProductRepo, productRepo } from '@/features/products/repo';
import { useS } from '@/l10n';
import { Page, QueryView, useSendOnce, useSnackBar } from '@/shared/kit';
import { showDeleteAlert } from '@/shared/showDeleteAlert';
import { addStockPopUp } from './AddStockDialog';
import { type BatchAction, BatchList } from './BatchList';
import { viewModal } from './BatchViewSheet';
import { showEditDeletePopUp } from './DeleteBatchDialog';
import { KeyValueList, KeyValueRow } from './KeyValueRow';
import { ProductPicture } from './ProductPicture';
import { isSimpleProduct, productFacts } from './productFacts';
import { purchaseLineFor, showBatchEditSheet } from './purchaseLine';
import { useProductDetails } from './useProductDetails';
import { VariantStockList } from './VariantStockList';

/**
 * The sx prop reads these numbers as pixels, so both header buttons keep a 48 by 48 px target
 * whatever the size of their icons.
 */
const HIT_AREA = { width: 48, height: 48 } as const;

// This screen closes at once after a delete, so its outcome goes where the next screen still shows it.
const overlayNotices: Notices = { show: (text) => loadingOverlay.showInfo(text) };

export interface ProductDetailsProps {
  /** Only its id is used: everything shown is the back-end's current record. */
  product: ProductModel;
  /**
   * Used for the product delete, the batch edit and the batch dialogs. The details query is given
   * the id alone, so a repo passed here does not reach it through this component.
   */
  repo?: ProductRepo;
}

/** One product as the back-end has it now: picture, facts, stock per size/colour and its batches. */
export function ProductDetails({ product, repo = productRepo }: ProductDetailsProps) {
  const s = useS();
  const { navigator, route } = useRoute();
  // One text key for the details query, the delete and the batch actions' detailsId, so they
  // address the same record.
  const id = String(product.id ?? '');
  const details = useProductDetails(id);
  const snackBar = useSnackBar();
  const deleting = useSendOnce();
  const deleteProduct = useDeleteProduct(overlayNotices, repo);
  // The sheet closes itself once the edit is taken; a refusal keeps it open.
  const updateBatch = useUpdateVariation({ onDone: () => undefined, repo });
  // Falsy until a record is there. The edit button, editProduct and runBatchAction test this same
  // value.
  const loaded = details.data;

  // Passes on the fetched record, not the product prop, so the form starts from what the screen
  // shows.
  const editProduct = () => {
    if (loaded) void navigator.pushNamed('/AddProducts', { product: loaded });
  };

  // Asked first; once confirmed the screen closes whatever the answer.
  const confirmDelete = () =>
    deleting.run(async () => {
      // Declining leaves here before anything is sent, and the screen stays open.
      if (!(await showDeleteAlert('product', { navigator }))) return false;
      // Awaited so the route closes after the delete has settled, not while the request is under
      // way. The result is not read, which is why a refusal closes the screen too.
      await deleteProduct.send(id);
      route.close();
      return true;
    });

  // The index is a position in the record's batches, so 1 means the second one. It has meaning
  // only against the record the list was drawn from, so it must not be kept across a reload.
  const runBatchAction = (action: BatchAction, index: number) => {
    if (!loaded) return;
    const context = { product: loaded, detailsId: id, navigator, repo, snackBar };
    switch (action) {
      case 'view':
        void viewModal(loaded, index, navigator);
        return;
      case 'edit': {
        const line = purchaseLineFor(loaded, index);
        // An undefined result counts as not saved, which leaves the sheet open with its input.
        // Anything else the write returns counts as saved.
        const save = async (edit: BatchEdit) => (await updateBatch.send(edit)) !== undefined;
        if (line) void showBatchEditSheet(line, save, navigator);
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
    <Page
      title={s.productDetails}
      snackBar={snackBar}
      actions={
        <>
          <IconButton aria-label={s.edit} disabled={!loaded} onClick={editProduct} sx={HIT_AREA}>
            <EditOutlinedIcon sx={{ color: 'success.main' }} />
          </IconButton>
          <IconButton
            edge="end"
            aria-label={s.delete}
            disabled={deleting.busy}
            onClick={() => void confirmDelete()}
            sx={HIT_AREA}
          >
            <DeleteOutlineIcon sx={{ color: 'primary.main' }} />
          </IconButton>
        </>
      }
    >
      {/* A record already shown stays when a later fetch fails; the failure shows on the overlay. */}
      {loaded ? (
        <DetailsPage product={loaded} onBatchAction={runBatchAction} />
      ) : (
        <QueryView query={details} label={s.productDetails} isEmpty={() => false}>
          {(fetched) => <DetailsPage product={fetched} onBatchAction={runBatchAction} />}
        </QueryView>
      )}
    </Page>
  );
}

/**
 * The two lists are decided separately: hasOptions brings in the variants, and not being a simple
 * product brings in the batches. Neither test looks at the other.
 */
function DetailsPage({
  product,
  onBatchAction,
}: {
  product: ProductModel;
  onBatchAction: (action: BatchAction, index: number) => void;
}) {
  const s = useS();
  // The row labels double as React keys below, so the facts of one product need distinct labels.
  const facts = productFacts(product, s, currency);
  return (
    <Box sx={{ p: 2 }}>
      <ProductPicture product={product} />
      <Typography component="h2" sx={{ mt: 2, fontSize: 22, fontWeight: 600, color: 'text.primary' }}>
        {product.productName}
      </Typography>
      <Typography sx={{ color: 'grey.600', fontSize: 14 }}>
        {product.category?.categoryName ?? NOT_AVAILABLE}
      </Typography>
      <Box sx={{ mt: 2, p: 2, bgcolor: 'secondary.light', borderRadius: '12px' }}>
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
