import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { isSameDay } from 'date-fns';
import { useCallback, useContext, useRef, useState } from 'react';
import type { DashboardRange } from '@/core/business/DashboardOverviewModel';
import { dashboardInfoProvider } from '@/core/business/providers';
import { RouteContext } from '@/core/navigation/routeContext';
import { refreshProvider, useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { QueryView } from '@/shared/kit';
import { PullToRefresh } from '@/shared/PullToRefresh';
import { pickDate } from '@/shared/pickDate';
import { CustomDateStrip } from './CustomDateStrip';
import { DashboardFiguresView } from './DashboardFiguresView';
import { DashboardHeader } from './DashboardHeader';
import { customRangeStart, dashboardRangeKey, FIRST_PICKABLE_DAY } from './dashboardRanges';
import { DashboardTexts } from './dashboardTexts';
import { RangeMenu } from './RangeMenu';

/** How long a refresh holds off the next one; refreshes asked for meanwhile are dropped. */
export const REFRESH_HOLD_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The shop's figures for a chosen period. Starts on "today" each time it opens; every range
 * shown stays cached for the life of the app. `ownPage`: opened as a page of its own rather than
 * as a tab of the home shell.
 */
export function DashboardScreen({
  refreshHoldMs = REFRESH_HOLD_MS,
  ownPage = false,
}: {
  refreshHoldMs?: number;
  ownPage?: boolean;
} = {}) {
  const s = useS();
  const queryClient = useQueryClient();
  const navigator = useContext(RouteContext)?.navigator;
  const [selected, setSelected] = useState<DashboardRange>('today');
  const [fromDate, setFromDate] = useState<Date>();
  const [toDate, setToDate] = useState<Date>();
  const refreshing = useRef(false);

  const key = dashboardRangeKey(selected, fromDate, toDate);
  // A failed load marks the range out of date, so it is fetched again whenever the screen opens or
  // comes back to it: one passing failure is never what the range shows for the rest of the run.
  const overview = useProvider(dashboardInfoProvider(key));

  const refreshData = useCallback(
    async (forKey: string) => {
      if (refreshing.current) return;
      refreshing.current = true;
      // Not awaited: the page keeps the old figures until the new ones arrive.
      void refreshProvider(dashboardInfoProvider(forKey), queryClient);
      await wait(refreshHoldMs);
      refreshing.current = false;
    },
    [queryClient, refreshHoldMs],
  );

  const choose = (range: DashboardRange) => {
    setSelected(range);
    if (range === 'custom_date') {
      const now = new Date();
      setFromDate(customRangeStart(now));
      setToDate(now);
      return;
    }
    void refreshData(dashboardRangeKey(range));
  };

  const pickFrom = async () => {
    const picked = await pickDate({
      title: DashboardTexts.from,
      initial: fromDate,
      first: FIRST_PICKABLE_DAY,
      last: new Date(),
      navigator,
    });
    if (!picked || (fromDate && isSameDay(picked, fromDate))) return;
    setFromDate(picked);
    if (toDate) void refreshData(dashboardRangeKey('custom_date', picked, toDate));
  };

  const pickTo = async () => {
    const picked = await pickDate({
      title: DashboardTexts.to,
      initial: toDate,
      first: fromDate ?? FIRST_PICKABLE_DAY,
      last: new Date(),
      navigator,
    });
    if (!picked || (toDate && isSameDay(picked, toDate))) return;
    setToDate(picked);
    if (fromDate) void refreshData(dashboardRangeKey('custom_date', fromDate, picked));
  };

  // Loading and failed states show the title bar only on a page of its own, which needs its way back.
  const loaded = overview.isSuccess;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.page' }}>
      {(loaded || ownPage) && (
        <DashboardHeader ownPage={ownPage}>
          {loaded && <RangeMenu selected={selected} onChoose={choose} />}
        </DashboardHeader>
      )}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <QueryView
          query={overview}
          failureText={(message) => `${s.noDataFound} ${message}`}
          label={s.dashboard}
        >
          {(data) => (
            <>
              {selected === 'custom_date' && (
                <CustomDateStrip
                  fromLabel={DashboardTexts.from}
                  toLabel={DashboardTexts.to}
                  emptyLabel={DashboardTexts.selectDate}
                  from={fromDate}
                  to={toDate}
                  onPickFrom={() => void pickFrom()}
                  onPickTo={() => void pickTo()}
                />
              )}
              <PullToRefresh
                onRefresh={() => refreshData(key)}
                refreshLabel={s.tryAgain}
                scrollLabel={s.dashboard}
              >
                <DashboardFiguresView overview={data} />
              </PullToRefresh>
            </>
          )}
        </QueryView>
      </Box>
    </Box>
  );
}
