import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { type PictureSize, pickPicture } from '@/platform/files';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { CatalogueTexts } from '@/store/catalogue/fixedTexts';
import {
  confirmStore,
  type ProductImage,
  runStoreAction,
  StoreStrings,
  showStoreError,
  storeApiProvider,
} from '@/store/core';
import { useStillShown } from '@/store/setup';
import { coverFirst, coverIdOf, moveItem } from './editorRules';
import type { EditorState, SetEditor } from './editorState';
import { askPhotoAction, askPhotoSource } from './photoSheets';

/** A product photo as it is sent: wide enough for a shop page, small enough to send on a phone. */
export const PRODUCT_PHOTO: PictureSize = Object.freeze({ maxWidth: 2000, quality: 85 });

const api = () => storeApiProvider.read();

interface PhotoActionsInput {
  productId: number;
  state: EditorState | null;
  setState: SetEditor;
  /** Brings the back-end's photos (and detail) into the editor. */
  reload: () => Promise<unknown>;
  messages: MessageTarget;
}

/**
 * The photo strip's actions, each sent at once: add from the camera or the gallery, move, make the
 * main photo, remove. A move shows at once and sends without the overlay; the others show the
 * strip as the back-end has it once they succeed.
 */
export function usePhotoActions({ productId, state, setState, reload, messages }: PhotoActionsInput) {
  const { navigator } = useRoute();
  const shown = useStillShown();
  const latest = useRef(state);
  latest.current = state;
  const createKey = useRef(new CreateKey());
  const refresh = () => void reload();

  const upload = useApiMutation(
    runStoreAction({
      mutationFn: ({ file, cover }: { file: File; cover: boolean }) =>
        createKey.current.send(
          (key) => api().uploadProductImage(productId, file, cover, key),
          `${file.name}:${file.size}:${file.lastModified}`,
        ),
      messages,
      success: StoreStrings.photoAdded,
      onSuccess: refresh,
    }),
  );
  const makeMain = useApiMutation(
    runStoreAction({
      mutationFn: ({ ids, cover }: { ids: number[]; cover: number }) =>
        api().reorderProductImages(productId, ids, cover),
      messages,
      success: StoreStrings.mainPhotoSet,
      onSuccess: refresh,
    }),
  );
  const remove = useApiMutation(
    runStoreAction({
      mutationFn: (photoId: number) => api().deleteProductImage(productId, photoId),
      messages,
      onSuccess: refresh,
    }),
  );
  // Each drop sends the order shown at that moment, while an earlier one may still be on its way.
  const move = useMutation({
    mutationFn: ({ ids, cover }: { ids: number[]; cover: number | null }) =>
      api().reorderProductImages(productId, ids, cover),
  });

  const images = (): readonly ProductImage[] => latest.current?.images ?? [];

  const add = async () => {
    const source = await askPhotoSource(navigator);
    if (!source) return;
    const file = await pickPicture(PRODUCT_PHOTO, source);
    if (!file || !shown()) return;
    await upload.send({ file, cover: images().length === 0 });
  };

  const reorder = async (from: number, to: number) => {
    if (from === to) return;
    const moved = moveItem(images(), from, to);
    setState((was) => was && { ...was, images: moved });
    try {
      await move.mutateAsync({ ids: moved.map((image) => image.id), cover: coverIdOf(moved) });
    } catch (error) {
      if (shown()) showStoreError(messages, error);
      refresh();
    }
  };

  const open = async (photo: ProductImage) => {
    const shownNow = images();
    const name = CatalogueTexts.photo(
      shownNow.findIndex((image) => image.id === photo.id) + 1,
      shownNow.length,
    );
    const action = await askPhotoAction(navigator, name, photo.isCover);
    if (action === 'cover') {
      await makeMain.send({ ids: coverFirst(images(), photo.id), cover: photo.id });
    } else if (action === 'remove') {
      const sure = await confirmStore(
        StoreStrings.remove,
        StoreStrings.removePhotoMessage,
        StoreStrings.removePhoto,
        {
          danger: true,
          navigator,
        },
      );
      if (sure && shown()) await remove.send(photo.id);
    }
  };

  return { add, reorder, open };
}
