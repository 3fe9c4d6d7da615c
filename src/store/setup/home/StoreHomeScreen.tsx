/*
 * Puts the store home together from its cards and connects them to useStoreHome, which supplies
 * the access rights, the count of waiting orders, the period, the dashboard query and the actions.
 * The cards report presses through callbacks. Those that lead to another screen pass through one
 * opener, while pausing first asks for a message and then goes to the hook. What is shown depends
 * on the data: the link card needs an address, the orders banner a count above zero, and the sales
 * figures the orders permission.
 */
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { Page } from '@/shared/kit';
import { ChevronEndIcon } from '@/shared/kit/readingIcons';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { StoreCard, type StoreInfo, StoreSectionTitle, StoreStrings, storePalette } from '@/store/core';
import { askPauseMessage } from './askPauseMessage';
import { LinkCard } from './LinkCard';
import { StatusCard } from './StatusCard';
import { StoreFigures } from './StoreFigures';
import { MoreLinks, QuickLinks } from './StoreLinks';
import { NEW_ORDERS, type StoreScreenLink } from './storeLinks';
import { useStoreHome } from './useStoreHome';

/**
 * Opened from the status card's go live and finish setup button. The permission named here travels
 * with the route to the opener.
 */
const CHECKLIST: StoreScreenLink = { route: '/OnlineStore/checklist', need: 'storeAllowed' };
/**
 * The settings button in the page's bar is drawn only with this same permission, so the two have
 * to change together.
 */
const SETTINGS: StoreScreenLink = { route: '/OnlineStore/settings', need: 'storeAllowed' };

/**
 * The store's hub: its state and the action that fits, its link, the orders that wait, the figures of
 * a period, and every screen of the store the user's permissions open. Each screen opened from here
 * reloads the home when it closes.
 */
export function StoreHomeScreen({ info }: { info: StoreInfo }) {
  useS();
  const { navigator } = useRoute();
  const home = useStoreHome();
  const { access, waiting, open } = home;
  // Gives the cards a plain callback: the promise from open is dropped on purpose, since nothing
  // here waits for the opened screen.
  const openLink = (link: StoreScreenLink) => void open(link);

  const pause = async () => {
    const message = await askPauseMessage(navigator);
    // Only undefined stops the pause. The test is not for an empty value, because an empty message
    // is still an answer and goes on to home.pause as it is.
    if (message !== undefined) home.pause(message);
  };

  // The page's own scrolling is off because PullToRefresh wraps the content. A store without a
  // name gets the general title, so the bar is not left blank. The hook's snack bar is given to
  // the page and also to the link card, so messages from copying or sharing appear on this screen.
  return (
    <Page
      title={info.name === '' ? StoreStrings.onlineStore : info.name}
      snackBar={home.snackBar}
      scroll={false}
      actions={
        access.storeAllowed ? (
          <Tooltip title={StoreStrings.storeSettings}>
            <IconButton aria-label={StoreStrings.storeSettings} onClick={() => openLink(SETTINGS)}>
              <SettingsOutlinedIcon />
            </IconButton>
          </Tooltip>
        ) : undefined
      }
    >
      <PullToRefresh onRefresh={home.refresh} refreshLabel={StoreStrings.tryAgain}>
        {/* Taller than the screen by a pixel, so it can always be pulled. */}
        <Box
          sx={{
            p: 2,
            display: 'grid',
            gap: 2,
            minHeight: 'calc(100% + 1px)',
            alignContent: 'start',
            ...clearOfRefreshButton,
          }}
        >
          <StatusCard
            info={info}
            access={access}
            onPause={() => void pause()}
            onResume={home.resume}
            onOpenChecklist={() => openLink(CHECKLIST)}
            busy={home.busy}
          />
          {info.publicUrl !== '' && <LinkCard info={info} messages={home.snackBar} />}
          {waiting > 0 && (
            <StoreCard padding={16} color={storePalette.brand} onTap={() => openLink(NEW_ORDERS)}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, color: '#FFFFFF' }}>
                <NotificationsActiveIcon aria-hidden />
                <Typography component="span" sx={{ flex: 1, fontWeight: 700 }}>
                  {StoreStrings.newOrdersWaiting(waiting)}
                </Typography>
                <ChevronEndIcon aria-hidden />
              </Box>
            </StoreCard>
          )}
          {access.ordersAllowed && (
            <StoreFigures
              range={home.range}
              onRangeChanged={home.setRange}
              dashboard={home.dashboard}
              onRetry={home.retryDashboard}
            />
          )}
          <Box component="section" aria-label={StoreStrings.manageYourShop}>
            <StoreSectionTitle title={StoreStrings.manageYourShop} />
            <QuickLinks access={access} waiting={waiting} onOpen={openLink} />
          </Box>
          <MoreLinks access={access} onOpen={openLink} />
        </Box>
      </PullToRefresh>
    </Page>
  );
}
