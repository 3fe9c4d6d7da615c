/*
 * Puts a category's writes behind a few functions a screen can call, with the sheet or the
 * confirmation shown first where one is needed. The single writes are mutations built on the same
 * reload settings, and their outcome goes to the `messages` target passed in. A create with a
 * picture runs as two writes in order, since the upload needs the id of the category just made.
 * Refs carry the create keys and the unanswered create bodies from one render to the next.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { invalidateProvider } from '@/core/query/provider';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  collectionsProvider,
  confirmStore,
  runStoreAction,
  type StoreCollection,
  StoreStrings,
  showStoreMessage,
  showStoreSheet,
  storeApiProvider,
  useRemoveSeveral,
} from '@/store/core';
import { useStillShown } from '@/store/setup';
import { type CollectionEdit, CollectionSheet } from './CollectionSheet';
import { newCategoryBody, pictureFields, renameBody, renamedTitles } from './collectionRules';

const api = () => storeApiProvider.read();

interface PictureUpload {
  readonly category: StoreCollection;
  readonly fields: Record<string, string>;
  readonly picture: File;
}

/** The writes of the online categories; each reloads the list when it succeeds. */
export function useCollections(messages: MessageTarget) {
  const client = useQueryClient();
  const { navigator } = useRoute();
  const shown = useStillShown();
  // Kept in a ref so that a retry after a re-render goes through the same key object; one made per
  // render would know nothing of the earlier attempt.
  const createKey = useRef(new CreateKey());
  const mirrorKey = useRef(new CreateKey());
  // A name whose create got no answer keeps its link, so the retry is the same record.
  const slugs = useRef(new Map<string, Record<string, unknown>>());
  const reloads = { messages, invalidates: [collectionsProvider] };

  const create = useApiMutation(
    runStoreAction({
      ...reloads,
      // The body's JSON text goes along with the key. A retry takes its body from `slugs`, so the
      // text is identical both times.
      mutationFn: (body: Record<string, unknown>) =>
        createKey.current.send((key) => api().createCollection(body, key), JSON.stringify(body)),
    }),
  );
  const rename = useApiMutation(
    runStoreAction({
      ...reloads,
      mutationFn: ({ id, body }: { id: number; body: Record<string, unknown> }) =>
        api().updateCollection(id, body),
      success: StoreStrings.saved,
    }),
  );
  const upload = useApiMutation(
    runStoreAction({
      ...reloads,
      mutationFn: ({ category, fields, picture }: PictureUpload) =>
        api().updateCollectionWithImage(category.id, fields, picture),
      success: StoreStrings.saved,
    }),
  );
  const toggle = useApiMutation(
    runStoreAction({
      ...reloads,
      mutationFn: ({ id, on }: { id: number; on: boolean }) => api().setCollectionVisible(id, on),
    }),
  );
  const remove = useApiMutation(
    runStoreAction({ ...reloads, mutationFn: (id: number) => api().deleteCollection(id) }),
  );
  const mirror = useApiMutation(
    runStoreAction({
      ...reloads,
      mutationFn: () => mirrorKey.current.send((key) => api().mirrorCollections(key)),
      success: (made) => (made === 0 ? StoreStrings.categoriesUpToDate : StoreStrings.categoriesAdded(made)),
    }),
  );
  const { removeSeveral } = useRemoveSeveral(messages);

  const edit = async (category: StoreCollection | null) => {
    const result = await showStoreSheet<CollectionEdit>(
      (close) => <CollectionSheet collection={category} close={close} />,
      { navigator, label: StoreStrings.categoryName },
    );
    // A closed sheet gives no result, and the screen may have gone while the sheet was open; in
    // both cases nothing is written.
    if (!result || !shown()) return;
    const { name, picture } = result;
    if (category) {
      if (picture) {
        // The upload carries link, type and titles as well, so a new name and a new picture go in
        // one request.
        await upload.send({
          category,
          picture,
          fields: pictureFields(category.slug, category.type, renamedTitles(category, name)),
        });
      } else {
        await rename.send({ id: category.id, body: renameBody(category, name) });
      }
      return;
    }
    // For a name without a letter a to z or digit, first tried at time 1000 and again at 2000, the
    // second try still sends `category-1000`, not `category-2000`.
    const body = slugs.current.get(name) ?? newCategoryBody(name);
    slugs.current.set(name, body);
    const created = await create.send(body);
    // Without a created category the body stays in the map for the next try.
    if (!created) return;
    slugs.current.delete(name);
    // `create` has no success text of its own, so it is shown here; with a picture, the upload's
    // own `saved` message does it.
    if (!picture) {
      if (shown()) showStoreMessage(messages, StoreStrings.saved);
      return;
    }
    // The category is made and listed already; a failed upload only leaves it without its picture.
    await upload.send({
      category: created,
      picture,
      fields: pictureFields(created.slug, created.type, { en: name }),
    });
  };

  const destroy = async (category: StoreCollection) => {
    const sure = await confirmStore(
      StoreStrings.delete,
      StoreStrings.deleteCategoryMessage(category.title),
      StoreStrings.deleteCategory,
      { danger: true, navigator },
    );
    if (sure && shown()) await remove.send(category.id);
  };

  const removeMany = async (categories: readonly StoreCollection[]) => {
    const count = await removeSeveral({
      rows: categories,
      idOf: (category) => category.id,
      labelOf: (category) => category.title,
      resource: 'collections',
    });
    // `removeSeveral` is not built on `reloads`, so the list is reloaded here: for a count of 0
    // too, but not for `null`.
    if (count !== null) void invalidateProvider(collectionsProvider, client);
  };

  return {
    edit,
    destroy,
    removeMany,
    mirror: () => void mirror.send(),
    toggle: (category: StoreCollection, on: boolean) => void toggle.send({ id: category.id, on }),
    reload: () => invalidateProvider(collectionsProvider, client),
    toggling: toggle.pending,
  };
}
