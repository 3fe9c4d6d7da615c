import Box from '@mui/material/Box';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { QueryView } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { StoreStrings } from '@/store/core/StoreStrings';
import { storeQuerySlots } from './StoreStateViews';

export interface StoreRefreshListProps<T> {
  /** What `useProvider` gave; an empty value is the content's to show. */
  query: UseQueryResult<T, Error>;
  /** Names what loads. */
  label: string;
  /** The placeholder rows while it loads. */
  count: number;
  onRefresh: () => unknown;
  /** The rows, and whatever stands above or instead of them. */
  children: (data: T) => ReactNode;
  /** Floats over the list, in the box the list fills (an add button). */
  floating?: ReactNode;
  /** Room in px under the last row, so `floating` never covers it; default 16. */
  endRoom?: number;
}

/**
 * A short, unpaged list filling a page that does not scroll itself: the store's placeholder rows and
 * error view, then the rows on a padded grid that refreshes when pulled.
 */
export function StoreRefreshList<T>({
  query,
  label,
  count,
  onRefresh,
  children,
  floating,
  endRoom = 16,
}: StoreRefreshListProps<T>) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <QueryView
        query={query}
        label={label}
        {...storeQuerySlots({ count, itemHeight: 76 })}
        isEmpty={() => false}
      >
        {(data) => (
          <PullToRefresh onRefresh={onRefresh} refreshLabel={StoreStrings.tryAgain}>
            <Box
              sx={{
                p: 2,
                pb: `${endRoom}px`,
                display: 'grid',
                gap: 1.5,
                alignContent: 'start',
                minHeight: 'calc(100% + 1px)',
                ...clearOfRefreshButton,
              }}
            >
              {children(data)}
            </Box>
          </PullToRefresh>
        )}
      </QueryView>
      {floating}
    </Box>
  );
}
