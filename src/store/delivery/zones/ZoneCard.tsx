/*
 * Shows one delivery zone as a card and carries out its two direct writes, the on/off switch and
 * the removal. Each write goes to the API under the given method type and then makes that method's
 * zone list stale, so the new state arrives through the parent's list rather than local state.
 * Removal asks for confirmation first; opening the zone is left to the parent.
 */
import Typography from '@mui/material/Typography';
import { useRoute } from '@/core/navigation/routeContext';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  confirmStore,
  type DeliveryZone,
  deliveryZonesProvider,
  type FulfillmentType,
  RowMenu,
  runStoreAction,
  StoreStrings,
  storeApiProvider,
  storePalette,
} from '@/store/core';
import { ListCard } from '@/store/delivery/shared/ListCard';
import { useStillShown } from '@/store/setup';
import { zoneFacts, zoneTitle, zoneWhere } from './zoneWhere';

export interface ZoneCardProps {
  zone: DeliveryZone;
  /** The method the zone belongs to: its zone list is what the card's writes reload. */
  methodType: FulfillmentType;
  onTap: () => void;
  messages: MessageTarget;
}

/** One charge zone: where, what it charges, an on/off switch and removal; both write at once. */
export function ZoneCard({ zone, methodType, onTap, messages }: ZoneCardProps) {
  const { navigator } = useRoute();
  const shown = useStillShown();
  const api = () => storeApiProvider.read();
  const stale = [deliveryZonesProvider(methodType)];
  const toggle = useApiMutation(
    runStoreAction({
      // The update sends the whole zone with just the enabled flag replaced, so the other fields
      // go out as they were in the zone last passed in.
      mutationFn: (on: boolean) =>
        api().updateZone(methodType, zone.id, zone.copyWith({ isEnabled: on }).toJson()),
      messages,
      invalidates: stale,
    }),
  );
  const remove = useApiMutation(
    runStoreAction({ mutationFn: () => api().deleteZone(methodType, zone.id), messages, invalidates: stale }),
  );
  // The dialog can stay open for a while, and the card may be gone by the time it is answered.
  // Hence shown() is asked after the wait, not before it.
  const askRemove = async () => {
    const sure = await confirmStore(
      StoreStrings.remove,
      StoreStrings.removeChargeMessage,
      StoreStrings.removeCharge,
      {
        danger: true,
        navigator,
      },
    );
    if (sure && shown()) await remove.send();
  };
  // For a radius band the title already is its distance range, for example "3–6 km", so the line
  // with zoneWhere is left out for that type.
  const title = zoneTitle(zone);
  // While either write is pending the switch gets no handler, which keeps a second toggle from
  // overlapping the first or a removal.
  return (
    <ListCard
      title={title}
      onOpen={onTap}
      enabled={zone.isEnabled}
      onEnabled={toggle.pending || remove.pending ? undefined : (on) => void toggle.send(on)}
      menu={
        <RowMenu
          row={title}
          entries={[{ value: 'delete', label: StoreStrings.remove }]}
          onSelected={() => void askRemove()}
        />
      }
    >
      <Typography sx={{ fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}>
        {title}
      </Typography>
      {zone.type !== 'radius_band' && (
        <Typography
          sx={{
            fontSize: 13,
            color: storePalette.muted,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {zoneWhere(zone)}
        </Typography>
      )}
      <Typography sx={{ fontSize: 13, color: storePalette.messageGrey, mt: 0.5 }}>
        {zoneFacts(zone, methodType)}
      </Typography>
    </ListCard>
  );
}
