/*
 * Draws the form of one courier account, new or stored, from the state that useCourierSetup holds.
 * The boxes show values from that hook and hand changes back to it, so the parts here keep no
 * state of their own. The driver's key picks the middle of the form: a tracking link for the
 * shop's own courier, or mode, login, pickup place and parcel weight for the rest. Save, login
 * check and remove are the hook's actions, all held back by its one busy flag.
 */
import AddIcon from '@mui/icons-material/Add';
import VerifiedOutlinedIcon from '@mui/icons-material/VerifiedOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';
import { StoreS } from '@/l10n/StoreS';
import { Page, useSnackBar } from '@/shared/kit';
import {
  type CourierDriver,
  MANUAL_DRIVER,
  type ShippingCarrier,
  StoreBigButton,
  StoreCard,
  StoreChoiceChips,
  StoreCredentialsForm,
  StoreModeToggle,
  StoreRemoveAction,
  StoreSectionTitle,
  StoreStrings,
  StoreSwitchTile,
  StoreTextField,
  storePalette,
} from '@/store/core';
import { DeliveryTexts } from '@/store/delivery/fixedTexts';
import { NUMBER_TOKEN, trackingPreview, weightChoices, weightLabel } from './courierRules';
import { useCourierSetup } from './useCourierSetup';

/**
 * Derived from the hook, so the parts below follow whatever it returns without a second list of
 * fields.
 */
type Setup = ReturnType<typeof useCourierSetup>;

function TrackingLink({ setup }: { setup: Setup }) {
  const link = setup.texts.tracking;
  const preview = trackingPreview(link);
  return (
    <>
      <StoreSectionTitle title={StoreStrings.trackingLink} subtitle={StoreStrings.trackingLinkHint} />
      <StoreTextField
        label={StoreStrings.trackingLink}
        hint={DeliveryTexts.trackingLinkExample}
        helpText={StoreStrings.trackingLinkHelper(NUMBER_TOKEN)}
        value={link}
        onChanged={(tracking) => setup.edit({ tracking })}
        error={setup.errors.tracking}
        inputMode="url"
        leftToRight
      />
      {link !== '' && preview === null && (
        <Button
          startIcon={<AddIcon />}
          onClick={setup.insertNumber}
          sx={{ width: 'auto', minHeight: 48, textTransform: 'none', color: storePalette.brand }}
        >
          {StoreStrings.addNumberPlace(NUMBER_TOKEN)}
        </Button>
      )}
      {preview !== null && (
        <Typography sx={{ fontSize: 13, color: storePalette.muted, overflowWrap: 'anywhere' }}>
          {StoreStrings.trackingPreview(preview)}
        </Typography>
      )}
    </>
  );
}

/**
 * The boxes come from the driver's credentialFields: a service with client_id and client_secret
 * gets two, and their keys also find the typed text and the error. The weight chips include the
 * current weight, so an unusual one such as 750 g still shows as selected.
 */
function Login({ setup, driver }: { setup: Setup; driver: CourierDriver }) {
  const { courier } = setup;
  // Stored keys are never put into the boxes; only the hints say they exist. An empty box is left
  // out of the save, which is why the hint can tell the owner to leave it empty. The comparison
  // with true turns a missing account into false.
  const keysSaved = setup.carrier?.hasCredentials === true;
  return (
    <>
      <StoreSectionTitle title={StoreStrings.mode} subtitle={StoreStrings.courierModeHint} />
      <StoreModeToggle value={setup.texts.mode} onChanged={(mode) => setup.edit({ mode })} spaceBelow />
      <StoreSectionTitle
        title={StoreStrings.courierLogin(courier)}
        subtitle={keysSaved ? StoreStrings.keysSavedHint : StoreStrings.courierLoginHint(courier)}
      />
      {/* Every login box is masked and kept from the browser's password filling. */}
      {driver.credentialFields.map((key) => (
        <StoreTextField
          key={key}
          name={`${driver.key}-${key}`}
          label={StoreStrings.credentialLabel(key)}
          hint={keysSaved ? new StoreS().storeSavedLeaveEmpty : undefined}
          value={setup.boxes[key] ?? ''}
          onChanged={(text) => setup.setBox(key, text)}
          error={setup.errors[key]}
          inputMode={key === 'email' ? 'email' : undefined}
          obscure
        />
      ))}
      <StoreSectionTitle title={StoreStrings.pickupFrom} subtitle={StoreStrings.pickupFromHint(courier)} />
      <StoreTextField
        label={StoreStrings.pickupLocationName}
        helpText={StoreStrings.pickupLocationNameHint(courier)}
        value={setup.texts.pickupName}
        onChanged={(pickupName) => setup.edit({ pickupName })}
      />
      <StoreTextField
        label={StoreStrings.pickupPinCode}
        value={setup.texts.pickupPin}
        onChanged={(pickupPin) => setup.edit({ pickupPin })}
        error={setup.errors.pin}
        inputMode="numeric"
      />
      <StoreSectionTitle
        title={StoreStrings.usualParcelWeight}
        subtitle={StoreStrings.usualParcelWeightHint}
      />
      <Box sx={{ mb: 2 }}>
        <StoreChoiceChips
          values={weightChoices(setup.texts.weight)}
          selected={setup.texts.weight}
          labelOf={weightLabel}
          onSelected={(weight) => setup.edit({ weight })}
        />
      </Box>
    </>
  );
}

