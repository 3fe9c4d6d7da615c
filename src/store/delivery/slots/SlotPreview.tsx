/*
 * Draws the slot days as cards of chips, leaving the wording and the cut to the helpers in
 * `slotPreview`. With no slot on any day a single message replaces the cards; otherwise a day
 * without slots keeps its card and says the store is closed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StoreS } from '@/l10n/StoreS';
import { type SlotDay, StoreCard, StoreStrings, storePalette } from '@/store/core';
import { dayLabel, noSlotsSoon, shownSlots, slotText } from './slotPreview';

/**
 * Chip colours by `slot.available`, not by how many places are left.
 */
const OPEN = { color: '#121535', bgcolor: '#FFF1EB' } as const;
// The grey of a slot no longer offered, deepened to read on its fill.
const FULL = { color: '#5C5C5C', bgcolor: '#E6E6E6' } as const;

/** The times customers are offered in the coming days, as the back-end computed them. */
export function SlotPreview({ days, now = new Date() }: { days: readonly SlotDay[]; now?: Date }) {
  // An empty `days` list ends here too, so the grid below has at least one slot to show.
  if (noSlotsSoon(days)) {
    return (
      <Typography sx={{ color: storePalette.brand, fontWeight: 600 }}>{StoreStrings.noSlotsSoon}</Typography>
    );
  }
  const texts = new StoreS();
  // Dates key the cards and start-end pairs key the chips, so both must be distinct among their
  // siblings. The `bdi` keeps a chip's times in order within right-to-left text.
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      {days.map((day) => {
        // A day of 15 slots gives 12 chips and `more` 3, shown as a last list item.
        const { slots, more } = shownSlots(day);
        return (
          <StoreCard key={day.date} padding={12}>
            <Typography component="h3" sx={{ fontWeight: 700, color: storePalette.ink, mb: 0.5 }}>
              {dayLabel(day, now)}
            </Typography>
            {slots.length === 0 ? (
              <Typography sx={{ color: storePalette.muted }}>{texts.storeClosedThatDay}</Typography>
            ) : (
              <Box
                component="ul"
                sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: 0.75 }}
              >
                {slots.map((slot) => (
                  <Box
                    component="li"
                    key={`${slot.start}-${slot.end}`}
                    sx={{
                      ...(slot.available ? OPEN : FULL),
                      borderRadius: '16px',
                      px: 1.25,
                      py: 0.5,
                      fontSize: 13,
                      fontWeight: 600,
                    }}
                  >
                    <bdi>{slotText(slot)}</bdi>
                  </Box>
                ))}
                {more > 0 && (
                  <Box component="li" sx={{ color: storePalette.muted, fontSize: 13, alignSelf: 'center' }}>
                    {texts.storeMoreSlots(more)}
                  </Box>
                )}
              </Box>
            )}
          </StoreCard>
        );
      })}
    </Box>
  );
}
