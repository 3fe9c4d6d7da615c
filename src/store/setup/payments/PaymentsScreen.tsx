/*
 * Lists the ways web-store customers can pay, built from three separate queries: the shop's
 * methods, the companies on offer and the fulfilment ways. The methods decide whether the page
 * body is drawn; the other two only refine it, so a slow or failed company list leaves the
 * switches usable. The rules in paymentRules turn this data into rows, tiles and offers, and user
 * actions go to usePayments, which receives the list that was on screen. A gateway opens with its
 * method when it is set up, or with null when it is not.
 */
import AccountBalanceOutlinedIcon from '@mui/icons-material/AccountBalanceOutlined';
import CheckIcon from '@mui/icons-material/Check';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PointOfSaleOutlinedIcon from '@mui/icons-material/PointOfSaleOutlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { StoreS } from '@/l10n/StoreS';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { ChevronEndIcon } from '@/shared/kit/readingIcons';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import {
  friendlyError,
  fulfillmentMethodsProvider,
  type PaymentProvider,
  paymentMethodsProvider,
  paymentProvidersProvider,
  StoreCard,
  type StorePaymentMethod,
  StorePill,
  StoreSectionTitle,
  StoreStrings,
  StoreSwitchTile,
  storePalette,
  storeQuerySlots,
} from '@/store/core';
import {
  gatewayOffers,
  gatewayPills,
  gatewayTitle,
  type OfflineType,
  offlineRows,
  pickupIsOn,
  providerOf,
} from './paymentRules';
import { usePayments } from './usePayments';

/**
 * Typed as a full record, so a new offline type without an icon fails to compile.
 */
const OFFLINE_ICONS: Record<OfflineType, ReactNode> = {
  cod: <PaymentsOutlinedIcon />,
  pay_on_pickup: <PointOfSaleOutlinedIcon />,
  bank_transfer: <AccountBalanceOutlinedIcon />,
};

interface GatewayTileProps {
  method: StorePaymentMethod;
  /**
   * Null when the method's company is not found in the loaded list.
   */
  provider: PaymentProvider | null;
  /**
   * Null makes the tile plain: the card gets no tap handler and the chevron is left out, so it
   * does not look as if it opens.
   */
  onOpen: (() => void) | null;
}

/** A gateway the shop has set up; it opens only when its company is among those offered. */
function GatewayTile({ method, provider, onOpen }: GatewayTileProps) {
  // The title is worked out from the method and the company together, because the tile is also
  // drawn when the company is null.
  const title = gatewayTitle(method, provider);
  return (
    <StoreCard padding={16} onTap={onOpen ?? undefined}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <CreditCardIcon aria-hidden sx={{ color: storePalette.brand }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}>
            {title}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.5 }}>
            {gatewayPills(method).map((pill) => (
              <StorePill
                key={pill.label}
                label={pill.label}
                color={pill.color}
                icon={pill.check ? <CheckIcon /> : undefined}
              />
            ))}
          </Box>
        </Box>
        {onOpen && <ChevronEndIcon aria-hidden sx={{ color: storePalette.muted }} />}
      </Box>
    </StoreCard>
  );
}

/**
 * Lists the companies that can be set up now, followed by those still to come. Only the first
 * group gets tappable cards; the second is drawn as muted rows without a handler.
 */
