/*
 * Shows the shop's orders as paged lists, one per visited tab plus one for a search in force. The
 * chosen tab and chip become a list of statuses, which goes with the search text into both the
 * query key and the page request. Tabs are hidden rather than removed, so their state lasts until
 * the screen closes, while a change of chip or search text builds a new list through its key.
 * Opening a row waits for the detail screen to close, then reloads the shared counts and that
 * list.
 */
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page } from '@/shared/kit';
import {
  type OrderCard,
  type OrderCounts,
  orderCountsProvider,
  PagedStoreList,
  StoreEmptyView,
  StoreStrings,
  storeApiProvider,
  storePalette,
  usePagedListController,
  useSettledSearch,
} from '@/store/core';
import { StoreOrderDetailScreen } from '@/store/orders/detail/StoreOrderDetailScreen';
import { FilterChips } from '@/store/orders/FilterChips';
import { SearchBox } from '@/store/orders/SearchBox';
import { OrderCardGlimpse } from './OrderCardGlimpse';
import { OrderCardTile } from './OrderCardTile';
import { ORDER_ROW_HEIGHT } from './orderRowStyle';
import {
  allChipLabel,
  emptyOrders,
  ORDER_TABS,
  type OrderTab,
  orderTabOf,
  statusChipLabel,
  TAB_STATUSES,
  tabLabel,
} from './orderTabs';

/**
 * What one list shows. The two fields are independent: a tab's list passes statuses and an empty
 * search, while the search list passes its text and no statuses.
 */
interface OrderListProps {
  /** None lists every status. */
  statuses: readonly string[];
  /**
   * The applied text, not what is being typed; empty means no search.
   */
  search: string;
}

/** One paged list of orders; an order opened from it reloads the counts and the list when closed. */
function OrderList({ statuses, search }: OrderListProps) {
  const { navigator } = useRoute();
  const client = useQueryClient();
  const controller = usePagedListController<OrderCard>();
  // Both values are also in the list's query key, so pages fetched for one choice are not mixed
  // with those of another. Anything new that changes the request belongs in both places.
  const fetch = useCallback(
    (page: number) => storeApiProvider.read().orders(page, search, statuses),
    [search, statuses],
  );
  // One function for every row, so a row already drawn is not drawn again as pages come.
  const open = useCallback(
    async (order: OrderCard) => {
      // The wait ends when the detail screen is closed. Until then onChanged swaps the changed
      // order into its row in place, without a request.
      await navigator.push(
        <StoreOrderDetailScreen
          orderId={order.id}
          onChanged={(changed) =>
            controller.replaceWhere(
              (row) => row.id === changed.id,
              () => changed,
            )
          }
        />,
      );
      // Runs after each close, changed or not. The swap above leaves an order where it was, so one
      // accepted from the New tab would stay listed there until this refresh drops it. Neither
      // reload is waited for.
      void invalidateProvider(orderCountsProvider, client);
      void controller.refresh();
    },
    [navigator, client, controller],
  );
  // Drops the promise, as a row expects a handler that returns nothing. It keeps its identity as
  // long as open does, which lets the memoised rows skip redrawing.
  const openRow = useCallback((order: OrderCard) => void open(order), [open]);

  // Worked out from the same search and statuses as the request, so the empty view names what was
  // really asked for.
  const empty = emptyOrders(search, statuses);
  return (
    <PagedStoreList
      queryKey={['storeOrders', statuses.join(','), search]}
      fetch={fetch}
      controller={controller}
      rowHeight={ORDER_ROW_HEIGHT}
      label={StoreStrings.onlineOrders}
      itemBuilder={(order) => <OrderCardTile order={order} onOpen={openRow} />}
      fastItemBuilder={(order) => <OrderCardGlimpse order={order} onOpen={openRow} />}
      emptyView={
        <StoreEmptyView icon={<ReceiptLongOutlinedIcon />} title={empty.title} message={empty.message} />
      }
    />
  );
}

