/*
 * Loads the store's fulfillment methods and lays out one card each for pickup, local delivery and
 * shipping. The query view handles loading and failure, then hands the list to the cards, which
 * pick their method out of it by type. Changes made on a card go through one shared hub object,
 * whose reload also serves pull-to-refresh.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { fulfillmentMethodsProvider, StoreStrings, storePalette, storeQuerySlots } from '@/store/core';
import { methodOf } from './hubRules';
import { LocalCard, PickupCard, ShippingCard } from './MethodCards';
import { useDeliveryHub } from './useDeliveryHub';

/** How web-store orders reach customers: pickup, local delivery and shipping, each switched on its card. */
export function DeliveryScreen() {
  // The returned value is not used: the texts below are read from StoreStrings while rendering, so
  // they change language when this component renders again.
  useS();
  const snackBar = useSnackBar();
  // One hub serves all three cards, so while it is busy with a change from one card, the switches
  // and save buttons of the others are held too.
  const hub = useDeliveryHub(snackBar);
  const methods = useProvider(fulfillmentMethodsProvider);
  return (
    <Page title={StoreStrings.delivery} snackBar={snackBar} scroll={false}>
      <QueryView
        query={methods}
        label={StoreStrings.delivery}
        {...storeQuerySlots({ count: 3, itemHeight: 140 })}
        // A store with no method yet still shows the three cards, switched off.
        isEmpty={() => false}
      >
        {(list) => (
          <PullToRefresh onRefresh={hub.reload} refreshLabel={StoreStrings.tryAgain}>
            <Box
              sx={{
                p: 2,
                display: 'grid',
                gap: 1.5,
                alignContent: 'start',
                minHeight: 'calc(100% + 1px)',
                ...clearOfRefreshButton,
              }}
            >
              <Typography sx={{ color: storePalette.messageGrey }}>{StoreStrings.deliveryIntro}</Typography>
              <PickupCard method={methodOf(list, 'pickup')} hub={hub} />
              <LocalCard method={methodOf(list, 'local_delivery')} hub={hub} />
              <ShippingCard method={methodOf(list, 'shipping')} hub={hub} methods={list} />
            </Box>
          </PullToRefresh>
        )}
      </QueryView>
    </Page>
  );
}
