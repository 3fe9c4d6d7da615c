import { alpha, createTheme, type Direction, type Theme } from '@mui/material/styles';
import { CommonWords } from '@/l10n/fixedTexts';
import { S } from '@/l10n/S';
import { inLanguage } from '@/l10n/worded';
import { TOUCH_SIZE, touchArea } from './touchArea';

/**
 * Colour words shared by the screens. Every shade that carries text is chosen for WCAG 2.2 AA
 * (4.5:1) on the surfaces it is used on: the accents on white, the page fill and the tinted
 * container, white on the accents, the greys on white and on the page fill.
 */
export const TavrinColors = {
  /** The brand orange, deep enough that white text on it and it as text on the page both read. */
  primary: '#CA3D01',
  /** The darker accent: selected labels, initials on the tinted container, text on tinted tags. */
  secondary: '#B13601',
  secondaryContainer: '#FFF1EB',
  onSecondaryContainer: '#201415',
  tertiary: '#FFE2D4',
  error: '#B00020',
  /** A stock running low: amber, apart from the brand's orange, and legible as small text. */
  warning: '#A15C00',
  outline: '#D8D8D8',
  fieldBorder: '#D7D9DE',
  fieldIcon: '#828282',
  hint: '#4D4D4D',
  snackBar: '#333333',
  ink: '#201415',
  muted: '#6F6566',
  inactive: '#757575',
  pageFill: '#F5F3F3',
  /** A sunken surface: a segmented control's track, a figure's loading bone. */
  sunken: '#EEEAEA',
  income: '#1E9E5A',
  expense: '#D32F2F',
  /** The camera preview's scan line. */
  scanLine: '#FF0000',
} as const;

/** The soft shadow of the cards that sit on the page fill. */
export const cardShadow = '0 2px 10px rgba(32,20,21,0.06)';

// The theme's own tokens beyond MUI's, so screens name them (`bgcolor: 'background.page'`) instead of shades.
declare module '@mui/material/styles' {
  interface TypeBackground {
    /** The fill behind cards: the home page, the dashboard. */
    page: string;
    sunken: string;
    snackBar: string;
  }
  interface TypeText {
    /** The warm near-black of titles and figures. */
    ink: string;
    /** Captions and unselected labels. */
    muted: string;
    /** Unselected entries of the bottom bar. */
    inactive: string;
  }
  interface Palette {
    /** The money figures' colours: what came in, what went out. */
    figures: { income: string; expense: string };
  }
  interface PaletteOptions {
    figures?: { income: string; expense: string };
  }
}

/** The screens' fonts: Noto Sans, then its Arabic-script face for the letters it lacks. */
export const appFontFamily = '"NotoSans", "Noto Sans", "Noto Sans Arabic", system-ui, sans-serif';
const fontFamily = appFontFamily;

const buttonText = { fontFamily, fontSize: 16, fontWeight: 600, textTransform: 'none' } as const;
const buttonBox = {
  padding: '12px 24px',
  borderRadius: 10,
  minHeight: 48,
  width: '100%',
} as const;

/**
 * The padding at an outlined type-ahead's end that holds `buttons` of its clear and open buttons: each a
 * finger wide less the 2 px MUI tucks it in by, MUI's 4 px before the text and its 9 px inset.
 */
const endButtonsRoom = (buttons: 1 | 2) => buttons * (TOUCH_SIZE - 2) + 4 + 9;

/**
 * The app's one light theme. Built on each call from fixed values; the direction follows
 * the current language so MUI mirrors its components for right-to-left scripts, and the names MUI
 * gives its own buttons come from `texts`, built again when the language changes.
 */
