import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useCallback, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import type { BulkDeleteResource } from '@/store/core/api/contentEndpoints';
import { storeApiProvider } from '@/store/core/providers';
import { StoreStrings } from '@/store/core/StoreStrings';
import { StoreBigButton } from './StoreBigButton';
import { StoreSectionTitle } from './StoreSurfaces';
import { runStoreAction, showStoreMessage } from './storeActions';
import { confirmStore, showStoreSheet } from './storeDialogs';
import { storePalette } from './storePalette';

/**
 * The selection after the select-all toggle: cleared when every row is ticked, else every row not yet
 * ticked is added after those that are, in row order.
 */
export function toggleAllIds(selected: readonly number[], all: readonly number[]): number[] {
  if (selected.length === all.length) return [];
  const ticked = new Set(selected);
  return [...selected, ...all.filter((id) => !ticked.has(id))];
}

interface PickSheetProps<T> {
  rows: readonly T[];
  idOf: (row: T) => number;
  labelOf: (row: T) => string;
  onDone: (ids: number[]) => void;
}

function PickSheet<T>({ rows, idOf, labelOf, onDone }: PickSheetProps<T>) {
  // In the order ticked: the ids go to the server so.
  const [selected, setSelected] = useState<readonly number[]>([]);
  const all = rows.map(idOf);
  const allTicked = selected.length === all.length;
  const toggle = (id: number, on: boolean) =>
    setSelected((was) => (on ? [...was.filter((other) => other !== id), id] : was.filter((x) => x !== id)));
  return (
    <Box>
      <StoreSectionTitle
        title={StoreStrings.removeSeveral}
        subtitle={StoreStrings.tickToRemove}
        action={
          <Button
            onClick={() => setSelected(toggleAllIds(selected, all))}
            sx={{ width: 'auto', minHeight: 48 }}
          >
            {allTicked ? StoreStrings.selectNone : StoreStrings.selectAll}
          </Button>
        }
      />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {rows.map((row) => {
          const id = idOf(row);
          const on = selected.includes(id);
          return (
            <FormControlLabel
              key={id}
              sx={{ mx: 0, minHeight: 48, overflowWrap: 'anywhere' }}
              label={labelOf(row)}
              control={
                <Checkbox
                  checked={on}
                  onChange={(_, ticked) => toggle(id, ticked)}
                  sx={{ width: 48, height: 48, '&.Mui-checked': { color: storePalette.brand } }}
                />
              }
            />
          );
        })}
      </Box>
      <Box sx={{ height: 8 }} />
      <StoreBigButton
        label={selected.length === 0 ? StoreStrings.remove : StoreStrings.removeCount(selected.length)}
        color={storePalette.danger}
        onPressed={selected.length === 0 ? undefined : () => onDone([...selected])}
      />
    </Box>
  );
}

export interface RemoveSeveralOptions<T> {
  /** The rows the list shows, in its order. */
  rows: readonly T[];
  /** A row's id as the server knows it. */
  idOf: (row: T) => number;
  /** A row's name in the sheet. */
  labelOf: (row: T) => string;
  resource: BulkDeleteResource;
}

/**
 * Removing many rows of a store list at once: the owner ticks them in a sheet, confirms how many
 * will go, one bulk request removes them, and the server's count is said. `removeSeveral` gives that
 * count, for the list to reload, or null when nothing was sent or the request failed.
 */
export function useRemoveSeveral(messages: MessageTarget) {
  const { navigator, route } = useRoute();
  const remove = useApiMutation(
    runStoreAction({
      mutationFn: ({ resource, ids }: { resource: BulkDeleteResource; ids: number[] }) =>
        storeApiProvider.read().deleteMany(resource, ids),
      messages,
    }),
  );
  const { send } = remove;

  const removeSeveral = useCallback(
    async <T,>({ rows, idOf, labelOf, resource }: RemoveSeveralOptions<T>): Promise<number | null> => {
      const shown = () => navigator.getSnapshot().some((entry) => entry.id === route.id);
      const ids = await showStoreSheet<number[]>(
        (close) => <PickSheet rows={rows} idOf={idOf} labelOf={labelOf} onDone={close} />,
        { navigator, label: StoreStrings.removeSeveral },
      );
      if (!ids || ids.length === 0 || !shown()) return null;
      const sure = await confirmStore(
        StoreStrings.remove,
        StoreStrings.removeSelectedMessage(ids.length),
        StoreStrings.removeSelected,
        { danger: true, navigator },
      );
      if (!sure || !shown()) return null;
      const count = await send({ resource, ids });
      if (count === undefined) return null;
      // The server's count, which may differ from the rows ticked.
      if (shown()) showStoreMessage(messages, StoreStrings.removedCount(count));
      return count;
    },
    [navigator, route, send, messages],
  );

  return { removeSeveral, pending: remove.pending };
}
