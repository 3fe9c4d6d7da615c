import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
} from 'react';
import { TOUCH_SIZE } from '@/shared/touchArea';

/** How long a press is held before it repeats: the usual long-press delay of a phone. */
export const HOLD_DELAY_MS = 500;
/** The pace of a held press. */
export const REPEAT_MS = 120;

export type Step = 1 | -1;

export interface QuantityStepperProps {
  /** The value as shown. */
  value: string;
  onStep: (by: Step) => void;
  /** A tap on the value, such as typing an exact one; without it the value is plain text. */
  onTapValue?: () => void;
  /**
   * The value is at its lowest or highest. A press there still reaches `onStep` once, so the owner can
   * say why nothing changed, but a held press stops repeating.
   */
  atMin?: boolean;
  atMax?: boolean;
  minusLabel?: string;
  plusLabel?: string;
  /** What the value is ("Quantity"); its button is named by it and the value shown. */
  valueLabel?: string;
}

interface Press {
  by: Step;
  hold: ReturnType<typeof setTimeout>;
  repeat?: ReturnType<typeof setInterval>;
}

/**
 * − value +, where a press steps once and a held press repeats until it is released or reaches a bound.
 * A tap steps on release, so a finger that starts a scroll on a button changes nothing.
 */
export function QuantityStepper({
  value,
  onStep,
  onTapValue,
  atMin = false,
  atMax = false,
  minusLabel = '-',
  plusLabel = '+',
  valueLabel,
}: QuantityStepperProps) {
  // The repeat runs across renders: it reads the step and the bounds of the latest one.
  const latest = useRef({ onStep, atMin, atMax });
  latest.current = { onStep, atMin, atMax };
  const press = useRef<Press | null>(null);

  const atBound = (by: Step) => (by > 0 ? latest.current.atMax : latest.current.atMin);

  const stop = useCallback(() => {
    const current = press.current;
    if (!current) return;
    clearTimeout(current.hold);
    clearInterval(current.repeat);
    press.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const start = (by: Step) => {
    stop();
    const current: Press = {
      by,
      hold: setTimeout(() => {
        latest.current.onStep(by);
        current.repeat = setInterval(() => {
          if (atBound(by)) stop();
          else latest.current.onStep(by);
        }, REPEAT_MS);
      }, HOLD_DELAY_MS),
    };
    press.current = current;
  };

  const release = (by: Step) => {
    const current = press.current;
    if (!current || current.by !== by) return;
    const tapped = current.repeat === undefined;
    stop();
    if (tapped) latest.current.onStep(by);
  };

  const button = (by: Step, label: string, icon: ReactNode) => (
    <IconButton
      aria-label={label}
      onPointerDown={(event: PointerEvent) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        start(by);
      }}
      onPointerUp={() => release(by)}
      onPointerCancel={stop}
      onPointerLeave={stop}
      // Key repeat repeats a held Enter or Space; the browser's own click would add a second step.
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        if (!(event.repeat && atBound(by))) onStep(by);
      }}
      onKeyUp={(event: KeyboardEvent) => {
        if (event.key === ' ') event.preventDefault();
      }}
      // Pointers and keys are handled above; a click without either comes from assistive technology.
      onClick={(event: MouseEvent) => {
        if (event.detail === 0) onStep(by);
      }}
      onContextMenu={(event: MouseEvent) => event.preventDefault()}
      sx={{
        width: TOUCH_SIZE,
        height: TOUCH_SIZE,
        borderRadius: 2,
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {icon}
    </IconButton>
  );

  const shown = <Typography sx={{ fontWeight: 700 }}>{value}</Typography>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {button(-1, minusLabel, <Remove sx={{ fontSize: 18 }} />)}
      {onTapValue ? (
        <ButtonBase
          // Named with the value it shows, so saying what is on screen reaches it.
          aria-label={valueLabel === undefined ? undefined : `${valueLabel} ${value}`}
          onClick={onTapValue}
          sx={{ minWidth: Math.max(34, TOUCH_SIZE), minHeight: TOUCH_SIZE, px: 0.5, borderRadius: 1 }}
        >
          {shown}
        </ButtonBase>
      ) : (
        <Box sx={{ minWidth: 34, textAlign: 'center' }}>{shown}</Box>
      )}
      {button(1, plusLabel, <Add sx={{ fontSize: 18 }} />)}
    </Box>
  );
}
