/*
 * Draws one order as a column of cards, from status and total at the top to history at the bottom.
 * The cards keep no state: they read the order and its action plan, and hand actions such as
 * advancing, booking a courier or settling a refund to callbacks, so a change shows once the
 * parent passes the new order in. Phone, chat, mail and map controls call the link helpers
 * directly instead. Missing values arrive as empty strings, nulls or empty lists, and the matching
 * line or card is then left out.
 */
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import CurrencyExchangeIcon from '@mui/icons-material/CurrencyExchange';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PrintOutlinedIcon from '@mui/icons-material/PrintOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { formatPointNumber } from '@/core/format';
import { StoreS } from '@/l10n/StoreS';
import { LeftToRight, shopValueBox } from '@/shared/kit/ShopValue';
import { clearOfRefreshButton } from '@/shared/PullToRefresh';
import {
  formatDateTime,
  formatSlot,
  fulfillmentIcon,
  type OrderDetail,
  orderStatusColor,
  type RefundOwed,
  StoreBigButton,
  StoreCard,
  StoreNotice,
  StorePill,
  StoreStrings,
  storeMoney,
  storePalette,
  timeAgo,
} from '@/store/core';
import {
  advanceLabel,
  type OrderActionPlan,
  orderStatusLabel,
  paymentStatusLabel,
} from '@/store/orders/actions/orderActions';
import { openChat, openMail, openMap, openPhone } from '@/store/orders/links';
import { totalRows } from './sheetRules';

/**
 * Statuses in which FulfilmentCard no longer offers a courier, even with a bookable carrier and no
 * tracking number.
 */
const FINAL = new Set(['completed', 'cancelled', 'rejected', 'refunded']);
/**
 * The same set without 'completed': a completed order with money outstanding still shows what is
 * to be collected, while a cancelled, rejected or refunded one does not.
 */
const CLOSED = new Set(['cancelled', 'rejected', 'refunded']);

/**
 * Wraps its children in a card under a muted h2, which gives screen readers a heading per section.
 * The header and the cancellation card have no such title and use StoreCard directly.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <StoreCard padding={16}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 13, color: storePalette.muted, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </StoreCard>
  );
}

/**
 * Base style for secondary text. Where it has to be smaller, it is spread first and fontSize set
 * after it, because the later key wins.
 */
const grey = { color: storePalette.muted, fontSize: 14 } as const;

/**
 * Shows where the order stands and offers jumps past its next step. The server's own status label
 * wins when it is not empty; otherwise the words are built from status and fulfilment type. The
 * pill's colour comes from the raw status in both cases, so a custom label does not alter it.
 */
function HeaderCard({
  order,
  plan,
  onAdvance,
}: {
  order: OrderDetail;
  plan: OrderActionPlan;
  onAdvance: (status: string) => void;
}) {
  // The first next status gets no chip here, so ['processing', 'ready', 'shipped'] leaves 'ready'
  // and 'shipped'. The row below is drawn only from two next statuses up, which keeps its heading
  // from standing over an empty list.
  const shortcuts = plan.nextStatuses.slice(1);
  return (
    <StoreCard padding={16}>
      <Box data-testid="order-pills" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
        <StorePill
          label={
            order.statusLabel !== ''
              ? order.statusLabel
              : orderStatusLabel(order.status, order.fulfillmentType)
          }
          color={orderStatusColor(order.status)}
        />
        <StorePill
          label={paymentStatusLabel(order.paymentStatus)}
          color={order.isPaid ? storePalette.success : storePalette.muted}
        />
        {order.isTest && <StorePill label={StoreStrings.testOrder} color={storePalette.muted} />}
      </Box>
      <Typography component="div" sx={{ fontSize: 28, fontWeight: 800, color: storePalette.ink, mt: 1 }}>
        {storeMoney(order.grandTotal)}
      </Typography>
      <Typography sx={grey}>{StoreStrings.placedAt(formatDateTime(order.placedAt))}</Typography>
      {order.holdReason !== '' && (
        <Typography sx={{ color: storePalette.selectedText, mt: 0.5 }}>
          {StoreStrings.onHoldBecause(order.holdReason)}
        </Typography>
      )}
      {order.cancelReason !== '' && (
        <Typography sx={{ color: storePalette.ink, mt: 0.5 }}>
          {StoreStrings.reasonIs(order.cancelReason)}
        </Typography>
      )}
      {plan.nextStatuses.length >= 2 && (
        <Box sx={{ mt: 1.5 }}>
          <Typography sx={grey}>{StoreStrings.orSkipTo}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.5 }}>
            {shortcuts.map((status) => (
              <Chip
                key={status}
                label={advanceLabel(status, order.fulfillmentType)}
                onClick={() => onAdvance(status)}
                variant="outlined"
                sx={{
                  minHeight: 48,
                  borderRadius: '24px',
                  borderColor: storePalette.line,
                  color: storePalette.ink,
                }}
              />
            ))}
          </Box>
        </Box>
      )}
    </StoreCard>
  );
}

