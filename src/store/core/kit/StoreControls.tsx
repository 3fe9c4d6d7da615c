import AddIcon from '@mui/icons-material/Add';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import RemoveIcon from '@mui/icons-material/Remove';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type HTMLAttributes, type ReactNode, useId, useState } from 'react';
import { clipboard } from '@/platform/clipboard/clipboard';
import type { MessageTarget } from '@/shared/kit';
import { leftToRightBox } from '@/shared/kit/ShopValue';
import { StoreStrings } from '@/store/core/StoreStrings';
import { StoreKitTexts } from './fixedTexts';
import { showStoreError, showStoreMessage } from './storeActions';
import { storePalette } from './storePalette';

export interface StoreTextFieldProps {
  value: string;
  onChanged: (text: string) => void;
  label: string;
  hint?: string;
  helpText?: string;
  /** From the screen: the field has no check of its own. */
  error?: string | null;
  /** The on-screen keyboard to offer. */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Default 1; more lets the text wrap onto that many lines. */
  maxLines?: number;
  prefixText?: string;
  prefixIcon?: ReactNode;
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  /**
   * A secret (a gateway key): masked, with a toggle that shows it, always one line, and kept away from
   * the browser's password filling.
   */
  obscure?: boolean;
  /** Default 'off' ('new-password' for a secret, which browsers honour where they ignore 'off'). */
  autoComplete?: string;
  name?: string;
  /**
   * Written left to right in any language (a link, a map pin, a key): an attribute rather than the
   * `direction` style, which the right-to-left style pass would turn round.
   */
  leftToRight?: boolean;
}

/** The store's outlined text box, its label always above the border, with a gap of 14 after it. */
export function StoreTextField({
  value,
  onChanged,
  label,
  hint,
  helpText,
  error,
  inputMode,
  maxLines = 1,
  prefixText,
  prefixIcon,
  textCapitalization = 'none',
  obscure = false,
  autoComplete,
  name,
  leftToRight = false,
}: StoreTextFieldProps) {
  const id = useId();
  const [hidden, setHidden] = useState(true);
  const multiline = !obscure && maxLines > 1;
  const start =
    prefixIcon || prefixText ? (
      <InputAdornment position="start">
        {prefixIcon}
        {prefixText}
      </InputAdornment>
    ) : undefined;
  const reveal = obscure ? (
    <InputAdornment position="end">
      <IconButton
        aria-label={`${hidden ? StoreKitTexts.show : StoreKitTexts.hide} ${label}`}
        aria-controls={id}
        edge="end"
        onClick={() => setHidden((was) => !was)}
        sx={{ width: 48, height: 48 }}
      >
        {hidden ? <Visibility /> : <VisibilityOff />}
      </IconButton>
    </InputAdornment>
  ) : undefined;
  const below = error || helpText;
  return (
    <TextField
      id={id}
      fullWidth
      name={name}
      label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => onChanged(event.target.value)}
      error={Boolean(error)}
      helperText={below ? <LineClamp>{below}</LineClamp> : undefined}
      type={obscure && hidden ? 'password' : 'text'}
      multiline={multiline}
      maxRows={multiline ? maxLines : undefined}
      autoComplete={autoComplete ?? (obscure ? 'new-password' : 'off')}
      sx={{ mb: '14px', '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
      slotProps={{
        inputLabel: { shrink: true },
        input: { startAdornment: start, endAdornment: reveal },
        htmlInput: {
          inputMode,
          autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
          spellCheck: obscure ? false : undefined,
          dir: leftToRight ? 'ltr' : undefined,
        },
      }}
    />
  );
}

function LineClamp({ children }: { children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
    >
      {children}
    </Box>
  );
}

export interface StoreSwitchTileProps {
  title: string;
  subtitle?: string;
  value: boolean;
  icon?: ReactNode;
  /** Absent: the switch is disabled. */
  onChanged?: (on: boolean) => void;
}

/** A switch row; it keeps no state: the screen passes the new value back. */
export function StoreSwitchTile({ title, subtitle, value, icon, onChanged }: StoreSwitchTileProps) {
  const id = useId();
  // The whole row is the switch's label, so a tap anywhere on it toggles.
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        minHeight: 56,
        py: 0.5,
        // The switched-on knob's 48 px target reaches past the switch's own box.
        paddingInlineEnd: '6px',
        cursor: onChanged ? 'pointer' : 'default',
      }}
    >
      {icon && (
        <Box aria-hidden sx={{ color: storePalette.brand, display: 'flex' }}>
          {icon}
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          id={id}
          component="span"
          sx={{ display: 'block', fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
        {subtitle && (
          <Typography
            id={`${id}-note`}
            sx={{ fontSize: 13, color: storePalette.muted, overflowWrap: 'anywhere' }}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      <Switch
        checked={value}
        disabled={onChanged === undefined}
        onChange={(_, on) => onChanged?.(on)}
        slotProps={{
          input: { 'aria-labelledby': id, 'aria-describedby': subtitle ? `${id}-note` : undefined },
        }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: storePalette.brand },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: storePalette.brand },
        }}
      />
    </Box>
  );
}

/** What the copy message quotes: the value, cut after 40 characters. */
export function copiedPreview(value: string): string {
  const letters = [...value];
  return letters.length > 40 ? `${letters.slice(0, 40).join('')}\u2026` : value;
}

export interface StoreCopyRowProps {
  label: string;
  value: string;
  note?: string;
  /** Where "Copied" is said: the screen's snack bar. */
  messages: MessageTarget;
}

/** A labelled value that can be selected or copied with one button (a link, a DNS record). */
export function StoreCopyRow({ label, value, note, messages }: StoreCopyRowProps) {
  const copy = async () => {
    try {
      await clipboard().copy(value);
      showStoreMessage(messages, StoreStrings.copiedText(copiedPreview(value)));
    } catch (error) {
      showStoreError(messages, error);
    }
  };
  return (
    <Box sx={{ mb: '10px' }}>
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: storePalette.muted }}>{label}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            bgcolor: storePalette.copyBoxFill,
            border: `1px solid ${storePalette.line}`,
            borderRadius: '8px',
            px: 1.5,
            py: 1,
            fontSize: 13,
            fontVariantNumeric: 'tabular-nums',
            color: storePalette.ink,
            userSelect: 'text',
            overflowWrap: 'anywhere',
          }}
          {...leftToRightBox}
        >
          {value}
        </Box>
        <Tooltip title={StoreStrings.copy}>
          <IconButton
            aria-label={`${StoreStrings.copy} ${label}`}
            onClick={() => void copy()}
            sx={{ width: 48, height: 48, bgcolor: storePalette.softTint, color: storePalette.brand }}
          >
            <ContentCopyIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
      {note && <Typography sx={{ fontSize: 12, color: storePalette.muted, mt: 0.5 }}>{note}</Typography>}
    </Box>
  );
}

