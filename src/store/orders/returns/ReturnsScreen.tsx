/*
 * Shows the customers' returns one page at a time, narrowed by a status chip and a search text.
 * Both the chosen status and the settled search feed `fetch`, and the list hands `fetch` the
 * number of the page it wants. The answer to page 1 also refreshes the counts on the chips, so one
 * request serves both the rows and the filter bar. Tapping a row pushes the detail screen, and the
 * list is refreshed through the controller once that screen's push settles.
 */
import AssignmentReturnOutlinedIcon from '@mui/icons-material/AssignmentReturnOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { Page } from '@/shared/kit';
import {
  PagedStoreList,
  StoreCard,
  StoreEmptyView,
  StorePill,
  type StoreReturn,
  StoreStrings,
  storeApiProvider,
  storeMoney,
  storePalette,
  timeAgo,
  usePagedListController,
  useSettledSearch,
} from '@/store/core';
import { FilterChips } from '@/store/orders/FilterChips';
import { SearchBox } from '@/store/orders/SearchBox';
import { useStillShown } from '@/store/setup';
import { ReturnDetailScreen } from './ReturnDetailScreen';
import { RETURN_FILTERS, returnChipLabel, returnStatusColor, returnStatusLabel } from './returnTexts';

function ReturnRow({ item, onTap }: { item: StoreReturn; onTap: () => void }) {
  // Only an empty name falls back to the guest label; a name made of spaces would be shown as it
  // is.
  const who = item.customerName !== '' ? item.customerName : StoreStrings.guest;
  return (
    <StoreCard padding={12} onTap={onTap}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <AssignmentReturnOutlinedIcon aria-hidden sx={{ color: storePalette.brand }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}>
            {`${item.number} \u00B7 ${item.orderNumber}`}
          </Typography>
          <Typography sx={{ color: storePalette.ink, fontSize: 14 }}>{who}</Typography>
          <Typography sx={{ color: storePalette.muted, fontSize: 12 }}>
            {[
              StoreStrings.itemsCount(item.itemsCount),
              storeMoney(item.requestedTotal),
              timeAgo(item.requestedAt),
            ].join(' \u00B7 ')}
          </Typography>
        </Box>
        <StorePill label={returnStatusLabel(item.status)} color={returnStatusColor(item.status)} />
      </Box>
    </StoreCard>
  );
}

/** The customers' return requests by status, with a count on each status, searchable. */
export function ReturnsScreen() {
  useS();
  const { navigator } = useRoute();
  const shown = useStillShown();
  const search = useSettledSearch();
  // Opens on the returns still waiting for an answer. Null is the "All" chip, and it goes to the
  // API as null, while the list's keys write it as ''.
  const [status, setStatus] = useState<string | null>('requested');
  // Starts empty, so until the first answer arrives the chips carry no number: a status missing
  // from this record counts as 0.
  const [counts, setCounts] = useState<Readonly<Record<string, number>>>({});
  const controller = usePagedListController<StoreReturn>();
  const applied = search.applied;

  // Gets a new identity whenever the search or the status changes, so a page is always asked for
  // with the filters it was built from.
  const fetch = useCallback(
    async (page: number) => {
      const answer = await storeApiProvider.read().returns(page, applied, status);
      // The first page brings the counts of every status; later pages leave them.
      if (page === 1 && shown()) setCounts(answer.counts);
      return answer;
    },
    [applied, status, shown],
  );

  // The await holds the refresh back until the pushed screen's promise settles; refreshing earlier
  // would read the return before it could be changed there.
  const open = async (item: StoreReturn) => {
    await navigator.push(<ReturnDetailScreen returnId={item.id} />);
    void controller.refresh();
  };

  // The list's `key` joins status and search, so "requested|" becoming "approved|" mounts a new
  // list that starts afresh. The counts live in this component and survive that remount, which
  // keeps the chips from losing their numbers at each switch.
  return (
    <Page title={StoreStrings.returns} scroll={false}>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <SearchBox value={search.text} onChange={search.setText} hint={StoreStrings.searchReturns} />
      </Box>
      <FilterChips
        values={RETURN_FILTERS}
        selected={status}
        label={StoreStrings.status}
        labelOf={(chip) => returnChipLabel(chip, counts)}
        onSelected={setStatus}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedStoreList
          key={`${status ?? ''}|${applied}`}
          queryKey={['storeReturns', status ?? '', applied]}
          fetch={fetch}
          controller={controller}
          label={StoreStrings.returns}
          itemBuilder={(item) => <ReturnRow item={item} onTap={() => void open(item)} />}
          emptyView={
            <StoreEmptyView
              icon={<AssignmentReturnOutlinedIcon />}
              title={StoreStrings.noReturns}
              message={StoreStrings.noReturnsHint}
            />
          }
        />
      </Box>
    </Page>
  );
}
