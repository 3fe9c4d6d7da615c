/*
 * Asks for confirmation and then deletes one batch of a product. The delete button runs `remove`,
 * which looks up the batch's id by index and sends it inside the guard from `useSendOnce`; the
 * dialog closes through `onDone`. Cancel calls the same `close` without sending anything.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { showAppDialog } from '@/core/navigation/dialogs';
import { BatchTexts } from '@/features/products/fixedTexts';
import { useDeleteStock } from '@/features/products/productWrites';
import { useSendOnce } from '@/shared/kit';
import type { BatchActionContext } from './batchActionContext';

function DeleteBatchDialog({
  context,
  index,
  close,
}: {
  context: BatchActionContext;
  index: number;
  close: () => void;
}) {
  // The delete button is disabled while either this guard or the write itself is busy, so a second
  // tap does not start another deletion. Cancel stays usable meanwhile.
  const once = useSendOnce();
  // Progress and any refusal show on the overlay; a refusal keeps the dialog open.
  const deleteStock = useDeleteStock({
    detailsId: context.detailsId,
    snackBar: context.snackBar,
    onDone: close,
    repo: context.repo,
  });
  // The id is read at the moment of the click and sent as text. The guard is told of success only
  // when the write answers exactly true.
  const remove = () =>
    once.run(
      async () => (await deleteStock.send(String(context.product.stocks?.[index]?.id ?? ''))) === true,
    );

  // The question is plain text, and the round icon below it is hidden from assistive tools because
  // it adds nothing to that question.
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
          bgcolor: 'secondary.light',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DeleteOutlineIcon sx={{ fontSize: 48, color: 'primary.main' }} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, width: '100%' }}>
        <Button variant="outlined" onClick={close}>
          {BatchTexts.cancel}
        </Button>
        <Button
          variant="contained"
          color="error"
          disabled={once.busy || deleteStock.pending}
          onClick={() => void remove()}
        >
          {BatchTexts.delete}
        </Button>
      </Box>
    </Box>
  );
}

/** Asks before deleting batch `index`; a tap outside does not close it, and a refusal keeps it open. */
export function showEditDeletePopUp(context: BatchActionContext, index: number): Promise<unknown> {
  // With the backdrop tap turned off, the dialog's own ways out are Cancel and a deletion that
  // went through.
  return showAppDialog(
    (close) => <DeleteBatchDialog context={context} index={index} close={() => close()} />,
    { navigator: context.navigator, barrierDismissible: false },
  );
}
