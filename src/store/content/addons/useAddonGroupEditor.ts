/*
 * Keeps one add-on group's form in state and turns it into a create or an update. Every render
 * rebuilds the group from the form, and submit checks that built value before sending its JSON.
 * The create and update paths return the same shape, so what follows a save needs no second
 * branch. Removal goes through a shared helper that is given the delete call.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey, type Made } from '@/core/net/createKey';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { ContentTexts } from '@/store/content/fixedTexts';
import { loadedStore } from '@/store/content/shared/storeLanguage';
import {
  type ModifierGroup,
  runStoreAction,
  StoreStrings,
  showStoreMessage,
  storeApiProvider,
  useRemoveAndClose,
} from '@/store/core';
import { dropKeyboard, useStillShown } from '@/store/setup';
import {
  type AddonGroupFormState,
  addonGroupForm,
  buildGroup,
  type ChoiceLine,
  groupProblem,
  newLine,
} from './addonGroupForm';

const api = () => storeApiProvider.read();

/** The add-on group form and its writes; a save or a removal closes the editor with true. */
export function useAddonGroupEditor(
  group: ModifierGroup | null,
  messages: MessageTarget,
  listMessages: MessageTarget,
) {
  const client = useQueryClient();
  const { navigator } = useRoute();
  const shown = useStillShown();
  // Read once, at the first render: the form is filled and rebuilt against the same store even if
  // the cache changes during editing.
  const [store] = useState(() => loadedStore(client));
  const [form, setForm] = useState<AddonGroupFormState>(() => addonGroupForm(group, store));
  const [error, setError] = useState<string | null>(null);
  // Held in a ref so that a second press after a failed create goes through the same key object.
  const createKey = useRef(new CreateKey());
  const built = buildGroup(form, group, store);
  const { removeAndClose, removing } = useRemoveAndClose(messages, (id) => api().deleteModifierGroup(id));

  const save = useApiMutation(
    runStoreAction({
      messages,
      mutationFn: async (body: Record<string, unknown>): Promise<Made<ModifierGroup>> =>
        group
          ? { record: await api().updateModifierGroup(group.id, body), earlier: false }
          : createKey.current.attempt((key) => api().createModifierGroup(body, key)),
    }),
  );

  const change = (part: Partial<AddonGroupFormState>) => setForm((was) => ({ ...was, ...part }));
  // Matches by key and not by position, so removing a line above cannot send an edit to the wrong
  // choice.
  const changeLine = (key: number, part: Partial<Pick<ChoiceLine, 'name' | 'price'>>) =>
    setForm((was) => ({
      ...was,
      lines: was.lines.map((line) => (line.key === key ? { ...line, ...part } : line)),
    }));
  const removeLine = (key: number) =>
    setForm((was) => ({ ...was, lines: was.lines.filter((line) => line.key !== key) }));
  const addLine = () => setForm((was) => ({ ...was, lines: [...was.lines, newLine()] }));

  const submit = async (): Promise<boolean> => {
    dropKeyboard();
    const problem = groupProblem(form, built);
    // Set even when null, which clears the message of an earlier refused attempt.
    setError(problem);
    if (problem) return false;
    const saved = await save.send(built.toJson());
    if (!saved) return false;
    // Asked after the wait: if the user has already left, a pop would close whichever page is then
    // on top.
    if (shown()) {
      showStoreMessage(listMessages, saved.earlier ? ContentTexts.savedBefore : StoreStrings.saved);
      navigator.pop(true);
    }
    return true;
  };

  const destroy = async () => {
    if (!group) return;
    await removeAndClose(group.id, {
      confirmLabel: StoreStrings.remove,
      message: StoreStrings.removeAddonGroupMessage(group.name),
      title: StoreStrings.removeAddonGroup,
    });
  };

  return {
    form,
    built,
    change,
    changeLine,
    removeLine,
    addLine,
    error,
    submit,
    destroy,
    busy: save.pending || removing,
  };
}
