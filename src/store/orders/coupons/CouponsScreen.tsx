/*
 * Lists the shop's coupons from couponsProvider and changes them in three ways: a switch on each
 * running row, a form for one coupon, and a removal of several. The list is not edited locally;
 * after a change the provider is invalidated, and the rows are drawn again from the fresh answer.
 * The switch leaves that to its mutation, while the form and the removal call `reload` once they
 * report a result.
 */
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { FitText } from '@/shared/FitText';
import { useApiMutation, useSnackBar } from '@/shared/kit';
import {
  couponsProvider,
  removeSeveralAction,
  runStoreAction,
  StoreCard,
  type StoreCoupon,
  StoreListPage,
  StorePill,
  StoreStrings,
  storeApiProvider,
  storePalette,
  useRemoveSeveral,
} from '@/store/core';
import { CouponFormScreen } from './CouponFormScreen';
import { couponSummary, dateText } from './couponRules';

/**
 * Shows the code, what it gives, how often it was used and, if there is one, the end date. The
 * switch lies over the end of the card as its sibling, so that flipping it does not open the
 * coupon, and the card keeps room free there through its end padding.
 */
function CouponRow({
  coupon,
  onOpen,
  onSwitch,
  busy,
}: {
  coupon: StoreCoupon;
  onOpen: () => void;
  onSwitch: (on: boolean) => void;
  /**
   * Disables the switch while a change is being sent.
   */
  busy: boolean;
}) {
  const used = StoreStrings.usedTimes(coupon.usedCount);
  // Expiry wins over isActive: an ended coupon shows the pill even if it is still marked as on,
  // since switching it would not bring it back.
  const expired = coupon.isExpired;
  return (
    <Box sx={{ position: 'relative' }}>
      <StoreCard padding={12} onTap={onOpen}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', paddingInlineEnd: 10 }}>
          <Box
            sx={{
              px: 1,
              py: 0.5,
              borderRadius: '8px',
              bgcolor: storePalette.softTint,
              border: '1px solid #FFE2D4',
              color: '#B53A00',
              fontWeight: 800,
              minWidth: 0,
              maxWidth: '45%',
            }}
          >
            {/* One unbroken left-to-right run, shrunk as a whole when the row is short of room; spaced
                in ems where the size is set, so the spacing shrinks with the letters. */}
            <FitText text={coupon.code} fontSize={13} ltr sx={{ letterSpacing: '0.08em' }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600, color: storePalette.ink }}>{couponSummary(coupon)}</Typography>
            <Typography sx={{ fontSize: 12, color: storePalette.muted }}>
              {coupon.endsAt ? `${used} \u00B7 ${StoreStrings.endsOn(dateText(coupon.endsAt))}` : used}
            </Typography>
          </Box>
        </Box>
      </StoreCard>
      <Box sx={{ position: 'absolute', insetInlineEnd: 8, top: '50%', transform: 'translateY(-50%)' }}>
        {expired ? (
          <StorePill label={StoreStrings.chipExpired} color={storePalette.muted} />
        ) : (
          // The switch's label takes taps all around it, so a finger need not land on the thumb.
          <Box component="label" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 1 }}>
            <Switch
              checked={coupon.isActive}
              disabled={busy}
              onChange={(_, on) => onSwitch(on)}
              slotProps={{ input: { 'aria-label': `${StoreStrings.couponActive} ${coupon.code}` } }}
              sx={{
                '& .MuiSwitch-switchBase.Mui-checked': { color: storePalette.brand },
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: storePalette.brand },
              }}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The shop's coupons: each switched on or off in place, several removed at once, one opened to edit. */
export function CouponsScreen() {
  useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const query = useProvider(couponsProvider);
  const { removeSeveral } = useRemoveSeveral(snackBar);
  // Used for a manual refresh, after the form and after a removal.
  const reload = () => invalidateProvider(couponsProvider, client);
  // One mutation serves the whole list, so its pending state disables the switches of all running
  // rows until the answer is in. Two changes cannot overlap this way.
  const switchOne = useApiMutation(
    runStoreAction({
      mutationFn: ({ id, on }: { id: number; on: boolean }) =>
        storeApiProvider.read().setCouponActive(id, on),
      messages: snackBar,
      // The message follows the state that was asked for, taken from the variables sent, and not
      // the coupon in the answer.
      success: (_coupon, { on }) => (on ? StoreStrings.turnedOn : StoreStrings.turnedOff),
      invalidates: [couponsProvider],
    }),
  );

  // Opens the form for the given coupon, or for a new one when given null.
  const open = async (coupon: StoreCoupon | null) => {
    // Waits until the form closes. Only true, which it gives after saving or deleting, leads to a
    // reload; leaving it without a result keeps the list as it is.
    const saved = await navigator.push<boolean>(<CouponFormScreen coupon={coupon} />);
    if (saved === true) void reload();
  };
  const removeMany = async (coupons: readonly StoreCoupon[]) => {
    // Null means there is nothing to reload for. The test is against null and not for a truthy
    // value, so a count of 0 still reloads.
    const count = await removeSeveral({
      rows: coupons,
      idOf: (coupon) => coupon.id,
      // Coupons have no name of their own, so the code is what identifies them when choosing which
      // to remove.
      labelOf: (coupon) => coupon.code,
      resource: 'coupons',
    });
    if (count !== null) void reload();
  };

  // Empty until the first answer, so the action for removing several is worked out from a count of
  // 0. The rows themselves come from the list that StoreListPage hands to its child function.
  const coupons = query.data ?? [];
  return (
    <StoreListPage
      title={StoreStrings.coupons}
      label={StoreStrings.coupons}
      snackBar={snackBar}
      query={query}
      onRefresh={reload}
      actions={removeSeveralAction(coupons.length, () => void removeMany(coupons))}
      empty={{
        icon: <LocalOfferOutlinedIcon />,
        title: StoreStrings.noCouponsYet,
        message: StoreStrings.noCouponsHint,
        actionLabel: StoreStrings.newCoupon,
        // The empty view offers the same way to a new coupon as the add button does.
        onAction: () => void open(null),
      }}
      add={{ label: StoreStrings.newCoupon, onPressed: () => void open(null) }}
      gap={1.25}
    >
      {(list) =>
        list.map((coupon) => (
          <CouponRow
            key={coupon.id}
            coupon={coupon}
            onOpen={() => void open(coupon)}
            busy={switchOne.pending}
            onSwitch={(on) => void switchOne.send({ id: coupon.id, on })}
          />
        ))
      }
    </StoreListPage>
  );
}
