import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { showAppDialog } from '@/core/navigation/dialogs';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { type BatchActionContext, invalidateDetails } from './batchActionContext';
import { BatchTexts } from './detailsTexts';

function DeleteBatchDialog({
  context,
  index,
  close,
}: {
  context: BatchActionContext;
  index: number;
  close: () => void;
}) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const remove = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const { product, repo, snackBar, queryClient, detailsId } = context;
    try {
      // The repository shows its progress and any refusal on the loading overlay.
      const deleted = await repo.deleteStock(String(product.stocks?.[index]?.id ?? ''));
      if (deleted) {
        // The product list keeps its figures until it is refreshed: only the details reload here.
        void invalidateDetails(queryClient, detailsId);
        snackBar.show(BatchTexts.deletedSuccessfully);
        close();
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Typography id="delete-batch-question" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        {BatchTexts.deleteBatchQuestion}
      </Typography>
      <Box
        aria-hidden
        sx={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          bgcolor: TavrinColors.secondaryContainer,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DeleteOutlineIcon sx={{ fontSize: 48, color: TavrinColors.primary }} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, width: '100%' }}>
        <Button variant="outlined" onClick={close}>
          {BatchTexts.cancel}
        </Button>
        <Button variant="contained" color="error" disabled={busy} onClick={() => void remove()}>
          {BatchTexts.delete}
        </Button>
      </Box>
    </Box>
  );
}

/** Asks before deleting batch `index`; a tap outside does not close it, and a refusal keeps it open. */
export function showEditDeletePopUp(context: BatchActionContext, index: number): Promise<unknown> {
  return showAppDialog(
    (close) => <DeleteBatchDialog context={context} index={index} close={() => close()} />,
    { navigator: context.navigator, barrierDismissible: false },
  );
}
