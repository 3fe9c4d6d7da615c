import { useEffect, useRef, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import type { MessageTarget } from '@/shared/kit';
import type { VatModel } from './model';
import { singleTaxProvider } from './providers';
import { taxNameError } from './taxChecks';
import { useCreateGroupTax, useUpdateGroupTax } from './taxWrites';

/** The group's members as elements of the single-rate list; members no longer listed are dropped. */
export function membersAmong(group: VatModel, singles: readonly VatModel[]): VatModel[] {
  return (group.subVat ?? []).flatMap((member) => {
    const single = singles.find((rate) => rate.id === member.id);
    return single ? [single] : [];
  });
}

/** The state of the group form: name, status, the chosen members, and its Save. */
export function useAddGroupTax(group: VatModel | undefined, messages: MessageTarget) {
  const s = useS();
  const { route } = useRoute();
  const singles = useProvider(singleTaxProvider);
  const create = useCreateGroupTax(messages);
  const update = useUpdateGroupTax(messages);
  const editing = group?.subVat != null ? group : undefined;
  const [name, setName] = useState(editing?.name ?? '');
  // A new group starts active; an edited one without a status, inactive.
  const [status, setStatus] = useState(editing ? (editing.status ?? false) : true);
  const [selection, setSelection] = useState<readonly VatModel[]>([]);
  const [nameError, setNameError] = useState<string | null>(null);
  const restored = useRef(false);

  useEffect(() => {
    if (restored.current || !editing || !singles.data) return;
    restored.current = true;
    setSelection(membersAmong(editing, singles.data));
  }, [editing, singles.data]);

  const remove = (rate: VatModel) => setSelection((current) => current.filter((item) => item !== rate));

  const save = async (): Promise<boolean> => {
    const badName = taxNameError(s, name);
    setNameError(badName);
    if (badName !== null) return false;
    if (selection.length === 0) {
      loadingOverlay.showError(s.taxSelectTaxes);
      return false;
    }
    const memberIds = selection.flatMap((rate) => (rate.id === undefined ? [] : [rate.id]));
    // A failure is told on the screen below, so the form closes whatever the answer.
    if (group) await update.send({ id: group.id ?? 0, status, memberIds, name });
    else await create.send({ name, memberIds });
    route.close();
    return true;
  };

  return {
    singles,
    name,
    setName,
    nameError,
    status,
    setStatus,
    selection,
    setSelection,
    remove,
    save,
  };
}
