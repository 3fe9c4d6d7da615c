import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { allowedUrl, openServerUrl, SERVER_URL_SCHEMES } from '@/platform/url/urlOpener';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { AddonsScreen } from '@/store/content';
import {
  modifierGroupsProvider,
  type OnlineProductDetail,
  runStoreAction,
  StoreStrings,
  storeApiProvider,
  storeSettingsProvider,
} from '@/store/core';
import { dropKeyboard, useStillShown } from '@/store/setup';
import { type EditorEdits, type EditorErrors, editorSave, shopProductUrl, toggled } from './editorRules';
import { type EditorState, loadedEditor } from './editorState';
import { productOnlineProvider } from './productOnlineProvider';
import { usePhotoActions } from './usePhotoActions';
import { useSizeActions } from './useSizeActions';

const api = () => storeApiProvider.read();

/**
 * The online product editor's state and actions. The product loads once; photo and size actions
 * replace the detail afterwards while the owner's typed and ticked values stay; a save sends them
 * all in one request and closes the editor.
 */
export function useProductOnlineEditor(
  productId: number,
  productName: string,
  messages: MessageTarget,
  /** Where the save's success is said: the editor closes with it. */
  closedMessages: MessageTarget = messages,
) {
  const { navigator, route } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  const query = useProvider(productOnlineProvider(productId));
  const settings = useProvider(storeSettingsProvider);
  const [state, setState] = useState<EditorState | null>(null);
  // Taken in once, as the first answer comes; later copies come from the actions themselves.
  if (state === null && query.data) setState(loadedEditor(query.data));

  /** The back-end's copy of the product in place of the editor's; a failure leaves what is shown. */
  const reload = async (): Promise<OnlineProductDetail | null> => {
    try {
      const detail = await api().productOnline(productId);
      if (!shown()) return null;
      setState((was) => was && { ...was, detail, images: detail.images });
      return detail;
    } catch {
      return null;
    }
  };

  const photos = usePhotoActions({ productId, state, setState, reload, messages });
  const sizes = useSizeActions({ productId, setState, reload, messages });

  const save = useApiMutation(
    runStoreAction({
      mutationFn: async ({ body, thenPublish }: { body: Record<string, unknown>; thenPublish: boolean }) => {
        const saved = await api().updateProductOnline(productId, body);
        if (thenPublish) await api().publishProduct(productId);
        return saved;
      },
      messages,
      // A product put online changes what the store offers: the store home and checklist recount.
      invalidates: (_saved, { thenPublish }) => (thenPublish ? [storeSettingsProvider] : []),
      onSuccess: (_saved, { thenPublish }) => {
        if (!shown()) return;
        route.close(true);
        closedMessages.show(thenPublish ? StoreStrings.nowOnline(productName) : StoreStrings.saved);
      },
    }),
  );

  /** Changes the edits from the latest ones, and takes away the message the change answers. */
  const edit = (change: (edits: EditorEdits) => Partial<EditorEdits>, clear?: keyof EditorErrors) =>
    setState((was) => {
      if (!was) return was;
      const errors = clear ? { ...was.errors, [clear]: undefined } : was.errors;
      return { ...was, edits: { ...was.edits, ...change(was.edits) }, errors };
    });

  const submit = (thenPublish: boolean) => {
    if (!state) return;
    dropKeyboard();
    const read = editorSave(state.detail, state.edits);
    setState((was) => was && { ...was, errors: 'errors' in read ? read.errors : {} });
    if ('body' in read) void save.send({ body: read.body, thenPublish });
  };

  const manageAddons = async () => {
    await navigator.push(<AddonsScreen />);
    void invalidateProvider(modifierGroupsProvider, client);
  };

  // Offered only where it can open: an address the app may open from a server's data.
  const shopUrl = allowedUrl(
    state?.detail.isOnline && settings.data
      ? shopProductUrl(settings.data.publicUrl, state.detail.slug)
      : null,
    SERVER_URL_SCHEMES,
  );

  return {
    query,
    state,
    photos,
    sizes,
    saving: save.pending,
    shopUrl,
    seeInShop: () => void openServerUrl(shopUrl).catch(() => {}),
    setPrice: (price: string) => edit(() => ({ price }), 'price'),
    setStrike: (strike: string) => edit(() => ({ strike }), 'strike'),
    setDescription: (description: string) => edit(() => ({ description })),
    setFeatured: (featured: boolean) => edit(() => ({ featured })),
    toggleCollection: (id: number) => edit((edits) => ({ collectionIds: toggled(edits.collectionIds, id) })),
    toggleGroup: (id: number) => edit((edits) => ({ groupIds: toggled(edits.groupIds, id) })),
    setVariantPrice: (id: number, text: string) =>
      setState((was) => {
        if (!was) return was;
        const variants = { ...was.errors.variants };
        delete variants[id];
        const variantPrices = new Map(was.edits.variantPrices).set(id, text);
        return { ...was, edits: { ...was.edits, variantPrices }, errors: { ...was.errors, variants } };
      }),
    setVariantEnabled: (id: number, on: boolean) =>
      edit((edits) => ({ variantEnabled: new Map(edits.variantEnabled).set(id, on) })),
    save: () => submit(false),
    saveAndPublish: () => submit(true),
    manageAddons,
  };
}

export type ProductOnlineEditor = ReturnType<typeof useProductOnlineEditor>;
