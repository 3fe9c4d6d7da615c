/*
 * Gathers what the online product list knows and can do into one hook result. The screen hands
 * fetch to the paged list, and the actions go through API mutations. After the online switch
 * succeeds, the row is patched in place; the other changes refresh the list. Writes made here also
 * invalidate the store settings. Much of the work resumes after an await, when the screen may
 * already be gone, so several paths ask shown() before they touch state or open a dialog.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider } from '@/core/query/provider';
import { type ApiMutationOptions, useApiMutation } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { ProductOnlineEditScreen } from '@/store/catalogue/editor/ProductOnlineEditScreen';
import { QuickStockSheet } from '@/store/catalogue/sheet/QuickStockSheet';
import {
  type BulkProductAction,
  isFieldRefusal,
  type OnlineProductRow,
  type OnlineSummary,
  type ProductStatus,
  runStoreAction,
  StoreStrings,
  showStoreError,
  showStoreSheet,
  storeApiProvider,
  storeFailure,
  storeSettingsProvider,
  usePagedListController,
  useSettledSearch,
} from '@/store/core';
import { useStillShown } from '@/store/setup';
import { askToFix, showBulkFailures } from './productDialogs';
import { bulkFailureReasons, flipId, type RowMenuValue, refusalReasons, withId } from './productRules';

/**
 * Read at each call and not kept, so a request uses the API the provider holds at that moment.
 */
const api = () => storeApiProvider.read();

/**
 * The products online list's state and actions: the settled search, the status filter, the ids
 * chosen for a bulk action in the order they were chosen, and every write with what it refreshes.
 */
