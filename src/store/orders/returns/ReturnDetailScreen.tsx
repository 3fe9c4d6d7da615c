/*
 * Shows one return and runs the steps the server allows on it. The screen, the reloads and the
 * reads made before a repeated try all go through the query of storeReturnProvider, so a fresh
 * read by one is what the others show. Approve and reject ask for a text and send it. Receive and
 * refund first get the current record from the return's attempts, check that the step is still
 * allowed, ask for their details, and send under an idempotency key. One mutation carries all
 * four, so they share one busy state.
 */
import AttachFileIcon from '@mui/icons-material/AttachFile';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { formatPointNumber } from '@/core/format';
import { asDoubleOrNull } from '@/core/json/lenient';
import { useRoute } from '@/core/navigation/routeContext';
import { defineProviderFamily } from '@/core/query/provider';
import { S, useS } from '@/l10n';
import { StoreS } from '@/l10n/StoreS';
import { Page, QueryView, useApiMutation, useSnackBar } from '@/shared/kit';
import { LeftToRight } from '@/shared/kit/ShopValue';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import {
  openStoreAddress,
  type ReturnItemDecision,
  runStoreAction,
  StoreBigButton,
  StoreCard,
  StoreNetworkImage,
  StorePill,
  type StoreReturn,
  StoreStrings,
  storeApiProvider,
  storeMoney,
  storePalette,
  storeQuerySlots,
} from '@/store/core';
import { type Attempt, showingMadeBefore, withAttemptFailure } from '@/store/orders/actionAttempts';
import { StoreOrderDetailScreen } from '@/store/orders/detail/StoreOrderDetailScreen';
import { keptOnFailedReload } from '@/store/orders/keptOnFailedReload';
import { openChat, openPhone } from '@/store/orders/links';
import { returnAttempts } from '@/store/orders/recordAttempts';
import { useStillShown } from '@/store/setup';
import { ReceiveScreen } from './ReceiveScreen';
import { askReturnRefund, askReturnText } from './returnSheets';
import { conditionLabel, returnButtons, returnStatusColor, returnStatusLabel } from './returnTexts';

/** One return as its detail shows it; released when no screen shows it. */
export const storeReturnProvider = defineProviderFamily<number, StoreReturn>('storeReturnProvider', (id) =>
  storeApiProvider.read().returnDetail(id),
);

/**
 * Looked up at each call and not once when the module loads.
 */
const api = () => storeApiProvider.read();

/**
 * One action ready to send: the request as a closure, and the message to show when it succeeds.
 * This lets a single mutation serve actions with different arguments.
 */
type ReturnCall = { run: () => Promise<StoreReturn>; success: string };

/**
 * The return's four actions; each success loads the return again, and its answer is not shown. The
 * receipt of the items and the refund go under the key of their attempt, kept with the return for the
 * app's run: after a try without an answer the return is read again before either is offered once
 * more, and on opening it again, and a read that shows the try made ends its attempt and says so.
 */
