/*
 * Draws a fixed introduction, a picture, a title, a message and three numbered step cards, and
 * then ends in one of two ways. The access hook decides which: a button that pushes the setup
 * route, or a line of text in its place. The step cards only present what they are given and are
 * not tappable, so the button is the single way onward from here.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import ScheduleOutlinedIcon from '@mui/icons-material/ScheduleOutlined';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { Page } from '@/shared/kit';
import { ForwardIcon } from '@/shared/kit/readingIcons';
import { StoreBigButton, StoreCard, StoreStrings, storePalette } from '@/store/core';
import { useStoreAccess } from '@/store/setup/useStoreAccess';

/**
 * Renders a list item, so it has to stand directly inside a list, as it does in the `ol` below.
 */
function StepCard({
  number,
  title,
  hint,
  icon,
}: {
  /**
   * Passed in by hand because the list's own markers are switched off. The drawn circle is hidden
   * from screen readers, which rely on the order in the `ol`, so the numbers must be kept in step
   * with that order.
   */
  number: number;
  title: string;
  hint: string;
  /**
   * Decoration only, hidden from screen readers; anything it conveys must also be said in the
   * title or hint.
   */
  icon: ReactNode;
}) {
  // `flexShrink: 0` keeps the circle 32 px wide and round beside a long text, while `minWidth: 0`
  // lets the text column shrink and wrap instead of pushing the icon out of the card.
  return (
    <Box component="li">
      <StoreCard padding={16}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            aria-hidden
            sx={{
              width: 32,
              height: 32,
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: storePalette.brand,
              color: '#FFFFFF',
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {number}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, color: storePalette.ink }}>{title}</Typography>
            <Typography variant="body2" sx={{ color: storePalette.muted }}>
              {hint}
            </Typography>
          </Box>
          <Box aria-hidden sx={{ color: storePalette.brand, display: 'flex' }}>
            {icon}
          </Box>
        </Box>
      </StoreCard>
    </Box>
  );
}

/**
 * What a shop without a web store sees in the store tab: what the store does and the three steps of
 * setting one up. Only a user who may manage the store is offered the wizard; anyone else is told whom to ask.
 */
export function WelcomeView() {
  // The promise of the push is dropped with `void`, so this view does nothing of its own once the
  // wizard closes.
  const { navigator } = useRoute();
  // Only `storeAllowed` counts here: a user with just the orders or catalogue permission gets the
  // text and no button.
  const access = useStoreAccess();
  // The steps are drawn for both kinds of user; the permission changes only what follows the list.
  // The note on how long it takes sits in the same branch as the button, so it never appears
  // without it.
  return (
    <Page title={StoreStrings.onlineStore}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Box
          aria-hidden
          sx={{
            width: 96,
            height: 96,
            borderRadius: '50%',
            bgcolor: storePalette.softTint,
            color: storePalette.brand,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            '& svg': { fontSize: 52 },
          }}
        >
          <StorefrontOutlinedIcon />
        </Box>
        <Typography
          component="h2"
          sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center', color: storePalette.ink }}
        >
          {StoreStrings.welcomeTitle}
        </Typography>
        <Typography sx={{ textAlign: 'center', color: storePalette.messageGrey }}>
          {StoreStrings.welcomeMessage}
        </Typography>
        <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, width: '100%', display: 'grid', gap: 1.25 }}>
          <StepCard
            number={1}
            title={StoreStrings.welcomeStep1}
            hint={StoreStrings.welcomeStep1Hint}
            icon={<BadgeOutlinedIcon />}
          />
          <StepCard
            number={2}
            title={StoreStrings.welcomeStep2}
            hint={StoreStrings.welcomeStep2Hint}
            icon={<ScheduleOutlinedIcon />}
          />
          <StepCard
            number={3}
            title={StoreStrings.welcomeStep3}
            hint={StoreStrings.welcomeStep3Hint}
            icon={<LocalShippingOutlinedIcon />}
          />
        </Box>
        {access.storeAllowed ? (
          <>
            <StoreBigButton
              label={StoreStrings.setUpMyShop}
              icon={<ForwardIcon />}
              onPressed={() => void navigator.pushNamedWhenLoaded('/OnlineStore/setup')}
            />
            <Typography variant="body2" sx={{ textAlign: 'center', color: storePalette.muted }}>
              {StoreStrings.takesFiveMinutes}
            </Typography>
          </>
        ) : (
          <Typography sx={{ textAlign: 'center', color: storePalette.messageGrey }}>
            {StoreStrings.notAllowedMessage}
          </Typography>
        )}
      </Box>
    </Page>
  );
}
