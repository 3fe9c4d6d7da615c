import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { MasterListScreen, useSnackBar } from '@/shared/kit';
import { PAYMENT_TYPE_TEXTS } from './fixedTexts';
import { ManagePaymentTypeView } from './ManagePaymentTypeView';
import type { PaymentTypeModel } from './model';
import { useDeletePaymentType } from './paymentTypeWrites';
import { paymentTypeProvider } from './providers';

/** The row title and search key of a type: its name, "N/A" when it has none. */
export function paymentTypeTitle(type: PaymentTypeModel): string {
  return type.name ?? PAYMENT_TYPE_TEXTS.noName;
}

/** The payment types of the settings menu, every status included: search, add, edit and delete. */
export function PaymentTypeScreen() {
  const s = useS();
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  const remove = useDeletePaymentType(snackBar);
  const open = (paymentType?: PaymentTypeModel) =>
    void navigator.push(<ManagePaymentTypeView paymentType={paymentType} snackBar={snackBar} />, {
      name: 'ManagePaymentTypeView',
    });
  return (
    <MasterListScreen
      title={s.paymentTypes}
      query={useProvider(paymentTypeProvider)}
      rowTitle={paymentTypeTitle}
      rowKey={(type, index) => type.id ?? `new-${index}`}
      deleteKind={PAYMENT_TYPE_TEXTS.deleteKind}
      onAdd={() => open()}
      onEdit={open}
      // A type the back-end has not numbered has no address to delete.
      onDelete={(type) => (type.id === null ? undefined : remove.send(type.id))}
      snackBar={snackBar}
    />
  );
}