function useReturnActions(returnId: number, messages: ReturnType<typeof useSnackBar>) {
  const { navigator } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  // Kept outside the component by return id, so a try that got no answer is still known after the
  // screen is closed and opened again.
  const attempts = returnAttempts(returnId);
  const provider = storeReturnProvider(returnId);
  // Exact, so that only this return's query is fetched. By default refetchQueries does not reject
  // when the fetch fails, so a failed reload does not make a finished action look failed.
  const reload = () => client.refetchQueries({ queryKey: provider.queryKey, exact: true });
  // Unlike reload, this hands back the record and rejects when the read fails. A stale time of 0
  // keeps fetchQuery from answering out of the cache, which could hold the return as it was before
  // the try.
  const readAgain = () => client.fetchQuery({ ...provider, staleTime: 0 });
  // Opened again after a try that got no answer: the opening read tells what became of it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening.
  useEffect(() => {
    // Not awaited, because an effect cannot wait; the outcome is told through the snack bar.
    void attempts.settle(readAgain, messages);
  }, [attempts]);
  const action = useApiMutation(
    withAttemptFailure(
      runStoreAction<ReturnCall, StoreReturn>({
        mutationFn: ({ run }) => run(),
        messages,
        success: (_answer, call) => call.success,
        onSuccess: async () => {
          // The user may have left while the request ran, and a return that is no longer shown
          // needs no reload.
          if (shown()) await reload();
        },
      }),
    ),
  );
  const send = (run: () => Promise<StoreReturn>, success: string) => action.send({ run, success });
  // Sends a step whose repetition would do harm. The record passed as "before" is what a later
  // read is compared with: if its refund amount was null and the new read has one, the refund was
  // made. It must therefore be the record the user acted on, not a later one. When a failure turns
  // out to belong to a try made earlier, the return is reloaded if the screen still shows it.
  const sendAttempt = (
    attempt: Attempt,
    before: StoreReturn,
    call: (idempotencyKey: string) => Promise<StoreReturn>,
    success: string,
  ) =>
    send(
      () => attempts.send(attempt, before, call).catch(showingMadeBefore(() => shown() && void reload())),
      success,
    );
  const texts = new StoreS();

  // The note is optional, so an empty text is a valid answer and goes on to the request. Only
  // undefined, a sheet closed without an answer, stops the approval, which is why the check is not
  // a plain truth test.
  const approve = async () => {
    const note = await askReturnText(navigator, {
      title: texts.storeApproveReturn,
      hint: StoreStrings.approveReturnHint,
      field: StoreStrings.noteForCustomerOptional,
      required: false,
    });
    if (note !== undefined && shown())
      await send(() => api().approveReturn(returnId, note), StoreStrings.returnApprovedDone);
  };
  const reject = async () => {
    const reason = await askReturnText(navigator, {
      title: texts.storeRejectReturn,
      field: StoreStrings.reasonForCustomer,
      required: true,
    });
    // Here a reason is required, so the truth test stops on an empty text as well as on a closed
    // sheet.
    if (reason && shown())
      await send(() => api().rejectReturn(returnId, reason), StoreStrings.returnRejectedDone);
  };
  // The item comes from the button and may be out of date, so it serves only as the starting point
  // for recordFor. Everything after that uses the record it gives back.
  const receive = async (shownItem: StoreReturn) => {
    const item = await attempts.recordFor('receive', shownItem, readAgain, messages);
    // Checked again on the returned record: a new read can show that the step was already made or
    // is no longer allowed, and the wait may have outlasted the screen.
    if (!item || !shown() || !returnButtons(item)?.receive) return;
    const choices = await navigator.push<[number, ReturnItemDecision][]>(<ReceiveScreen item={item} />);
    // There are no choices when the receive screen was left without confirming.
    if (!choices || !shown()) return;
    // The choices are pairs of item id and decision, such as 3 with damaged and restock on. The
    // key comes from the attempt, so this closure must pass on the one it is given and not make
    // its own.
    const call = (key: string) => api().receiveReturn(returnId, choices, key);
    await sendAttempt('receive', item, call, StoreStrings.returnReceivedDone);
  };
  // Follows the same order as receive: current record, permission, details, then the keyed
  // request. Asking for the amount before the read could offer a second refund for one already
  // made.
  const refund = async (shownItem: StoreReturn) => {
    const item = await attempts.recordFor('returnRefund', shownItem, readAgain, messages);
    if (!item || !shown() || !returnButtons(item)?.refund) return;
    // Suggests the requested total, so "15.00" fills in 15. A total that cannot be read as a
    // number becomes 0, which the sheet does not let the user save.
    const chosen = await askReturnRefund(navigator, asDoubleOrNull(item.requestedTotal) ?? 0);
    if (!chosen || !shown()) return;
    const call = (key: string) =>
      api().refundReturn(returnId, chosen.amount, chosen.method, chosen.reference, key);
    await sendAttempt('returnRefund', item, call, StoreStrings.returnRefundedDone);
  };
  // Busy covers the sending through the shared mutation, not the time a sheet is open or the
  // return is being read again.
  return { approve, reject, receive, refund, reload, busy: action.pending };
}

/**
 * Draws the return from its data alone. Opening an order or a file is left to the screen, which
 * holds the navigator and the snack bar.
 */
