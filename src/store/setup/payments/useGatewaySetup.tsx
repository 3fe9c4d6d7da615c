import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { invalidateAll, type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  confirmStore,
  isFieldRefusal,
  type PaymentMethodBody,
  type PaymentProvider,
  paymentMethodsProvider,
  runStoreAction,
  type StoreApiException,
  type StorePaymentMethod,
  StoreStrings,
  showStoreMessage,
  showStoreVerdict,
  storeApiProvider,
  storeFailure,
  storeSettingsProvider,
  useStillShown,
} from '@/store/core';
import { dropKeyboard } from '@/store/setup/dropKeyboard';
import { checksSavedKeys, credentialErrors, gatewayBody, keysRefused } from './paymentRules';

const api = () => storeApiProvider.read();

/** The answer of a check of the keys: a dialog with its verdict and the server's words. */
function showKeysVerdict(navigator: AppNavigator, worked: boolean, message: string): Promise<unknown> {
  const fallback = worked ? StoreStrings.keysWorkMessage : StoreStrings.keysDidNotWorkMessage;
  return showStoreVerdict(navigator, {
    worked,
    title: worked ? StoreStrings.keysWork : StoreStrings.keysDidNotWork,
    message: message || fallback,
  });
}

type Mode = 'test' | 'live';

/**
 * The setup of one gateway: the boxes (always empty at the start: stored keys are never shown), the
 * mode and the switch, and saving, checking and removing. After a save the page is that of the saved
 * method and every box is empty again.
 */
export function useGatewaySetup(
  provider: PaymentProvider,
  method: StorePaymentMethod | null,
  messages: MessageTarget,
) {
  const { navigator, route } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  const empty = () => Object.fromEntries(provider.credentialFields.map((key) => [key, '']));
  const [boxes, setBoxes] = useState<Record<string, string>>(empty);
  const [mode, setMode] = useState<Mode>(method ? (method.mode === 'test' ? 'test' : 'live') : 'test');
  const [enabled, setEnabled] = useState(method?.isEnabled ?? true);
  const [saved, setSaved] = useState<StorePaymentMethod | null>(method);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const key = useRef(new CreateKey());

  const write = useApiMutation({
    mutationFn: ({ id, body }: { id: number | null; body: PaymentMethodBody }) =>
      id === null
        ? key.current.send((idempotencyKey) => api().createPaymentMethod(body, idempotencyKey))
        : api().updatePaymentMethod(id, body),
    spinner: StoreStrings.saving,
    failure: { target: messages, texts: storeFailure, passOn: isFieldRefusal },
    invalidates: [paymentMethodsProvider, storeSettingsProvider],
  });

  const save = async (): Promise<StorePaymentMethod | null> => {
    dropKeyboard();
    const body = gatewayBody(provider, saved, mode, enabled, boxes);
    try {
      const answer = await write.send({ id: saved?.id ?? null, body });
      if (!answer) return null;
      setSaved(answer);
      setErrors({});
      setBoxes(empty());
      if (shown()) showStoreMessage(messages, StoreStrings.saved);
      return answer;
    } catch (error) {
      // A refusal with field errors: "Please fill this in." under each box it names.
      const refusal = error as StoreApiException;
      const under = credentialErrors(provider, refusal);
      setErrors(under);
      if (Object.keys(under).length === 0 && shown()) showStoreMessage(messages, refusal.firstError);
      return null;
    }
  };

  const check = useApiMutation({
    mutationFn: (id: number) => api().verifyPaymentMethod(id),
    spinner: StoreStrings.checking,
    failure: { target: messages, texts: storeFailure, passOn: keysRefused },
    invalidates: [paymentMethodsProvider],
  });

  const verify = async () => {
    const target = checksSavedKeys(saved, boxes) ? saved : await save();
    if (!target || !shown()) return;
    try {
      const message = await check.send(target.id);
      if (message !== undefined && shown()) await showKeysVerdict(navigator, true, message);
    } catch (error) {
      // Only the refusal of the keys themselves reads as keys that did not work; a lost connection
      // or a refused user was already shown as what it is.
      if (shown()) await showKeysVerdict(navigator, false, (error as StoreApiException).message);
    }
  };

  const remove = useApiMutation(
    runStoreAction({
      mutationFn: (id: number) => api().deletePaymentMethod(id),
      messages,
    }),
  );
  const askRemove = async () => {
    if (!saved) return;
    const sure = await confirmStore(
      StoreStrings.remove,
      StoreStrings.removeProviderMessage(provider.label),
      StoreStrings.removeProvider,
      { danger: true, navigator },
    );
    if (!sure || !shown()) return;
    const done = await remove.send(saved.id);
    if (done === undefined || !shown()) return;
    await invalidateAll(client, [paymentMethodsProvider]);
    route.close();
  };

  return {
    boxes,
    setBox: (name: string, text: string) => setBoxes((before) => ({ ...before, [name]: text })),
    mode,
    setMode,
    enabled,
    setEnabled,
    saved,
    errors,
    busy: write.pending || check.pending || remove.pending,
    save: () => void save(),
    verify: () => void verify(),
    remove: () => void askRemove(),
  };
}