export interface StoreChoiceChipsProps<T> {
  values: readonly T[];
  selected: T | null;
  labelOf: (value: T) => string;
  /** Called for every tap, the selected chip's included. */
  onSelected: (value: T) => void;
}

/** One choice among a few, as chips; they keep no state. */
export function StoreChoiceChips<T>({ values, selected, labelOf, onSelected }: StoreChoiceChipsProps<T>) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {values.map((value) => {
        const on = value === selected;
        return (
          <Chip
            key={labelOf(value)}
            label={labelOf(value)}
            aria-pressed={on}
            onClick={() => onSelected(value)}
            variant={on ? 'filled' : 'outlined'}
            sx={{
              minHeight: 48,
              borderRadius: '24px',
              fontWeight: on ? 700 : 500,
              color: on ? storePalette.selectedText : storePalette.ink,
              bgcolor: on ? storePalette.chipFill : undefined,
              borderColor: storePalette.line,
              '&&:hover': { bgcolor: on ? storePalette.chipFill : undefined },
            }}
          />
        );
      })}
    </Box>
  );
}

export interface StoreStepperProps {
  value: number;
  min: number;
  max: number;
  /** Shown in place of the number. */
  label?: string;
  onChanged: (value: number) => void;
  /** The names of the two buttons; the stepper's own label when they are not given. */
  decreaseLabel?: string;
  increaseLabel?: string;
}

/** Minus, the value, plus; it never goes outside `min` to `max`, and keeps no state. */
export function StoreStepper({
  value,
  min,
  max,
  label,
  onChanged,
  decreaseLabel,
  increaseLabel,
}: StoreStepperProps) {
  const button = { width: 48, height: 48, border: `1px solid ${storePalette.line}` } as const;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
      <IconButton
        aria-label={decreaseLabel ?? '-'}
        disabled={value <= min}
        onClick={() => onChanged(value - 1)}
        sx={button}
      >
        <RemoveIcon />
      </IconButton>
      <Typography
        aria-live="polite"
        sx={{ width: 56, textAlign: 'center', fontWeight: 700, fontSize: 18, color: storePalette.ink }}
      >
        {label ?? value}
      </Typography>
      <IconButton
        aria-label={increaseLabel ?? '+'}
        disabled={value >= max}
        onClick={() => onChanged(value + 1)}
        sx={button}
      >
        <AddIcon />
      </IconButton>
    </Box>
  );
}

export type StoreMode = 'test' | 'live';

export interface StoreModeToggleProps {
  value: StoreMode;
  onChanged: (mode: StoreMode) => void;
  /** Room under it, where the next row has none of its own above. */
  spaceBelow?: boolean;
}

/** Test or live keys of an account with another company, one of the two always chosen. */
export function StoreModeToggle({ value, onChanged, spaceBelow = false }: StoreModeToggleProps) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      aria-label={StoreStrings.mode}
      value={value}
      onChange={(_, next: StoreMode | null) => {
        if (next) onChanged(next);
      }}
      sx={{
        ...(spaceBelow && { mb: 2 }),
        '& .MuiToggleButton-root.Mui-selected': { bgcolor: storePalette.chipFill, color: storePalette.ink },
      }}
    >
      <ToggleButton value="test" sx={{ minHeight: 48, textTransform: 'none' }}>
        {StoreStrings.testMode}
      </ToggleButton>
      <ToggleButton value="live" sx={{ minHeight: 48, textTransform: 'none' }}>
        {StoreStrings.liveMode}
      </ToggleButton>
    </ToggleButtonGroup>
  );
}
