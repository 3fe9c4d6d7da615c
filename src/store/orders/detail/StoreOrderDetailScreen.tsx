/*
 * Draws one order as a page and routes taps on it to handlers. One hook supplies the query, the
 * order, a busy flag and a plan of what may be done; a second hook takes that result and runs the
 * actions. The plan's secondary actions go to the menu at the top and its primary ones to the big
 * buttons at the bottom, both through the same choose function. The sections in the body have
 * callbacks of their own, which work on the order the query currently shows.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useS } from '@/l10n';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { LeftToRight } from '@/shared/kit/ShopValue';
import { PullToRefresh } from '@/shared/PullToRefresh';
import {
  type OrderDetail,
  openStoreAddress,
  StoreBigButton,
  StoreStrings,
  storePalette,
  storeQuerySlots,
} from '@/store/core';
import { actionLabel, type OrderAction } from '@/store/orders/actions/orderActions';
import { OrderSections } from './OrderSections';
import { ORDER_ACTION_ICONS } from './orderActionIcons';
import { useOrderActions } from './useOrderActions';
import { useOrderDetail } from './useOrderDetail';

export interface StoreOrderDetailScreenProps {
  orderId: number;
  /** Each order the server answers an action with, for the list that opened the detail to show. */
  onChanged?: (order: OrderDetail) => void;
}

/**
 * Holds only whether the menu is open; what an entry does is left to onChoose, and its text to
 * labelOf.
 */
function ActionMenu({
  actions,
  labelOf,
  onChoose,
}: {
  actions: readonly OrderAction[];
  labelOf: (action: OrderAction) => string;
  onChoose: (action: OrderAction) => void;
}) {
  // The clicked button doubles as the open flag: null means closed, an element means open and
  // placed at that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // An empty list draws no button at all. The return has to stay below useState, since React needs
  // the same hooks to run on every render and the list can become empty or filled between renders.
  if (actions.length === 0) return null;
  return (
    <>
      <IconButton
        aria-label={StoreStrings.more}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} disablePortal>
        {actions.map((action) => {
          const Icon = ORDER_ACTION_ICONS[action];
          return (
            <MenuItem
              key={action}
              sx={{ minHeight: 48 }}
              onClick={() => {
                // Closing comes first so that the menu is gone when the chosen action opens a
                // sheet or dialog of its own.
                setAnchor(null);
                onChoose(action);
              }}
            >
              <ListItemIcon>
                <Icon sx={{ color: action === 'cancel' ? storePalette.danger : storePalette.messageGrey }} />
              </ListItemIcon>
              {labelOf(action)}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}

/** One online order in full, with every action the server allows on it now. */
export function StoreOrderDetailScreen({ orderId, onChanged }: StoreOrderDetailScreenProps) {
  useS();
  const snackBar = useSnackBar();
  // The snack bar is handed in so that the hook and the Page below share one; the same object also
  // goes to openStoreAddress.
  const detail = useOrderDetail(orderId, snackBar, onChanged);
  // Must follow useOrderDetail, because it is built on the object that hook returns.
  const actions = useOrderActions(orderId, detail);
  const { order, plan } = detail;
  // The label can depend on the plan and on how the order is fulfilled, not on the action alone.
  // The empty fallback only satisfies the type while there is no order: the menu and the buttons
  // that ask for labels are drawn only once there is one.
  const labelOf = (action: OrderAction) => actionLabel(action, plan, order?.fulfillmentType ?? '');
  // Shared by the menu and the bottom buttons. Without an order it does nothing, and void marks
  // the returned promise as deliberately not awaited.
  const choose = (action: OrderAction) => {
    if (order) void actions.runAction(action, order);
  };

  return (
    <Page
      title={order ? <LeftToRight>#{order.orderNumber}</LeftToRight> : StoreStrings.order}
      snackBar={snackBar}
      scroll={false}
      actions={
        order ? <ActionMenu actions={plan.secondary} labelOf={labelOf} onChoose={choose} /> : undefined
      }
      bottom={
        order && plan.primary.length > 0
          ? plan.primary.map((action) => {
              const Icon = ORDER_ACTION_ICONS[action];
              // Reject is drawn outlined, in the danger colour and with half the share of width.
              // With reject and one other button the row splits 1 to 2, so reject gets about a
              // third. While detail.busy is set, these buttons get no handler.
              const reject = action === 'reject';
              return (
                <Box key={action} sx={{ flex: reject ? 1 : 2, minWidth: 0 }}>
                  <StoreBigButton
                    label={labelOf(action)}
                    icon={<Icon />}
                    outlined={reject}
                    color={reject ? storePalette.danger : storePalette.brand}
                    onPressed={detail.busy ? undefined : () => choose(action)}
                  />
                </Box>
              );
            })
          : undefined
      }
    >
      <QueryView
        query={detail.query}
        label={StoreStrings.order}
        {...storeQuerySlots({ count: 5, itemHeight: 100 })}
        isEmpty={() => false}
      >
        {(shown) => (
          <PullToRefresh onRefresh={detail.reload} refreshLabel={StoreStrings.tryAgain}>
            <OrderSections
              order={shown}
              plan={plan}
              onAdvance={(status) => void actions.advance(status)}
              onAnswerCancel={(approve) => void actions.answerCancel(approve, shown)}
              onBookCourier={() => void actions.bookCourier(shown)}
              onSettle={(owed) => void actions.settle(owed, shown)}
              onOpenAddress={(url) => void openStoreAddress(url, snackBar)}
            />
          </PullToRefresh>
        )}
      </QueryView>
    </Page>
  );
}