/** A tab's chips and its list; it keeps its chip while the screen is open. */
function OrderTabView({ tab, counts }: { tab: OrderTab; counts: OrderCounts | undefined }) {
  // Null is the "All" chip.
  const [status, setStatus] = useState<string | null>(null);
  const tabStatuses = TAB_STATUSES[tab];
  // For the new orders this gives null, "pending", "on_hold": the All chip first, then the tab's
  // statuses in their order.
  const chips: (string | null)[] = [null, ...tabStatuses];
  // The joined statuses key the list below. Going from All to On hold turns "pending,on_hold" into
  // "on_hold", so React builds a fresh list with its own controller instead of reusing the old
  // rows.
  const statuses = status === null ? tabStatuses : [status];
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <FilterChips
        values={chips}
        selected={status}
        label={StoreStrings.status}
        labelOf={(chip) => (chip === null ? allChipLabel(tab, counts) : statusChipLabel(chip, counts))}
        onSelected={setStatus}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <OrderList key={statuses.join(',')} statuses={statuses} search="" />
      </Box>
    </Box>
  );
}

export interface StoreOrdersScreenProps {
  /** The tab shown first. */
  initialTab: OrderTab;
}

/** The shop's online orders in three tabs, each with its status chips, and a search over all of them. */
export function StoreOrdersScreen({ initialTab }: StoreOrdersScreenProps) {
  useS();
  // The text follows each keystroke for the box, while the applied value changes once typing
  // settles and is what the lists use.
  const search = useSettledSearch();
  // A route may pass a name that is no tab, which opens the new orders. Read on the first render
  // only, so a later change of the prop does not move the user.
  const [tab, setTab] = useState<OrderTab>(orderTabOf(initialTab));
  // A tab's page is built when first shown and kept, with its chip and its rows, while the screen is.
  const [visited, setVisited] = useState<ReadonlySet<OrderTab>>(() => new Set([orderTabOf(initialTab)]));
  // Undefined until the counts arrive; the labels then show their names without numbers, so the
  // tabs can be used at once.
  const counts = useProvider(orderCountsProvider).data;
  const searching = search.applied !== '';

  // Selects a tab and marks it as visited together, since a tab missing from the visited set has
  // no panel to show.
  const choose = (next: OrderTab) => {
    setTab(next);
    // Returns the same set when nothing is new, and otherwise a copy, because React tells a change
    // of state by identity.
    setVisited((was) => (was.has(next) ? was : new Set([...was, next])));
  };

  // While a search is in force its list takes the panels' place, and they stay mounted with
  // display none. Clearing it brings back the chosen tab with its chip and rows, without
  // rebuilding them.
  return (
    <Page title={StoreStrings.onlineOrders} scroll={false}>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <SearchBox
          value={search.text}
          onChange={search.setText}
          hint={StoreStrings.searchOrders}
          onClear={searching ? search.clear : undefined}
        />
      </Box>
      <Tabs
        value={tab}
        onChange={(_, next: OrderTab) => choose(next)}
        variant="fullWidth"
        sx={{
          borderBottom: `1px solid ${storePalette.line}`,
          '& .MuiTab-root': { textTransform: 'none', fontWeight: 600, color: storePalette.muted },
          '& .MuiTab-root.Mui-selected': { color: storePalette.selectedText },
          '& .MuiTabs-indicator': { bgcolor: storePalette.brand },
        }}
      >
        {ORDER_TABS.map((value) => (
          <Tab key={value} value={value} label={tabLabel(value, counts)} />
        ))}
      </Tabs>
      {searching && (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <OrderList key={`search-${search.applied}`} statuses={[]} search={search.applied} />
        </Box>
      )}
      {ORDER_TABS.filter((value) => visited.has(value)).map((value) => (
        <Box
          key={value}
          role="tabpanel"
          aria-label={tabLabel(value, undefined)}
          sx={{
            flex: 1,
            minHeight: 0,
            display: !searching && value === tab ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          <OrderTabView tab={value} counts={counts} />
        </Box>
      ))}
    </Page>
  );
}
