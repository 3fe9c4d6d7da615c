import { useQueryClient } from '@tanstack/react-query';
import { useState, useSyncExternalStore } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider } from '@/core/query/provider';
import { LOGO_PICTURE, pickPicture } from '@/platform/files';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  confirmStore,
  runStoreAction,
  runStoreFormAction,
  StoreApiException,
  type StoreInfo,
  type StoreSettingsBody,
  StoreStrings,
  type StoreTheme,
  shopLinkPreview,
  showStoreError,
  showStoreMessage,
  storeApiProvider,
  storeSettingsProvider,
  useStillShown,
} from '@/store/core';
import { dropKeyboard } from '@/store/setup/dropKeyboard';
import { StoreSettingsForm } from './settingsForm';

const api = () => storeApiProvider.read();

/** A logo the back-end takes no upload for: it answers that the route is not there. */
const logoNotTaken = (error: unknown) =>
  error instanceof StoreApiException && (error.statusCode === 404 || error.statusCode === 405);

/**
 * The settings form of one store and its writes: the save (with the link change confirmed first),
 * the logo, the design and the sample products. Every write that answers with the store moves the
 * form's store forward and reloads the store's watchers; a result that arrives after the screen has
 * closed is dropped.
 */
export function useStoreSettings(store: StoreInfo, snackBar: MessageTarget) {
  const { navigator } = useRoute();
  const client = useQueryClient();
  const [form] = useState(() => new StoreSettingsForm(store));
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot);
  const shown = useStillShown();

  const storeChanged = (answer: StoreInfo) => {
    form.stored(answer);
    void invalidateProvider(storeSettingsProvider, client);
  };

  const update = useApiMutation({
    ...runStoreFormAction({
      mutationFn: (body: StoreSettingsBody) => api().updateSettings(body),
      messages: snackBar,
      onSuccess: storeChanged,
    }),
    spinner: StoreStrings.saving,
  });

  const save = async () => {
    dropKeyboard();
    const plan = form.planSave();
    if (plan.kind === 'refused') return;
    if (plan.kind === 'message') {
      showStoreMessage(snackBar, plan.text);
      return;
    }
    if (plan.newLink !== null) {
      const sure = await confirmStore(
        StoreStrings.changeLink,
        StoreStrings.changeLinkMessage(shopLinkPreview(plan.newLink)),
        StoreStrings.changeLinkTitle,
        { navigator },
      );
      if (!sure || !shown()) return;
    }
    if (Object.keys(plan.body).length === 0) {
      // Nothing changed: nothing is written, and nothing is left to save.
      showStoreMessage(snackBar, StoreStrings.saved);
      return;
    }
    try {
      const answer = await update.send(plan.body);
      if (answer && shown()) showStoreMessage(snackBar, StoreStrings.saved);
    } catch (error) {
      // Only a refusal with field errors comes back here: the form places them.
      const message = form.refused(error as StoreApiException);
      if (shown()) showStoreMessage(snackBar, message);
    }
  };

  const upload = useApiMutation({
    mutationFn: (logo: File) => api().uploadBranding(logo),
    spinner: StoreStrings.saving,
    failure: { target: snackBar, passOn: logoNotTaken },
    onSuccess: storeChanged,
  });
  const uploadLogo = async () => {
    const logo = await pickPicture(LOGO_PICTURE);
    if (!logo || !shown()) return;
    try {
      const answer = await upload.send(logo);
      if (answer && shown()) showStoreMessage(snackBar, StoreStrings.logoUpdated);
    } catch {
      form.logoNotTaken();
      if (shown()) showStoreMessage(snackBar, StoreStrings.logoNotYet);
    }
  };

  const theme = useApiMutation(
    runStoreAction({
      mutationFn: (picked: StoreTheme) => api().updateSettings({ theme_key: picked.key }),
      messages: snackBar,
      success: (_answer, picked) => StoreStrings.themeChanged(picked.name),
      onSuccess: storeChanged,
    }),
  );

  const samples = useApiMutation(
    runStoreAction({
      mutationFn: (show: boolean) => api().setSamples(show),
      messages: snackBar,
      success: (_answer, show) => (show ? StoreStrings.samplesShown : StoreStrings.samplesHidden),
      invalidates: [storeSettingsProvider],
      onSuccess: (answer) => form.samplesAnswered(answer.show),
    }),
  );

  return {
    form,
    state,
    save: () => void save(),
    saving: update.pending,
    uploadLogo: () => void uploadLogo().catch((error) => showStoreError(snackBar, error)),
    pickTheme: (picked: StoreTheme) => void theme.send(picked),
    setSamples: (show: boolean) => void samples.send(show),
  };
}
