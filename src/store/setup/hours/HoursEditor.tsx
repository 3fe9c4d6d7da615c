import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { StoreS } from '@/l10n/StoreS';
import { pickTime } from '@/shared/pickTime';
import {
  DAY_KEYS,
  type DayKey,
  type HoursSlot,
  StoreStrings,
  StoreSwitchTile,
  storePalette,
  type WeeklyHours,
} from '@/store/core';
import { readOnly } from '@/store/setup/setupStyles';
import {
  applyHoursChange,
  type HoursChange,
  type HoursEditorState,
  pickerStart,
  slotIsValid,
  startHoursEditor,
  weekOf,
} from './hoursWeek';

export interface HoursEditorProps {
  /**
   * The week it starts from, read once when the editor is first shown; null for a store that has no
   * hours at all, which starts on the default week. To reset it, build a new editor (a new key).
   */
  hours: WeeklyHours | null;
  /** A new week after every change the owner makes, and only then. */
  onChanged: (hours: WeeklyHours) => void;
}

type End = 'open' | 'close';

interface TimeButtonProps {
  label: string;
  value: string;
  /** Names the day for a reader: "Mon, Opens". */
  context?: string;
  onPicked: (time: string) => void;
}

function TimeButton({ label, value, context, onPicked }: TimeButtonProps) {
  const { navigator } = useRoute();
  const pick = async () => {
    const { hour, minute } = pickerStart(value);
    const time = await pickTime({ title: label, hour, minute, navigator });
    if (time !== undefined) onPicked(time);
  };
  return (
    <Button
      variant="outlined"
      onClick={() => void pick()}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 48,
        py: 0.5,
        flexDirection: 'column',
        alignItems: 'flex-start',
        borderColor: '#D8D8D8',
        color: storePalette.ink,
        textTransform: 'none',
        '&:hover': { borderColor: '#D8D8D8' },
      }}
    >
      {/* The day is read out, not shown: its name stands at the start of the row. */}
      {context && <Box component="span" sx={readOnly}>{`${context},`}</Box>}
      {context && ' '}
      <Typography component="span" sx={{ fontSize: 11, color: storePalette.muted, lineHeight: 1.3 }}>
        {label}
      </Typography>{' '}
      <Typography component="span" sx={{ fontWeight: 600, fontSize: 14, lineHeight: 1.3 }}>
        {/* The time stays one left-to-right run inside right-to-left text. */}
        <bdi>{StoreStrings.time12(value)}</bdi>
      </Typography>
    </Button>
  );
}

/**
 * A week of opening hours, one slot a day: the same hours every day with the open days as chips, or
 * each day with its own times. The parent keeps the week and checks it with `hoursAreValid`.
 */
export function HoursEditor({ hours, onChanged }: HoursEditorProps) {
  useS();
  const texts = new StoreS();
  const [state, setState] = useState<HoursEditorState>(() => startHoursEditor(hours));

  const change = (next: HoursChange) => {
    const updated = applyHoursChange(state, next);
    setState(updated);
    onChanged(weekOf(updated));
  };
  const slotOf = (day: DayKey): HoursSlot | undefined => state.days[day][0];
  const times = (slot: HoursSlot, onPicked: (end: End, time: string) => void, context?: string) => (
    <>
      <TimeButton
        label={texts.storeOpensAt}
        value={slot.open}
        context={context}
        onPicked={(time) => onPicked('open', time)}
      />
      <TimeButton
        label={texts.storeClosesAt}
        value={slot.close}
        context={context}
        onPicked={(time) => onPicked('close', time)}
      />
    </>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {/* Room after the switch, so the whole of its 48 px band is the row's. */}
      <Box sx={{ '& > label': { pr: 1 } }}>
        <StoreSwitchTile
          title={StoreStrings.sameHoursEveryDay}
          subtitle={StoreStrings.sameHoursHint}
          value={state.same}
          onChanged={(on) => change({ kind: 'same', on })}
        />
      </Box>

      {state.same ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            {times(state.shared, (end, time) => change({ kind: 'sharedTime', end, time }))}
          </Box>
          {!slotIsValid(state.shared) && (
            <Typography role="alert" variant="body2" sx={{ color: storePalette.danger }}>
              {texts.storeCloseAfterOpen}
            </Typography>
          )}
          <Typography variant="body2" sx={{ color: storePalette.muted, mt: 1 }}>
            {StoreStrings.openOnTheseDays}
          </Typography>
          {/* Rows 16 apart, so each chip's 48 px band of taps stays its own. */}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 2, py: 1 }}>
            {DAY_KEYS.map((day) => {
              const open = slotOf(day) !== undefined;
              return (
                <Chip
                  key={day}
                  label={StoreStrings.dayShort(day)}
                  aria-pressed={open}
                  icon={open ? <CheckIcon /> : undefined}
                  onClick={() => change({ kind: 'dayOpen', day, open: !open })}
                  variant={open ? 'filled' : 'outlined'}
                  sx={{
                    bgcolor: open ? storePalette.chipFill : undefined,
                    color: storePalette.ink,
                    '& .MuiChip-icon': { color: storePalette.brand },
                    '&&:hover': { bgcolor: open ? storePalette.chipFill : undefined },
                  }}
                />
              );
            })}
          </Box>
        </Box>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: 1, p: 0 }}>
          {DAY_KEYS.map((day) => {
            const slot = slotOf(day);
            const name = StoreStrings.dayShort(day);
            return (
              <Box component="li" key={day} sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
                <Box
                  component="label"
                  sx={{ width: 92, flexShrink: 0, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
                >
                  <Checkbox
                    checked={slot !== undefined}
                    onChange={(event) => change({ kind: 'dayOpen', day, open: event.target.checked })}
                    sx={{ '&.Mui-checked': { color: storePalette.brand } }}
                  />
                  <Typography component="span" sx={{ color: storePalette.ink }}>
                    {name}
                  </Typography>
                </Box>
                {slot ? (
                  <Box sx={{ flex: 1, minWidth: 0, display: 'flex', gap: 1 }}>
                    {times(slot, (end, time) => change({ kind: 'dayTime', day, end, time }), name)}
                  </Box>
                ) : (
                  <Typography sx={{ flex: 1, color: storePalette.muted }}>{texts.storeClosed}</Typography>
                )}
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
