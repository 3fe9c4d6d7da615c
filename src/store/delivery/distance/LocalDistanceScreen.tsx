/*
 * Draws the local delivery screen in three steps: the shop's pin, the farthest distance and the
 * charge. What is typed or chosen lives in useLocalDistance, whose whole result is handed down to
 * the pin card and the band list, so they show and change the same unsaved values. The button at
 * the bottom saves the pin, radius and charge mode together, while bands are written one by one
 * from their own sheet. The band list is drawn for charging by distance, and a single charge field
 * takes its place for the flat charge.
 */
import AddIcon from '@mui/icons-material/Add';
import LocationOffOutlinedIcon from '@mui/icons-material/LocationOffOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';
import { Page, useSnackBar } from '@/shared/kit';
import {
  type DeliveryZone,
  type FulfillmentMethod,
  StoreBigButton,
  StoreCard,
  StoreChoiceChips,
  StoreErrorView,
  StoreNotice,
  StoreSectionTitle,
  StoreStrings,
  StoreTextField,
  storePalette,
} from '@/store/core';
import { DeliveryTexts } from '@/store/delivery/fixedTexts';
import { roundHalfAway } from '@/store/delivery/shared/amounts';
import { ChargeField } from '@/store/delivery/shared/ChargeField';
import { MAPS_ADDRESS, mapAt, openMapPage } from '@/store/delivery/shared/mapLinks';
import { ZoneCard } from '@/store/delivery/zones/ZoneCard';
import {
  bandsShortOf,
  contactPin,
  type DistanceFeeMode,
  MAX_RADIUS_KM,
  MIN_RADIUS_KM,
  pinText,
  sortedBands,
} from './distanceRules';
import { useLocalDistance } from './useLocalDistance';

/**
 * Taken from the hook's return value, so a field added to or dropped from the hook reaches the
 * components here without a second declaration to keep in step.
 */
type Distance = ReturnType<typeof useLocalDistance>;

/**
 * Shows the pin with a map button, or that none is set, and gives two ways to set one: the shop
 * contact's position or a pasted text. Both change just the screen's state; the pin is stored when
 * the screen is saved.
 */
