/*
 * Draws the three delivery methods as cards with a shared frame: a switch on top and, while the
 * method is on, its settings below. What a card shows is derived from the method it is given, with
 * no copy of its own, so a choice appears once the methods have changed. Taps go to the hub, which
 * opens the other screens and sends changes. Local delivery and shipping also load counts or
 * couriers for their summary lines and embed the charges form.
 */
import AddIcon from '@mui/icons-material/Add';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import PublicOutlinedIcon from '@mui/icons-material/PublicOutlined';
import ScheduleOutlinedIcon from '@mui/icons-material/ScheduleOutlined';
import StoreOutlinedIcon from '@mui/icons-material/StoreOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { shopValueBox } from '@/shared/kit/ShopValue';
import {
  deliveryAreasProvider,
  deliveryZonesProvider,
  type FulfillmentMethod,
  fulfillmentIcon,
  RowMenu,
  StoreCard,
  StoreChoiceChips,
  StoreNavTile,
  StoreSectionTitle,
  StoreStrings,
  StoreSwitchTile,
  shippingCarriersProvider,
  storePalette,
} from '@/store/core';
import { FeesForm } from './FeesForm';
import { feesFormKey, localFeesFlags, shippingFeesFlags } from './feesForm';
import { areasLine, courierLine, defaultCarrier, distanceLine, regionsLine } from './hubRules';
import type { useDeliveryHub } from './useDeliveryHub';

/**
 * Taken from the hook's return type, so the cards follow any change to the hub without a second
 * list of its members.
 */
type Hub = ReturnType<typeof useDeliveryHub>;

/**
 * What every card needs: the method as last loaded, and the hub shared by all cards on the screen.
 */
interface CardProps {
  method: FulfillmentMethod;
  hub: Hub;
}

interface MethodCardProps extends CardProps {
  title: string;
  subtitle: string;
  /** What shows below the switch while the method is on. */
  children: ReactNode;
}

/**
 * The common frame. Switching a method off unmounts the children, so amounts typed but not saved
 * in its charges form are lost. While the hub is busy the switch gets no handler, which keeps a
 * second change from starting on top of the first. The switch shows method.isEnabled, so
 * cancelling a step on the way leaves it as it was.
 */
function MethodCard({ method, hub, title, subtitle, children }: MethodCardProps) {
  const Icon = fulfillmentIcon(method.type);
  return (
    <StoreCard padding={12}>
      <StoreSwitchTile
        title={title}
        subtitle={subtitle}
        icon={<Icon />}
        value={method.isEnabled}
        onChanged={hub.busy ? undefined : (on) => hub.setEnabled(method, on)}
      />
      {method.isEnabled && (
        <>
          <Divider sx={{ my: 1 }} />
          {children}
        </>
      )}
    </StoreCard>
  );
}

/**
 * Opens the time slots of a method. Pickup and local delivery share it and differ just in the
 * title, so a type other than pickup is titled as delivery times.
 */
function SlotsTile({ method, hub }: CardProps) {
  return (
    <StoreNavTile
      icon={<ScheduleOutlinedIcon />}
      title={method.type === 'pickup' ? StoreStrings.pickupTimes : StoreStrings.deliveryTimes}
      subtitle={StoreStrings.slotsSummary(method.slotMinutes, method.prepMinutes)}
      onTap={() => hub.openSlots(method)}
    />
  );
}

/**
 * Lists the collection points with a menu on each. Places have no id, so the hub is given the
 * whole list plus the index to edit or remove, and the list without an index to add one. Index and
 * list must come from the same render, or the wrong place would be changed.
 */
