import { useRoute } from '@/core/navigation/routeContext';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { runStoreAction } from './storeActions';
import { confirmStore } from './storeDialogs';
import { useStillShown } from './useStillShown';

/** The confirming dialog's words before a removal. */
export interface RemoveQuestion {
  confirmLabel: string;
  message: string;
  title: string;
}

/**
 * An editor's removal of what it edits: asked in the danger red first, its failure said on the
 * editor, and once it is gone the editor closes with true so that its list loads again.
 */
export function useRemoveAndClose(messages: MessageTarget, send: (id: number) => Promise<unknown>) {
  const { navigator } = useRoute();
  const shown = useStillShown();
  const remove = useApiMutation(runStoreAction({ messages, mutationFn: send }));
  const removeAndClose = async (id: number, { confirmLabel, message, title }: RemoveQuestion) => {
    const sure = await confirmStore(confirmLabel, message, title, { danger: true, navigator });
    if (!sure || !shown()) return;
    const done = await remove.send(id);
    if (done !== undefined && shown()) navigator.pop(true);
  };
  return { removeAndClose, removing: remove.pending };
}
