/*
 * Shows a paged, searchable list of abandoned baskets with summary figures above it, and lets the
 * shop send a WhatsApp reminder from a row. The settled search text and the "reachable" switch
 * feed both the query key and the fetch callback, so changing either starts a different list. The
 * figures arrive with page 1 of that list and are kept in the screen's own state for the header.
 * The paged-list controller ties the rest together: a reminder replaces one row in place, while
 * coming back from a basket's detail refreshes the list.
 */
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import CheckIcon from '@mui/icons-material/Check';
import ShoppingBasketOutlinedIcon from '@mui/icons-material/ShoppingBasketOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { Page, useSnackBar } from '@/shared/kit';
import { shopValueBox } from '@/shared/kit/ShopValue';
import {
  type AbandonedCart,
  type CartStats,
  PagedStoreList,
  StoreCard,
  StoreEmptyView,
  StorePill,
  StoreStrings,
  StoreSwitchTile,
  storeApiProvider,
  storeMoney,
  storePalette,
  timeAgo,
  usePagedListController,
  useSettledSearch,
} from '@/store/core';
import { SearchBox } from '@/store/orders/SearchBox';
import { useStillShown } from '@/store/setup';
import { CartDetailScreen } from './CartDetailScreen';
import { canRemind, cartPill, conversionPercent, shopperTitle } from './cartRules';
import { useRemind } from './useRemind';

/**
 * One figure of the header card. The optional second line carries a related amount, such as the
 * money value under the number of baskets left, and is not drawn when missing or empty.
 */
function Stat({ label, value, sub }: { label: string; value: string; sub?: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography component="div" sx={{ fontSize: 22, fontWeight: 800, color: storePalette.ink }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: storePalette.muted }}>{label}</Typography>
      {sub && <Typography sx={{ fontSize: 12, color: storePalette.ink }}>{sub}</Typography>}
    </Box>
  );
}

/**
 * Scrolls with the list as its header. The card of figures appears only once they have arrived,
 * while the intro and the switch are there from the start, so the filter can be changed even
 * before the first answer or over an empty list.
 */
function Header({
  stats,
  reachable,
  onReachable,
}: {
  /**
   * Null until a first page has been answered. The intro then speaks of 30 days, and afterwards of
   * the window the server names.
   */
  stats: CartStats | null;
  reachable: boolean;
  onReachable: (on: boolean) => void;
}) {
  return (
    <Box sx={{ display: 'grid', gap: 1, px: 2 }}>
      {stats && (
        <StoreCard padding={12}>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Stat
              label={StoreStrings.basketsLeft}
              value={String(stats.count)}
              sub={storeMoney(stats.value)}
            />
            <Stat label={StoreStrings.remindersSent} value={String(stats.chased)} />
            <Stat
              label={StoreStrings.cameBack}
              value={String(stats.recovered)}
              sub={conversionPercent(stats.conversionRate)}
            />
          </Box>
        </StoreCard>
      )}
      <Typography sx={{ color: storePalette.messageGrey, fontSize: 14 }}>
        {StoreStrings.basketsIntro(stats?.windowDays ?? 30)}
      </Typography>
      <StoreSwitchTile
        title={StoreStrings.onlyReachable}
        subtitle={StoreStrings.onlyReachableHint}
        value={reachable}
        onChanged={onReachable}
      />
    </Box>
  );
}

/**
 * The card opens the basket, and the reminder button is laid over its end as a sibling in the same
 * relative box, so tapping it does not also open the basket.
 */
