import { useRef } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  confirmStore,
  type OnlineProductDetail,
  runStoreAction,
  StoreStrings,
  showStoreMessage,
  storeApiProvider,
} from '@/store/core';
import { useStillShown } from '@/store/setup';
import type { EditorState, SetEditor } from './editorState';

const api = () => storeApiProvider.read();

interface SizeActionsInput {
  productId: number;
  setState: SetEditor;
  reload: () => Promise<unknown>;
  messages: MessageTarget;
}

/** The sizes' prices and switches as the detail has them: what was typed or flipped is let go. */
function resetSizes(was: EditorState | null, detail?: OnlineProductDetail): EditorState | null {
  if (!was) return was;
  const { variants: _dropped, ...errors } = was.errors;
  return {
    ...was,
    detail: detail ?? was.detail,
    edits: { ...was.edits, variantPrices: new Map(), variantEnabled: new Map() },
    errors,
  };
}

/**
 * The two actions of the sizes and colours, each confirmed first: rebuild the online list from the
 * product's sizes and colours, and add empty stock entries for those without one. Both show the
 * sizes as the back-end then has them, letting go of prices typed and switches flipped meanwhile.
 */
export function useSizeActions({ productId, setState, reload, messages }: SizeActionsInput) {
  const { navigator } = useRoute();
  const shown = useStillShown();
  const createKey = useRef(new CreateKey());

  const generate = useApiMutation(
    runStoreAction({
      mutationFn: () => api().generateVariants(productId),
      messages,
      success: StoreStrings.sizesRefreshed,
      onSuccess: (detail) => {
        if (shown()) setState((was) => resetSizes(was, detail));
      },
    }),
  );
  const batches = useApiMutation(
    runStoreAction({
      mutationFn: () => createKey.current.send((key) => api().createBatchesFromVariants(productId, key)),
      messages,
      onSuccess: async (created) => {
        if (!shown()) return;
        showStoreMessage(messages, StoreStrings.stockEntriesAdded(created));
        await reload();
        if (shown()) setState((was) => resetSizes(was));
      },
    }),
  );

  const rebuild = async () => {
    const sure = await confirmStore(
      StoreStrings.refreshSizesButton,
      StoreStrings.refreshSizesMessage,
      StoreStrings.refreshSizes,
      { navigator },
    );
    if (sure && shown()) await generate.send();
  };

  const addStockEntries = async (count: number) => {
    const sure = await confirmStore(
      StoreStrings.addStockEntriesButton,
      StoreStrings.addStockEntriesMessage(count),
      StoreStrings.addStockEntries,
      { navigator },
    );
    if (sure && shown()) await batches.send();
  };

  return { rebuild, addStockEntries };
}
