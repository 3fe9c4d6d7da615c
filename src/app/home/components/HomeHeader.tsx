import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { ShopAvatar } from './ShopAvatar';

export interface HomeHeaderProps {
  profile: BusinessInformationModel;
  onAvatarTap: () => void;
}

/** The shop's picture and name; a staff member's own name follows the shop's. */
export function HomeHeader({ profile, onAvatarTap }: HomeHeaderProps) {
  const shopName = (profile.companyName ?? '').trim();
  const user = profile.user;
  const staffName = user?.role === 'staff' && user.name ? user.name : '';
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 2, pb: 1 }}>
      {/* Named by the initials it shows, if any, and the name beside it: what is seen is what is said. */}
      <ButtonBase
        aria-labelledby={`${id}-initials ${id}-name`}
        onClick={onAvatarTap}
        sx={{ borderRadius: '15.36px' }}
      >
        <ShopAvatar name={shopName} pictureUrl={profile.pictureUrl} size={48} initialsId={`${id}-initials`} />
      </ButtonBase>
      <Typography
        id={`${id}-name`}
        component="h1"
        noWrap
        data-testid="home-shop-name"
        sx={{ minWidth: 0, flex: 1, fontSize: 18, fontWeight: 700, color: 'text.ink' }}
      >
        {shopName}
        {staffName !== '' && (
          <Box
            component="span"
            sx={{ whiteSpace: 'pre', fontSize: 14, fontWeight: 400, color: 'text.muted' }}
          >
            {`  ${staffName}`}
          </Box>
        )}
      </Typography>
    </Box>
  );
}
