/*
 * Lists the shipping regions as cards and lets the user add, open, switch or remove them. Two
 * queries feed the screen: the regions fill the list, while the fulfillment methods decide whether
 * a notice offers to turn region charges on. Adding and editing go through a pushed editor screen,
 * whose result decides whether the regions are loaded again. Cards write for themselves and share
 * this screen's snack bar for their messages.
 */
import PowerSettingsNewIcon from '@mui/icons-material/PowerSettingsNew';
import PublicOutlinedIcon from '@mui/icons-material/PublicOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { invalidateAll, Page, useApiMutation, useSnackBar } from '@/shared/kit';
import {
  AddFab,
  type DeliveryZone,
  deliveryZonesProvider,
  FAB_ROOM,
  fulfillmentMethodsProvider,
  runStoreAction,
  StoreEmptyView,
  StoreNotice,
  StoreRefreshList,
  StoreStrings,
  storeApiProvider,
  storePalette,
  storeSettingsProvider,
} from '@/store/core';
import { RegionEditorScreen } from '@/store/delivery/region/RegionEditorScreen';
import { ZoneCard } from './ZoneCard';

/**
 * One provider value serves the read, the pull to refresh and the reload after an edit, so they
 * address the same zone list that a card with method type 'shipping' reloads.
 */
const regions = deliveryZonesProvider('shipping');

/** The shipping regions, each with its own charge, and the switch of shipping to charging by region. */
export function ShippingZonesScreen() {
  useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const zones = useProvider(regions);
  const methods = useProvider(fulfillmentMethodsProvider);
  // Null until the settings have loaded; the editor is opened with null in that case, so it has to
  // cope without a store.
  const store = useProvider(storeSettingsProvider).data ?? null;
  // Null both while the methods load and when there is no shipping method. The notice needs a
  // found method whose fee mode is not 'zones', so it does not flash up during loading.
  const shipping = methods.data?.find((method) => method.type === 'shipping') ?? null;

  // The body names the fee mode alone, leaving the method's other settings out of the request.
  // Reloading the methods is what makes the notice disappear, as feeMode then reads 'zones'. The
  // regions are not reloaded because this write does not touch them.
  const regionCharges = useApiMutation(
    runStoreAction({
      mutationFn: () =>
        storeApiProvider.read().updateFulfillment('shipping', { settings: { fee_mode: 'zones' } }),
      messages: snackBar,
      success: StoreStrings.regionChargesOn,
      invalidates: [fulfillmentMethodsProvider, storeSettingsProvider],
    }),
  );

  // A null zone opens the editor for a new region; both the floating button and the empty view's
  // action use it.
  const edit = async (zone: DeliveryZone | null) => {
    const saved = await navigator.push<boolean>(<RegionEditorScreen zone={zone} store={store} />);
    // Only a result of exactly true reloads the list, so leaving the editor without a result costs
    // no request.
    if (saved === true) void invalidateAll(client, [regions]);
  };

  // Refreshing reloads the methods along with the regions, since the notice depends on them and
  // may be out of date too.
  return (
    <Page title={StoreStrings.regionCharges} snackBar={snackBar} scroll={false}>
      <StoreRefreshList
        query={zones}
        label={StoreStrings.regionCharges}
        count={6}
        onRefresh={() => invalidateAll(client, [regions, fulfillmentMethodsProvider])}
        floating={<AddFab label={StoreStrings.addRegion} onPressed={() => void edit(null)} />}
        endRoom={FAB_ROOM}
      >
        {(list) => (
          <>
            <Typography sx={{ color: storePalette.messageGrey }}>
              {StoreStrings.regionChargesIntro}
            </Typography>
            {shipping && shipping.feeMode !== 'zones' && (
              <StoreNotice
                color={storePalette.brand}
                icon={<PowerSettingsNewIcon />}
                text={StoreStrings.regionChargesOffNotice}
                action={
                  <Button
                    disabled={regionCharges.pending}
                    onClick={() => void regionCharges.send()}
                    sx={{
                      width: 'auto',
                      minHeight: 48,
                      textTransform: 'none',
                      color: storePalette.brand,
                    }}
                  >
                    {StoreStrings.useRegionCharges}
                  </Button>
                }
              />
            )}
            {list.length === 0 ? (
              <Box sx={{ height: 320, display: 'flex' }}>
                <StoreEmptyView
                  icon={<PublicOutlinedIcon />}
                  title={StoreStrings.noRegionsYet}
                  message={StoreStrings.noRegionsHint}
                  actionLabel={StoreStrings.addRegion}
                  onAction={() => void edit(null)}
                />
              </Box>
            ) : (
              list.map((zone) => (
                <ZoneCard
                  key={zone.id}
                  zone={zone}
                  methodType="shipping"
                  onTap={() => void edit(zone)}
                  messages={snackBar}
                />
              ))
            )}
          </>
        )}
      </StoreRefreshList>
    </Page>
  );
}
