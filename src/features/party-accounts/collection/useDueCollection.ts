/*
 * Joins the collection form, the queries and the sending of a payment into one object for the
 * screen. Inputs live in a DueCollectionForm, while the total and the due after payment are worked
 * out on each render from that state and the invoice answer. Save runs in a fixed order: check the
 * inputs, send once, then open the receipt or close the route.
 */
import { createElement, useState, useSyncExternalStore } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { formatDisplayDate } from '@/core/format/formatting';
import { momentText } from '@/core/format/storedMoment';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { useProvider } from '@/core/query/provider';
import type { Party } from '@/features/parties';
import type { DueRepo } from '@/features/party-accounts/dues/dueRepo';
import { useDueCollect } from '@/features/party-accounts/dues/dueWrites';
import { dueInvoiceListProvider } from '@/features/party-accounts/dues/providers';
import { DueInvoiceDetails } from '@/features/party-accounts/receipt/DueInvoiceDetails';
import { paymentTypeProvider } from '@/features/payment-types';
import { useS } from '@/l10n';
import { useSendOnce, useSnackBar } from '@/shared/kit';
import { DueCollectionForm } from './dueCollectionForm';
import { calculateDueAmount, pickedMoment, saveRefusal, totalAmount } from './dueCollectionRules';

/**
 * The collection screen's state and effects: the party's open invoices, the form, and Save, which
 * sends once. A recorded payment opens its receipt above the screen; one recorded with an answer
 * that cannot be read as a receipt goes back to the due list.
 */
export function useDueCollection(party: Party, repo?: DueRepo) {
  const s = useS();
  const { navigator, route } = useRoute();
  const snackBar = useSnackBar();
  const business = useProvider(businessInfoProvider);
  const invoices = useProvider(dueInvoiceListProvider(Math.round(party.id ?? 0)));
  const paymentTypes = useProvider(paymentTypeProvider);
  const [form] = useState(() => new DueCollectionForm());
  // One payment per visit of the screen: Save again after a lost answer sends it with the same key.
  const [key] = useState(() => new CreateKey());
  // The form puts a new object in place on each change and returns the same one in between, which
  // useSyncExternalStore needs to tell whether to render again.
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot, form.getSnapshot);
  const sendOnce = useSendOnce();
  const collect = useDueCollect({ snackBar, repo });

  // Until the invoices have arrived, and with none chosen, this is 0, so Save refuses with
  // noDueSelected rather than sending an amount nothing was checked against.
  const total = totalAmount(invoices.data, state.chosen);
  const dueAfterPay = calculateDueAmount(total, state.paid);

  const typePaid = (text: string) => {
    // A false result means the form has already emptied the field, so the message is the only sign
    // of why the typed text vanished.
    if (!form.typePaid(text, total)) loadingOverlay.showError(s.youCanNotPayMoreThenDue);
  };

  const pickDay = (isoDay: string) => {
    const date = pickedMoment(isoDay, new Date());
    // A day that cannot be read gives null and leaves the earlier date standing.
    if (date) form.pickDate(date);
  };

  const save = () => {
    const refusal = saveRefusal({ text: state.paidText, amount: state.paid }, total, state.paymentTypeId, s);
    if (refusal) {
      loadingOverlay.showError(refusal);
      return;
    }
    // Taken from the state that was just checked, so input typed while the request is under way
    // cannot change the payment.
    const { chosen, paid, date, paymentTypeId } = state;
    void sendOnce.run(async () => {
      const payment = {
        partyId: party.id ?? 0,
        invoiceNumber: chosen?.invoiceNumber ?? null,
        payDueAmount: paid,
        paymentDate: momentText({ date, utc: false }),
        paymentTypeId: paymentTypeId ?? 0,
      };
      const recorded = await collect.send({ payment, key });
      // Without a result the screen neither opens a receipt nor closes, which leaves the inputs in
      // place for another Save with the same key.
      if (recorded === undefined) return false;
      // The receipt needs both a readable answer and the business data; lacking either, the
      // payment still counts as recorded and the route is closed.
      if (recorded && business.data) {
        void navigator.push(
          createElement(DueInvoiceDetails, {
            dueCollection: recorded,
            businessInfo: business.data,
            fromCollection: true,
          }),
          { name: 'DueInvoiceDetails' },
        );
      } else {
        route.close();
      }
      return true;
    });
  };

  return {
    form,
    state,
    total,
    dueAfterPay,
    dateText: formatDisplayDate(state.date),
    business,
    invoices,
    paymentTypes,
    snackBar,
    sending: sendOnce.busy,
    typePaid,
    pickDay,
    save,
    cancel: () => route.close(),
  };
}
