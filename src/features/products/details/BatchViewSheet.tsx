/*
 * Shows the facts of one batch, read-only, in a bottom sheet. `viewModal` opens the sheet and
 * `batchViewRows` turns the product and the batch's index into label and value pairs, which are
 * drawn as one description list. Nothing is sent from here, so it takes the product and navigator
 * directly instead of the context the editing dialogs need.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import { BatchTexts } from '@/features/products/fixedTexts';
import type { ProductModel } from '@/features/products/model';
import { batchViewRows } from './batchFacts';
import { KeyValueList, KeyValueRow } from './KeyValueRow';

function BatchViewSheet({
  product,
  index,
  close,
}: {
  product: ProductModel;
  index: number;
  close: () => void;
}) {
  // Each row's label is also its React key, so `batchViewRows` must not give the same label twice
  // for one batch.
  return (
    <Box role="dialog" aria-labelledby="batch-view-title" sx={{ pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Typography id="batch-view-title" component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 600 }}>
          {BatchTexts.view}
        </Typography>
        <IconButton aria-label={BatchTexts.close} onClick={close} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ px: 2, pt: 2 }}>
        <KeyValueList label={BatchTexts.view}>
          {batchViewRows(product, index).map((row) => (
            <KeyValueRow key={row.label} label={row.label} value={row.value} />
          ))}
        </KeyValueList>
      </Box>
    </Box>
  );
}

/** Every fact of batch `index` in a bottom sheet. */
export function viewModal(product: ProductModel, index: number, navigator: AppNavigator): Promise<unknown> {
  // The wrapper around `close` keeps the button's click event from being passed to it.
  return showAppBottomSheet(
    (close) => <BatchViewSheet product={product} index={index} close={() => close()} />,
    {
      navigator,
    },
  );
}
