/*
 * Draws an order as one button, so a tap anywhere on the row hands the order to the list's onOpen.
 * The look comes from shared classes that the first row drawn adds to the page; only the pills
 * carry inline colours, taken from a cache by colour. Because the row is memoised, its order and
 * onOpen must keep their identity between renders for a redraw to be skipped, and the age text is
 * worked out only when the row is drawn.
 */
import CheckIcon from '@mui/icons-material/Check';
import { memo } from 'react';
import { leftToRightBox, shopValueBox } from '@/shared/kit/ShopValue';
import {
  fulfillmentIcon,
  type OrderCard,
  orderStatusColor,
  StoreStrings,
  storeMoney,
  storePalette,
  timeAgo,
} from '@/store/core';
import { orderStatusLabel, paymentStatusLabel } from '@/store/orders/actions/orderActions';
import { pillColoursOf, useOrderRowStyle } from './orderRowStyle';

/**
 * A rounded label whose background and text colour both derive from the one colour given. The tick
 * is hidden from assistive technology, so the label has to carry the meaning alone.
 */
function Pill({ label, colour, check = false }: { label: string; colour: string; check?: boolean }) {
  const { fill, text } = pillColoursOf(colour);
  return (
    <span className="ocr-pill" style={{ background: fill, color: text }}>
      {check && <CheckIcon fontSize="inherit" aria-hidden />}
      {label}
    </span>
  );
}

export interface OrderCardTileProps {
  order: OrderCard;
  /** Given the row's order; a list passes one function for all its rows. */
  onOpen: (order: OrderCard) => void;
}

/**
 * One order in a list: how it travels, its number, who ordered, where it stands, its total and age.
 * Drawn from plain elements on a fixed stylesheet, and again only when its order changes.
 */
export const OrderCardTile = memo(function OrderCardTile({ order, onOpen }: OrderCardTileProps) {
  // Called before anything is returned, so the classes below exist by the time the row is shown;
  // after the first call it adds nothing more.
  useOrderRowStyle();
  const Icon = fulfillmentIcon(order.fulfillmentType);
  // An empty name falls back to the phone. The text direction below repeats this same test, since
  // a phone reads left to right in any language, so the two must change together.
  const who = order.customerName !== '' ? order.customerName : order.customerPhone;
  return (
    <button type="button" className="ocr" onClick={() => onOpen(order)}>
      <span className="ocr-badge" aria-hidden>
        <Icon />
      </span>
      <span className="ocr-mid">
        <span className="ocr-top">
          <span className="ocr-number" {...leftToRightBox}>
            #{order.orderNumber}
          </span>
          {order.isTest && <Pill label={StoreStrings.testOrder} colour={storePalette.muted} />}
        </span>
        <span className="ocr-who" {...(order.customerName !== '' ? shopValueBox : leftToRightBox)}>
          {who}
        </span>
        <span className="ocr-pills">
          <Pill
            label={orderStatusLabel(order.status, order.fulfillmentType)}
            colour={orderStatusColor(order.status)}
          />
          <Pill
            label={paymentStatusLabel(order.paymentStatus)}
            colour={order.isPaid ? storePalette.success : storePalette.muted}
            check={order.isPaid}
          />
        </span>
      </span>
      <span className="ocr-end">
        <span className="ocr-total">{storeMoney(order.grandTotal)}</span>
        <span className="ocr-age">{timeAgo(order.placedAt)}</span>
      </span>
    </button>
  );
});
