import AddRounded from '@mui/icons-material/AddRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { waitingCountLabel } from '@/app/home/homeFigures';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { useS } from '@/l10n';

interface ActionButtonProps {
  primary: boolean;
  icon: ComponentType<SvgIconProps>;
  label: string;
  onClick: () => void;
  count: number;
}

function ActionButton({ primary, icon: Icon, label, onClick, count }: ActionButtonProps) {
  const pill = waitingCountLabel(count);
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
        bgcolor: primary ? TavrinColors.primary : '#FFFFFF',
        color: primary ? '#FFFFFF' : TavrinColors.ink,
        boxShadow: primary ? 'none' : '0 2px 10px rgba(32,20,21,0.06)',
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
          bgcolor: primary ? 'rgba(255,255,255,0.2)' : TavrinColors.secondaryContainer,
          color: primary ? '#FFFFFF' : TavrinColors.primary,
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
            bgcolor: TavrinColors.primary,
            color: '#FFFFFF',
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
