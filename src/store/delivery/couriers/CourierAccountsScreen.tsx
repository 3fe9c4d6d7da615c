/*
 * Lists the shop's courier accounts as tiles and leads to the setup form for a stored or a new
 * one. Three providers feed it: the accounts, the services on offer, and the fulfillment methods,
 * from which the id of the default account is read. A tap on a tile opens the form at once, while
 * adding first asks for a service in a sheet. Both ways meet in the same open step, which reloads
 * the accounts once the form is left.
 */
import CheckIcon from '@mui/icons-material/Check';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import StarIcon from '@mui/icons-material/Star';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { StoreS } from '@/l10n/StoreS';
import { invalidateAll, Page, useSnackBar } from '@/shared/kit';
import { ChevronEndIcon } from '@/shared/kit/readingIcons';
import {
  AddFab,
  type CourierDriver,
  courierDriversProvider,
  FAB_ROOM,
  fulfillmentMethodsProvider,
  MANUAL_DRIVER,
  type ShippingCarrier,
  StoreCard,
  StoreEmptyView,
  StorePill,
  StoreRefreshList,
  StoreSectionTitle,
  StoreStrings,
  shippingCarriersProvider,
  showStoreSheet,
  storePalette,
} from '@/store/core';
import { carrierIdOf } from '@/store/delivery/hub/hubRules';
import { useStillShown } from '@/store/setup';
import { CourierSetupScreen } from './CourierSetupScreen';
import { carrierPills, courierLabel, driverOf, PILL_GREY } from './courierRules';

/**
 * The icon is hidden from screen readers because the name beside it already says which courier it
 * is.
 */
function DriverIcon({ driver, colour }: { driver: string; colour: string }) {
  const sx = { color: colour };
  return driver === MANUAL_DRIVER ? (
    <StickyNote2OutlinedIcon aria-hidden sx={sx} />
  ) : (
    <LocalShippingOutlinedIcon aria-hidden sx={sx} />
  );
}

/**
 * The account's own name comes first; an empty one falls back to the service's label, since ||
 * skips '' as well as a missing value. The pill labels double as React keys, so the labels within
 * one tile have to differ.
 */
function CarrierTile({
  carrier,
  driver,
  isDefault,
  onOpen,
}: {
  carrier: ShippingCarrier;
  driver: CourierDriver;
  /**
   * Handed in by the screen, because the default is read from the fulfillment methods and not from
   * the account.
   */
  isDefault: boolean;
  onOpen: () => void;
}) {
  return (
    <StoreCard padding={16} onTap={onOpen}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <DriverIcon driver={driver.key} colour={storePalette.brand} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}>
            {carrier.name || courierLabel(driver.key, driver.label)}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.5 }}>
            {carrierPills(carrier, isDefault).map((pill) => (
              <StorePill
                key={pill.label}
                label={pill.label}
                color={pill.color}
                icon={pill.icon === 'star' ? <StarIcon /> : pill.icon === 'check' ? <CheckIcon /> : undefined}
              />
            ))}
          </Box>
        </Box>
        <ChevronEndIcon aria-hidden sx={{ color: storePalette.muted }} />
      </Box>
    </StoreCard>
  );
}

/**
 * Planned services are listed but disabled, so a tap can only close the sheet with a service that
 * can be set up now. They also lose the brand colour and the chevron.
 */
