import { memo } from 'react';
import { leftToRightBox } from '@/shared/kit/ShopValue';
import { storeMoney } from '@/store/core';
import type { OrderCardTileProps } from './OrderCardTile';
import { useOrderRowStyle } from './orderRowStyle';

/**
 * An order as a flung list draws it for the frame or two it is on screen: the same card with only its
 * number and total, a handful of elements where the full row has dozens and its icons. It opens the
 * order as the full row does, and gives way to it when the list slows.
 */
export const OrderCardGlimpse = memo(function OrderCardGlimpse({ order, onOpen }: OrderCardTileProps) {
  useOrderRowStyle();
  return (
    <button type="button" className="ocr ocr-glimpse" onClick={() => onOpen(order)}>
      <span className="ocr-number" {...leftToRightBox}>
        #{order.orderNumber}
      </span>
      <span className="ocr-total">{storeMoney(order.grandTotal)}</span>
    </button>
  );
});
