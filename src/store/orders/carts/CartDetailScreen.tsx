/*
 * Loads one abandoned basket by its id and shows the shopper, the lines and the reminder text,
 * with a button that sends the reminder. Reading, reloading and the update after a reminder all
 * work on the same query cache entry, so a basket returned by the reminder redraws the page
 * without another request. The order that came of a basket opens as a new screen on top of this
 * one.
 */
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { formatPointNumber } from '@/core/format';
import { useRoute } from '@/core/navigation/routeContext';
import { defineProviderFamily } from '@/core/query/provider';
import { S, useS } from '@/l10n';
import { StoreS } from '@/l10n/StoreS';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { leftToRightBox } from '@/shared/kit/ShopValue';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import {
  type AbandonedCart,
  StoreBigButton,
  StoreCard,
  StoreSectionTitle,
  StoreStrings,
  storeApiProvider,
  storeMoney,
  storePalette,
  storeQuerySlots,
  timeAgo,
} from '@/store/core';
import { StoreOrderDetailScreen } from '@/store/orders/detail/StoreOrderDetailScreen';
import { keptOnFailedReload } from '@/store/orders/keptOnFailedReload';
import { useStillShown } from '@/store/setup';
import { canRemind, wasReminded } from './cartRules';
import { useRemind } from './useRemind';

/** One basket as its detail shows it; released when no screen shows it. */
export const storeCartProvider = defineProviderFamily<number, AbandonedCart>('storeCartProvider', (id) =>
  storeApiProvider.read().cart(id),
);

/** A chat-app green, deep enough for white text. */
const CHAT_GREEN = '#15803D';

/**
 * Draws from the given basket alone and keeps no state. Missing details leave their row out, and
 * the tests differ by field: the shopper's texts are missing when empty, the order and the message
 * when null. An empty name is the exception and reads as a guest. The click handler tests the
 * order id for null again because the type check around the button does not carry into a callback
 * that runs later.
 */
function CartContent({ cart, onSeeOrder }: { cart: AbandonedCart; onSeeOrder: (orderId: number) => void }) {
  const grey = { color: storePalette.muted, fontSize: 14 } as const;
  // The total is the basket's own `value`, not a sum of the lines drawn, so the two agree only as
  // far as the data does. A line no longer available keeps its place and its amount, with a notice
  // under its title. Lines use their index as key, which suits rows without state of their own; a
  // row that gains state would need a stable id.
  return (
    <Box sx={[{ p: 2, pb: 3, display: 'grid', gap: 1.5, alignContent: 'start' }, clearOfRefreshButton]}>
      <StoreCard padding={16}>
        <Typography sx={{ fontWeight: 700, color: storePalette.ink }}>
          {cart.shopperName !== '' ? cart.shopperName : StoreStrings.guest}
        </Typography>
        {cart.shopperPhone !== '' && (
          <Typography sx={grey} {...leftToRightBox}>
            {cart.shopperPhone}
          </Typography>
        )}
        {cart.shopperEmail !== '' && <Typography sx={grey}>{cart.shopperEmail}</Typography>}
        <Box sx={{ height: 6 }} />
        <Typography sx={grey}>{StoreStrings.lastSeen(timeAgo(cart.lastActivityAt))}</Typography>
        {wasReminded(cart) && (
          <Typography sx={grey}>{StoreStrings.remindedTimes(cart.reminderCount)}</Typography>
        )}
        {cart.convertedOrderId !== null && (
          <Button
            startIcon={<ReceiptLongOutlinedIcon />}
            onClick={() => cart.convertedOrderId !== null && onSeeOrder(cart.convertedOrderId)}
            sx={{ width: 'auto', minHeight: 48, px: 0 }}
          >
            {StoreStrings.seeTheirOrder}
          </Button>
        )}
      </StoreCard>
      <StoreSectionTitle title={StoreStrings.inTheBasket} />
      <StoreCard padding={16}>
        {cart.items.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: basket lines in the server's order, without ids kept.
          <Box key={index} sx={{ display: 'flex', gap: 1.5, py: 0.75 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ color: storePalette.ink, overflowWrap: 'anywhere' }}>
                {`${formatPointNumber(line.qty)} \u00D7 ${line.title}`}
              </Typography>
              {!line.isAvailable && (
                <Typography sx={{ color: storePalette.selectedText, fontSize: 13 }}>
                  {new StoreS().storeNoLongerAvailable}
                </Typography>
              )}
            </Box>
            <Typography sx={{ color: storePalette.ink }}>{storeMoney(line.lineTotal)}</Typography>
          </Box>
        ))}
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography sx={{ fontWeight: 700, color: storePalette.ink }}>{new S().total}</Typography>
          <Typography sx={{ fontWeight: 700, color: storePalette.ink }}>{storeMoney(cart.value)}</Typography>
        </Box>
      </StoreCard>
      {cart.message !== null && (
        <Box sx={{ mt: 1 }}>
          <StoreSectionTitle
            title={StoreStrings.reminderMessage}
            subtitle={StoreStrings.reminderMessageHint}
          />
          <StoreCard padding={16}>
            <Typography sx={{ color: storePalette.ink, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
              {cart.message}
            </Typography>
          </StoreCard>
        </Box>
      )}
    </Box>
  );
}

