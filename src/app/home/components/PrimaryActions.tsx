/*
 * Draws two equal buttons side by side, one filled and one on paper, from a shared private
 * component. Taps go straight to the caller's callbacks, with no permission check or navigation
 * here. The waiting count comes in as a plain number and is turned into pill text on each render,
 * so the pill follows the caller's data without any state.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { waitingCountLabel } from '@/app/home/homeFigures';
import { cardShadow } from '@/core/theme/TavrinTheme';
import { useS } from '@/l10n';

interface ActionButtonProps {
  /**
   * Picks the whole colour scheme: filled without a shadow, or paper with the card shadow.
   */
  primary: boolean;
  icon: ComponentType<SvgIconProps>;
  label: string;
  onClick: () => void;
  /**
   * Required even where nothing is counted; 0 leaves the pill out.
   */
  count: number;
}

function ActionButton({ primary, icon: Icon, label, onClick, count }: ActionButtonProps) {
  // Null means no pill. A count of 99 reads '99' and 100 reads '99+', which keeps the pill narrow
  // beside the label.
  const pill = waitingCountLabel(count);
  // There is no `aria-label`, so the name is built from the content and the count is read after
  // the label, as in 'Online orders 99'. An `aria-label` here would silence the count.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 64,
        px: 1.5,
        py: 1,
        gap: 1,
        justifyContent: 'flex-start',
        borderRadius: '16px',
        bgcolor: primary ? 'primary.main' : 'background.paper',
        color: primary ? 'primary.contrastText' : 'text.ink',
        boxShadow: primary ? 'none' : cardShadow,
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: primary ? (t) => alpha(t.palette.primary.contrastText, 0.2) : 'secondary.light',
          color: primary ? 'primary.contrastText' : 'primary.main',
        }}
      >
        <Icon sx={{ fontSize: 22 }} />
      </Box>
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          fontWeight: 700,
          color: 'inherit',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
      {pill !== null && (
        <Box
          data-testid="waiting-count"
          sx={{
            flexShrink: 0,
            minWidth: 24,
            px: 0.75,
            py: 0.25,
            borderRadius: '12px',
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            fontSize: 12,
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {pill}
        </Box>
      )}
    </ButtonBase>
  );
}

export interface PrimaryActionsProps {
  onNewSale: () => void;
  onOnlineOrders: () => void;
  /**
   * Supplied by the caller, while the label of the new sale button is looked up here.
   */
  onlineOrdersLabel: string;
  waitingCount: number;
}

/** The two large actions under the summary. */
export function PrimaryActions({
  onNewSale,
  onOnlineOrders,
  onlineOrdersLabel,
  waitingCount,
}: PrimaryActionsProps) {
  const s = useS();
  // Stretching keeps both buttons the same height when only one label wraps to a second line. The
  // new sale button passes a fixed 0, so it never shows a pill.
  return (
    <Box sx={{ display: 'flex', gap: 1.5, px: 2, alignItems: 'stretch' }}>
      <ActionButton primary icon={AddRounded} label={s.homeNewSale} onClick={onNewSale} count={0} />
      <ActionButton
        primary={false}
        icon={ShoppingBagRounded}
        label={onlineOrdersLabel}
        onClick={onOnlineOrders}
        count={waitingCount}
      />
    </Box>
  );
}
