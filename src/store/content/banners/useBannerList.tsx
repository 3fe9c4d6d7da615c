/*
 * Gives the banner list its rows, its selection and the actions on them. Rows come from
 * bannersProvider, overlaid by a local order after a drag until other data loads. Adding runs from
 * the placement sheet to the editor, and a saved banner makes the list reload. Ticked ids live
 * here beside the rows, and bulk removal asks first, sends the ids, then clears them and reloads.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { usePopGuard, useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { moveItem } from '@/store/content/shared/reorder';
import {
  bannersProvider,
  confirmStore,
  runStoreAction,
  type StoreBannerItem,
  StoreStrings,
  showStoreError,
  showStoreMessage,
  showStoreSheet,
  storeApiProvider,
} from '@/store/core';
import { useStillShown } from '@/store/setup';
import { BannerEditorScreen } from './BannerEditorScreen';
import { PlacementSheet } from './PlacementSheet';
import { useTurnOnBannersBlock } from './useTurnOnBannersBlock';

const api = () => storeApiProvider.read();

/**
 * The banner list's working order and selection. Every reload replaces the order with the server's;
 * a drag shows the new order at once and sends it, and a refused order brings the server's back.
 */
export function useBannerList(messages: MessageTarget) {
  const client = useQueryClient();
  const { navigator } = useRoute();
  const shown = useStillShown();
  const query = useProvider(bannersProvider);
  const loaded = query.data;
  const [local, setLocal] = useState<{ from: typeof loaded; items: StoreBannerItem[] }>({
    from: undefined,
    items: [],
  });
  // Compared by identity: the local order counts only while the loaded array is the very one it
  // was made from, so no effect has to reset it. Before the first load both sides are undefined
  // and the list is empty.
  const items = local.from === loaded ? local.items : [...(loaded ?? [])];
  // Ticked ids in the order they were ticked: the removal sends them so.
  const [selected, setSelected] = useState<readonly number[]>([]);
  const refresh = useCallback(() => invalidateProvider(bannersProvider, client), [client]);

  const toggleOne = useApiMutation(
    runStoreAction({
      mutationFn: ({ banner, on }: { banner: StoreBannerItem; on: boolean }) =>
        api().setBannerVisible(banner.id, on),
      messages,
      success: (_banner, { on }) => (on ? StoreStrings.bannerShown : StoreStrings.bannerHidden),
      invalidates: [bannersProvider],
    }),
  );
  const removeMany = useApiMutation(
    runStoreAction({ mutationFn: (ids: readonly number[]) => api().deleteBanners(ids), messages }),
  );
  const turnOn = useTurnOnBannersBlock(messages);

  // Orders sent one after the other; a move made while one is on its way goes next, the latest only.
  const queued = useRef<number[] | null>(null);
  const sending = useRef(false);
  const sendOrder = async (ids: number[]) => {
    // With [2,1,3] on its way, a move to [2,3,1] and then one to [3,2,1] leave just [3,2,1] here,
    // and the running loop sends it next.
    queued.current = ids;
    if (sending.current) return;
    sending.current = true;
    try {
      while (queued.current) {
        const next = queued.current;
        // Emptied before the request starts, so a value found after it can only be a newer move;
        // emptying it afterwards would lose that move.
        queued.current = null;
        try {
          await api().reorderBanners(next);
        } catch (error) {
          // A waiting order was built on top of the refused one, so it is dropped too, which ends
          // the loop.
          queued.current = null;
          if (shown()) showStoreError(messages, error);
          void refresh();
        }
      }
    } finally {
      sending.current = false;
    }
  };

  const reorder = (from: number, to: number) => {
    const moved = moveItem(items, from, to);
    // Tied to the loaded array before sending, so the rows move at once.
    setLocal({ from: loaded, items: moved });
    void sendOrder(moved.map((banner) => banner.id));
  };

  const select = (id: number) => setSelected((was) => (was.includes(id) ? was : [...was, id]));
  // From [4,7], flipping 4 gives [7], and flipping it again gives [7,4]: a row ticked anew goes to
  // the end. Select, by contrast, never unticks.
  const flip = (id: number) =>
    setSelected((was) => (was.includes(id) ? was.filter((other) => other !== id) : [...was, id]));
  const clear = useCallback(() => setSelected([]), []);

  // While rows are ticked, going back ends the selection first.
  const leaveSelection = useCallback(() => {
    // False holds back the leaving; the next attempt goes through because the guard is active only
    // with rows ticked.
    clear();
    return false;
  }, [clear]);
  usePopGuard(leaveSelection, selected.length > 0);

  const edit = async (banner: StoreBannerItem | null, placement = 'home') => {
    const saved = await navigator.push<boolean>(
      <BannerEditorScreen
        banner={banner}
        placement={banner ? banner.placement : placement}
        listMessages={messages}
      />,
    );
    if (saved === true) void refresh();
  };

  const add = async () => {
    const placement = await showStoreSheet<string>((close) => <PlacementSheet close={close} />, {
      navigator,
      label: StoreStrings.whatKindOfBanner,
    });
    // Dismissing the sheet yields no placement, and no editor opens.
    if (placement && shown()) await edit(null, placement);
  };

  const deleteSelected = async () => {
    const ids = [...selected];
    const sure = await confirmStore(
      StoreStrings.remove,
      StoreStrings.removeBannersMessage(ids.length),
      StoreStrings.removeBanners,
      { danger: true, navigator },
    );
    if (!sure || !shown()) return;
    const deleted = await removeMany.send(ids);
    // Undefined means the removal failed, and the ticks stay for another try. A count of 0 would
    // still pass as a success.
    if (deleted === undefined || !shown()) return;
    showStoreMessage(messages, StoreStrings.removedCount(deleted));
    clear();
    void refresh();
  };

  const turnOnBlock = async () => {
    if ((await turnOn()) && shown()) void refresh();
  };

  // The busy flag covers visibility switches and removals but not orders being sent; a drag during
  // one of those is queued by sendOrder.
  return {
    query,
    items,
    selected,
    refresh,
    reorder,
    select,
    flip,
    clear,
    edit,
    add,
    deleteSelected,
    turnOnBlock,
    toggle: (banner: StoreBannerItem, on: boolean) => void toggleOne.send({ banner, on }),
    busy: toggleOne.pending || removeMany.pending,
  };
}