/** One unfinished basket: who, what, when, the reminder it would send, and the reminder button. */
export function CartDetailScreen({ cartId }: { cartId: number }) {
  useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  const snackBar = useSnackBar();
  // The key made from this id serves the read, the write after a reminder and the reload. Using
  // another key for one of them would leave the page showing an old basket.
  const provider = storeCartProvider(cartId);
  const query = keptOnFailedReload(useQuery(provider));
  const { remind, pending } = useRemind(snackBar);
  // Undefined until a basket has loaded, which also keeps the reminder button away until then.
  const cart = query.data;

  // Takes the basket as it stood at the press, so a reload during the wait does not change what is
  // being reminded.
  const remindNow = async (current: AbandonedCart) => {
    const updated = await remind(current);
    // `shown` is asked after the wait, since the screen may have been left meanwhile; writing then
    // could put a basket back into the cache after its release. A reminder that gives no basket
    // back leaves the cached one as it was.
    if (updated && shown()) client.setQueryData(provider.queryKey, updated);
  };
  // `exact` limits the reload to this basket, since a query key otherwise matches as a prefix. The
  // promise is handed to the pull gesture, and by default it resolves even when the refetch fails;
  // the failure is found in the query's state.
  const reload = () => client.refetchQueries({ queryKey: provider.queryKey, exact: true });

  // While a reminder is pending the button has no handler, so a second press cannot start another.
  // It is offered from the loaded basket and goes away once an updated one no longer passes
  // `canRemind`. `isEmpty` is fixed to false because a basket without lines still has a shopper
  // and a total to show.
  return (
    <Page
      title={StoreStrings.basket}
      snackBar={snackBar}
      scroll={false}
      bottom={
        cart && canRemind(cart) ? (
          <StoreBigButton
            label={StoreStrings.remindOnWhatsapp}
            icon={<ChatOutlinedIcon />}
            color={CHAT_GREEN}
            onPressed={pending ? undefined : () => void remindNow(cart)}
          />
        ) : undefined
      }
    >
      <QueryView
        query={query}
        label={StoreStrings.basket}
        {...storeQuerySlots({ count: 3 })}
        isEmpty={() => false}
      >
        {(shownCart) => (
          <PullToRefresh onRefresh={reload} refreshLabel={StoreStrings.tryAgain}>
            <CartContent
              cart={shownCart}
              onSeeOrder={(orderId) => void navigator.push(<StoreOrderDetailScreen orderId={orderId} />)}
            />
          </PullToRefresh>
        )}
      </QueryView>
    </Page>
  );
}
