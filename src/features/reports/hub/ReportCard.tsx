/*
 * Draws a tappable row of picture, title and forward arrow, and leaves what a press does to its
 * caller. Whether the row can be pressed follows from the handler alone. Both pictures are hidden
 * from assistive technology, so the title by itself is the button's accessible name.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { ForwardIosRoundedIcon } from '@/shared/kit/readingIcons';

export interface ReportCardProps {
  /**
   * Left out, it turns the button off through `disabled`: the card still shows its picture and
   * title but takes no press.
   */
  onTap?: () => void;
  icon: ComponentType<SvgIconProps>;
  title: string;
}

/** One hub tile: a white rounded card whose whole row is the button. */
export function ReportCard({ onTap, icon: Icon, title }: ReportCardProps) {
  return (
    <Paper
      elevation={0}
      sx={{ borderRadius: 2, boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)', bgcolor: '#FFFFFF' }}
    >
      <ButtonBase
        onClick={onTap}
        disabled={!onTap}
        sx={{
          width: '100%',
          minHeight: 64,
          px: 2,
          py: 1.5,
          gap: 2,
          borderRadius: 2,
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 36, color: 'primary.main' }} />
        <Typography sx={{ flex: 1, fontSize: 16, color: 'text.primary' }}>{title}</Typography>
        <ForwardIosRoundedIcon aria-hidden sx={{ fontSize: 18, color: 'primary.main' }} />
      </ButtonBase>
    </Paper>
  );
}
