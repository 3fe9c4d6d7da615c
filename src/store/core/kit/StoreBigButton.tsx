/*
 * Draws a full-width button whose one colour serves two looks: outlined, it paints the text and
 * border; filled, it is the background under white text. Hover keeps that colour, and whether the
 * button can be pressed follows from the presence of `onPressed`.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { storePalette } from './storePalette';

export interface StoreBigButtonProps {
  label: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  icon?: ReactNode;
  outlined?: boolean;
  /** Default the brand colour. */
  color?: string;
  /** The button submits its form. */
  type?: 'button' | 'submit';
}

/** The store screens' full-width main button, filled or outlined. */
export function StoreBigButton({
  label,
  onPressed,
  icon,
  outlined = false,
  color = storePalette.brand,
  type = 'button',
}: StoreBigButtonProps) {
  // A submit button needs `onPressed` too: with `type="submit"` and no handler it is disabled and
  // cannot submit its form.
  return (
    <Button
      type={type}
      fullWidth
      disableElevation
      variant={outlined ? 'outlined' : 'contained'}
      disabled={onPressed === undefined}
      onClick={onPressed}
      startIcon={icon}
      sx={{
        minHeight: 52,
        borderRadius: '12px',
        fontSize: 16,
        fontWeight: 600,
        textTransform: 'none',
        ...(outlined
          ? { color, borderColor: color, bgcolor: 'transparent', '&:hover': { borderColor: color } }
          : { color: '#FFFFFF', bgcolor: color, '&:hover': { bgcolor: color } }),
        '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 20 },
      }}
    >
      {label}
    </Button>
  );
}
