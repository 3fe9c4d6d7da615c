/*
 * Holds one decision per return line, a condition and a restock flag, in a map keyed by line id
 * and filled when the screen opens. Chips and switches write to it through one setter. Nothing is
 * sent from here: confirming pops the map's entries, and the receive action in ReturnDetailScreen
 * posts them, or stops when it gets none.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { formatPointNumber } from '@/core/format';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { StoreS } from '@/l10n/StoreS';
import { Page } from '@/shared/kit';
import {
  type ReturnItemDecision,
  StoreBigButton,
  StoreCard,
  StoreChoiceChips,
  type StoreReturn,
  StoreStrings,
  StoreSwitchTile,
  storePalette,
} from '@/store/core';
import { conditionLabel, ITEM_CONDITIONS, withCondition } from './returnTexts';

/** Each item's condition on arrival and whether it goes back into stock; closes with them all. */
export function ReceiveScreen({ item: storeReturn }: { item: StoreReturn }) {
  useS();
  const { navigator } = useRoute();
  // Every item starts fine to sell, back into stock.
  const [choices, setChoices] = useState<ReadonlyMap<number, ReturnItemDecision>>(
    () => new Map(storeReturn.items.map((item) => [item.id, withCondition('sellable')])),
  );
  // The new map makes React see a change, and the added pair replaces the earlier one with the
  // same id. Building on the previous state keeps two quick changes from losing one.
  const set = (id: number, decision: ReturnItemDecision) =>
    setChoices((was) => new Map([...was, [id, decision]]));
  const texts = new StoreS();
  return (
    <Page
      title={StoreStrings.markReceived}
      bottom={
        <StoreBigButton label={StoreStrings.confirmReceived} onPressed={() => navigator.pop([...choices])} />
      }
    >
      <Box sx={{ p: 2, display: 'grid', gap: 1.5, alignContent: 'start' }}>
        <Typography sx={{ color: storePalette.ink }}>{StoreStrings.receiveIntro}</Typography>
        {storeReturn.items.map((item) => {
          // The map is filled once, so a line without an entry falls back to the same starting
          // decision.
          const choice = choices.get(item.id) ?? withCondition('sellable');
          // Picking a condition replaces the whole decision and so resets the switch too, while
          // the switch changes restock alone. A damaged item meant for stock therefore needs the
          // condition first and the switch second.
          return (
            <StoreCard key={item.id} padding={16}>
              <Typography sx={{ fontWeight: 600, color: storePalette.ink, mb: 1, overflowWrap: 'anywhere' }}>
                {`${formatPointNumber(item.qty)} \u00D7 ${item.title}`}
              </Typography>
              <StoreChoiceChips
                values={ITEM_CONDITIONS}
                selected={choice.condition}
                labelOf={conditionLabel}
                onSelected={(condition) => set(item.id, withCondition(condition))}
              />
              <StoreSwitchTile
                title={texts.storePutBackInStock}
                subtitle={texts.storePutBackInStockHint}
                value={choice.restock}
                onChanged={(restock) => set(item.id, { ...choice, restock })}
              />
            </StoreCard>
          );
        })}
      </Box>
    </Page>
  );
}
