/*
 * Draws the form for creating, changing or deleting a coupon, while useCouponForm holds the
 * values, the errors and the sending. Each field reads its value from `form` and reports an edit
 * through `change` with just the part that changed, so no field keeps a state of its own here. The
 * submit event of the form leads to `submit` and the bin button to `destroy`; `busy` holds back
 * both buttons while work is under way. The chosen coupon type decides which value field, if any,
 * is on screen.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import { currency } from '@/core/format';
import { useS } from '@/l10n';
import { DateField, MoneyField, Page, useSnackBar } from '@/shared/kit';
import {
  COUPON_TYPES,
  StoreBigButton,
  StoreCard,
  StoreChoiceChips,
  type StoreCoupon,
  StoreSectionTitle,
  StoreStrings,
  StoreSwitchTile,
  StoreTextField,
  storePalette,
} from '@/store/core';
import { OrderDeskTexts } from '@/store/orders/fixedTexts';
import { dateText, pickedDay, pickerDays } from './couponRules';
import { useCouponForm } from './useCouponForm';

/**
 * Functions and not plain strings, so each label is read when the chips are drawn rather than once
 * when the module loads. A type without an entry here falls back to its raw name.
 */
const TYPE_LABELS: Readonly<Record<string, () => string>> = {
  percent: () => StoreStrings.percentOffLabel,
  fixed: () => StoreStrings.amountOffLabel,
  free_delivery: () => StoreStrings.freeDelivery,
};

/**
 * Spacing and corners for the two MoneyField inputs, which unlike StoreTextField are given their
 * look here.
 */
const fieldSx = { mb: '14px', '& .MuiOutlinedInput-root': { borderRadius: '10px' } } as const;

/** A new coupon, or one to change or delete; closes with true once saved or deleted. */
export function CouponFormScreen({ coupon }: { coupon: StoreCoupon | null }) {
  useS();
  const snackBar = useSnackBar();
  // A null coupon starts a new one. The keys of `errors` are the server's field names, so
  // form.minOrder goes with errors.min_order and form.limit with errors.usage_limit. A misspelt
  // key would simply show no message.
  const { form, change, errors, submit, destroy, busy } = useCouponForm(coupon, snackBar);
  // One reading of the clock for both date fields, so their pickers are worked out from the same
  // moment.
  const now = new Date();
  // Spread into the date field as props, and worked out again on each render because it depends on
  // the date now chosen.
  const startDays = pickerDays(form.starts, now);
  const endDays = pickerDays(form.ends, now);
  // The currency shown at the start of both the fixed amount and the minimum order. Those fields
  // also keep their label shrunk, so it does not lie over the currency while they are empty.
  const money = { startAdornment: <InputAdornment position="start">{currency}</InputAdornment> };

  // The title and the delete button follow from whether a coupon was given. Percent and fixed
  // share form.value but use different inputs, and free delivery shows neither. The flag passed to
  // pickedDay marks an end date: 5 March picked for both gives a start at 00:00 and an end at
  // 23:59 that day, so a one-day coupon lasts the whole day. Clearing the dates sets both to null,
  // which the hints describe as starting now and never ending.
  return (
    <Page
      title={coupon ? StoreStrings.editCoupon : StoreStrings.newCoupon}
      snackBar={snackBar}
      actions={
        coupon ? (
          <Button
            aria-label={StoreStrings.delete}
            onClick={() => void destroy()}
            disabled={busy}
            sx={{ minWidth: 48, width: 48, height: 48, color: storePalette.danger }}
          >
            <DeleteOutlineIcon />
          </Button>
        ) : undefined
      }
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state. Its built-in checks are off through noValidate, so the messages come from
          // `errors` instead.
          event.preventDefault();
          // The one place that saves. The Save button has the type "submit", so a press arrives
          // here through the form, as does Enter in a field. That is why its own onPressed does
          // nothing: calling submit there as well would send the coupon twice.
          void submit();
        }}
        sx={{ p: 2, display: 'grid', alignContent: 'start' }}
      >
        <StoreTextField
          label={StoreStrings.couponCode}
          hint="EID10"
          helpText={StoreStrings.couponCodeHint}
          error={errors.code}
          value={form.code}
          onChanged={(code) => change({ code })}
          textCapitalization="characters"
        />
        <StoreSectionTitle title={StoreStrings.whatCustomersGet} />
        <Box sx={{ mb: 2 }}>
          <StoreChoiceChips
            values={COUPON_TYPES}
            selected={form.type}
            labelOf={(type) => TYPE_LABELS[type]?.() ?? type}
            onSelected={(type) => change({ type })}
          />
        </Box>
        {form.type === 'percent' && (
          <StoreTextField
            label={StoreStrings.percentOffLabel}
            hint="10"
            error={errors.value}
            value={form.value}
            onChanged={(value) => change({ value })}
            inputMode="decimal"
          />
        )}
        {form.type === 'fixed' && (
          <MoneyField
            fullWidth
            label={StoreStrings.amountOffLabel}
            value={form.value}
            onChange={(value) => change({ value })}
            error={Boolean(errors.value)}
            helperText={errors.value}
            sx={fieldSx}
            slotProps={{ inputLabel: { shrink: true }, input: money }}
          />
        )}
        <MoneyField
          fullWidth
          label={StoreStrings.minimumOrderOptional}
          value={form.minOrder}
          onChange={(minOrder) => change({ minOrder })}
          error={Boolean(errors.min_order)}
          helperText={errors.min_order}
          sx={fieldSx}
          slotProps={{ inputLabel: { shrink: true }, input: money }}
        />
        <StoreTextField
          label={StoreStrings.usageLimit}
          helpText={StoreStrings.usageLimitHint}
          error={errors.usage_limit}
          value={form.limit}
          onChanged={(limit) => change({ limit })}
          inputMode="numeric"
        />
        <StoreSectionTitle title={StoreStrings.whenItWorks} subtitle={StoreStrings.whenItWorksHint} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, mt: 1 }}>
          <DateField
            label={OrderDeskTexts.startsOn}
            hint={StoreStrings.startsNow}
            value={form.starts ? dateText(form.starts) : ''}
            onPick={(day) => change({ starts: pickedDay(day, false) })}
            {...startDays}
          />
          <DateField
            label={OrderDeskTexts.endsOn}
            hint={StoreStrings.neverEnds}
            value={form.ends ? dateText(form.ends) : ''}
            onPick={(day) => change({ ends: pickedDay(day, true) })}
            {...endDays}
          />
        </Box>
        {errors.ends_at && (
          <Box role="alert" sx={{ color: storePalette.danger, fontSize: 13, mt: 1 }}>
            {errors.ends_at}
          </Box>
        )}
        {(form.starts || form.ends) && (
          <Box>
            <Button
              onClick={() => change({ starts: null, ends: null })}
              sx={{ width: 'auto', minHeight: 48, px: 0 }}
            >
              {StoreStrings.clearDates}
            </Button>
          </Box>
        )}
        <Box sx={{ mt: 2 }}>
          <StoreCard padding={12}>
            <StoreSwitchTile
              title={StoreStrings.couponActive}
              subtitle={StoreStrings.couponActiveHint}
              value={form.active}
              onChanged={(active) => change({ active })}
            />
          </StoreCard>
        </Box>
        <Box sx={{ mt: 2 }}>
          <StoreBigButton label={StoreStrings.save} type="submit" onPressed={busy ? undefined : () => {}} />
        </Box>
      </Box>
    </Page>
  );
}
