/*
 * Lets a merchant set the times one fulfillment method offers and see the resulting slots.
 * `useDeliverySlots` holds the draft settings, the save and the preview query; the controls here
 * keep no state and hand each change back through `slots.set`, `setOwnHours` or `setHours`. The
 * chip rows pass their current value through `chipValues`, so a stored value outside the usual
 * choices still has a chip. Pulling down reloads the preview only, and a hint tells when the draft
 * has unsaved changes.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '@/l10n';
import { Page, useSnackBar } from '@/shared/kit';
import { PullToRefresh } from '@/shared/PullToRefresh';
import {
  type FulfillmentMethod,
  friendlyError,
  StoreBigButton,
  StoreCard,
  StoreChoiceChips,
  StoreSectionTitle,
  StoreStepper,
  StoreStrings,
  StoreSwitchTile,
  storePalette,
} from '@/store/core';
import { DeliveryTexts } from '@/store/delivery/fixedTexts';
import { HoursEditor } from '@/store/setup';
import { SlotPreview } from './SlotPreview';
import {
  CUTOFF_CHOICES,
  chipValues,
  LEAD_CHOICES,
  leadLabel,
  MAX_CAPACITY,
  MIN_CAPACITY,
  minutesLabel,
  PREP_CHOICES,
  SLOT_CHOICES,
  START_CAPACITY,
} from './slotSettings';
import { useDeliverySlots } from './useDeliverySlots';

/**
 * One titled block of the settings column. Without a `hint` the title stands alone, as the hours
 * block uses it.
 */
function Section({ title, hint, children }: { title: string; hint?: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: 2.5 }}>
      <StoreSectionTitle title={title} subtitle={hint} />
      {children}
    </Box>
  );
}

/**
 * The whole method is passed rather than its id, since its type picks the wording and the hook
 * builds the draft from it.
 */
export interface DeliverySlotsScreenProps {
  /** The pickup or local delivery method whose times are set. */
  method: FulfillmentMethod;
}

/** How a method offers times: preparation, slot length, orders per slot, cut-off, earliest day, hours. */
export function DeliverySlotsScreen({ method }: DeliverySlotsScreenProps) {
  // The result is not used; the texts below come from `StoreStrings` and `DeliveryTexts`.
  useS();
  // One snack bar is shared by the hook, which reports through it, and the `Page`, which shows it.
  const snackBar = useSnackBar();
  const slots = useDeliverySlots(method, snackBar);
  // A null `capacity` means no limit, so the stepper is drawn only for a number; switching the
  // limit on starts it at `START_CAPACITY`, not at an earlier count. The hours editor needs both
  // `ownHours` and `hours`, because hours can stay in the draft while the switch says to follow
  // the shop.
  const { settings, preview } = slots;
  // Any type other than `pickup` gets the delivery wording.
  const pickup = method.type === 'pickup';
  // The page's own scrolling is off, as the content sits in `PullToRefresh`. While a save runs the
  // button gets no handler. The preview shows the progress bar on its first load and on a retry
  // after an error, so the old error does not linger; a reload over good data leaves the slots in
  // view. The error branch must come before `SlotPreview`, which needs `preview.data`.
  return (
    <Page
      title={pickup ? StoreStrings.pickupTimes : StoreStrings.deliveryTimes}
      snackBar={snackBar}
      scroll={false}
      bottom={
        <StoreBigButton label={StoreStrings.saveChanges} onPressed={slots.busy ? undefined : slots.save} />
      }
    >
      <PullToRefresh onRefresh={slots.reloadPreview} refreshLabel={StoreStrings.tryAgain}>
        <Box sx={{ p: 2 }}>
          <Typography sx={{ color: storePalette.muted, mb: 2 }}>
            {pickup ? StoreStrings.pickupTimesIntro : StoreStrings.deliveryTimesIntro}
          </Typography>
          <Section title={StoreStrings.prepTime} hint={StoreStrings.prepTimeHint}>
            <StoreChoiceChips
              values={chipValues(PREP_CHOICES, settings.prep)}
              selected={settings.prep}
              labelOf={minutesLabel}
              onSelected={(prep) => slots.set({ prep })}
            />
          </Section>
          <Section title={StoreStrings.slotLength} hint={StoreStrings.slotLengthHint}>
            <StoreChoiceChips
              values={chipValues(SLOT_CHOICES, settings.slot)}
              selected={settings.slot}
              labelOf={minutesLabel}
              onSelected={(slot) => slots.set({ slot })}
            />
          </Section>
          <Section title={StoreStrings.ordersPerSlot} hint={StoreStrings.ordersPerSlotHint}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, flexWrap: 'wrap' }}>
              <Box sx={{ flex: 1, minWidth: 160 }}>
                <StoreSwitchTile
                  title={StoreStrings.noLimit}
                  value={settings.capacity === null}
                  onChanged={(none) => slots.set({ capacity: none ? null : START_CAPACITY })}
                />
              </Box>
              {settings.capacity !== null && (
                <StoreStepper
                  value={settings.capacity}
                  min={MIN_CAPACITY}
                  max={MAX_CAPACITY}
                  decreaseLabel={DeliveryTexts.less(StoreStrings.ordersPerSlot)}
                  increaseLabel={DeliveryTexts.more(StoreStrings.ordersPerSlot)}
                  onChanged={(capacity) => slots.set({ capacity })}
                />
              )}
            </Box>
          </Section>
          <Section title={StoreStrings.lastOrderBefore} hint={StoreStrings.lastOrderBeforeHint}>
            <StoreChoiceChips
              values={chipValues(CUTOFF_CHOICES, settings.cutoff)}
              selected={settings.cutoff}
              labelOf={minutesLabel}
              onSelected={(cutoff) => slots.set({ cutoff })}
            />
          </Section>
          <Section title={StoreStrings.earliestDay} hint={StoreStrings.earliestDayHint}>
            <StoreChoiceChips
              values={chipValues(LEAD_CHOICES, settings.lead)}
              selected={settings.lead}
              labelOf={leadLabel}
              onSelected={(lead) => slots.set({ lead })}
            />
          </Section>
          <Section title={pickup ? StoreStrings.pickupHours : StoreStrings.deliveryHours}>
            <StoreCard padding={12}>
              <StoreSwitchTile
                title={StoreStrings.sameAsShopHours}
                subtitle={StoreStrings.sameAsShopHoursHint}
                value={!settings.ownHours}
                onChanged={(same) => slots.setOwnHours(!same)}
              />
              {settings.ownHours && settings.hours && (
                <Box sx={{ mt: 1 }}>
                  <HoursEditor hours={settings.hours} onChanged={slots.setHours} />
                </Box>
              )}
            </StoreCard>
          </Section>
          <Section
            title={StoreStrings.slotPreview}
            hint={slots.unsaved ? StoreStrings.slotPreviewUnsaved : StoreStrings.slotPreviewHint}
          >
            {preview.isPending || (preview.isError && preview.isFetching) ? (
              <LinearProgress
                aria-label={StoreStrings.loading}
                sx={{ '& .MuiLinearProgress-bar': { bgcolor: storePalette.brand } }}
              />
            ) : preview.isError ? (
              <Typography sx={{ color: storePalette.muted }}>{friendlyError(preview.error)}</Typography>
            ) : (
              <SlotPreview days={preview.data} />
            )}
          </Section>
        </Box>
      </PullToRefresh>
    </Page>
  );
}
