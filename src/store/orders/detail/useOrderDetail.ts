import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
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
import { type Attempt, showingMadeBefore, withAttemptFailure } from '@/store/orders/actionAttempts';
import { EMPTY_PLAN, type OrderActionPlan, planOrderActions } from '@/store/orders/actions/orderActions';
import { keptOnFailedReload } from '@/store/orders/keptOnFailedReload';
import { orderAttempts } from '@/store/orders/recordAttempts';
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
  readonly attempt?: Attempt;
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
 * the key of its attempt (`ActionAttempts`), kept with the order for the app's run: after a try
 * without an answer the order is read again before the action is offered once more (`beforeAttempt`),
 * and on opening it again, and a read that shows the try made ends its attempt and says so.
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
  const attempts = orderAttempts(orderId);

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

  const keyed = (call: OrderCall, attempt: Attempt | undefined, before: OrderDetail) =>
    attempt === undefined
      ? (expected: string) => call(expected)
      : (expected: string) =>
          attempts
            .send(attempt, before, (key) => call(expected, key))
            .catch(showingMadeBefore(() => shown() && void reload()));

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
      await act.send({ call: keyed(call, how.attempt, current), expected: current.status, success });
    } catch (error) {
      await explain(error, how, success);
    }
  };

  const runPlain = async (
    call: (idempotencyKey?: string) => Promise<OrderDetail>,
    success: string,
    attempt?: Attempt,
  ): Promise<void> => {
    const current = client.getQueryData<OrderDetail>(provider.queryKey);
    if (!current) return;
    await plain.send({ call: keyed((_expected, key) => call(key), attempt, current), success });
  };

  // The order read again after a lost answer goes to the list's row too, and the counts may have moved.
  const readAgain = async () => {
    const fresh = await client.fetchQuery({ ...provider, staleTime: 0 });
    if (shown()) {
      onChanged?.(fresh);
      void invalidateProvider(orderCountsProvider, client);
    }
    return fresh;
  };

  // Opened again after a try that got no answer: the opening read tells what became of it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening.
  useEffect(() => {
    void attempts.settle(readAgain, messages);
  }, [attempts]);

  /**
   * The order to offer `attempt` on: the one shown, or, after a try that got no answer, the order read
   * again (shown too), since that try may have been made. Undefined when nothing is to be offered:
   * the order could not be read, or it shows the try made (either is told).
   */
  const beforeAttempt = (attempt: Attempt, shownOrder: OrderDetail): Promise<OrderDetail | undefined> =>
    attempts.recordFor(attempt, shownOrder, readAgain, messages);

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
