/*
 * Holds the page form's state and turns it into create, update and delete calls. Edits pass
 * through the page rules; `submit` then checks for blank fields, builds the payload and sends it.
 * A refusal is put under its field and the editor stays open, while a success is announced on the
 * list and pops the route with true.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey, type Made } from '@/core/net/createKey';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { ContentTexts } from '@/store/content/fixedTexts';
import { editLanguage, loadedStore } from '@/store/content/shared/storeLanguage';
import {
  localized,
  runStoreFormAction,
  StoreApiException,
  type StorePageBody,
  type StorePageItem,
  StoreStrings,
  showStoreMessage,
  storeApiProvider,
  useRemoveAndClose,
} from '@/store/core';
import { dropKeyboard, useStillShown } from '@/store/setup';
import { blankFields, type PageFormState, pageForm, pagePayload, typedLink, withTitle } from './pageRules';

const api = () => storeApiProvider.read();

type PageErrors = Partial<Record<'title' | 'slug', string>>;

/** The page form and its writes; a save or a removal closes the editor with true. */
export function usePageEditor(
  page: StorePageItem | null,
  firstTitle: string,
  messages: MessageTarget,
  listMessages: MessageTarget,
) {
  const client = useQueryClient();
  const { navigator } = useRoute();
  const shown = useStillShown();
  // Fixed on mount, so texts loaded in one language are written back to that same language.
  const [language] = useState(() => editLanguage(loadedStore(client)));
  const [form, setForm] = useState<PageFormState>(() => pageForm(page, firstTitle, language));
  const [errors, setErrors] = useState<PageErrors>({});
  // Kept across renders, so saving a new page again after a failure goes through the same key
  // object.
  const createKey = useRef(new CreateKey());
  const { removeAndClose, removing } = useRemoveAndClose(messages, (id) => api().deletePage(id));

  const save = useApiMutation(
    runStoreFormAction({
      messages,
      // Both branches give the same shape. An update names its record by id, so it never counts as
      // made earlier.
      mutationFn: async (body: StorePageBody): Promise<Made<StorePageItem>> =>
        page
          ? { record: await api().updatePage(page.id, body), earlier: false }
          : createKey.current.attempt((key) => api().createPage(body, key)),
    }),
  );

  const changeTitle = (title: string) => setForm((was) => withTitle(was, title));
  // Clearing the field counts as touching it too: the link then stays empty and stops the save
  // instead of following the title again.
  const changeSlug = (typed: string) =>
    setForm((was) => ({ ...was, slug: typedLink(typed), slugTouched: true }));
  // Title and link are left out of the type because their changes have rules of their own.
  const change = (part: Partial<Pick<PageFormState, 'body' | 'published'>>) =>
    setForm((was) => ({ ...was, ...part }));

  const submit = async (): Promise<boolean> => {
    dropKeyboard();
    const blank = blankFields(form);
    if (blank.length > 0) {
      setErrors(Object.fromEntries(blank.map((key) => [key, StoreStrings.fillThisIn])));
      return false;
    }
    let saved: Made<StorePageItem> | undefined;
    try {
      saved = await save.send(pagePayload(form, page, language));
      if (!saved) return false;
    } catch (error) {
      if (error instanceof StoreApiException && shown()) {
        // Starts empty, so a message from the last try goes away unless it is given again.
        const found: PageErrors = {};
        const slug = error.errorFor('slug');
        const title = error.errorFor('title');
        if (slug !== null) found.slug = slug;
        if (title !== null) found.title = title;
        setErrors(found);
        // Said in the snack bar only when neither field can show it.
        if (slug === null && title === null) showStoreMessage(messages, error.firstError);
      }
      return false;
    }
    // If the editor is no longer shown, a pop could close some other screen.
    if (shown()) {
      const where = form.published ? StoreStrings.pagePublished : StoreStrings.pageSavedDraft;
      showStoreMessage(listMessages, saved.earlier ? ContentTexts.savedBefore : where);
      navigator.pop(true);
    }
    // The write succeeded, whether or not the editor was still there to close.
    return true;
  };

  const destroy = async () => {
    if (!page) return;
    await removeAndClose(page.id, {
      confirmLabel: StoreStrings.remove,
      message: StoreStrings.removePageMessage(localized(page.title, 'en')),
      title: StoreStrings.removePage,
    });
  };

  return {
    form,
    errors,
    changeTitle,
    changeSlug,
    change,
    submit,
    destroy,
    busy: save.pending || removing,
  };
}
