import { alpha, createTheme, type Direction, type Theme } from '@mui/material/styles';

/** Colour words shared by the screens. */
export const TavrinColors = {
  primary: '#FE5005',
  secondary: '#D84303',
  secondaryContainer: '#FFF1EB',
  onSecondaryContainer: '#201415',
  tertiary: '#FFE2D4',
  error: '#B00020',
  outline: '#D8D8D8',
  fieldBorder: '#D7D9DE',
  fieldIcon: '#828282',
  hint: '#4D4D4D',
  snackBar: '#333333',
  ink: '#201415',
  muted: '#7A6F70',
  inactive: '#828282',
  pageFill: '#F5F3F3',
} as const;

const fontFamily = '"NotoSans", "Noto Sans", system-ui, sans-serif';

const buttonText = { fontFamily, fontSize: 16, fontWeight: 600, textTransform: 'none' } as const;
const buttonBox = {
  padding: '12px 24px',
  borderRadius: 10,
  minHeight: 48,
  width: '100%',
} as const;

/**
 * The app's one light theme. Built on each call from fixed values; the direction follows
 * the current language so MUI mirrors its components for right-to-left scripts.
 */
export const TavrinTheme = {
  kLightTheme(direction: Direction = 'ltr'): Theme {
    return createTheme({
      direction,
      palette: {
        mode: 'light',
        primary: { main: TavrinColors.primary, contrastText: '#FFFFFF' },
        secondary: {
          main: TavrinColors.secondary,
          contrastText: '#FFFFFF',
          light: TavrinColors.secondaryContainer,
        },
        error: { main: TavrinColors.error, contrastText: '#FFFFFF' },
        // White, not transparent: MUI derives colours (the snack bar's) from it, and the page frame is white anyway.
        background: { default: '#FFFFFF', paper: '#FFFFFF' },
        text: { primary: '#000000', secondary: TavrinColors.hint },
        divider: TavrinColors.fieldBorder,
        action: { focus: TavrinColors.primary },
      },
      typography: {
        fontFamily,
        body2: { fontFamily, color: TavrinColors.hint },
        button: buttonText,
      },
      transitions: {
        duration: { enteringScreen: 200, leavingScreen: 200 },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            body: { backgroundColor: '#FFFFFF' },
            '::selection': { backgroundColor: alpha(TavrinColors.primary, 0.25) },
            'input, textarea': { caretColor: TavrinColors.primary },
          },
        },
        MuiTextField: {
          defaultProps: { variant: 'outlined', fullWidth: true, slotProps: { inputLabel: { shrink: true } } },
        },
        MuiInputLabel: {
          styleOverrides: {
            root: { color: '#000000', fontSize: 16, fontWeight: 400, '&.Mui-focused': { color: '#000000' } },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              borderRadius: 10,
              backgroundColor: '#FFFFFF',
              '& .MuiOutlinedInput-notchedOutline': { borderColor: TavrinColors.fieldBorder, borderWidth: 1 },
              '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: TavrinColors.fieldBorder },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: TavrinColors.primary,
                borderWidth: 1,
              },
              // An error outline shows whether or not the field has focus.
              '&.Mui-error .MuiOutlinedInput-notchedOutline, &.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline':
                { borderColor: TavrinColors.error },
            },
            input: {
              padding: '14px 7px 14px 10px',
              '&::placeholder': { color: TavrinColors.hint, fontSize: 16, fontWeight: 400, opacity: 1 },
            },
          },
        },
        MuiInputAdornment: {
          styleOverrides: {
            root: { color: TavrinColors.fieldIcon, '& .MuiSvgIcon-root': { color: TavrinColors.fieldIcon } },
          },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            root: { ...buttonText, borderRadius: 10 },
            text: { color: TavrinColors.primary, fontSize: 14, fontWeight: 500 },
            contained: { ...buttonBox, color: '#FFFFFF', backgroundColor: TavrinColors.primary },
            outlined: { ...buttonBox, color: TavrinColors.primary, borderColor: TavrinColors.primary },
          },
        },
        MuiSnackbarContent: {
          styleOverrides: {
            root: { backgroundColor: TavrinColors.snackBar, color: '#FFFFFF' },
            action: { color: '#FFFFFF' },
          },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: { root: { backgroundColor: '#FFFFFF', color: '#000000' } },
        },
        MuiToolbar: {
          styleOverrides: { root: { '& .MuiTypography-h6': { fontFamily, fontSize: 20, fontWeight: 500 } } },
        },
        MuiMenu: { styleOverrides: { paper: { backgroundColor: '#FFFFFF' } } },
        MuiDialog: { styleOverrides: { paper: { backgroundColor: '#FFFFFF', backgroundImage: 'none' } } },
        MuiDivider: { styleOverrides: { root: { borderColor: TavrinColors.fieldBorder } } },
        MuiCircularProgress: { defaultProps: { color: 'primary' } },
        MuiLinearProgress: { defaultProps: { color: 'primary' } },
      },
    });
  },
};
