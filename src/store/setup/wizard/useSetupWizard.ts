import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { currencyCode } from '@/core/format';
import { usePopGuard, useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { useApiMutation, useSnackBar } from '@/shared/kit';
import {
  fulfillmentMethodsProvider,
  paymentMethodsProvider,
  refreshStoreHome,
  runStoreAction,
  runStoreFormAction,
  StoreApiException,
  type StoreSettingsBody,
  StoreStrings,
  setFulfillmentEnabled,
  setOfflinePayment,
  showStoreMessage,
  storeApiProvider,
  storeSettingsProvider,
  useStillShown,
} from '@/store/core';
import { askShippingFee } from './askShippingFee';
import { finishWrites, getAndPayProblem } from './getAndPay';
import { SetupWizardForm, startWizard, type WizardStep } from './setupWizardForm';

/**
 * The wizard's sends around its form: each of the first two steps is saved on "Next" (the first save
 * makes the store), the last step reads the methods the back-end holds before it can finish, and the
 * finish writes them one after another, then replaces the wizard by the go-live checklist.
 */
export function useSetupWizard() {
  const { navigator } = useRoute();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const [form] = useState(
    () => new SetupWizardForm(startWizard(client.getQueryData(businessInfoProvider.queryKey), currencyCode)),
  );
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot);
  // Kept over failed finishes: a payment method whose answer was lost is not made twice.
  const paymentKeys = useRef({ cod: new CreateKey(), pay_on_pickup: new CreateKey() });
  const api = storeApiProvider.read();
  const shown = useStillShown();

  const loadLists = useCallback(async () => {
    if (!form.needsLists) return;
    form.listsLoading();
    try {
      const [methods, payments] = await Promise.all([api.fulfillmentMethods(), api.paymentMethods()]);
      if (shown()) form.listsLoaded(methods, payments);
    } catch (error) {
      if (shown()) form.listsFailed(error);
    }
  }, [form, api, shown]);

  const go = useCallback(
    (step: WizardStep) => {
      form.go(step);
      if (step === 2) void loadLists();
    },
    [form, loadLists],
  );

  // The back gesture walks back through the steps; only on the first one does it leave.
  usePopGuard(
    useCallback(() => {
      const { step } = form.getSnapshot();
      if (step === 0) return true;
      go((step - 1) as WizardStep);
      return false;
    }, [form, go]),
  );

  const saveName = useApiMutation({
    ...runStoreFormAction({
      mutationFn: (body: StoreSettingsBody) => api.updateSettings(body),
      messages: snackBar,
      invalidates: [storeSettingsProvider],
    }),
    spinner: StoreStrings.saving,
  });
  const saveContact = useApiMutation(
    runStoreAction({
      mutationFn: (body: StoreSettingsBody) => api.updateSettings(body),
      messages: snackBar,
      invalidates: [storeSettingsProvider],
    }),
  );

  const finish = useApiMutation(
    runStoreAction({
      mutationFn: async () => {
        const { choice, store } = form.getSnapshot();
        for (const write of finishWrites(choice, form.getSnapshot().serverMethods)) {
          const { serverMethods, serverPayments } = form.getSnapshot();
          if (write.kind === 'fulfillment') {
            const current = serverMethods.find((method) => method.type === write.type) ?? null;
            form.methodWritten(await setFulfillmentEnabled(api, write.type, write.on, current, store));
          } else if (write.kind === 'shippingFee') {
            const settings = { fee_mode: 'flat', flat_fee: write.fee };
            form.methodWritten(await api.updateFulfillment('shipping', { settings }));
          } else {
            const method = await paymentKeys.current[write.type].send((idempotencyKey) =>
              setOfflinePayment(api, serverPayments, write.type, write.on, { idempotencyKey }),
            );
            if (method) form.paymentWritten(method);
          }
        }
        return api.settings();
      },
      messages: snackBar,
      invalidates: [storeSettingsProvider, fulfillmentMethodsProvider, paymentMethodsProvider],
    }),
  );

  const next = async () => {
    if (state.step === 0) {
      const save = form.step1();
      if (!('body' in save)) return;
      try {
        const store = await saveName.send(save.body);
        if (!store || !shown()) return;
        form.saved(store);
        go(1);
      } catch (error) {
        // Only a refusal with field errors comes back here: it goes under the fields.
        if (!(error instanceof StoreApiException) || !shown()) return;
        const text = form.step1Refused(error);
        if (text) showStoreMessage(snackBar, text);
      }
    } else if (state.step === 1) {
      const save = form.step2();
      if (!('body' in save)) {
        if (save.refused) showStoreMessage(snackBar, save.refused);
        return;
      }
      const store = await saveContact.send(save.body);
      if (!store || !shown()) return;
      form.saved(store);
      go(2);
    } else {
      const problem = getAndPayProblem(form.getSnapshot().choice);
      if (problem) {
        showStoreMessage(snackBar, problem);
        return;
      }
      const store = await finish.send();
      if (!store || !shown()) return;
      refreshStoreHome(client);
      void navigator.pushReplacementNamed('/OnlineStore/checklist');
    }
  };

  /** Shipping is switched on only once a fee is given; Cancel leaves it off. */
  const setShipping = async (on: boolean) => {
    if (!on) {
      form.setMethod('shipping', false);
      return;
    }
    const fee = await askShippingFee(navigator, form.getSnapshot().choice.shippingFee);
    if (fee !== undefined && shown()) form.shipWithFee(fee);
  };

  return {
    form,
    state,
    snackBar,
    next: () => void next(),
    back: () => go((state.step - 1) as WizardStep),
    retryLists: () => void loadLists(),
    setShipping: (on: boolean) => void setShipping(on),
    /** The finish waits for the lists it compares with, and every step for its own save. */
    ready:
      (state.step !== 2 || state.lists.kind === 'loaded') &&
      !saveName.pending &&
      !saveContact.pending &&
      !finish.pending,
  };
}
