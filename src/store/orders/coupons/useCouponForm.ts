/*
 * Holds the state behind the coupon form and carries it to the server. Entries start from the
 * given coupon, or from a new coupon's defaults, and change through partial updates. Submitting
 * runs checkCoupon, stores its errors and sends the body only if there is one; a refusal then goes
 * through refusalErrors, back to the fields or to a general message. Whether a coupon was passed
 * decides between update and create, and whether deleting does anything.
 */
import { useRef, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  runStoreFormAction,
  StoreApiException,
  type StoreCoupon,
  type StoreCouponBody,
  StoreStrings,
  showStoreMessage,
  storeApiProvider,
  useRemoveAndClose,
} from '@/store/core';
import { useStillShown } from '@/store/setup';
import { type CouponErrors, type CouponForm, checkCoupon, couponForm, refusalErrors } from './couponRules';

const api = () => storeApiProvider.read();

/**
 * The coupon form's entries, their errors and its two writes. Save checks on the device first and
 * sends nothing while an error stands; a refusal's field errors land under their fields. Either
 * write closes the form with true.
 */
export function useCouponForm(coupon: StoreCoupon | null, messages: MessageTarget) {
  const { navigator } = useRoute();
  const shown = useStillShown();
  // The initial function runs on the first render only, so a later change of the coupon argument
  // does not overwrite what has been typed.
  const [form, setForm] = useState<CouponForm>(() => couponForm(coupon));
  const [errors, setErrors] = useState<CouponErrors>({});
  // Kept in a ref so that every try at creating from this form goes through the same CreateKey,
  // whatever renders come between.
  const createKey = useRef(new CreateKey());

  const saveOptions = runStoreFormAction({
    mutationFn: (body: StoreCouponBody) =>
      coupon
        ? api().updateCoupon(coupon.id, body)
        : createKey.current.send((key) => api().createCoupon(body, key), JSON.stringify(body)),
    messages,
  });
  const save = useApiMutation({ ...saveOptions, spinner: StoreStrings.saving });
  const { removeAndClose, removing } = useRemoveAndClose(messages, (id) => api().deleteCoupon(id));

  // Merges into the latest state rather than the rendered one, so two changes in one event both
  // survive.
  const change = (part: Partial<CouponForm>) => setForm((was) => ({ ...was, ...part }));

  const submit = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const checked = checkCoupon(form);
    // Set even when the check passes: the empty object clears messages left by an earlier try.
    setErrors(checked.errors);
    if (!checked.body) return;
    try {
      const saved = await save.send(checked.body);
      // The form may have been left while the save ran, and popping then would close some other
      // screen.
      if (saved && shown()) navigator.pop(true);
    } catch (error) {
      if (!(error instanceof StoreApiException) || !shown()) return;
      // Null means no field here can show the refusal, so its first message is shown for the whole
      // form instead.
      const fields = refusalErrors(error);
      if (fields) setErrors(fields);
      else showStoreMessage(messages, error.firstError);
    }
  };

  const destroy = async () => {
    if (!coupon) return;
    await removeAndClose(coupon.id, {
      confirmLabel: StoreStrings.delete,
      message: StoreStrings.deleteCouponMessage(coupon.code),
      title: StoreStrings.deleteCoupon,
    });
  };

  return { form, change, errors, submit, destroy, busy: save.pending || removing };
}