export interface CourierSetupScreenProps {
  /**
   * Needed for a stored account too: its key decides which half of the form is shown, and its
   * fields decide the login boxes.
   */
  driver: CourierDriver;
  /** The account edited; null for a new one. */
  carrier: ShippingCarrier | null;
}

/** One courier account: its name, its login or tracking link, on or off, and the default courier. */
export function CourierSetupScreen({ driver, carrier }: CourierSetupScreenProps) {
  useS();
  const snackBar = useSnackBar();
  // The carrier passed in is only where the hook starts. From here on the form reads
  // setup.carrier, so the remove action and the hints about saved keys follow the account the hook
  // holds. The snack bar is shared with the page, so the hook's messages appear on this screen.
  const setup = useCourierSetup(driver, carrier, snackBar);
  // The shop's own courier has no login, so it gets neither the login part nor the button that
  // checks one.
  const manual = driver.key === MANUAL_DRIVER;
  // While the hook is busy the two buttons get no handler, which turns them off, and the remove
  // action is disabled. This keeps a second save or a removal from starting during a running
  // write.
  return (
    <Page
      title={setup.courier}
      snackBar={snackBar}
      actions={
        setup.carrier ? <StoreRemoveAction onPressed={setup.remove} disabled={setup.busy} /> : undefined
      }
    >
      <StoreCredentialsForm>
        <Typography sx={{ color: storePalette.muted, mb: 2 }}>
          {manual ? StoreStrings.manualCourierIntro : StoreStrings.apiCourierIntro(setup.courier)}
        </Typography>
        <StoreTextField
          label={StoreStrings.courierNameShown}
          helpText={StoreStrings.courierNameShownHint}
          value={setup.texts.name}
          onChanged={(name) => setup.edit({ name })}
          textCapitalization="words"
        />
        {manual ? <TrackingLink setup={setup} /> : <Login setup={setup} driver={driver} />}
        <Box sx={{ mt: 2 }}>
          <StoreCard padding={12}>
            <StoreSwitchTile
              title={StoreStrings.courierOn}
              subtitle={StoreStrings.courierOnHint}
              value={setup.texts.enabled}
              onChanged={(enabled) => setup.edit({ enabled })}
            />
            <Divider />
            <StoreSwitchTile
              title={StoreStrings.useForShipping}
              subtitle={StoreStrings.useForShippingHint}
              value={setup.isDefault}
              onChanged={setup.setMakeDefault}
            />
          </StoreCard>
        </Box>
        <Box sx={{ display: 'grid', gap: '10px', mt: 3 }}>
          <StoreBigButton label={StoreStrings.save} onPressed={setup.busy ? undefined : setup.save} />
          {!manual && (
            <StoreBigButton
              label={StoreStrings.checkMyLogin}
              icon={<VerifiedOutlinedIcon />}
              outlined
              onPressed={setup.busy ? undefined : setup.verify}
            />
          )}
        </Box>
      </StoreCredentialsForm>
    </Page>
  );
}
