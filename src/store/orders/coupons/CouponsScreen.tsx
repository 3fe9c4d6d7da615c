import AddIcon from '@mui/icons-material/Add';
import DeleteSweepOutlinedIcon from '@mui/icons-material/DeleteSweepOutlined';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView, useApiMutation, useSnackBar } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import {
  couponsProvider,
  runStoreAction,
  StoreCard,
  type StoreCoupon,
  StoreEmptyView,
  StorePill,
  StoreStrings,
  storeApiProvider,
  storePalette,
  storeQuerySlots,
  useRemoveSeveral,
} from '@/store/core';
import { CouponFormScreen } from './CouponFormScreen';
import { couponSummary, dateText } from './couponRules';

function CouponRow({
  coupon,
  onOpen,
  onSwitch,
  busy,
}: {
  coupon: StoreCoupon;
  onOpen: () => void;
  onSwitch: (on: boolean) => void;
  busy: boolean;
}) {
  const used = StoreStrings.usedTimes(coupon.usedCount);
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
              letterSpacing: 1,
              fontSize: 13,
              maxWidth: '40%',
              overflowWrap: 'anywhere',
            }}
          >
            {coupon.code}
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
  const reload = () => invalidateProvider(couponsProvider, client);
  const switchOne = useApiMutation(
    runStoreAction({
      mutationFn: ({ id, on }: { id: number; on: boolean }) =>
        storeApiProvider.read().setCouponActive(id, on),
      messages: snackBar,
      success: (_coupon, { on }) => (on ? StoreStrings.turnedOn : StoreStrings.turnedOff),
      invalidates: [couponsProvider],
    }),
  );

  const open = async (coupon: StoreCoupon | null) => {
    const saved = await navigator.push<boolean>(<CouponFormScreen coupon={coupon} />);
    if (saved === true) void reload();
  };
  const removeMany = async (coupons: readonly StoreCoupon[]) => {
    const count = await removeSeveral({
      rows: coupons,
      idOf: (coupon) => coupon.id,
      labelOf: (coupon) => coupon.code,
      resource: 'coupons',
    });
    if (count !== null) void reload();
  };

  const coupons = query.data ?? [];
  return (
    <Page
      title={StoreStrings.coupons}
      snackBar={snackBar}
      scroll={false}
      actions={
        coupons.length > 1 ? (
          <Tooltip title={StoreStrings.removeSeveral}>
            <IconButton
              aria-label={StoreStrings.removeSeveral}
              onClick={() => void removeMany(coupons)}
              sx={{ width: 48, height: 48 }}
            >
              <DeleteSweepOutlinedIcon />
            </IconButton>
          </Tooltip>
        ) : undefined
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <QueryView
          query={query}
          label={StoreStrings.coupons}
          {...storeQuerySlots({ count: 6 })}
          isEmpty={() => false}
        >
          {(list) => (
            <PullToRefresh onRefresh={reload} refreshLabel={StoreStrings.tryAgain}>
              {list.length === 0 ? (
                <StoreEmptyView
                  icon={<LocalOfferOutlinedIcon />}
                  title={StoreStrings.noCouponsYet}
                  message={StoreStrings.noCouponsHint}
                  actionLabel={StoreStrings.newCoupon}
                  onAction={() => void open(null)}
                />
              ) : (
                <Box
                  sx={[
                    { p: 2, pb: 12, display: 'grid', gap: 1.25, alignContent: 'start' },
                    clearOfRefreshButton,
                  ]}
                >
                  {list.map((coupon) => (
                    <CouponRow
                      key={coupon.id}
                      coupon={coupon}
                      onOpen={() => void open(coupon)}
                      busy={switchOne.pending}
                      onSwitch={(on) => void switchOne.send({ id: coupon.id, on })}
                    />
                  ))}
                </Box>
              )}
            </PullToRefresh>
          )}
        </QueryView>
        <Fab
          variant="extended"
          onClick={() => void open(null)}
          sx={{
            position: 'absolute',
            insetInlineEnd: 16,
            bottom: 16,
            bgcolor: storePalette.brand,
            color: '#FFFFFF',
            textTransform: 'none',
            fontWeight: 600,
            '&:hover': { bgcolor: storePalette.brand },
          }}
        >
          <AddIcon sx={{ marginInlineEnd: 1 }} />
          {StoreStrings.newCoupon}
        </Fab>
      </Box>
    </Page>
  );
}
