import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Send from '@mui/icons-material/Send';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Undo from '@mui/icons-material/Undo';
import type SvgIcon from '@mui/material/SvgIcon';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { SxProps, Theme } from '@mui/material/styles';

/** Turns a drawing made for left-to-right reading round in a right-to-left language. */
const alongReading = (theme: Theme) => (theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : {});

/**
 * `Icon` pointing along the reading direction: back towards the start, forward towards the end. Every
 * icon whose drawing says "back", "next" or "later" is taken from here, so right-to-left languages
 * mirror them all alike; icons that point up, down or at a fixed place stay as drawn.
 */
function alongReadingIcon(Icon: typeof SvgIcon, name: string) {
  function ReadingIcon({ sx, ...props }: SvgIconProps) {
    const own: SxProps<Theme>[] = Array.isArray(sx) ? sx : sx === undefined ? [] : [sx as SxProps<Theme>];
    return <Icon {...props} sx={[alongReading, ...own] as SxProps<Theme>} />;
  }
  ReadingIcon.displayName = name;
  // MUI tells its own icons by this mark (a button's start icon, an avatar's fallback).
  ReadingIcon.muiName = Icon.muiName;
  return ReadingIcon as unknown as typeof SvgIcon;
}

/** The way back, towards the start of the line. */
export const BackIcon = alongReadingIcon(ArrowBack, 'BackIcon');
/** Going on, towards the end of the line. */
export const ForwardIcon = alongReadingIcon(ArrowForward, 'ForwardIcon');
/** A row's "opens a further page" chevron, thin. */
export const ForwardIosIcon = alongReadingIcon(ArrowForwardIos, 'ForwardIosIcon');
export const ForwardIosRoundedIcon = alongReadingIcon(ArrowForwardIosRounded, 'ForwardIosRoundedIcon');
/** A row's "opens a further page" chevron. */
export const ChevronEndIcon = alongReadingIcon(ChevronRight, 'ChevronEndIcon');
export const ChevronEndRoundedIcon = alongReadingIcon(ChevronRightRounded, 'ChevronEndRoundedIcon');
export const SendIcon = alongReadingIcon(Send, 'SendIcon');
export const UndoIcon = alongReadingIcon(Undo, 'UndoIcon');
/** A rise over time, which runs with the reading direction. */
export const TrendingUpIcon = alongReadingIcon(TrendingUp, 'TrendingUpIcon');