export function PickupCard({ method, hub }: CardProps) {
  const places = method.locations;
  return (
    <MethodCard method={method} hub={hub} title={StoreStrings.pickup} subtitle={StoreStrings.pickupHint}>
      <StoreSectionTitle title={StoreStrings.collectionPoints} />
      {places.length === 0 && (
        <Typography sx={{ color: storePalette.brand, fontSize: 14, mb: 1 }}>
          {StoreStrings.noCollectionPoint}
        </Typography>
      )}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {places.map((place, index) => (
          <Box
            component="li"
            // biome-ignore lint/suspicious/noArrayIndexKey: places have no id; the list is written whole.
            key={index}
            sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minHeight: 56 }}
          >
            <StoreOutlinedIcon aria-hidden sx={{ color: storePalette.brand }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                sx={{ fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}
                {...shopValueBox}
              >
                {place.name}
              </Typography>
              {place.address !== '' && (
                <Typography
                  sx={{ fontSize: 13, color: storePalette.muted, overflowWrap: 'anywhere' }}
                  {...shopValueBox}
                >
                  {place.address}
                </Typography>
              )}
            </Box>
            <RowMenu
              row={place.name}
              entries={[
                { value: 'edit', label: StoreStrings.edit },
                { value: 'delete', label: StoreStrings.remove },
              ]}
              onSelected={(choice) =>
                choice === 'edit' ? hub.editPlace(places, index) : hub.removePlace(places, index)
              }
            />
          </Box>
        ))}
      </Box>
      <Button
        startIcon={<AddIcon />}
        disabled={hub.busy}
        onClick={() => hub.editPlace(places)}
        sx={{ width: 'auto', minHeight: 48, textTransform: 'none', color: storePalette.brand }}
      >
        {StoreStrings.addCollectionPoint}
      </Button>
      <Divider sx={{ my: 1 }} />
      <SlotsTile method={method} hub={hub} />
    </MethodCard>
  );
}

/**
 * The two choices the chips offer, narrower than the stored coverage mode.
 */
type Coverage = 'areas' | 'radius';

/**
 * Shows where the store delivers, by chosen areas or by distance, and the charges that go with it.
 */
export function LocalCard({ method, hub }: CardProps) {
  // A value other than "radius", a missing one included, counts as areas, so one chip is selected
  // whatever is stored.
  const coverage: Coverage = method.coverageMode === 'radius' ? 'radius' : 'areas';
  // This hook runs even while the card is switched off, so the condition is what prevents a
  // needless request. Areas are fetched when the method is on and covers by areas.
  const areas = useQuery({ ...deliveryAreasProvider, enabled: method.isEnabled && coverage === 'areas' });
  // The two directions differ: going to areas is sent at once, while going to distance first opens
  // the distance screen, and the chip moves when the method itself says "radius". Tapping the chip
  // already selected does nothing.
  const choose = (value: Coverage) => {
    if (value === 'radius' && coverage !== 'radius') hub.openDistance(method);
    else if (value === 'areas' && coverage === 'radius') {
      // Both settings go together because distance bands count only with coverage by distance. The
      // new fee mode also changes the form's key, for example from "local-4-distance_bands" to
      // "local-4-flat", so the charges form is filled anew and its charge box is back.
      hub.setMode('local_delivery', { coverage_mode: 'areas', fee_mode: 'flat' });
    }
  };
  const distance = distanceLine(method);
  // The count is undefined until the areas have loaded, which areasLine has to tell apart from 0,
  // a store with no area.
  const areasText = areasLine(areas.data?.length);
  return (
    <MethodCard
      method={method}
      hub={hub}
      title={StoreStrings.localDelivery}
      subtitle={StoreStrings.localDeliveryHint}
    >
      <StoreSectionTitle title={StoreStrings.whereYouDeliver} />
      <StoreChoiceChips<Coverage>
        values={['areas', 'radius']}
        selected={coverage}
        labelOf={(value) => (value === 'radius' ? StoreStrings.withinADistance : StoreStrings.areasIChoose)}
        onSelected={choose}
      />
      <Box sx={{ mx: -1.5, mt: 1 }}>
        {coverage === 'radius' ? (
          <StoreNavTile
            icon={<MapOutlinedIcon />}
            title={StoreStrings.deliverByDistance}
            subtitle={distance.text}
            highlight={distance.attention}
            onTap={() => hub.openDistance(method)}
          />
        ) : (
          <StoreNavTile
            icon={<LocationOnOutlinedIcon />}
            title={StoreStrings.deliveryAreas}
            subtitle={areasText.text}
            highlight={areasText.attention}
            onTap={hub.openAreas}
          />
        )}
        <SlotsTile method={method} hub={hub} />
      </Box>
      <Divider sx={{ my: 1 }} />
      <FeesForm
        key={feesFormKey(method)}
        method={method}
        flags={localFeesFlags(method)}
        busy={hub.busy}
        onSave={(settings) => void hub.saveCharges('local_delivery', settings)}
      />
    </MethodCard>
  );
}