/**
 * Puts the customer's wish to cancel before the shop with two answers: the decline button sends
 * false, the approve button true. The quoted reason and the age of the request appear only when
 * they were given.
 */
function CancelRequestCard({
  order,
  onAnswer,
}: {
  order: OrderDetail;
  onAnswer: (approve: boolean) => void;
}) {
  const request = order.cancellationRequest;
  // OrderSections already checks hasOpenCancelRequest, but the request is a field of its own that
  // can be absent. Leaving early also lets the code below read it without further checks.
  if (!request) return null;
  const texts = new StoreS();
  return (
    <StoreCard padding={16} color="#FEF2F2">
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <CancelOutlinedIcon aria-hidden sx={{ color: storePalette.danger }} />
        <Typography sx={{ fontWeight: 700, color: storePalette.danger }}>
          {StoreStrings.customerWantsToCancel}
        </Typography>
      </Box>
      {request.reason !== '' && (
        <Typography sx={{ color: storePalette.ink, mt: 1 }}>{`\u201C${request.reason}\u201D`}</Typography>
      )}
      {request.requestedAt && (
        <Typography sx={{ ...grey, fontSize: 12 }}>{timeAgo(request.requestedAt)}</Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1.25, mt: 1.5 }}>
        <StoreBigButton label={texts.storeDeclineCancel} outlined onPressed={() => onAnswer(false)} />
        <StoreBigButton
          label={texts.storeApproveCancel}
          color={storePalette.danger}
          onPressed={() => onAnswer(true)}
        />
      </Box>
    </StoreCard>
  );
}

/**
 * The amount is typed unknown and goes straight to storeMoney, so a caller does not convert it
 * first. Bold raises the size as well as the weight, from 15 to 17.
 */
function AmountRow({ label, amount, bold = false }: { label: string; amount: unknown; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.25 }}>
      <Typography sx={{ color: storePalette.ink, fontWeight: bold ? 700 : 400, fontSize: bold ? 17 : 15 }}>
        {label}
      </Typography>
      <Typography sx={{ color: storePalette.ink, fontWeight: bold ? 700 : 500, fontSize: bold ? 17 : 15 }}>
        {storeMoney(amount)}
      </Typography>
    </Box>
  );
}

/**
 * Lists what was bought, then the rows that totalRows works out. Options and modifiers sit under
 * their item, a plus sign before each modifier. The label of a total row is also its React key, so
 * totalRows has to give each row a different one.
 */
function ItemsCard({ order }: { order: OrderDetail }) {
  return (
    <Section title={StoreStrings.items}>
      {order.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's lines in its order, without ids.
        <Box key={index} sx={{ display: 'flex', gap: 1.5, py: 0.75 }}>
          <Typography sx={{ minWidth: 40, fontWeight: 700, color: storePalette.selectedText }}>
            {`${formatPointNumber(item.qty)}\u00D7`}
          </Typography>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ color: storePalette.ink, overflowWrap: 'anywhere' }}>{item.title}</Typography>
            {item.optionsSummary && <Typography sx={grey}>{item.optionsSummary}</Typography>}
            {item.modifierLabels.map((label) => (
              <Typography key={label} sx={grey}>{`+ ${label}`}</Typography>
            ))}
          </Box>
          <Typography sx={{ color: storePalette.ink, fontWeight: 500 }}>
            {storeMoney(item.lineTotal)}
          </Typography>
        </Box>
      ))}
      <Divider sx={{ my: 1 }} />
      {totalRows(order).map((row) => (
        <AmountRow key={row.label} label={row.label} amount={row.amount} bold={row.bold} />
      ))}
    </Section>
  );
}