function PinCard({ distance }: { distance: Distance }) {
  const { pin } = distance;
  // Null hides the button for the contact's position. That is so without a store, without a full
  // position, or when the pin is already there: with the contact at 29.3, 47.9 and no pin the
  // button shows, and pressing it makes the two equal, so it goes away.
  const fromContact = distance.store ? contactPin(distance.store.contact, pin) : null;
  return (
    <StoreCard padding={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
        {pin ? (
          <>
            <LocationOnIcon aria-hidden sx={{ color: storePalette.success }} />
            <Typography sx={{ flex: 1, minWidth: 0, color: storePalette.ink, fontWeight: 600 }}>
              <bdi>{pinText(pin)}</bdi>
            </Typography>
            <Tooltip title={StoreStrings.seeOnMap}>
              <IconButton
                aria-label={StoreStrings.seeOnMap}
                onClick={() => openMapPage(mapAt(pin.lat, pin.lng))}
                sx={{ width: 48, height: 48 }}
              >
                <MapOutlinedIcon />
              </IconButton>
            </Tooltip>
          </>
        ) : (
          <>
            <LocationOffOutlinedIcon aria-hidden sx={{ color: storePalette.brand }} />
            <Typography sx={{ flex: 1, color: storePalette.brand, fontWeight: 600 }}>
              {StoreStrings.pinNotSet}
            </Typography>
          </>
        )}
      </Box>
      {fromContact && (
        <Button
          variant="outlined"
          fullWidth
          onClick={() => distance.setPin(fromContact)}
          sx={{
            my: 1,
            minHeight: 48,
            textTransform: 'none',
            color: storePalette.brand,
            borderColor: storePalette.brand,
          }}
        >
          {StoreStrings.useShopAddressPin}
        </Button>
      )}
      <Typography sx={{ fontSize: 13, color: storePalette.muted, my: 1.5 }}>
        {StoreStrings.pastePinSteps}
      </Typography>
      <StoreTextField
        label={StoreStrings.pastePin}
        hint={DeliveryTexts.pastePinExample}
        value={distance.paste}
        onChanged={distance.setPaste}
        error={distance.pasteError}
        inputMode="url"
        leftToRight
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Button
          onClick={() => openMapPage(MAPS_ADDRESS)}
          sx={{ width: 'auto', minHeight: 48, textTransform: 'none', color: storePalette.brand }}
        >
          {StoreStrings.openGoogleMaps}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={distance.takePasted}
          sx={{
            width: 'auto',
            minHeight: 48,
            textTransform: 'none',
            bgcolor: storePalette.brand,
            '&:hover': { bgcolor: storePalette.brand },
          }}
        >
          {StoreStrings.usePin}
        </Button>
      </Box>
    </StoreCard>
  );
}

/**
 * Goes from loading to error to list, in that order, since the list below needs data that is
 * there. It is mounted while the charge goes by distance, which is also when the hook lets the
 * query run.
 */
function Bands({ distance, messages }: { distance: Distance; messages: ReturnType<typeof useSnackBar> }) {
  const { bands } = distance;
  // A failed query that is being fetched again shows the bar as well, so the error view and its
  // retry button appear when no request is running.
  if (bands.isPending || (bands.isError && bands.isFetching)) {
    return (
      <LinearProgress
        aria-label={StoreStrings.loading}
        sx={{ my: 2, '& .MuiLinearProgress-bar': { bgcolor: storePalette.brand } }}
      />
    );
  }
  // Retrying invalidates the bands' query, which fetches it again and brings back the bar above.
  if (bands.isError) return <StoreErrorView error={bands.error} onRetry={() => void distance.retryBands()} />;
  // Past the two checks the query has its data. This unsorted list is what goes to editBand, which
  // looks for the farthest end in it and so does not depend on the order.
  const list: readonly DeliveryZone[] = bands.data;
  // Gives a sorted copy; sorting the query's own array in place would change cached data that
  // others may be reading.
  const sorted = sortedBands(list);
  // Needs the sorted list, as it judges by the last band. It uses the radius on the slider, saved
  // or not, so the notice comes and goes while sliding: with the last band ending at 6 km, a
  // radius of 10 gives 10 and a radius of 6 gives null.
  const short = bandsShortOf(sorted, distance.radius);
  // With no bands, the hint and the add button are what is left: there are no cards, and
  // bandsShortOf gives null for an empty list, so no notice either.
  return (
    <Box sx={{ display: 'grid', gap: 1.5 }}>
      <Typography sx={{ color: storePalette.muted }}>{StoreStrings.distanceBandsHint}</Typography>
      {sorted.map((band) => (
        <ZoneCard
          key={band.id}
          zone={band}
          methodType="local_delivery"
          onTap={() => distance.editBand(list, band)}
          messages={messages}
        />
      ))}
      {short !== null && (
        <StoreNotice
          color={storePalette.brand}
          icon={<WarningAmberIcon />}
          text={StoreStrings.bandsDoNotReach(short)}
        />
      )}
      <Button
        variant="outlined"
        fullWidth
        startIcon={<AddIcon />}
        onClick={() => distance.editBand(list, null)}
        sx={{
          minHeight: 48,
          textTransform: 'none',
          color: storePalette.brand,
          borderColor: storePalette.brand,
        }}
      >
        {StoreStrings.addDistanceBand}
      </Button>
    </Box>
  );
}

/**
 * The method's stored settings give the starting values of the screen; a different method passed
 * later does not reset them.
 */
export interface LocalDistanceScreenProps {
  /** The local delivery method. */
  method: FulfillmentMethod;
}

/** Local delivery within a distance of the shop's pin: where the shop is, how far, and what it costs. */
export function LocalDistanceScreen({ method }: LocalDistanceScreenProps) {
  useS();
  // One snack bar serves the page, the hook's messages and the band cards, so they all speak in
  // the same place.
  const snackBar = useSnackBar();
  const distance = useLocalDistance(method, snackBar);
  // A stored radius may have a fraction, while the slider steps by whole km. Rounding here as
  // readDistance does on saving makes the screen show what will be sent: 7.5 reads as 8 and is
  // saved as 8.
  const km = roundHalfAway(distance.radius);
  // The save button loses its handler while a save is running, so a second press sends nothing.
  // Choosing another charge mode swaps the field for the bands but keeps the typed flat charge,
  // which is held in the hook.
  return (
    <Page
      title={StoreStrings.deliverByDistance}
      snackBar={snackBar}
      bottom={
        <StoreBigButton
          label={StoreStrings.saveChanges}
          onPressed={distance.busy ? undefined : distance.save}
        />
      }
    >
      <Box sx={{ p: 2, display: 'grid', gap: 1.5, alignContent: 'start' }}>
        <Typography sx={{ color: storePalette.messageGrey }}>
          {StoreStrings.deliverByDistanceIntro}
        </Typography>
        <StoreSectionTitle title={StoreStrings.step1ShopPin} subtitle={StoreStrings.shopPinHint} />
        <PinCard distance={distance} />
        <StoreSectionTitle title={StoreStrings.step2HowFar} subtitle={StoreStrings.howFarHint} />
        <StoreCard padding={16}>
          <Typography sx={{ fontSize: 22, fontWeight: 700, color: storePalette.ink }}>
            {StoreStrings.upToKm(km)}
          </Typography>
          <Box sx={{ px: 1.5 }}>
            <Slider
              min={MIN_RADIUS_KM}
              max={MAX_RADIUS_KM}
              step={1}
              value={km}
              onChange={(_, value) => distance.setRadius(value as number)}
              valueLabelDisplay="auto"
              valueLabelFormat={(value) => StoreStrings.upToKm(value)}
              getAriaValueText={(value) => StoreStrings.upToKm(value)}
              slotProps={{ input: { 'aria-label': StoreStrings.step2HowFar } }}
              sx={{ color: storePalette.brand, py: '22px' }}
            />
          </Box>
        </StoreCard>
        <StoreSectionTitle title={StoreStrings.step3Charge} />
        <StoreChoiceChips<DistanceFeeMode>
          values={['flat', 'distance_bands']}
          selected={distance.feeMode}
          labelOf={(mode) =>
            mode === 'flat' ? StoreStrings.sameChargeEverywhere : StoreStrings.chargeByDistance
          }
          onSelected={distance.setFeeMode}
        />
        {distance.feeMode === 'flat' ? (
          <ChargeField
            label={StoreStrings.deliveryCharge}
            helpText={StoreStrings.deliveryChargeHint}
            value={distance.flatFee}
            onChange={distance.setFlatFee}
            error={distance.feeError}
          />
        ) : (
          <Bands distance={distance} messages={snackBar} />
        )}
      </Box>
    </Page>
  );
}
