import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { defineProviderFamily } from '@/core/query/provider';
import { type ApiMutationOptions, type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  type OrderDetail,
  orderCountsProvider,
  runStoreAction,
  StoreApiException,
  StoreStrings,
  showStoreError,
  storeApiProvider,
} from '@/store/core';
import { EMPTY_PLAN, type OrderActionPlan, planOrderActions } from '@/store/orders/actions/orderActions';
import { keptOnFailedReload } from '@/store/orders/keptOnFailedReload';
import { useStillShown } from '@/store/setup';
import { showOrderNotice } from './orderDialogs';
import { changedStatusText, orderConflict, shortageMessage } from './sheetRules';

/** One order as the detail shows it; released when no screen shows it. */
export const storeOrderProvider = defineProviderFamily<number, OrderDetail>('storeOrderProvider', (id) =>
  storeApiProvider.read().order(id),
);

/** A call that changes an order: given the status the desk last saw, it answers the order after. */
export type OrderCall = (expectedStatus: string) => Promise<OrderDetail>;

interface Run {
  call: OrderCall;
  expected: string;
  success: string;
}

export function planOf(order: OrderDetail | undefined): OrderActionPlan {
  if (!order) return EMPTY_PLAN;
  return planOrderActions({
    fulfillmentType: order.fulfillmentType,
    nextStatuses: order.nextStatuses,
    paymentStatus: order.paymentStatus,
    status: order.status,
    amountDue: order.amountDue,
    refundable: order.refundable,
  });
}

/**
 * The order the detail shows and the two runners of everything done to it. `act` carries the status
 * shown as "expected_status" and explains the two refusals of an order action (changed elsewhere: the
 * order is reloaded and its status told; short stock: what is missing is listed); `runPlain` runs
 * the follow-ups, which carry none. Either way the answered order replaces the one shown (and its
 * row in the list that opened it, `onChanged`), and the order counts are read again.
 */
export function useOrderDetail(
  orderId: number,
  messages: MessageTarget,
  onChanged?: (order: OrderDetail) => void,
) {
  const { navigator } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  const provider = storeOrderProvider(orderId);
  const query = keptOnFailedReload(useQuery(provider));
  const order = query.data;
  const plan = useMemo(() => planOf(order), [order]);

  const hold = useCallback(
    (next: OrderDetail) => {
      if (!shown()) return;
      client.setQueryData(provider.queryKey, next);
      onChanged?.(next);
    },
    [client, provider.queryKey, shown, onChanged],
  );

  const reload = useCallback(async () => {
    await client.refetchQueries({ queryKey: provider.queryKey, exact: true });
  }, [client, provider.queryKey]);

  const actOptions: ApiMutationOptions<Run, OrderDetail> = runStoreAction<Run, OrderDetail>({
    mutationFn: ({ call, expected }) => call(expected),
    messages,
    invalidates: [orderCountsProvider],
    onSuccess: hold,
    success: (_order, run) => (shown() ? run.success : null),
  });
  // The two refusals of an order action come back from `send` to be explained here.
  const act = useApiMutation<Run, OrderDetail>({
    ...actOptions,
    failure: actOptions.failure && {
      ...actOptions.failure,
      passOn: (error) => orderConflict(error) !== null,
    },
  });

  const plain = useApiMutation<Omit<Run, 'expected'>, OrderDetail>(
    runStoreAction<Omit<Run, 'expected'>, OrderDetail>({
      mutationFn: ({ call }) => call(''),
      messages,
      invalidates: [orderCountsProvider],
      onSuccess: hold,
      success: (_order, run) => (shown() ? run.success : null),
    }),
  );

  const explain = async (error: unknown) => {
    if (!shown()) return;
    const conflict = orderConflict(error);
    if (conflict === 'stale' && error instanceof StoreApiException) {
      await reload();
      if (!shown()) return;
      const now = client.getQueryData<OrderDetail>(provider.queryKey);
      await showOrderNotice(
        navigator,
        StoreStrings.orderChangedTitle,
        StoreStrings.orderChangedMessage(changedStatusText(error, now)),
      );
    } else if (conflict === 'shortage' && error instanceof StoreApiException) {
      await showOrderNotice(navigator, StoreStrings.notEnoughStockTitle, shortageMessage(error.shortages));
    } else {
      showStoreError(messages, error);
    }
  };

  /** Runs an action on the order shown, with its status as the one expected. */
  const run = async (call: OrderCall, success: string): Promise<void> => {
    const current = client.getQueryData<OrderDetail>(provider.queryKey);
    if (!current) return;
    try {
      await act.send({ call, expected: current.status, success });
    } catch (error) {
      await explain(error);
    }
  };

  const runPlain = async (call: () => Promise<OrderDetail>, success: string): Promise<void> => {
    if (!client.getQueryData<OrderDetail>(provider.queryKey)) return;
    await plain.send({ call: () => call(), success });
  };

  return {
    query,
    order,
    plan,
    reload,
    run,
    runPlain,
    busy: act.pending || plain.pending,
  };
}
