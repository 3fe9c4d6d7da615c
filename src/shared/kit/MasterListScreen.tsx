import Box from '@mui/material/Box';
import type { UseQueryResult } from '@tanstack/react-query';
import { type Key, type ReactNode, useMemo, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { ListCardWidget } from '@/shared/ListCardWidget';
import { MasterSearchRow } from '@/shared/MasterSearchRow';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { showDeleteAlert } from '@/shared/showDeleteAlert';
import { Centred, Page } from './Page';
import { QueryView } from './QueryView';

export interface MasterListScreenProps<T> {
  title: string;
  /** The records, as `useProvider` gives them. */
  query: UseQueryResult<readonly T[], Error>;
  /** Nothing but its spinner or failure shows until this is ready too (the shop's profile, say). */
  waitFor?: UseQueryResult<unknown, Error>;
  rowTitle: (item: T) => string;
  rowKey?: (item: T, index: number) => Key;
  /** Whether a record matches the search text; default: its title contains it, case aside. */
  matches?: (item: T, search: string) => boolean;
  onAdd: () => void;
  /** Without it the rows have no edit button: a list that is only added to. */
  onEdit?: (item: T) => void;
  /** Called once the user confirmed; the write's hook refreshes the list. Without it, no delete button. */
  onDelete?: (item: T) => unknown;
  /** What the confirmation calls a record: "category", "payment type". */
  deleteKind?: string;
  /** A control at each row's end, such as a picker's Select button. */
  rowAction?: (item: T) => ReactNode;
  /** What an empty list shows; QueryView's placeholder unless given. */
  empty?: ReactNode;
  /** False: a delete tap deletes at once, for a list whose records are asked for no confirmation. */
  confirmDelete?: boolean;
  /** Shown when a search leaves no record; without it the area stays blank. */
  noMatch?: ReactNode;
  /** A tap on a row picks it (the list opened as a picker); without it only the buttons act. */
  onPick?: (item: T) => void;
  snackBar?: SnackBarNotifier;
}

function titleContains<T>(rowTitle: (item: T) => string) {
  return (item: T, search: string) => rowTitle(item).toLowerCase().includes(search.toLowerCase());
}

/** A maintained list of one kind of record: search, rows with edit and delete, and the add button. */
export function MasterListScreen<T>({
  title,
  query,
  waitFor,
  rowTitle,
  rowKey = (_item, index) => index,
  matches,
  onAdd,
  onEdit,
  onDelete,
  deleteKind = '',
  rowAction,
  empty,
  confirmDelete = true,
  noMatch,
  onPick,
  snackBar,
}: MasterListScreenProps<T>) {
  const { navigator } = useRoute();
  const [search, setSearch] = useState('');
  const match = matches ?? titleContains(rowTitle);
  // The rows whose delete is on its way: their delete button stays disabled until it has answered.
  const [deleting, setDeleting] = useState<ReadonlySet<T>>(() => new Set());
  const remove = async (item: T, onDelete: (item: T) => unknown) => {
    if (confirmDelete && !(await showDeleteAlert(deleteKind, { navigator }))) return;
    setDeleting((rows) => new Set(rows).add(item));
    try {
      await onDelete(item);
    } finally {
      setDeleting((rows) => {
        const next = new Set(rows);
        next.delete(item);
        return next;
      });
    }
  };

  const rows = (
    <QueryView query={query} label={title} empty={empty}>
      {(items) => (
        // An empty list gets `empty`; a search that matches nothing, `noMatch`.
        <Rows items={items} search={search} match={match} noMatch={noMatch}>
          {(item, index) => (
            <ListCardWidget
              key={rowKey(item, index)}
              title={rowTitle(item)}
              onEdit={onEdit && (() => onEdit(item))}
              onDelete={onDelete && (() => void remove(item, onDelete))}
              action={rowAction?.(item)}
              deleting={deleting.has(item)}
              onTap={onPick ? () => onPick(item) : undefined}
            />
          )}
        </Rows>
      )}
    </QueryView>
  );

  return (
    <Page title={title} snackBar={snackBar} scroll={false}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
        <MasterSearchRow search={search} onSearch={setSearch} onAdd={onAdd} />
        {waitFor ? (
          <QueryView query={waitFor} label={title} isEmpty={() => false}>
            {() => rows}
          </QueryView>
        ) : (
          rows
        )}
      </Box>
    </Page>
  );
}

function Rows<T>({
  items,
  search,
  match,
  noMatch,
  children,
}: {
  items: readonly T[];
  search: string;
  match: (item: T, search: string) => boolean;
  noMatch?: ReactNode;
  children: (item: T, index: number) => ReactNode;
}) {
  const shown = useMemo(() => items.filter((item) => match(item, search)), [items, search, match]);
  if (shown.length === 0 && noMatch !== undefined) return <Centred>{noMatch}</Centred>;
  return <Box sx={{ flex: 1, overflowY: 'auto' }}>{shown.map((item, index) => children(item, index))}</Box>;
}