function CourierPicker({
  drivers,
  close,
}: {
  drivers: readonly CourierDriver[];
  /**
   * The driver is optional: a sheet closed without a choice answers with nothing, and the caller
   * has to check for that.
   */
  close: (driver?: CourierDriver) => void;
}) {
  const texts = new StoreS();
  return (
    <Box sx={{ pb: 1 }}>
      <StoreSectionTitle title={StoreStrings.pickCourier} subtitle={StoreStrings.pickCourierHint} />
      {drivers.map((driver) => {
        const label = courierLabel(driver.key, driver.label);
        // The order matters: planned is asked first, so a planned service reads as coming soon
        // whatever its key. Only then is the shop's own courier told apart from services with a
        // login.
        const subtitle = driver.planned
          ? texts.storeComingSoon
          : driver.key === MANUAL_DRIVER
            ? texts.storeManualCourierHint
            : texts.storeApiCourierHint(driver.label);
        return (
          <ButtonBase
            key={driver.key}
            disabled={driver.planned}
            onClick={() => close(driver)}
            sx={{ width: '100%', minHeight: 56, display: 'flex', gap: 2, px: 1, py: 1, textAlign: 'start' }}
          >
            <DriverIcon driver={driver.key} colour={driver.planned ? PILL_GREY : storePalette.brand} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                component="span"
                sx={{
                  display: 'block',
                  fontWeight: 600,
                  color: driver.planned ? storePalette.muted : storePalette.ink,
                }}
              >
                {label}
              </Typography>
              <Typography sx={{ fontSize: 13, color: storePalette.muted }}>{subtitle}</Typography>
            </Box>
            {!driver.planned && <ChevronEndIcon aria-hidden sx={{ color: storePalette.muted }} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The shop's courier accounts, one of them the default for shipping orders. */
export function CourierAccountsScreen() {
  useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  const snackBar = useSnackBar();
  const carriers = useProvider(shippingCarriersProvider);
  // Undefined until the services are loaded. The add button and the empty view's action stay away
  // until then, as the picker would have nothing to offer; stored accounts can still be opened.
  const drivers = useProvider(courierDriversProvider).data;
  // When this is null no tile is marked as the default.
  const carrierId = carrierIdOf(useProvider(fulfillmentMethodsProvider).data);

  // The push is awaited until the form is left. The form hands back no result, so the accounts are
  // reloaded whether or not something was saved.
  const open = async (driver: CourierDriver, carrier: ShippingCarrier | null) => {
    await navigator.push(<CourierSetupScreen driver={driver} carrier={carrier} />);
    void invalidateProvider(shippingCarriersProvider, client);
  };
  // Takes the services as an argument, so the check that they are loaded stays with the buttons
  // that call it. A null account tells the form to start a new one, and nothing opens if the sheet
  // gave no service or the screen is gone.
  const add = async (offered: readonly CourierDriver[]) => {
    const driver = await showStoreSheet<CourierDriver>(
      (close) => <CourierPicker drivers={offered} close={close} />,
      {
        label: StoreStrings.pickCourier,
        navigator,
      },
    );
    if (driver && shown()) await open(driver, null);
  };

  return (
    <Page title={StoreStrings.courierAccounts} snackBar={snackBar} scroll={false}>
      <StoreRefreshList
        query={carriers}
        label={StoreStrings.courierAccounts}
        count={3}
        onRefresh={() => invalidateAll(client, [shippingCarriersProvider, courierDriversProvider])}
        floating={drivers && <AddFab label={StoreStrings.addCourier} onPressed={() => void add(drivers)} />}
        endRoom={FAB_ROOM}
      >
        {(list) => (
          <>
            <Typography sx={{ color: storePalette.messageGrey }}>{StoreStrings.courierIntro}</Typography>
            {list.length === 0 ? (
              <Box sx={{ height: 300, display: 'flex' }}>
                <StoreEmptyView
                  icon={<LocalShippingOutlinedIcon />}
                  title={StoreStrings.noCouriersYet}
                  message={StoreStrings.noCouriersHint}
                  actionLabel={drivers ? StoreStrings.addCourier : undefined}
                  onAction={drivers ? () => void add(drivers) : undefined}
                />
              </Box>
            ) : (
              list.map((carrier) => {
                const driver = driverOf(carrier, drivers);
                return (
                  <CarrierTile
                    key={carrier.id}
                    carrier={carrier}
                    driver={driver}
                    isDefault={carrierId !== null && carrierId === carrier.id}
                    onOpen={() => void open(driver, carrier)}
                  />
                );
              })
            )}
          </>
        )}
      </StoreRefreshList>
    </Page>
  );
}