function CartRow({
  cart,
  onTap,
  onRemind,
}: {
  cart: AbandonedCart;
  onTap: () => void;
  /**
   * Null when the basket cannot be reminded, and the button is then left out altogether instead of
   * being shown disabled.
   */
  onRemind: (() => void) | null;
}) {
  // Null for a basket that was neither ordered nor reminded, which then gets no pill. An ordered
  // one is drawn in the success colour with a check mark.
  const pill = cartPill(cart);
  // Also part of the reminder button's accessible name, so that a screen reader can tell the
  // buttons of different rows apart.
  const title = shopperTitle(cart);
  return (
    <Box sx={{ position: 'relative' }}>
      <StoreCard padding={12} onTap={onTap}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', pe: onRemind ? 7 : 0 }}>
          <ShoppingBasketOutlinedIcon aria-hidden sx={{ color: storePalette.brand }} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 0.5 }}>
            <Typography
              component="span"
              noWrap
              sx={{ display: 'block', fontWeight: 600, color: storePalette.ink }}
              {...shopValueBox}
            >
              {title}
            </Typography>
            <Typography sx={{ fontSize: 12, color: storePalette.muted }}>
              {[
                StoreStrings.itemsCount(cart.itemsCount),
                storeMoney(cart.value),
                timeAgo(cart.lastActivityAt),
              ].join(' \u00B7 ')}
            </Typography>
            {pill && (
              <Box>
                <StorePill
                  label={pill.label}
                  color={pill.kind === 'ordered' ? storePalette.success : storePalette.muted}
                  icon={pill.kind === 'ordered' ? <CheckIcon /> : undefined}
                />
              </Box>
            )}
          </Box>
        </Box>
      </StoreCard>
      {onRemind && (
        // Beside the card's own button rather than in it: one control never holds another.
        <Tooltip title={StoreStrings.remindOnWhatsapp}>
          <IconButton
            aria-label={`${StoreStrings.remindOnWhatsapp} ${title}`}
            onClick={onRemind}
            sx={{
              position: 'absolute',
              insetInlineEnd: 12,
              top: '50%',
              transform: 'translateY(-50%)',
              width: 48,
              height: 48,
              bgcolor: storePalette.softTint,
              color: storePalette.selectedText,
            }}
          >
            <ChatOutlinedIcon />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

/** The baskets shoppers left, the figures of winning them back, and a reminder for each one. */
export function CartsScreen() {
  useS();
  const { navigator } = useRoute();
  const shown = useStillShown();
  const snackBar = useSnackBar();
  const search = useSettledSearch();
  // Starts on, so the first load asks only for baskets that can be messaged.
  const [reachable, setReachable] = useState(true);
  // Held here and not read from the list, because the list deals in rows while the figures belong
  // to the whole answer. They stay on show while another filter or search loads.
  const [stats, setStats] = useState<CartStats | null>(null);
  const controller = usePagedListController<AbandonedCart>();
  const { remind } = useRemind(snackBar);
  // The text box shows search.text as it is typed, but requests and the query key use only this
  // applied value.
  const applied = search.applied;

  // Its dependencies match the query key below: a new search or filter must change both, or pages
  // fetched with one setting would be stored under the key of another.
  const fetch = useCallback(
    async (page: number) => {
      // Null and not false when the switch is off: the wish is for no filter at all, not for the
      // baskets that cannot be reached.
      const answer = await storeApiProvider.read().carts(page, reachable ? true : null, applied);
      // Only page 1 sets the figures, so scrolling on to page 2 or 3 leaves the header alone. The
      // shown() check drops an answer that comes after the screen has gone.
      if (page === 1 && shown()) setStats(answer.stats);
      return answer;
    },
    [applied, reachable, shown],
  );

  const open = async (cart: AbandonedCart) => {
    // Resolves when the detail screen closes. A reminder may have been sent from there, so the
    // list is then refreshed whatever happened on it.
    await navigator.push(<CartDetailScreen cartId={cart.id} />);
    void controller.refresh();
  };
  // Sends the reminder and puts the answered basket in place of the old row, matched by id, so the
  // pill changes without reloading the list or losing the scroll position.
  const remindRow = async (cart: AbandonedCart) => {
    const updated = await remind(cart);
    // Null means the reminder failed, and the row stays as it was.
    if (updated)
      controller.replaceWhere(
        (row) => row.id === updated.id,
        () => updated,
      );
  };

  // Built here and handed to the list, so the switch in the header changes this screen's state and
  // with it the list's key.
  const header = <Header stats={stats} reachable={reachable} onReachable={setReachable} />;
  return (
    <Page title={StoreStrings.unfinishedBaskets} snackBar={snackBar} scroll={false}>
      <Box sx={{ px: 2, py: 1.5 }}>
        <SearchBox value={search.text} onChange={search.setText} hint={StoreStrings.searchCustomers} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedStoreList
          queryKey={['storeCarts', `${applied}|${reachable}`]}
          fetch={fetch}
          controller={controller}
          header={header}
          // The header and rows keep their own sides, so the header sits alike over rows and the empty view.
          padding={{ top: 0, sides: 0, bottom: 24 }}
          label={StoreStrings.unfinishedBaskets}
          itemBuilder={(cart) => (
            <Box sx={{ px: 2 }}>
              <CartRow
                cart={cart}
                onTap={() => void open(cart)}
                onRemind={canRemind(cart) ? () => void remindRow(cart) : null}
              />
            </Box>
          )}
          emptyView={
            <StoreEmptyView
              icon={<ShoppingBasketOutlinedIcon />}
              title={StoreStrings.noBaskets}
              message={StoreStrings.noBasketsHint}
            />
          }
        />
      </Box>
    </Page>
  );
}
