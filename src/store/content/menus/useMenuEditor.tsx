/*
 * Keeps an editable copy of one menu and saves it as a whole list. The links and their row keys
 * are two parallel arrays in one state object, so an edit has to keep both in the same order.
 * Moves and removals work from the list of the current render, while renaming and adding first
 * wait for a sheet and then build on the latest state. The plain save, the automatic menu and the
 * suggested menu all go through one mutation.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { moveItem } from '@/store/content/shared/reorder';
import { editLanguage, loadedStore } from '@/store/content/shared/storeLanguage';
import {
  confirmStore,
  type LocalizedText,
  type MenuItemNode,
  type MenuLocation,
  type MenuLocationData,
  menusProvider,
  runStoreAction,
  StoreBigButton,
  StoreStrings,
  StoreTextField,
  showStoreSheet,
  storeApiProvider,
} from '@/store/core';
import { useStillShown } from '@/store/setup';
import { AddLinkSheet } from './AddLinkSheet';
import { movedLink, nameToRename, renamedLink, withoutLink, withoutSubLink } from './menuRules';

/**
 * The typed name stays in this sheet until the form is submitted, which the button does by its
 * type and not by its empty handler. A name of blanks only is trimmed to an empty string, and
 * `rename` treats that like a dismissed sheet.
 */
function RenameSheet({ initial, close }: { initial: string; close: (name?: string) => void }) {
  const [name, setName] = useState(initial);
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        close(name.trim());
      }}
    >
      <StoreTextField
        label={StoreStrings.linkName}
        value={name}
        onChanged={setName}
        textCapitalization="sentences"
      />
      <StoreBigButton label={StoreStrings.save} type="submit" onPressed={() => {}} />
    </form>
  );
}

/**
 * The success text travels with the list because each of the three kinds of save says something
 * different.
 */
interface Save {
  readonly items: readonly MenuItemNode[];
  readonly success: string;
}

/**
 * One menu's links as edited: every change makes a new list and marks it unsaved. Each link has a
 * key that stays with it while it moves, for its row.
 */
export function useMenuEditor(
  menu: MenuLocationData,
  shopPages: Readonly<Record<string, LocalizedText>>,
  messages: MessageTarget,
) {
  const client = useQueryClient();
  const { navigator } = useRoute();
  const shown = useStillShown();
  const [store] = useState(() => loadedStore(client));
  const language = editLanguage(store);
  // A ref, so counting causes no render and a number is not given out twice. If 3 was the last key
  // and that link is removed, the next added link gets 4.
  const made = useRef(0);
  const newKey = () => {
    made.current += 1;
    return made.current;
  };
  // The initial value is read on mount only: a later change of `menu` does not overwrite the
  // edits.
  const [state, setState] = useState(() => ({
    items: [...menu.items] as readonly MenuItemNode[],
    keys: menu.items.map(() => newKey()) as readonly number[],
    unsaved: false,
  }));
  // Both lists must be in the same order, since the key at a position belongs to the link at that
  // position.
  const set = (items: readonly MenuItemNode[], keys: readonly number[]) =>
    setState({ items, keys, unsaved: true });

  const saveMenu = useApiMutation(
    runStoreAction({
      messages,
      mutationFn: ({ items }: Save) => storeApiProvider.read().saveMenu(menu.location as MenuLocation, items),
      success: (_answer, { success }) => success,
      invalidates: [menusProvider],
      // Clears only the mark and keeps whatever links and keys the state holds by then.
      onSuccess: () => setState((was) => ({ ...was, unsaved: false })),
    }),
  );

  const { items, keys } = state;
  // `step` is an offset from the link's place. A target outside the list is ignored: with three
  // links, index 2 and step 1 give 3, so nothing changes or is marked unsaved.
  const move = (index: number, step: number) => {
    const to = index + step;
    if (to < 0 || to >= items.length) return;
    set(movedLink(items, index, step), moveItem(keys, index, to));
  };
  const moveTo = (from: number, to: number) => set(moveItem(items, from, to), moveItem(keys, from, to));
  const remove = (index: number) =>
    set(
      withoutLink(items, index),
      keys.filter((_, at) => at !== index),
    );
  // Keys belong to top-level links only, so removing a sub-link leaves them as they are.
  const removeChild = (index: number, child: number) => set(withoutSubLink(items, index, child), keys);

  const rename = async (index: number) => {
    const link = items[index];
    if (!link) return;
    const name = await showStoreSheet<string>(
      (close) => <RenameSheet initial={nameToRename(link, language)} close={close} />,
      { navigator, label: StoreStrings.linkName },
    );
    // Stops on a dismissed sheet or an empty name, and when the editor is gone by the time the
    // sheet closes.
    if (!name || !shown()) return;
    // `items` dates from the render that opened the sheet, so the change is made on the state's
    // current list instead.
    setState((was) => ({ ...was, items: renamedLink(was.items, index, name, store), unsaved: true }));
  };

  const add = async () => {
    const link = await showStoreSheet<MenuItemNode>(
      (close) => (
        <AddLinkSheet
          shopPages={shopPages}
          language={language}
          storeAddress={store?.publicUrl ?? null}
          close={close}
        />
      ),
      { navigator, label: StoreStrings.addLink },
    );
    if (!link || !shown()) return;
    // The link and its key are appended in one update, so the two lists never differ in length.
    setState((was) => ({ items: [...was.items, link], keys: [...was.keys, newKey()], unsaved: true }));
  };

  const save = (list: readonly MenuItemNode[] = items, success: string = StoreStrings.menuSaved) =>
    saveMenu.send({ items: list, success });

  const goAutomatic = async () => {
    const sure = await confirmStore(
      StoreStrings.useIt,
      StoreStrings.automaticMenuMessage,
      StoreStrings.automaticMenu,
      {
        navigator,
      },
    );
    // The automatic menu is asked for by saving an empty list.
    if (sure && shown()) await save([], StoreStrings.automaticMenuOn);
  };

  const takeSuggested = async () => {
    // Asks only when there are links to replace; an empty menu takes the suggestion at once.
    if (items.length > 0) {
      const sure = await confirmStore(
        StoreStrings.useIt,
        StoreStrings.useSuggestedMenuMessage,
        StoreStrings.useSuggestedMenu,
        { navigator },
      );
      if (!sure || !shown()) return;
    }
    await save(menu.suggested, StoreStrings.suggestedMenuOn);
  };

  return {
    items,
    keys,
    unsaved: state.unsaved,
    busy: saveMenu.pending,
    move,
    moveTo,
    remove,
    removeChild,
    rename,
    add,
    // Wrapped so that a click event handed to it cannot land in the `list` parameter.
    save: () => save(),
    goAutomatic,
    takeSuggested,
  };
}