/**
 * Shared by the contact chips. The radius is half the minimum height, 24 of 48, so the ends are
 * fully round at that height.
 */
const chipSx = {
  minHeight: 48,
  borderRadius: '24px',
  borderColor: storePalette.line,
  color: storePalette.ink,
} as const;

/**
 * Shows who ordered and how to reach them. An empty name reads as the guest text. One phone number
 * feeds both the call chip and the chat chip, so without it neither appears. The number is wrapped
 * in LeftToRight to keep its plus sign and digit groups in order on a right-to-left screen.
 */
function CustomerCard({ order }: { order: OrderDetail }) {
  // Null means there is no count to show. A count of 1 adds no line either; from 2 on the customer
  // is marked as a returning one.
  const count = order.customerOrdersCount;
  return (
    <Section title={StoreStrings.customer}>
      <Typography sx={{ fontWeight: 700, color: storePalette.ink }}>
        {order.customerName !== '' ? order.customerName : StoreStrings.guest}
      </Typography>
      {count !== null && count >= 2 && (
        <Typography sx={{ color: storePalette.success, fontSize: 14 }}>
          {StoreStrings.repeatCustomer(count)}
        </Typography>
      )}
      {order.customerBlocked && (
        <Typography sx={{ color: storePalette.danger, fontSize: 14 }}>
          {StoreStrings.customerBlocked}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        {order.customerPhone !== '' && (
          <>
            <Chip
              icon={<PhoneOutlinedIcon />}
              label={<LeftToRight>{order.customerPhone}</LeftToRight>}
              onClick={() => openPhone(order.customerPhone)}
              variant="outlined"
              sx={chipSx}
            />
            <Chip
              icon={<ChatOutlinedIcon />}
              label={StoreStrings.whatsapp}
              onClick={() => openChat(order.customerPhone)}
              variant="outlined"
              sx={chipSx}
            />
          </>
        )}
        {order.customerEmail !== '' && (
          <Chip
            icon={<EmailOutlinedIcon />}
            label={order.customerEmail}
            onClick={() => openMail(order.customerEmail)}
            variant="outlined"
            sx={chipSx}
          />
        )}
      </Box>
    </Section>
  );
}

/**
 * Tells how the goods reach the customer: slot, address, pickup place and tracking, each present
 * only when the order has it. The map button passes the coordinates along with the address text.
 * The shipping label goes through onOpenAddress rather than a link helper, so the parent can say
 * why an address will not open.
 */
function FulfilmentCard({
  order,
  onBook,
  onOpenAddress,
}: {
  order: OrderDetail;
  onBook: () => void;
  onOpenAddress: (url: string) => void;
}) {
  const type = order.fulfillmentType;
  // The capital letter matters: JSX takes a lower-case name for an HTML tag instead of the
  // component held in the variable.
  const Icon = fulfillmentIcon(type);
  // All four conditions must hold. An accepted order with one bookable carrier and an empty
  // tracking number gets the button; the same order while 'pending' does not, as it has yet to be
  // accepted. Once a tracking number is there the button goes, which keeps a second pickup from
  // being booked for the same parcel.
  const canBook =
    order.bookableCarriers.length > 0 &&
    order.trackingNumber === '' &&
    !FINAL.has(order.status) &&
    order.status !== 'pending';
  return (
    <Section title={StoreStrings.fulfilmentTitle(type)}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Icon aria-hidden sx={{ color: storePalette.brand }} />
        <Typography sx={{ color: storePalette.ink, fontWeight: 600 }}>
          {StoreStrings.fulfilmentName(type)}
        </Typography>
      </Box>
      {order.slotStart && (
        <Typography sx={{ color: storePalette.ink, mt: 1 }}>
          {StoreStrings.slotAt(formatSlot(order.slotStart, order.slotEnd))}
        </Typography>
      )}
      {order.addressText !== '' && (
        <Box sx={{ mt: 1 }}>
          <Typography sx={{ color: storePalette.ink, overflowWrap: 'anywhere' }} {...shopValueBox}>
            {order.addressText}
          </Typography>
          <Button
            startIcon={<MapOutlinedIcon />}
            onClick={() => openMap(order.addressText, order.latitude, order.longitude)}
            sx={{ width: 'auto', minHeight: 48, px: 0 }}
          >
            {StoreStrings.openMap}
          </Button>
        </Box>
      )}
      {order.pickupText !== '' && (
        <Typography sx={{ color: storePalette.ink, mt: 1 }}>
          {StoreStrings.collectFrom(order.pickupText)}
        </Typography>
      )}
      {order.trackingNumber !== '' && (
        <Typography sx={{ color: storePalette.ink, fontWeight: 700, mt: 1 }}>
          {StoreStrings.trackingLine(order.trackingCarrier, order.trackingNumber)}
        </Typography>
      )}
      {order.trackingLabelUrl !== '' && (
        <Button
          startIcon={<PrintOutlinedIcon />}
          onClick={() => onOpenAddress(order.trackingLabelUrl)}
          sx={{ width: 'auto', minHeight: 48, px: 0 }}
        >
          {StoreStrings.printShippingLabel}
        </Button>
      )}
      {canBook && (
        <Box sx={{ mt: 1.5 }}>
          <StoreBigButton
            label={StoreStrings.bookCourierPickup}
            icon={<LocalShippingOutlinedIcon />}
            outlined
            onPressed={onBook}
          />
        </Box>
      )}
    </Section>
  );
}

/**
 * Shows how the order is paid, what is still to be collected and each refund the shop owes. The
 * payment's own name wins over the general name of its type. Every refund owed has its own notice
 * and button, and onSettle receives that very entry, so the parent knows which of several was paid
 * out.
 */
function PaymentCard({ order, onSettle }: { order: OrderDetail; onSettle: (owed: RefundOwed) => void }) {
  const texts = new StoreS();
  // Compared with 0.0005 rather than 0, because sums of decimals can leave a tiny rest: 0.1 + 0.2
  // - 0.3 gives about 0.00000000000000006, which must not read as money to collect. A due of
  // 0.001, the smallest step of a currency with three decimals, still counts.
  const due = order.amountDue;
  return (
    <Section title={StoreStrings.payment}>
      <Typography sx={{ color: storePalette.ink, fontWeight: 600 }}>
        {order.paymentName !== '' ? order.paymentName : StoreStrings.paymentTypeName(order.paymentType)}
      </Typography>
      <Typography
        sx={{ color: order.isPaid ? storePalette.success : storePalette.messageGrey, fontSize: 14 }}
      >
        {paymentStatusLabel(order.paymentStatus)}
      </Typography>
      {due > 0.0005 && !CLOSED.has(order.status) && (
        <Typography sx={{ color: storePalette.selectedText, fontWeight: 700, mt: 1 }}>
          {StoreStrings.toCollect(storeMoney(due))}
        </Typography>
      )}
      {order.refundsOwed.map((owed) => (
        <Box key={owed.id} sx={{ mt: 1.5 }}>
          <StoreNotice
            icon={<CurrencyExchangeIcon />}
            color={storePalette.brand}
            text={texts.storeRefundOwed(storeMoney(owed.amount))}
            action={
              <Button onClick={() => onSettle(owed)} sx={{ width: 'auto', minHeight: 48 }}>
                {texts.storeMarkRefundPaid}
              </Button>
            }
          />
        </Box>
      ))}
    </Section>
  );
}

/**
 * Keeps the customer's note apart from the shop's private one, each under its own caption, and
 * draws no card when both are empty. The pre-line style preserves the line breaks that were typed,
 * and long unbroken words wrap instead of widening the card.
 */
function NotesCard({ order }: { order: OrderDetail }) {
  if (order.note === '' && order.internalNote === '') return null;
  return (
    <Section title={StoreStrings.notes}>
      {order.note !== '' && (
        <Box sx={{ mb: 1 }}>
          <Typography sx={{ ...grey, fontSize: 13 }}>{StoreStrings.customerNote}</Typography>
          <Typography sx={{ color: storePalette.ink, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
            {order.note}
          </Typography>
        </Box>
      )}
      {order.internalNote !== '' && (
        <Box>
          <Typography sx={{ ...grey, fontSize: 13 }}>{StoreStrings.privateNote}</Typography>
          <Typography sx={{ color: storePalette.ink, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
            {order.internalNote}
          </Typography>
        </Box>
      )}
    </Section>
  );
}

/**
 * Shows the history with its last entry on top, or no card without entries. An entry that carries
 * a status is named by it, in the words of this order's fulfilment type; only one whose status is
 * null falls back to the name of its kind.
 */
function TimelineCard({ order }: { order: OrderDetail }) {
  if (order.history.length === 0) return null;
  // Copied before reversing because reverse works in place: without the copy each render would
  // flip the order's own history, and the list would change direction every time.
  const newestFirst = [...order.history].reverse();
  return (
    <Section title={StoreStrings.timeline}>
      {newestFirst.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: history entries carry no id of their own.
        <Fragment key={index}>
          <Box sx={{ display: 'flex', gap: 1.5, py: 0.75 }}>
            <Box
              aria-hidden
              sx={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                bgcolor: storePalette.brand,
                mt: 1,
                flexShrink: 0,
              }}
            />
            <Box sx={{ minWidth: 0 }}>
              <Typography component="div" sx={{ fontWeight: 700, color: storePalette.ink }}>
                {entry.to !== null
                  ? orderStatusLabel(entry.to, order.fulfillmentType)
                  : StoreStrings.historyKind(entry.kind)}
              </Typography>
              {entry.note && (
                <Typography sx={{ color: storePalette.ink, overflowWrap: 'anywhere' }}>
                  {entry.note}
                </Typography>
              )}
              <Typography sx={{ ...grey, fontSize: 12 }}>
                {`${formatDateTime(entry.at)} \u00B7 ${StoreStrings.actorName(entry.actorType)}`}
              </Typography>
            </Box>
          </Box>
        </Fragment>
      ))}
    </Section>
  );
}

export interface OrderSectionsProps {
  order: OrderDetail;
  plan: OrderActionPlan;
  /**
   * Receives the status to jump to, taken from the plan's next statuses after the first.
   */
  onAdvance: (status: string) => void;
  /**
   * True approves the cancellation; false keeps the order.
   */
  onAnswerCancel: (approve: boolean) => void;
  onBookCourier: () => void;
  /**
   * Receives the refund entry whose button was tapped, not just its amount, since an order can owe
   * several.
   */
  onSettle: (owed: RefundOwed) => void;
  /** Opens a server-given address, such as the shipping label's, or says why it cannot. */
  onOpenAddress: (url: string) => void;
}

/** The order in full, card by card. */
export function OrderSections({
  order,
  plan,
  onAdvance,
  onAnswerCancel,
  onBookCourier,
  onSettle,
  onOpenAddress,
}: OrderSectionsProps) {
  // The cancellation request comes right below the header so that it is seen before the details.
  // Cards that return null add no grid item, so no double gap is left where the notes or the
  // timeline are missing.
  return (
    <Box sx={[{ p: 2, pb: 3, display: 'grid', gap: 1.5, alignContent: 'start' }, clearOfRefreshButton]}>
      <HeaderCard order={order} plan={plan} onAdvance={onAdvance} />
      {order.hasOpenCancelRequest && <CancelRequestCard order={order} onAnswer={onAnswerCancel} />}
      <ItemsCard order={order} />
      <CustomerCard order={order} />
      <FulfilmentCard order={order} onBook={onBookCourier} onOpenAddress={onOpenAddress} />
      <PaymentCard order={order} onSettle={onSettle} />
      <NotesCard order={order} />
      <TimelineCard order={order} />
    </Box>
  );
}
