import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import type { ReactNode } from 'react';
import { FormPage } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { StoreStrings } from '@/store/core/StoreStrings';
import { StoreBarAction } from './StoreListPage';

export interface StoreEditorPageProps {
  title: ReactNode;
  snackBar: SnackBarNotifier;
  /** Checks and sends the record; true once the back-end took it. */
  onSubmit: () => Promise<boolean>;
  /** Absent for a new record, which has nothing to remove yet. */
  onRemove?: () => void;
  /** Keeps the remove button off while a write is under way. */
  busy: boolean;
  /** Further controls in the app bar, before the remove button. */
  actions?: ReactNode;
  children: ReactNode;
}

/** A store page editing one record: its fields, Save, and in the app bar a remove button once it exists. */
export function StoreEditorPage({
  title,
  snackBar,
  onSubmit,
  onRemove,
  busy,
  actions,
  children,
}: StoreEditorPageProps) {
  const remove = onRemove && (
    <StoreBarAction
      label={StoreStrings.remove}
      icon={<DeleteOutlineIcon />}
      onClick={onRemove}
      disabled={busy}
    />
  );
  return (
    <FormPage
      title={title}
      snackBar={snackBar}
      submitLabel={StoreStrings.save}
      onSubmit={onSubmit}
      actions={
        actions || remove ? (
          <>
            {actions}
            {remove}
          </>
        ) : undefined
      }
    >
      {children}
    </FormPage>
  );
}
