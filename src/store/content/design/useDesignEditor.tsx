/*
 * Ties the design editor's working copy to React, the server and the sheets. User actions change a
 * DesignEditorState, its snapshot re-renders the screen, and a save sends the collected changes
 * and makes the answer the new working copy. Actions that wait for a sheet, a question or another
 * screen check that this one is still shown before they touch the state. The loaded design, the
 * query cache and the working copy have to stay in step, which is why a save updates all three
 * together.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usePopGuard, useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider } from '@/core/query/provider';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { editLanguage, loadedStore } from '@/store/content/shared/storeLanguage';
import {
  confirmStore,
  openStoreAddress,
  runStoreAction,
  type StoreDesign,
  StoreStrings,
  type StoreTheme,
  showStoreMessage,
  storeApiProvider,
  storeDesignProvider,
  storeSettingsProvider,
  storeThemesProvider,
} from '@/store/core';
import { useStillShown } from '@/store/setup';
import { DesignEditorState, type DesignSave } from './designEditorState';
import { addBlockSheet, themeSheet } from './designSheets';
import { sectionName } from './SectionRow';
import { SectionSettingsScreen } from './SectionSettingsScreen';

/**
 * Read at each call, not once at import, so a request uses the client the provider holds at that
 * moment.
 */
const api = () => storeApiProvider.read();

/**
 * The design editor's state and writes: edits collect on the device and go in one save; a theme
 * switch is sent at once and brings a new design (and so a new editor).
 */
export function useDesignEditor(design: StoreDesign, messages: MessageTarget) {
  const client = useQueryClient();
  const { navigator } = useRoute();
  const shown = useStillShown();
  // The initializer runs on the first render only. Later designs do not build a new state here;
  // they come in through the effect below.
  const [state] = useState(() => new DesignEditorState(design));
  // Both are arrow properties of the state, so they work unbound and keep their identity between
  // renders; React does not subscribe anew each time.
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const [language] = useState(() => editLanguage(loadedStore(client)));
  const [showProblems, setShowProblems] = useState(false);
  const dirty = state.dirty;

  // A reload of the same theme replaces the working copy only while nothing is unsaved.
  const loaded = useRef(design);
  // The ref is updated even when the reset is skipped, so a design that arrives during unsaved
  // edits is passed over for good and does not replace the copy later.
  useEffect(() => {
    if (loaded.current === design) return;
    loaded.current = design;
    if (!state.dirty) state.reset(design);
  }, [design, state]);

  const saveDesign = useApiMutation(
    runStoreAction({
      mutationFn: ({ sections, settings }: DesignSave) => api().saveDesign(sections, { settings }),
      messages,
      success: StoreStrings.designSaved,
      // The reset empties the pending changes, which is also how preview learns that the save went
      // through.
      onSuccess: (saved) => {
        if (!shown()) return;
        state.reset(saved);
        // The cached design is the saved one, so the editor does not take an older copy for new.
        loaded.current = saved;
        client.setQueryData(storeDesignProvider.queryKey, saved);
      },
    }),
  );
  const switchTheme = useApiMutation(
    runStoreAction({
      mutationFn: (theme: StoreTheme) => api().updateSettings({ theme_key: theme.key }),
      messages,
      // The server's answer is not used; the name comes from the theme that was sent.
      success: (_store, theme) => StoreStrings.themeChanged(theme.name),
      invalidates: [storeSettingsProvider, storeThemesProvider, storeDesignProvider],
    }),
  );

  const save = async (): Promise<void> => {
    const bad = state.badLink();
    // Null is a find too, in the theme's settings, so the test is against undefined and not for a
    // falsy value. A block's name goes before the message; for the settings the message stands
    // alone.
    if (bad !== undefined) {
      setShowProblems(true);
      const where = bad === null ? '' : `${sectionName(bad.label)} \u00B7 `;
      showStoreMessage(messages, `${where}${StoreStrings.linkNeedsHttps}`);
      return;
    }
    await saveDesign.send(state.saveBody());
  };

  const preview = async () => {
    if (state.dirty) {
      const sure = await confirmStore(
        StoreStrings.saveAndPreview,
        StoreStrings.saveFirstMessage,
        StoreStrings.saveFirstTitle,
        { navigator },
      );
      if (!sure || !shown()) return;
      await save();
      // A save that worked has cleared dirty. If it is still set, a bad link stopped the save or
      // the request failed, and the preview would not show the edits.
      if (state.dirty || !shown()) return;
    }
    // Read only now, because a save just made has replaced the design in the state.
    const url = state.getSnapshot().design.previewUrl;
    await openStoreAddress(url, messages);
  };

  const changeTheme = async () => {
    const current = state.getSnapshot().design;
    const theme = await themeSheet(current, navigator);
    if (!theme || !shown()) return;
    // Asked after the pick, so closing the sheet without a theme never raises the question about
    // losing changes.
    if (state.dirty) {
      const sure = await confirmStore(
        StoreStrings.switchTheme,
        StoreStrings.themeSwitchLosesChanges,
        StoreStrings.unsavedChanges,
        { navigator },
      );
      if (!sure || !shown()) return;
    }
    await switchTheme.send(theme);
  };

  const addSection = async () => {
    const types = state.addable();
    if (types.length === 0) {
      showStoreMessage(messages, StoreStrings.sectionLimit(state.getSnapshot().design.maxSections));
      return;
    }
    const type = await addBlockSheet(types, navigator);
    // The kinds were worked out before the sheet opened, and add does not check the limit itself.
    if (type && shown()) state.add(type);
  };

  const removeSection = async (index: number) => {
    const section = state.getSnapshot().sections[index];
    // An index without a block ends here, before any question is asked.
    if (!section) return;
    const sure = await confirmStore(
      StoreStrings.remove,
      StoreStrings.removeBlockMessage(section.label),
      StoreStrings.removeBlock,
      { danger: true, navigator },
    );
    if (sure && shown()) state.remove(index);
  };

  const editSection = async (index: number) => {
    const { sections, design: working } = state.getSnapshot();
    const section = sections[index];
    const type = section ? working.typeOf(section.type) : null;
    // A block whose type the design does not know, or whose type has no settings, has nothing to
    // edit, so no screen opens.
    if (!section || !type || type.settings.length === 0) return;
    // The edited settings come back as the screen's result, and without one the block stays as it
    // was. Pictures take another way: onImageUrl puts their address into the state at once, which
    // does not make the design count as changed.
    const settings = await navigator.push<Record<string, unknown>>(
      <SectionSettingsScreen
        section={section}
        type={type}
        design={working}
        language={language}
        onImageUrl={(path, url) => state.noteImage(path, url)}
      />,
    );
    if (settings && shown()) state.setSettings(index, settings);
  };

  const refresh = () => {
    // With unsaved edits this does nothing; the effect above would pass the reloaded design over
    // anyway.
    if (!state.dirty) return invalidateProvider(storeDesignProvider, client);
  };

  const askBeforeLeaving = useCallback(
    () =>
      confirmStore(StoreStrings.leave, StoreStrings.leaveWithoutSaving, StoreStrings.unsavedChanges, {
        danger: true,
        navigator,
      }),
    [navigator],
  );
  // The guard is on only while something is unsaved, so leaving an unchanged design asks nothing.
  usePopGuard(askBeforeLeaving, dirty);

  return {
    state,
    snapshot,
    dirty,
    language,
    showProblems,
    busy: saveDesign.pending || switchTheme.pending,
    save,
    preview,
    changeTheme,
    addSection,
    removeSection,
    editSection,
    refresh,
  };
}