function Offers({
  providers,
  methods,
  onOpen,
}: {
  providers: readonly PaymentProvider[];
  /**
   * Needed beside the companies so that those the shop has already set up can be left out of the
   * offers.
   */
  methods: readonly StorePaymentMethod[];
  onOpen: (provider: PaymentProvider) => void;
}) {
  const { available, coming } = gatewayOffers(providers, methods);
  // The text stands in only when both groups are empty. With no company available but one still to
  // come, the list is drawn with that single row.
  if (available.length === 0 && coming.length === 0) {
    return <Typography sx={{ color: storePalette.muted }}>{StoreStrings.noGatewaysHere}</Typography>;
  }
  const texts = new StoreS();
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      {available.map((provider) => (
        <StoreCard key={provider.key} padding={16} onTap={() => onOpen(provider)}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <CreditCardIcon aria-hidden sx={{ color: storePalette.brand }} />
            <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: storePalette.ink }}>
              {provider.label}
            </Typography>
            <Typography sx={{ fontWeight: 600, color: storePalette.brand }}>{texts.storeSetUp}</Typography>
            <ChevronEndIcon aria-hidden sx={{ color: storePalette.muted }} />
          </Box>
        </StoreCard>
      ))}
      {coming.map((provider) => (
        <Box
          key={provider.key}
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minHeight: 56, px: 2 }}
        >
          <ScheduleIcon aria-hidden sx={{ color: storePalette.muted }} />
          <Box>
            <Typography sx={{ color: storePalette.muted }}>{provider.label}</Typography>
            <Typography sx={{ fontSize: 13, color: storePalette.muted }}>{texts.storeComingSoon}</Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** How web-store customers may pay: the simple ways switched in place, and card payment companies. */
export function PaymentsScreen() {
  useS();
  const snackBar = useSnackBar();
  const payments = usePayments(snackBar);
  const methodsQuery = useProvider(paymentMethodsProvider);
  const providersQuery = useProvider(paymentProvidersProvider);
  // Undefined until the fulfilment ways have loaded. The page does not wait for them, so the pay
  // at pickup row can change once they arrive.
  const fulfillment = useProvider(fulfillmentMethodsProvider).data;
  // A list loaded earlier still counts while a reload runs or after one failed.
  const providers = providersQuery.data;

  // Draws the part of the page that depends on the company list, in three steps: a progress bar
  // while it is pending, an error text if it failed with nothing to show, and otherwise the
  // offers. It is a function of the methods because those are known only inside the QueryView.
  const offers = (methods: readonly StorePaymentMethod[]) => {
    if (providersQuery.isPending) {
      return (
        <LinearProgress
          aria-label={StoreStrings.loading}
          sx={{ '& .MuiLinearProgress-bar': { bgcolor: storePalette.brand } }}
        />
      );
    }
    // Both conditions are needed: with an earlier list at hand, a failed reload falls through and
    // the offers stay on screen instead of giving way to an error.
    if (providersQuery.isError && !providers) {
      return (
        <Typography sx={{ color: storePalette.muted }}>{friendlyError(providersQuery.error)}</Typography>
      );
    }
    // The null passed on opening marks a first setup, as an offered company has no method yet. A
    // missing list becomes an empty one, which Offers answers with its own text.
    return (
      <Offers
        providers={providers ?? []}
        methods={methods}
        onOpen={(provider) => payments.openGateway(provider, null)}
      />
    );
  };

  // The page's own scrolling is off because PullToRefresh wraps the content inside it. The
  // content's minimum height is one pixel more than its container, so that even a short list has
  // something to scroll.
  return (
    <Page title={StoreStrings.payments} snackBar={snackBar} scroll={false}>
      <QueryView
        query={methodsQuery}
        label={StoreStrings.payments}
        {...storeQuerySlots({ count: 4, itemHeight: 76 })}
        // No method yet is the page's usual start: the switches are there to turn one on.
        isEmpty={() => false}
      >
        {(methods) => {
          // The rows come from the rules and not straight from the methods, so a way the shop has
          // never saved can still appear as a switch that is off.
          const rows = offlineRows(methods, pickupIsOn(fulfillment));
          // Read from the rows, so the button for editing bank details appears exactly when the
          // bank transfer switch shows on. A saved but disabled bank transfer gives no button.
          const bankOn = rows.some((row) => row.type === 'bank_transfer' && row.on);
          // Only gateways become tiles below; the simple ways are already covered by the switch
          // rows, and drawing them here would show them twice.
          const gateways = methods.filter((method) => method.type === 'gateway');
          // While an action is busy the switches get no change handler, so a second toggle cannot
          // start on a list that is about to change. Each toggle also passes the methods of this
          // render, which ties the action to what the user saw.
          return (
            <PullToRefresh onRefresh={payments.reload} refreshLabel={StoreStrings.tryAgain}>
              <Box
                sx={{
                  p: 2,
                  display: 'grid',
                  gap: 1,
                  alignContent: 'start',
                  minHeight: 'calc(100% + 1px)',
                  ...clearOfRefreshButton,
                }}
              >
                <StoreSectionTitle
                  title={StoreStrings.simpleWaysToPay}
                  subtitle={StoreStrings.simpleWaysToPayHint}
                />
                <StoreCard padding={16}>
                  {rows.map((row, index) => (
                    <Fragment key={row.type}>
                      {index > 0 && <Divider />}
                      <StoreSwitchTile
                        title={row.title}
                        subtitle={row.hint}
                        icon={OFFLINE_ICONS[row.type]}
                        value={row.on}
                        onChanged={
                          payments.busy ? undefined : (on) => payments.toggleOffline(methods, row.type, on)
                        }
                      />
                    </Fragment>
                  ))}
                  {bankOn && (
                    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                      <Button onClick={() => payments.editBankDetails(methods)} sx={{ width: 'auto' }}>
                        {StoreStrings.editBankDetails}
                      </Button>
                    </Box>
                  )}
                </StoreCard>
                <Box sx={{ mt: 2.5 }}>
                  <StoreSectionTitle
                    title={StoreStrings.cardPayments}
                    subtitle={StoreStrings.cardPaymentsHint}
                  />
                </Box>
                {gateways.map((method) => {
                  // The company list may still be loading or have failed, and then it is undefined
                  // here. The tile is drawn all the same, from the method alone, and gains its tap
                  // handler in a later render once the company is found.
                  const provider = providerOf(method, providers);
                  // Opening passes the method along with the company, so the setup screen starts
                  // from what is saved instead of as a first setup.
                  return (
                    <GatewayTile
                      key={method.id}
                      method={method}
                      provider={provider}
                      onOpen={provider ? () => payments.openGateway(provider, method) : null}
                    />
                  );
                })}
                {offers(methods)}
              </Box>
            </PullToRefresh>
          );
        }}
      </QueryView>
    </Page>
  );
}
