import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { defineProviderFamily, invalidateProvider } from '@/core/query/provider';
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
import { ActionAttempts, type MovingAction, withAttemptFailure } from '@/store/orders/actionAttempts';
import { EMPTY_PLAN, type OrderActionPlan, planOrderActions } from '@/store/orders/actions/orderActions';
import { keptOnFailedReload } from '@/store/orders/keptOnFailedReload';
import { useStillShown } from '@/store/setup';
import { showOrderNotice } from './orderDialogs';
import { changedStatusText, orderConflict, shortageMessage } from './sheetRules';

/** One order as the detail shows it; released when no screen shows it. */
export const storeOrderProvider = defineProviderFamily<number, OrderDetail>('storeOrderProvider', (id) =>
  storeApiProvider.read().order(id),
);

/**
 * A call that changes an order: given the status the desk last saw (and the attempt's key, for an
 * action that moves money or stock), it answers the order after.
 */
export type OrderCall = (expectedStatus: string, idempotencyKey?: string) => Promise<OrderDetail>;

interface Run {
  call: (expectedStatus: string) => Promise<OrderDetail>;
  expected: string;
  success: string;
}

/** What the runner knows of an action beyond its call. */
export interface RunHow {
  /** An action that moves money or stock: sent under its attempt's key. */
  readonly attempt?: MovingAction;
  /** The status the action puts the order in: found there by a refusal, the action is done. */
  readonly leadsTo?: string;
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
 * order is reloaded and its status told, unless it now stands where the action leads, which is the
 * action done; short stock: what is missing is listed); `runPlain` runs the follow-ups, which carry
 * none. Either way the answered order replaces the one shown (and its row in the list that opened it,
 * `onChanged`), and the order counts are read again. An action that moves money or stock goes under
 * the key of its attempt (`ActionAttempts`), and after a try without an answer the order is read
 * again before the action is offered once more (`beforeAttempt`).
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
  // For the life of the screen: a try left without an answer keeps its key for the next.
  const [attempts] = useState(() => new ActionAttempts());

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

  const actOptions: ApiMutationOptions<Run, OrderDetail> = withAttemptFailure(
    runStoreAction<Run, OrderDetail>({
      mutationFn: ({ call, expected }) => call(expected),
      messages,
      invalidates: [orderCountsProvider],
      onSuccess: hold,
      success: (_order, run) => (shown() ? run.success : null),
    }),
  );
  // The two refusals of an order action come back from `send` to be explained here.
  const act = useApiMutation<Run, OrderDetail>({
    ...actOptions,
    failure: actOptions.failure && {
      ...actOptions.failure,
      passOn: (error) => orderConflict(error) !== null,
    },
  });

  const plain = useApiMutation<Omit<Run, 'expected'>, OrderDetail>(
    withAttemptFailure(
      runStoreAction<Omit<Run, 'expected'>, OrderDetail>({
        mutationFn: ({ call }) => call(''),
        messages,
        invalidates: [orderCountsProvider],
        onSuccess: hold,
        success: (_order, run) => (shown() ? run.success : null),
      }),
    ),
  );

  const keyed = (call: OrderCall, attempt: MovingAction | undefined) =>
    attempt === undefined
      ? (expected: string) => call(expected)
      : (expected: string) => attempts.send(attempt, (key) => call(expected, key));

  const explain = async (error: unknown, { leadsTo }: RunHow, success: string) => {
    if (!shown()) return;
    const conflict = orderConflict(error);
    if (conflict === 'stale' && error instanceof StoreApiException) {
      await reload();
      if (!shown()) return;
      const now = client.getQueryData<OrderDetail>(provider.queryKey);
      // A retry of one's own action whose first answer was lost finds the order where it leads.
      if (leadsTo !== undefined && error.currentStatus === leadsTo) {
        if (now) onChanged?.(now);
        void invalidateProvider(orderCountsProvider, client);
        messages.show(success);
        return;
      }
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
  const run = async (call: OrderCall, success: string, how: RunHow = {}): Promise<void> => {
    const current = client.getQueryData<OrderDetail>(provider.queryKey);
    if (!current) return;
    try {
      await act.send({ call: keyed(call, how.attempt), expected: current.status, success });
    } catch (error) {
      await explain(error, how, success);
    }
  };

  const runPlain = async (
    call: (idempotencyKey?: string) => Promise<OrderDetail>,
    success: string,
    attempt?: MovingAction,
  ): Promise<void> => {
    if (!client.getQueryData<OrderDetail>(provider.queryKey)) return;
    await plain.send({ call: keyed((_expected, key) => call(key), attempt), success });
  };

  /**
   * The order to offer `attempt` on: the one shown, or, after a try that got no answer, the order read
   * again (shown too), since that try may have been made. Undefined when it could not be read (told).
   */
  const beforeAttempt = async (
    attempt: MovingAction,
    shownOrder: OrderDetail,
  ): Promise<OrderDetail | undefined> => {
    const readAgain = () => client.fetchQuery({ ...provider, staleTime: 0 });
    const order = await attempts.recordFor(attempt, shownOrder, readAgain, messages);
    if (order && order !== shownOrder && shown()) onChanged?.(order);
    return order;
  };

  return {
    query,
    order,
    plan,
    reload,
    run,
    runPlain,
    beforeAttempt,
    busy: act.pending || plain.pending,
  };
}
