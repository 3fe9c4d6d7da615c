import DeleteSweepOutlinedIcon from '@mui/icons-material/DeleteSweepOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Page, QueryView } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { StoreStrings } from '@/store/core/StoreStrings';
import { AddFab, FAB_ROOM } from './AddFab';
import { StoreEmptyView, type StoreEmptyViewProps, storeQuerySlots } from './StoreStateViews';

export interface StoreBarActionProps {
  /** The button's name and its tooltip. */
  label: string;
  icon: ReactNode;
  onClick: () => void;
  disabled?: boolean;
}

/** An icon button in a store page's app bar, named by its tooltip. */
export function StoreBarAction({ label, icon, onClick, disabled }: StoreBarActionProps) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick} disabled={disabled} sx={{ width: 48, height: 48 }}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}

/** The app bar's "remove several" button, offered only while there is more than one row to pick from. */
export function removeSeveralAction(rows: number, onClick: () => void): ReactNode {
  if (rows < 2) return undefined;
  return (
    <StoreBarAction label={StoreStrings.removeSeveral} icon={<DeleteSweepOutlinedIcon />} onClick={onClick} />
  );
}

export interface StoreListPageProps<T> {
  /** The app bar's title. */
  title: ReactNode;
  /** Names what loads. */
  label: string;
  snackBar: SnackBarNotifier;
  /** What `useProvider` gave. */
  query: UseQueryResult<readonly T[], Error>;
  onRefresh: () => unknown;
  /** The height of a placeholder row while the list loads; default 76. */
  itemHeight?: number;
  /** Controls at the end of the app bar. */
  actions?: ReactNode;
  /** What stands in place of the rows while there are none. */
  empty: StoreEmptyViewProps;
  /** The floating add button; absent, none is shown. */
  add?: { label: string; onPressed: () => void };
  /** The space between the rows, in theme units; default 1. */
  gap?: number;
  /** The rows, and whatever stands above them, once there is at least one. */
  children: (rows: readonly T[]) => ReactNode;
}

/**
 * A store page holding one short, unpaged list: placeholder rows and the store's error view while it
 * loads, an empty view with its own action, else the rows on a grid that refreshes when pulled, with
 * room under the last row for the floating add button.
 */
export function StoreListPage<T>({
  title,
  label,
  snackBar,
  query,
  onRefresh,
  itemHeight = 76,
  actions,
  empty,
  add,
  gap = 1,
  children,
}: StoreListPageProps<T>) {
  return (
    <Page title={title} snackBar={snackBar} scroll={false} actions={actions}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <QueryView
          query={query}
          label={label}
          {...storeQuerySlots({ count: 6, itemHeight })}
          isEmpty={() => false}
        >
          {(rows) => (
            <PullToRefresh onRefresh={onRefresh} refreshLabel={StoreStrings.tryAgain}>
              {rows.length === 0 ? (
                <StoreEmptyView {...empty} />
              ) : (
                <Box
                  sx={{
                    p: 2,
                    pb: `${FAB_ROOM}px`,
                    display: 'grid',
                    gridTemplateColumns: 'minmax(0, 1fr)',
                    gap,
                    alignContent: 'start',
                    ...clearOfRefreshButton,
                  }}
                >
                  {children(rows)}
                </Box>
              )}
            </PullToRefresh>
          )}
        </QueryView>
        {add && <AddFab label={add.label} onPressed={add.onPressed} />}
      </Box>
    </Page>
  );
}
