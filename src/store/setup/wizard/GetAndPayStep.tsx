/*
 * Lets the owner choose delivery and payment methods in the setup wizard. Until the back-end's
 * lists have loaded it shows a skeleton, or an error view with a retry, and the switches are drawn
 * only after that. Pickup, local delivery and the payment switches write straight to the form.
 * Shipping goes through onShipping instead, so the parent decides what follows, and the fee is
 * read back from state.choice.
 */
import DeliveryDiningOutlinedIcon from '@mui/icons-material/DeliveryDiningOutlined';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PointOfSaleOutlinedIcon from '@mui/icons-material/PointOfSaleOutlined';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import {
  StoreCard,
  StoreErrorView,
  StoreSectionTitle,
  StoreSkeletonList,
  StoreStrings,
  StoreSwitchTile,
  storeMoney,
  storePalette,
} from '@/store/core';
import type { SetupWizardForm, SetupWizardState } from './setupWizardForm';

/** Switch rows in one card, a line between neighbours. */
function SwitchCard({ children }: { children: ReactNode }) {
  // The selectors pad each direct child and put a line above each one but the first. A child left
  // out by a condition renders nothing, so it leaves no stray line.
  return (
    <StoreCard padding={0}>
      <Box sx={{ '& > *': { px: 2 }, '& > * + *': { borderTop: `1px solid ${storePalette.line}` } }}>
        {children}
      </Box>
    </StoreCard>
  );
}

export interface GetAndPayStepProps {
  state: SetupWizardState;
  form: SetupWizardForm;
  /**
   * Called with the switch's new value, and also with true by the change button while shipping is
   * already on, so the handler must not take true to mean a change from off.
   */
  onShipping: (on: boolean) => void;
  onRetry: () => void;
}

/** Step 3: the ways customers get their orders and pay, once the back-end's own are read. */
export function GetAndPayStep({ state, form, onShipping, onRetry }: GetAndPayStepProps) {
  const { lists, choice } = state;
  if (lists.kind === 'failed') return <StoreErrorView error={lists.error} onRetry={onRetry} />;
  // Failure was handled above, so this covers each remaining state before loaded, and the code
  // below runs only with loaded lists.
  if (lists.kind !== 'loaded') {
    return (
      <Box sx={{ mx: -2 }}>
        <StoreSkeletonList count={4} itemHeight={76} />
      </Box>
    );
  }
  const { pickup, local_delivery: local, shipping } = choice.methods;
  // Null and 0 differ: null hides the charge row, 0 shows the free-delivery text, and another
  // amount is formatted by storeMoney. A plain truth test would hide the row for free delivery.
  const fee = choice.shippingFee;
  // Pay at pickup is offered only while pickup is on; turning pickup off hides the tile, but
  // nothing here resets choice.payAtPickup.
  return (
    <Box sx={{ display: 'grid', gap: 1.5 }}>
      <StoreSectionTitle title={StoreStrings.howCustomersGet} subtitle={StoreStrings.howCustomersGetHint} />
      <SwitchCard>
        <StoreSwitchTile
          icon={<StorefrontOutlinedIcon />}
          title={StoreStrings.pickup}
          subtitle={StoreStrings.pickupHint}
          value={pickup}
          onChanged={(on) => form.setMethod('pickup', on)}
        />
        <StoreSwitchTile
          icon={<DeliveryDiningOutlinedIcon />}
          title={StoreStrings.localDelivery}
          subtitle={StoreStrings.localDeliveryHint}
          value={local}
          onChanged={(on) => form.setMethod('local_delivery', on)}
        />
        <StoreSwitchTile
          icon={<LocalShippingOutlinedIcon />}
          title={StoreStrings.shipping}
          subtitle={StoreStrings.shippingHint}
          value={shipping}
          onChanged={onShipping}
        />
      </SwitchCard>
      {shipping && fee !== null && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
          <Typography sx={{ flex: 1, color: storePalette.messageGrey }}>
            {fee === 0 ? StoreStrings.freeDelivery : StoreStrings.chargeIs(storeMoney(fee))}
          </Typography>
          <Button variant="text" onClick={() => onShipping(true)} sx={{ width: 'auto' }}>
            {StoreStrings.change}
          </Button>
        </Box>
      )}
      <StoreSectionTitle title={StoreStrings.howCustomersPay} subtitle={StoreStrings.howCustomersPayHint} />
      <SwitchCard>
        <StoreSwitchTile
          icon={<PaymentsOutlinedIcon />}
          title={StoreStrings.cashOnDelivery}
          subtitle={StoreStrings.cashOnDeliveryHint}
          value={choice.cashOnDelivery}
          onChanged={(on) => form.setCashOnDelivery(on)}
        />
        {pickup && (
          <StoreSwitchTile
            icon={<PointOfSaleOutlinedIcon />}
            title={StoreStrings.payAtPickup}
            subtitle={StoreStrings.payAtPickupHint}
            value={choice.payAtPickup}
            onChanged={(on) => form.setPayAtPickup(on)}
          />
        )}
      </SwitchCard>
      <Typography variant="body2" sx={{ color: storePalette.muted }}>
        {StoreStrings.morePaymentsLater}
      </Typography>
    </Box>
  );
}