export function useProductsOnline(messages: SnackBarNotifier) {
  const { navigator } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  const search = useSettledSearch();
  const [status, setStatus] = useState<string | null>(null);
  const [selected, setSelected] = useState<readonly number[]>([]);
  const controller = usePagedListController<OnlineProductRow>();
  const applied = search.applied;

  // Keeps its identity until the applied search or the status changes, so keystrokes that have not
  // settled do not give the list a new function.
  const fetch = useCallback((page: number) => api().products(page, applied, status), [applied, status]);
  const reload = () => void controller.refresh();

  // The switch: its own overlay text each way, the row replaced by the server's summary, and a
  // refusal with field errors handed back to be explained.
  const switchOptions = (on: boolean): ApiMutationOptions<OnlineProductRow, OnlineSummary> => ({
    mutationFn: (row) => (on ? api().publishProduct(row.id) : api().unpublishProduct(row.id)),
    spinner: on ? StoreStrings.puttingOnline : StoreStrings.takingOffline,
    failure: { target: messages, texts: storeFailure, passOn: isFieldRefusal },
    invalidates: [storeSettingsProvider],
    // The row takes the state the server reports, not the one that was asked for. Patching by id
    // leaves the other rows alone and the product in its place.
    onSuccess: (summary, row) => {
      controller.replaceWhere(
        (other) => other.id === row.id,
        (other) => other.withOnline(summary),
      );
      if (shown()) messages.show(on ? StoreStrings.nowOnline(row.name) : StoreStrings.nowOffline(row.name));
    },
  });
  const publish = useApiMutation(switchOptions(true));
  const unpublish = useApiMutation(switchOptions(false));

  // Hiding or showing changes what the store offers as publishing does, so the store recounts too.
  const statusWrite = useApiMutation(
    runStoreAction({
      // The whole row travels with the request, not just its id, so that the success text can name
      // the product.
      mutationFn: ({ row, to }: { row: OnlineProductRow; to: ProductStatus }) =>
        api().setProductStatus(row.id, to),
      messages,
      // The menu sends 'hidden' or 'published', so the second text stands for published.
      success: (_answer, { row, to }) =>
        to === 'hidden' ? StoreStrings.productHiddenDone(row.name) : StoreStrings.nowOnline(row.name),
      invalidates: [storeSettingsProvider],
      onSuccess: reload,
    }),
  );

  const bulkWrite = useApiMutation(
    runStoreAction({
      mutationFn: ({ ids, action }: { ids: readonly number[]; action: BulkProductAction }) =>
        api().bulkProducts(ids, action),
      messages,
      invalidates: [storeSettingsProvider],
      // A successful answer can still carry failures. With 1 done and products 4, 9 and 12 failed
      // for two different reasons, the title counts 1 and 3 and the dialog has two lines. The
      // selection is cleared in that case too.
      onSuccess: (result) => {
        if (!shown()) return;
        setSelected([]);
        reload();
        const reasons = bulkFailureReasons(result);
        if (reasons.length === 0) messages.show(StoreStrings.bulkDone(result.done));
        else
          void showBulkFailures(
            navigator,
            StoreStrings.bulkSomeFailed(result.done, Object.keys(result.failed).length),
            reasons,
          );
      },
    }),
  );

  // Refreshes once the editor has closed, whatever was done there, because the result of push is
  // not looked at.
  const edit = async (row: OnlineProductRow) => {
    await navigator.push(
      <ProductOnlineEditScreen productId={row.id} productName={row.name} listMessages={messages} />,
    );
    reload();
  };

  // A refusal that names fields is explained in a dialog that can lead on to the editor; any other
  // error caught here becomes a message.
  const toggle = async (row: OnlineProductRow, on: boolean) => {
    try {
      await (on ? publish : unpublish).send(row);
    } catch (error) {
      if (!shown()) return;
      if (!isFieldRefusal(error)) {
        showStoreError(messages, error);
        return;
      }
      const { reasons, needsPhoto } = refusalReasons(error);
      // shown() is asked a second time, after the answer, because the screen may have gone while
      // the dialog was open.
      if ((await askToFix(navigator, reasons, needsPhoto)) && shown()) await edit(row);
    }
  };

  const quickEdit = async (row: OnlineProductRow) => {
    const saved = await showStoreSheet<boolean>(
      (close) => (
        <QuickStockSheet
          productId={row.id}
          productName={row.name}
          api={api()}
          messages={messages}
          close={close}
        />
      ),
      { navigator, label: row.name },
    );
    // False means the sheet had nothing to send, and no value means it was closed without saving;
    // neither needs a refresh.
    if (saved === true) reload();
  };

  const menu = (row: OnlineProductRow, value: RowMenuValue) => {
    switch (value) {
      case 'quick':
        return void quickEdit(row);
      case 'hide':
        return void statusWrite.send({ row, to: 'hidden' });
      case 'show':
        return void statusWrite.send({ row, to: 'published' });
      case 'select':
        return setSelected((ids) => withId(ids, row.id));
    }
  };

  // The outcome of the add page is not known here, so the list and the store settings are both
  // refreshed on return. The settings are invalidated by hand because no mutation of this hook did
  // the adding.
  const addProduct = async () => {
    await navigator.pushNamed('/AddProducts');
    if (!shown()) return;
    reload();
    void invalidateProvider(storeSettingsProvider, client);
  };

  return {
    search,
    status,
    setStatus,
    selected,
    controller,
    fetch,
    toggle,
    menu,
    edit,
    addProduct,
    select: (id: number) => setSelected((ids) => withId(ids, id)),
    // Works on the latest ids through the updater, so quick taps build on each other. From 4 and
    // 9, flipping 4 leaves 9, and flipping it again gives 9 and 4, since it rejoins at the end.
    flip: (id: number) => setSelected((ids) => flipId(ids, id)),
    clearSelection: () => setSelected([]),
    // The ids stay selected until a successful answer clears them, so after a failed request the
    // same choice can be sent again.
    bulk: (action: BulkProductAction) => void bulkWrite.send({ ids: selected, action }),
  };
}

/**
 * Derived from the hook, so a member added to its result reaches the components that take it
 * without a second declaration.
 */
export type ProductsOnline = ReturnType<typeof useProductsOnline>;
