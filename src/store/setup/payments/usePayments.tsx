/*
 * Holds the writes of the payments page and hands it fire-and-forget actions with one busy flag.
 * Switching an offline method and editing the bank details both go through the same write
 * function, wrapped in two mutations that differ in their success message and in what they reload.
 * Bank details are asked for before anything is sent, and after each dialog the page must still be
 * shown for the write to go out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { invalidateProvider } from '@/core/query/provider';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  type PaymentProvider,
  paymentMethodsProvider,
  paymentProvidersProvider,
  runStoreAction,
  type StorePaymentMethod,
  StoreStrings,
  setOfflinePayment,
  storeApiProvider,
  storeSettingsProvider,
  useStillShown,
} from '@/store/core';
import { askBankDetails } from './askBankDetails';
import { GatewaySetupScreen } from './GatewaySetupScreen';
import { bankDetailsOf, type OfflineType } from './paymentRules';

interface OfflineChange {
  methods: readonly StorePaymentMethod[];
  type: OfflineType;
  on: boolean;
  /**
   * Set only when bank details were just entered; the other switches leave it undefined.
   */
  instructions?: string;
}

/**
 * The payments page's writes: switching a simple way to pay (bank transfer only with its details),
 * editing the bank details, and opening a gateway's setup. Each switch reloads the methods; the
 * switches always show what the back-end holds.
 */
export function usePayments(messages: MessageTarget) {
  const { navigator } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  // One key per kind: a switch sent again after a lost answer does not make the method twice.
  const keys = useRef<Record<OfflineType, CreateKey>>({
    cod: new CreateKey(),
    pay_on_pickup: new CreateKey(),
    bank_transfer: new CreateKey(),
  });

  const write = ({ methods, type, on, instructions }: OfflineChange) => {
    const exists = methods.some((method) => method.type === type);
    const send = (idempotencyKey: string | null) =>
      setOfflinePayment(storeApiProvider.read(), methods, type, on, { instructions, idempotencyKey });
    // Only switching on a type with no method yet goes through that type's CreateKey. With no cod
    // method, on = true sends with the cod key; switching an existing cod on or off sends null.
    return exists || !on ? send(null) : keys.current[type].send(send);
  };

  const toggle = useApiMutation(
    runStoreAction({
      mutationFn: write,
      messages,
      // The wording follows the change that was sent, not the result.
      success: (_result, change) => (change.on ? StoreStrings.turnedOn : StoreStrings.turnedOff),
      invalidates: [paymentMethodsProvider, storeSettingsProvider],
    }),
  );
  const bankDetails = useApiMutation(
    runStoreAction({
      mutationFn: write,
      messages,
      success: StoreStrings.saved,
      invalidates: [paymentMethodsProvider],
    }),
  );

  const toggleOffline = async (methods: readonly StorePaymentMethod[], type: OfflineType, on: boolean) => {
    let instructions: string | undefined;
    // Only switching on asks for the details, with the present ones filled in; switching off goes
    // straight to the send.
    if (type === 'bank_transfer' && on) {
      instructions = await askBankDetails(navigator, bankDetailsOf(methods));
      // No details, no bank transfer: nothing is sent and the switch stays off.
      if (instructions === undefined) return;
    }
    // The dialog may have been open for a while, so this is read after it and not before: a page
    // left meanwhile sends nothing.
    if (shown()) await toggle.send({ methods, type, on, instructions });
  };

  const editBankDetails = async (methods: readonly StorePaymentMethod[]) => {
    const instructions = await askBankDetails(navigator, bankDetailsOf(methods));
    if (instructions !== undefined && shown()) {
      // The details travel as a switch-on of bank transfer, so saving them also asks for the
      // method to be on.
      await bankDetails.send({ methods, type: 'bank_transfer', on: true, instructions });
    }
  };

  const openGateway = (provider: PaymentProvider, method: StorePaymentMethod | null) =>
    void navigator.push(<GatewaySetupScreen provider={provider} method={method} />);

  return {
    busy: toggle.pending || bankDetails.pending,
    toggleOffline: (methods: readonly StorePaymentMethod[], type: OfflineType, on: boolean) =>
      void toggleOffline(methods, type, on),
    editBankDetails: (methods: readonly StorePaymentMethod[]) => void editBankDetails(methods),
    openGateway,
    // Refreshes both lists without waiting for either: the methods that are set up and the
    // providers that can be.
    reload: () => {
      void invalidateProvider(paymentMethodsProvider, client);
      void invalidateProvider(paymentProvidersProvider, client);
    },
  };
}