function ReturnContent({
  item,
  onSeeOrder,
  onOpenAddress,
}: {
  item: StoreReturn;
  onSeeOrder: (orderId: number) => void;
  onOpenAddress: (url: string) => void;
}) {
  const grey = { color: storePalette.muted, fontSize: 13 } as const;
  const s = new S();
  // Parts without data are left out one by one. The refund amount is compared with null and not
  // tested for truth, so an amount of zero would still be shown. The order id is checked again
  // inside the click handler because TypeScript does not carry the outer check into a callback.
  return (
    <Box sx={[{ p: 2, pb: 12, display: 'grid', gap: 1.5, alignContent: 'start' }, clearOfRefreshButton]}>
      <StoreCard padding={16}>
        <StorePill label={returnStatusLabel(item.status)} color={returnStatusColor(item.status)} />
        <Typography component="div" sx={{ fontSize: 26, fontWeight: 800, color: storePalette.ink, mt: 1 }}>
          {storeMoney(item.requestedTotal)}
        </Typography>
        {item.reasonLabel !== '' && (
          <Typography sx={{ color: storePalette.ink }}>{StoreStrings.reasonIs(item.reasonLabel)}</Typography>
        )}
        {item.customerNote !== '' && (
          <Typography
            sx={{ color: storePalette.ink, overflowWrap: 'anywhere' }}
          >{`\u201C${item.customerNote}\u201D`}</Typography>
        )}
        {item.refundAmount !== null && (
          <Typography sx={{ color: storePalette.success, fontWeight: 600 }}>
            {StoreStrings.refundedAmount(storeMoney(item.refundAmount))}
          </Typography>
        )}
        {item.orderId !== null && (
          <Button
            startIcon={<ReceiptLongOutlinedIcon />}
            onClick={() => item.orderId !== null && onSeeOrder(item.orderId)}
            sx={{ width: 'auto', minHeight: 48, px: 0 }}
          >
            {StoreStrings.seeOrder(item.orderNumber)}
          </Button>
        )}
      </StoreCard>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 13, color: storePalette.muted }}>
        {StoreStrings.items}
      </Typography>
      {item.items.map((line) => (
        <StoreCard key={line.id} padding={12}>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}>
                {`${formatPointNumber(line.qty)} \u00D7 ${line.title}`}
              </Typography>
              {line.optionsSummary && <Typography sx={grey}>{line.optionsSummary}</Typography>}
              {line.reasonLabel !== '' && <Typography sx={grey}>{line.reasonLabel}</Typography>}
              {line.condition !== null && <Typography sx={grey}>{conditionLabel(line.condition)}</Typography>}
            </Box>
            <Typography sx={{ color: storePalette.ink }}>{storeMoney(line.amount)}</Typography>
          </Box>
        </StoreCard>
      ))}
      {item.attachments.length > 0 && (
        <>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 13, color: storePalette.muted }}>
            {StoreStrings.customerPhotos}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {item.attachments.map((file, index) => (
              <ButtonBase
                // biome-ignore lint/suspicious/noArrayIndexKey: attachments carry no id the screen keeps.
                key={index}
                aria-label={`${StoreStrings.customerPhotos} ${index + 1}`}
                onClick={() => onOpenAddress(file.url)}
                sx={{
                  width: 90,
                  height: 90,
                  borderRadius: '12px',
                  overflow: 'hidden',
                  bgcolor: storePalette.softTint,
                }}
              >
                {file.isImage ? (
                  <StoreNetworkImage
                    url={file.url}
                    fit="cover"
                    fallback={<Box sx={{ width: '100%', height: '100%' }} />}
                    fallbackIcon={null}
                  />
                ) : (
                  <AttachFileIcon sx={{ color: storePalette.brand }} />
                )}
              </ButtonBase>
            ))}
          </Box>
        </>
      )}
      {item.customerPhone !== '' && (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            startIcon={<PhoneOutlinedIcon />}
            onClick={() => openPhone(item.customerPhone)}
            sx={{ width: 'auto', minHeight: 48 }}
          >
            {s.call}
          </Button>
          <Button
            startIcon={<ChatOutlinedIcon />}
            onClick={() => openChat(item.customerPhone)}
            sx={{ width: 'auto', minHeight: 48 }}
          >
            {StoreStrings.whatsapp}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** One return request: what came back and why, and the steps the server allows on it now. */
export function ReturnDetailScreen({ returnId }: { returnId: number }) {
  useS();
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  // Reads the same query that reload and readAgain write to, so their results show here without
  // being passed along.
  const query = keptOnFailedReload(useQuery(storeReturnProvider(returnId)));
  const actions = useReturnActions(returnId, snackBar);
  const item = query.data;
  // Worked out from the latest read on each render, so a step the server no longer allows loses
  // its button after a reload. Until the first read there are none, and the bottom bar stays away.
  const buttons = item ? returnButtons(item) : null;
  const texts = new StoreS();
  // While any of the four actions is being sent, every button gets no handler, so a second tap
  // cannot start another request next to the first.
  const press = (run: () => Promise<void>) => (actions.busy ? undefined : () => void run());

  // The title falls back to a general one until the return is read. Its number is then set left to
  // right, which keeps a value like R-50 in order within right-to-left text.
  return (
    <Page
      title={item ? <LeftToRight>{item.number}</LeftToRight> : StoreStrings.returnTitle}
      snackBar={snackBar}
      scroll={false}
      bottom={
        item && buttons ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, width: '100%' }}>
            {buttons.reject && (
              <Box sx={{ width: 160 }}>
                <StoreBigButton
                  label={texts.storeRejectReturn}
                  outlined
                  color={storePalette.danger}
                  onPressed={press(actions.reject)}
                />
              </Box>
            )}
            {buttons.approve && (
              <Box sx={{ width: 160 }}>
                <StoreBigButton label={texts.storeApproveReturn} onPressed={press(actions.approve)} />
              </Box>
            )}
            {buttons.receive && (
              <Box sx={{ width: 160 }}>
                <StoreBigButton
                  label={StoreStrings.markReceived}
                  outlined={buttons.receive === 'outlined'}
                  onPressed={press(() => actions.receive(item))}
                />
              </Box>
            )}
            {buttons.refund && (
              <Box sx={{ width: 160 }}>
                <StoreBigButton
                  label={StoreStrings.refundCustomer}
                  onPressed={press(() => actions.refund(item))}
                />
              </Box>
            )}
          </Box>
        ) : undefined
      }
    >
      <QueryView
        query={query}
        label={StoreStrings.returnTitle}
        {...storeQuerySlots({ count: 4 })}
        isEmpty={() => false}
      >
        {(shown) => (
          <PullToRefresh onRefresh={actions.reload} refreshLabel={StoreStrings.tryAgain}>
            <ReturnContent
              item={shown}
              onSeeOrder={(orderId) => void navigator.push(<StoreOrderDetailScreen orderId={orderId} />)}
              onOpenAddress={(url) => void openStoreAddress(url, snackBar)}
            />
          </PullToRefresh>
        )}
      </QueryView>
    </Page>
  );
}
