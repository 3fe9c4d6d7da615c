/*
 * Draws one button per entry of `items` and reports taps, keeping no state of its own. A tap calls
 * `onTap` with the entry's index and changes nothing here; the tinted pill, the filled icon and
 * the bolder label move only when the parent passes a new `selected`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { FitText } from '@/shared/FitText';

export interface NavItem {
  icon: ComponentType<SvgIconProps>;
  activeIcon: ComponentType<SvgIconProps>;
  /**
   * Also the React key and the accessible name of its button, so two entries of one bar must not
   * share a label.
   */
  label: string;
}

export interface HomeNavBarProps {
  /**
   * Zero-based position in `items`. A number outside the list matches no entry, so the bar is
   * drawn with nothing selected.
   */
  selected: number;
  onTap: (index: number) => void;
  items: readonly NavItem[];
}

// 11 px at most 1.15 times larger, however large the reader's text setting makes the root size.
const LABEL_SIZE = 'min(0.6875rem, 12.65px)';

/** The shell's bottom bar: six equal entries, the selected one on a tinted pill. */
export function HomeNavBar({ selected, onTap, items }: HomeNavBarProps) {
  // The padding counts inside the height because of `border-box`: with a 34px inset the bar is
  // 98px tall and its content still keeps 64px, less the 1px top border.
  return (
    <Box
      component="nav"
      sx={{
        flexShrink: 0,
        display: 'flex',
        bgcolor: 'background.paper',
        borderTop: 1,
        borderColor: 'divider',
        height: 'calc(64px + env(safe-area-inset-bottom))',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      {items.map((item, index) => {
        const active = index === selected;
        const Icon = active ? item.activeIcon : item.icon;
        return (
          <ButtonBase
            key={item.label}
            aria-label={item.label}
            aria-current={active ? 'page' : undefined}
            onClick={() => onTap(index)}
            sx={{ flex: '1 1 0', minWidth: 0, flexDirection: 'column', gap: '4px', px: '2px' }}
          >
            <Box
              sx={{
                width: 48,
                height: 30,
                borderRadius: 15,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: active ? 'secondary.light' : 'transparent',
                transition: 'background-color 200ms ease-out',
              }}
            >
              <Icon sx={{ fontSize: 22, color: active ? 'primary.main' : 'text.inactive' }} />
            </Box>
            <FitText
              text={item.label}
              fontSize={LABEL_SIZE}
              sx={{
                maxWidth: '100%',
                lineHeight: 1.2,
                fontWeight: active ? 700 : 500,
                color: active ? 'secondary.main' : 'text.inactive',
              }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