/**
 * The two ways of charging the shipping card offers.
 */
type FeeMode = 'flat' | 'zones';

/**
 * Shows how shipping is charged and which courier is used. It takes the whole methods list besides
 * its own method because defaultCarrier works from that list together with the carriers.
 */
export function ShippingCard({
  method,
  hub,
  methods,
}: CardProps & { methods: readonly FulfillmentMethod[] }) {
  // A fee mode other than "zones" counts as flat, the same test shippingFeesFlags makes, so the
  // region tile and the flat charge box are not shown together.
  const mode: FeeMode = method.feeMode === 'zones' ? 'zones' : 'flat';
  // Regions are fetched when shipping is on and charges by region; with a flat charge the tile
  // that needs them is not drawn.
  const zones = useQuery({
    ...deliveryZonesProvider('shipping'),
    enabled: method.isEnabled && mode === 'zones',
  });
  // Needed in both fee modes, since the courier tile is shown in each, so this waits just for the
  // method to be on.
  const carriers = useQuery({ ...shippingCarriersProvider, enabled: method.isEnabled });
  // Undefined while the regions are not loaded, as with the areas above.
  const regions = regionsLine(zones.data?.length);
  return (
    <MethodCard method={method} hub={hub} title={StoreStrings.shipping} subtitle={StoreStrings.shippingHint}>
      <StoreSectionTitle title={StoreStrings.howToCharge} />
      <StoreChoiceChips<FeeMode>
        values={['flat', 'zones']}
        selected={mode}
        labelOf={(value) =>
          value === 'zones' ? StoreStrings.chargeByRegion : StoreStrings.sameChargeEverywhere
        }
        onSelected={(value) => {
          // Tapping the selected chip sends nothing. A real change alters the fee mode and with it
          // the form's key, so unsaved amounts are replaced by the stored ones.
          if (value !== mode) hub.setMode('shipping', { fee_mode: value });
        }}
      />
      <Box sx={{ mx: -1.5, mt: 1 }}>
        {mode === 'zones' && (
          <StoreNavTile
            icon={<PublicOutlinedIcon />}
            title={StoreStrings.regionCharges}
            subtitle={regions.text}
            highlight={regions.attention}
            onTap={hub.openRegions}
          />
        )}
        <StoreNavTile
          icon={<LocalShippingIcon type="shipping" />}
          title={StoreStrings.courierAccounts}
          subtitle={courierLine(defaultCarrier(methods, carriers.data))}
          onTap={hub.openCouriers}
        />
      </Box>
      <Divider sx={{ my: 1 }} />
      <FeesForm
        key={feesFormKey(method)}
        method={method}
        flags={shippingFeesFlags(method)}
        busy={hub.busy}
        onSave={(settings) => void hub.saveCharges('shipping', settings)}
      />
    </MethodCard>
  );
}

/**
 * Looks the icon up by method type, as the card's own switch does, so the courier tile and the
 * shipping card show the same one.
 */
function LocalShippingIcon({ type }: { type: string }) {
  const Icon = fulfillmentIcon(type);
  return <Icon />;
}
