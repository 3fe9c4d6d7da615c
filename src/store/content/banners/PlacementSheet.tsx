/*
 * Lets the user pick the kind of banner before its editor opens. Two rows stand under one heading,
 * and a press on either closes the sheet with its placement code, 'home' or 'announcement'. The
 * banner list waits for that code and passes it to the editor; isStrip compares it with
 * 'announcement', so the spelling here has to match the one there.
 */
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { StoreSectionTitle, StoreStrings, storePalette } from '@/store/core';

/**
 * The icon is hidden from screen readers, so the title and hint together name the button.
 */
function Choice({
  icon,
  title,
  hint,
  onPress,
}: {
  icon: ReactNode;
  title: string;
  hint: string;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{ width: '100%', minHeight: 64, gap: 2, py: 1, justifyContent: 'flex-start' }}
    >
      <Box aria-hidden sx={{ color: storePalette.brand, display: 'flex' }}>
        {icon}
      </Box>
      <Box sx={{ textAlign: 'start' }}>
        <Typography sx={{ fontWeight: 600, color: storePalette.ink }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: storePalette.muted }}>{hint}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** The two kinds of banner: a picture on the home page, or a message strip above every page. */
export function PlacementSheet({ close }: { close: (placement?: string) => void }) {
  return (
    <Box>
      <StoreSectionTitle title={StoreStrings.whatKindOfBanner} />
      <Choice
        icon={<ImageOutlinedIcon />}
        title={StoreStrings.homePicture}
        hint={StoreStrings.homePictureHint}
        onPress={() => close('home')}
      />
      <Choice
        icon={<CampaignOutlinedIcon />}
        title={StoreStrings.messageStrip}
        hint={StoreStrings.messageStripHint}
        onPress={() => close('announcement')}
      />
    </Box>
  );
}