export const TavrinTheme = {
  kLightTheme(direction: Direction = 'ltr', texts: S = new S()): Theme {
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
        warning: { main: TavrinColors.warning, contrastText: '#FFFFFF' },
        // White, not transparent: MUI derives colours (the snack bar's) from it, and the page frame is white anyway.
        background: {
          default: '#FFFFFF',
          paper: '#FFFFFF',
          page: TavrinColors.pageFill,
          sunken: TavrinColors.sunken,
          snackBar: TavrinColors.snackBar,
        },
        text: {
          primary: '#000000',
          secondary: TavrinColors.hint,
          ink: TavrinColors.ink,
          muted: TavrinColors.muted,
          inactive: TavrinColors.inactive,
        },
        figures: { income: TavrinColors.income, expense: TavrinColors.expense },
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
            // A typed value (a name, an address, a phone number) runs in its own letters' direction,
            // so "12 Market Street" keeps its number in front and a long Latin name shows its start in
            // a right-to-left form; the `direction` property would not do, as the right-to-left style
            // pass turns an "ltr" round.
            'input, textarea': { caretColor: TavrinColors.primary, unicodeBidi: 'plaintext' },
            // A hint too, which the value's rule does not reach: an English one in an Arabic field
            // keeps its dots at its end ("Search...", not "...Search").
            'input::placeholder, textarea::placeholder': { unicodeBidi: 'plaintext' },
            // A shop value in its own direction (the kit's `shopValueBox`) still lines up with the
            // page's start; the right-to-left pass turns this "left" to "right".
            '[dir][data-page-start]': { textAlign: 'left' },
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
            // Text buttons too: every control is at least 48 px high.
            root: { ...buttonText, borderRadius: 10, minHeight: 48 },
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
        // A <button> does not take the page's font from its parent: every control built on ButtonBase
        // (the bottom bar, segments, drop-downs, date selectors) is given the theme's.
        MuiButtonBase: { styleOverrides: { root: { fontFamily } } },
        MuiIconButton: { styleOverrides: { root: { minWidth: TOUCH_SIZE, minHeight: TOUCH_SIZE } } },
        MuiToggleButton: { styleOverrides: { root: { minWidth: TOUCH_SIZE, minHeight: TOUCH_SIZE } } },
        // MUI draws a switch 38 high and clips its input to that box: the box grows to a finger's
        // height around the same track and thumb, and the input fills it.
        MuiSwitch: {
          styleOverrides: {
            root: { '&.MuiSwitch-sizeMedium': { height: TOUCH_SIZE, paddingBlock: 17 } },
            switchBase: { '.MuiSwitch-sizeMedium > &': { top: 5 } },
            input: { '.MuiSwitch-sizeMedium &': { top: -5, height: TOUCH_SIZE } },
          },
        },
        MuiCheckbox: { styleOverrides: { root: { padding: 12 } } },
        MuiRadio: { styleOverrides: { root: { padding: 12 } } },
        // A chip keeps its height in its row; a tappable one is at least a finger wide and takes taps
        // in an invisible band up to 48 px high.
        MuiChip: {
          styleOverrides: { clickable: { ...touchArea, overflow: 'visible', minWidth: TOUCH_SIZE } },
        },
        // MUI's letter avatar is white on light grey (under 2:1); it takes the initials' tinted look.
        MuiAvatar: {
          styleOverrides: {
            colorDefault: { backgroundColor: TavrinColors.secondaryContainer, color: TavrinColors.secondary },
          },
        },
        // A link drawn as a button ("Sign Up" in a sentence) is as easy to hit as any other button.
        MuiLink: { styleOverrides: { button: { minWidth: TOUCH_SIZE, minHeight: TOUCH_SIZE } } },
        MuiAutocomplete: {
          // The names of its open, close and clear buttons and its empty list, which MUI would give in English.
          defaultProps: {
            openText: texts.storeOpen,
            closeText: inLanguage(CommonWords.close),
            clearText: texts.posClear,
            noOptionsText: texts.noDataFound,
          },
          styleOverrides: {
            // MUI keeps its text clear of clear and open buttons 28 px wide; here they are a finger wide,
            // and the field keeps their room on their side, whichever way the page or the value runs.
            root: {
              '&.MuiAutocomplete-hasPopupIcon .MuiOutlinedInput-root, &.MuiAutocomplete-hasClearIcon .MuiOutlinedInput-root':
                { paddingRight: endButtonsRoom(1) },
              '&.MuiAutocomplete-hasPopupIcon.MuiAutocomplete-hasClearIcon .MuiOutlinedInput-root': {
                paddingRight: endButtonsRoom(2),
              },
            },
            option: { minHeight: TOUCH_SIZE, '@media (min-width: 600px)': { minHeight: TOUCH_SIZE } },
          },
        },
        // MUI lowers a menu item to its text's height from the `sm` width up; tablets are touched too.
        MuiMenuItem: {
          styleOverrides: { root: { minHeight: 48, '@media (min-width: 600px)': { minHeight: 48 } } },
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
