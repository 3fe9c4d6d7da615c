import FormHelperText from '@mui/material/FormHelperText';
import type { SxProps, Theme } from '@mui/material/styles';
import { MuiOtpInput } from 'mui-one-time-password-input';
import type { CSSProperties } from 'react';
import { AuthTexts } from './authTexts';

const isDigit = (character: string) => /^\d$/.test(character);

export interface CodeInputProps {
  length: number;
  value: string;
  onChange(value: string): void;
  /** The failed check's message, shown centred below the cells; null while there is none. */
  error: string | null;
  autoFocus?: boolean;
  /** The row of cells. */
  sx?: SxProps<Theme>;
  /** One cell's box. */
  cellSx: SxProps<Theme>;
  /** The digit inside a cell. */
  cellTextStyle: CSSProperties;
  /** The accessible name of the cell at `index`; "Digit 1 of 6" and so on by default. */
  cellLabel?: (index: number) => string;
}

/**
 * The cells of a sent code: digits only, the numeric keyboard, and the browser's one-time-code
 * autofill on the first cell alone so it fills the whole code once.
 */
export function CodeInput({
  length,
  value,
  onChange,
  error,
  autoFocus,
  sx,
  cellSx,
  cellTextStyle,
  cellLabel,
}: CodeInputProps) {
  return (
    <>
      <MuiOtpInput
        length={length}
        value={value}
        onChange={onChange}
        validateChar={isDigit}
        autoFocus={autoFocus}
        sx={sx}
        TextFieldsProps={(index) => ({
          error: error !== null,
          sx: cellSx,
          slotProps: {
            htmlInput: {
              inputMode: 'numeric',
              autoComplete: index === 0 ? 'one-time-code' : 'off',
              'aria-label': cellLabel ? cellLabel(index) : AuthTexts.codeCell(index + 1, length),
              style: cellTextStyle,
            },
          },
        })}
      />
      {error ? (
        <FormHelperText error sx={{ textAlign: 'center' }}>
          {error}
        </FormHelperText>
      ) : null}
    </>
  );
}
