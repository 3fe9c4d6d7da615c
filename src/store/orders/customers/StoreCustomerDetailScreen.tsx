/*
 * Loads one customer by id and shows their contact details, order count, total spent and latest
 * orders. The outer component owns the query, the refresh and the navigation, and the inner one
 * only draws the loaded detail. Tapping an order hands its id outwards, and the outer component
 * pushes that order's screen. The title comes from the caller, so the app bar has its text before
 * the query answers.
 */
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { S, useS } from '@/l10n';
import { Page, QueryView } from '@/shared/kit';
import { leftToRightBox, ShopValue } from '@/shared/kit/ShopValue';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import {
  StoreCard,
  type StoreCustomerDetail,
  StorePill,
  StoreSectionTitle,
  StoreStrings,
  storeCustomerProvider,
  storeMoney,
  storePalette,
  storeQuerySlots,
} from '@/store/core';
import { StoreOrderDetailScreen } from '@/store/orders/detail/StoreOrderDetailScreen';
import { openChat, openPhone } from '@/store/orders/links';
import { OrderCardTile } from '@/store/orders/list/OrderCardTile';
import { customerTitle } from './customerRules';

/**
 * Empty strings stand for missing contact details. Without a phone, both the number and the call
 * and chat buttons are left out, so neither link is opened with an empty number; without an email,
 * only that line goes. An empty order list gives a sentence in place of the tiles.
 */
function CustomerContent({
  detail,
  onOpenOrder,
}: {
  detail: StoreCustomerDetail;
  /**
   * Receives just the id, taken from the order the tile passes back when it is opened.
   */
  onOpenOrder: (id: number) => void;
}) {
  const { customer, orders } = detail;
  // Shared by the secondary lines so that they stay alike; the const assertion keeps the literal
  // types for the sx props.
  const grey = { color: storePalette.muted, fontSize: 14 } as const;
  // Rows are packed at the start of the grid, so a customer with few orders does not get rows
  // stretched over a tall page. The shared refresh-button style is merged in as a second sx entry.
  return (
    <Box sx={[{ p: 2, pb: 3, display: 'grid', gap: 1, alignContent: 'start' }, clearOfRefreshButton]}>
      <StoreCard padding={16}>
        <Typography sx={{ fontWeight: 700, color: storePalette.ink }}>{customerTitle(customer)}</Typography>
        {customer.phone !== '' && (
          <Typography sx={grey} {...leftToRightBox}>
            {customer.phone}
          </Typography>
        )}
        {customer.email !== '' && <Typography sx={grey}>{customer.email}</Typography>}
        <Box sx={{ height: 6 }} />
        <Typography sx={grey}>
          {`${StoreStrings.ordersCount(customer.ordersCount)} \u00B7 ${storeMoney(customer.totalSpent)}`}
        </Typography>
        {customer.isBlocked && (
          <Box sx={{ mt: 0.5 }}>
            <StorePill label={StoreStrings.blocked} color={storePalette.danger} />
          </Box>
        )}
        {customer.phone !== '' && (
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            <Button
              startIcon={<PhoneOutlinedIcon />}
              onClick={() => openPhone(customer.phone)}
              sx={{ width: 'auto', minHeight: 48 }}
            >
              {new S().call}
            </Button>
            <Button
              startIcon={<ChatOutlinedIcon />}
              onClick={() => openChat(customer.phone)}
              sx={{ width: 'auto', minHeight: 48 }}
            >
              {StoreStrings.whatsapp}
            </Button>
          </Box>
        )}
      </StoreCard>
      <Box sx={{ mt: 1 }}>
        <StoreSectionTitle title={StoreStrings.latestOrders} />
      </Box>
      {orders.length === 0 ? (
        <Typography sx={grey}>{StoreStrings.noOrdersFromCustomer}</Typography>
      ) : (
        orders.map((order) => (
          <OrderCardTile key={order.id} order={order} onOpen={(shown) => onOpenOrder(shown.id)} />
        ))
      )}
    </Box>
  );
}

export interface StoreCustomerDetailScreenProps {
  /**
   * Selects the provider, and with it the customer that is loaded; the title has no part in the
   * lookup.
   */
  customerId: number;
  /** The app bar's text: the customer's name as the list showed it. */
  title: string;
}

/** One web-shop customer with their latest orders; blocking is done from the list. */
export function StoreCustomerDetailScreen({ customerId, title }: StoreCustomerDetailScreenProps) {
  useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  // The same provider serves the query and the reload. If the two were built from different ids,
  // pulling to refresh would invalidate data this screen does not show.
  const provider = storeCustomerProvider(customerId);
  const query = useProvider(provider);
  // The result is returned rather than dropped, so PullToRefresh receives whatever the
  // invalidation gives back.
  const reload = () => invalidateProvider(provider, client);
  // isEmpty is fixed at false because a customer without orders still has details worth showing;
  // the content handles the empty order list itself. Page scrolling is switched off, with the
  // content placed inside PullToRefresh instead.
  return (
    <Page title={<ShopValue>{title}</ShopValue>} scroll={false}>
      <QueryView query={query} label={title} {...storeQuerySlots({ count: 4 })} isEmpty={() => false}>
        {(detail) => (
          <PullToRefresh onRefresh={reload} refreshLabel={StoreStrings.tryAgain}>
            <CustomerContent
              detail={detail}
              onOpenOrder={(id) => void navigator.push(<StoreOrderDetailScreen orderId={id} />)}
            />
          </PullToRefresh>
        )}
      </QueryView>
    </Page>
  );
}
