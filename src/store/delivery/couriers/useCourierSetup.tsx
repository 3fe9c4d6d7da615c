/*
 * Holds the state of a courier form and sends what it asks for. A save builds one body from the
 * texts and login boxes, creates or updates the carrier, and then, when the switch calls for it,
 * writes the default courier as a second request. The carrier state ties the calls together: while
 * it is null a save creates, and once a save has given a carrier, later saves, the login check and
 * the removal work on its id. After a wait, the code looks at whether the form is still shown
 * before it puts up a message or a verdict or closes the route.
 */
import { useRef, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { useProvider } from '@/core/query/provider';
import { type MessageTarget, useApiMutation, useSendOnce } from '@/shared/kit';
import {
  type CourierDriver,
  confirmStore,
  fulfillmentMethodsProvider,
  runStoreAction,
  type ShippingCarrier,
  StoreStrings,
  shippingCarriersProvider,
  showStoreMessage,
  showStoreVerdict,
  storeApiProvider,
  storeFailure,
  storeSettingsProvider,
} from '@/store/core';
import { carrierIdOf } from '@/store/delivery/hub/hubRules';
import { dropKeyboard, useStillShown } from '@/store/setup';
import { courierErrors, isStoreRefusal } from './courierErrors';
import {
  type CourierTexts,
  courierBody,
  courierLabel,
  defaultChange,
  defaultShown,
  NUMBER_TOKEN,
  startCourier,
} from './courierRules';

const api = () => storeApiProvider.read();

/**
 * One courier account's form: the boxes (the login ones always empty: saved keys are never shown),
 * saving, the default courier, checking the login and removal. After the first save the form edits
 * the saved account, also when making it the default failed.
 */
export function useCourierSetup(
  driver: CourierDriver,
  account: ShippingCarrier | null,
  messages: MessageTarget,
) {
  const { navigator, route } = useRoute();
  const shown = useStillShown();
  const store = useProvider(storeSettingsProvider).data ?? null;
  const methods = useProvider(fulfillmentMethodsProvider).data;
  // One blank entry per credential field of the driver, so fields a and b give { a: '', b: '' }.
  // It fills the boxes at the start and blanks them after a save.
  const empty = () => Object.fromEntries(driver.credentialFields.map((key) => [key, '']));
  const [boxes, setBoxes] = useState<Record<string, string>>(empty);
  // The starting texts are worked out once, on the first render; an account or store that changes
  // later does not overwrite what was typed.
  const [texts, setTexts] = useState<CourierTexts>(() => startCourier(driver, account, store));
  const [carrier, setCarrier] = useState<ShippingCarrier | null>(account);
  // Null means the switch was not touched, so it follows the stored default; true or false is the
  // owner's own choice.
  const [makeDefault, setMakeDefault] = useState<boolean | null>(null);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const key = useRef(new CreateKey());
  const once = useSendOnce();
  const courier = courierLabel(driver.key, driver.label);
  const carrierId = carrierIdOf(methods);
  // Uses ?? because false is a choice too: switching off the current default must not fall back to
  // the stored true.
  const isDefault = makeDefault ?? defaultShown(carrier, carrierId);

  // A null id creates, under an idempotency key and with the body's JSON beside it; a number
  // updates that carrier.
  const write = useApiMutation({
    mutationFn: ({ id, body }: { id: number | null; body: Record<string, unknown> }) =>
      id === null
        ? key.current.send(
            (idempotencyKey) => api().createCarrier(body, idempotencyKey),
            JSON.stringify(body),
          )
        : api().updateCarrier(id, body),
    spinner: StoreStrings.saving,
    failure: { target: messages, texts: storeFailure, passOn: isStoreRefusal },
    invalidates: [shippingCarriersProvider, fulfillmentMethodsProvider],
  });
  const setDefault = useApiMutation(
    runStoreAction({
      mutationFn: (id: number | null) =>
        api().updateFulfillment('shipping', { settings: { carrier_id: id } }),
      messages,
      invalidates: [fulfillmentMethodsProvider, storeSettingsProvider],
    }),
  );
  const check = useApiMutation({
    mutationFn: (id: number) => api().verifyCarrier(id),
    spinner: StoreStrings.checking,
    failure: { target: messages, texts: storeFailure },
    invalidates: [shippingCarriersProvider],
  });
  const removal = useApiMutation(
    runStoreAction({
      mutationFn: (id: number) => api().deleteCarrier(id),
      messages,
      invalidates: [shippingCarriersProvider, fulfillmentMethodsProvider],
    }),
  );

  // Updates go straight out, while a create runs inside the send-once guard. The guard's callback
  // returns just whether a carrier came back, so the carrier itself is carried out through the
  // outer variable, which stays undefined when none was made.
  const send = async (body: Record<string, unknown>): Promise<ShippingCarrier | undefined> => {
    if (carrier) return write.send({ id: carrier.id, body });
    let created: ShippingCarrier | undefined;
    await once.run(async () => {
      created = await write.send({ id: null, body });
      return created !== undefined;
    });
    return created;
  };

  // Gives the saved carrier, or null when nothing was saved. A failed default still gives the
  // carrier, since that is stored by then. With quiet the success message is left out, because
  // verify shows its own verdict.
  const save = async (quiet = false): Promise<ShippingCarrier | null> => {
    dropKeyboard();
    const body = courierBody(texts, boxes, driver, carrier, store);
    // What the switch shows now is what the save makes of the default.
    const wantsDefault = isDefault;
    let saved: ShippingCarrier | undefined;
    try {
      saved = await send(body);
    } catch (error) {
      if (!isStoreRefusal(error)) return null;
      const under = courierErrors(driver, error);
      setErrors(under);
      // A refusal that matches no box would otherwise go unseen, so its first error is shown as a
      // message.
      if (Object.keys(under).length === 0 && shown()) showStoreMessage(messages, error.firstError);
      return null;
    }
    if (!saved) return null;
    // Known to the form from here on, whatever the default's write gives: the next save updates it.
    setCarrier(saved);
    setErrors({});
    // With the boxes blank again, a login check that follows uses the stored login instead of
    // saving once more.
    setBoxes(empty());
    // Takes the id from saved, as the carrier of this render still holds the value from before
    // setCarrier. Undefined means there is nothing to write; null is a real change and is sent.
    const change = defaultChange(wantsDefault, saved.id, carrierId);
    if (change !== undefined && (await setDefault.send(change)) === undefined) {
      // The switch keeps what the owner asked for, so the next save asks for it again.
      setMakeDefault(wantsDefault);
      return saved;
    }
    if (!quiet && shown()) showStoreMessage(messages, StoreStrings.saved);
    return saved;
  };

  // Checks the stored login when no box has text, spaces not counting; otherwise, or when there is
  // no carrier yet, it saves first and stops if that gives none.
  const verify = async () => {
    const typed = Object.values(boxes).some((text) => text.trim() !== '');
    const target = carrier && !typed ? carrier : await save(true);
    if (!target || !shown()) return;
    const answer = await check.send(target.id);
    if (!answer || !shown()) return;
    const worked = answer.verified;
    await showStoreVerdict(navigator, {
      worked,
      title: worked ? StoreStrings.courierLoginWorks : StoreStrings.courierLoginFailed,
      message: worked
        ? StoreStrings.courierLoginWorksMessage
        : StoreStrings.courierLoginFailedMessage(courier),
    });
  };

  const remove = async () => {
    if (!carrier) return;
    const sure = await confirmStore(
      StoreStrings.remove,
      StoreStrings.removeCourierMessage(carrier.name || courier),
      StoreStrings.removeCourier,
      { danger: true, navigator },
    );
    if (!sure || !shown()) return;
    // Undefined from send means the removal did not go through, and the form then stays open.
    if ((await removal.send(carrier.id)) !== undefined && shown()) route.close();
  };

  return {
    courier,
    texts,
    edit: (change: Partial<CourierTexts>) => setTexts((before) => ({ ...before, ...change })),
    boxes,
    setBox: (name: string, text: string) => setBoxes((before) => ({ ...before, [name]: text })),
    errors,
    carrier,
    isDefault,
    setMakeDefault,
    // Puts the token at the end of the tracking text once; when the text already has it, the same
    // object is returned and nothing changes.
    insertNumber: () =>
      setTexts((before) =>
        before.tracking.includes(NUMBER_TOKEN)
          ? before
          : { ...before, tracking: `${before.tracking}${NUMBER_TOKEN}` },
      ),
    busy: write.pending || setDefault.pending || check.pending || removal.pending,
    // The wrapper takes no arguments, so a press event handed to it cannot end up as quiet.
    save: () => void save(),
    verify: () => void verify(),
    remove: () => void remove(),
  };
}
