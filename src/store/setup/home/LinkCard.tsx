/*
 * Shows the store's public address with three equal buttons under it. The card holds no state: the
 * address and name come from the store info, and copying, sharing and opening are handed to shared
 * helpers, which also get the caller's message target for what they have to tell. The home screen
 * leaves the card out when the address is empty, so the code here does not check for that.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { MessageTarget } from '@/shared/kit';
import { openStoreAddress, StoreCard, type StoreInfo, StoreStrings, storePalette } from '@/store/core';
import { copyLink, shareStore } from '@/store/setup/shareStore';

/**
 * The icon is hidden from screen readers, so the visible label is also the button's accessible
 * name. The flex of 1 gives each action in the row the same share of the width.
 */
function LinkAction({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: 1, minHeight: 56, borderRadius: '10px', flexDirection: 'column', gap: 0.5, py: 1 }}
    >
      <Box aria-hidden sx={{ color: storePalette.brand, display: 'flex' }}>
        {icon}
      </Box>
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 13, color: storePalette.ink }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The store's public address, with copy, share and open. */
export function LinkCard({ info, messages }: { info: StoreInfo; messages: MessageTarget }) {
  // One value feeds the text and all three actions, so what is copied, shared or opened is the
  // address shown. It is laid out left to right even in a right-to-left language, and may break at
  // any character because an address has no spaces.
  const url = info.publicUrl;
  return (
    <Box component="section" aria-label={StoreStrings.yourShopLink}>
      <StoreCard padding={16}>
        <Typography variant="body2" sx={{ color: storePalette.muted }}>
          {StoreStrings.yourShopLink}
        </Typography>
        <Typography
          dir="ltr"
          sx={{
            fontWeight: 700,
            color: storePalette.ink,
            userSelect: 'text',
            overflowWrap: 'anywhere',
            my: 1,
          }}
        >
          {url}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <LinkAction
            icon={<ContentCopyIcon />}
            label={StoreStrings.copy}
            onTap={() => void copyLink(url, messages)}
          />
          <LinkAction
            icon={<ShareOutlinedIcon />}
            label={StoreStrings.share}
            onTap={() => void shareStore(info.name, url, messages)}
          />
          <LinkAction
            icon={<OpenInNewIcon />}
            label={StoreStrings.open}
            onTap={() => void openStoreAddress(url, messages)}
          />
        </Box>
      </StoreCard>
    </Box>
  );
}
