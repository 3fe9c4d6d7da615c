/*
 * Draws the checklist between a store and its opening, with one tile per item and at most one
 * large button below. The store comes from the settings provider, `checklistOf` turns it into
 * heading, items and action, and `useGoLive` supplies everything that can be done about them. The
 * screen holds no state of its own: tiles and buttons call the actions, and a changed store flows
 * back through the query and redraws the list.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import RocketLaunchOutlinedIcon from '@mui/icons-material/RocketLaunchOutlined';
import ScheduleOutlinedIcon from '@mui/icons-material/ScheduleOutlined';
import VerifiedUserOutlinedIcon from '@mui/icons-material/VerifiedUserOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import {
  StoreBigButton,
  StoreCard,
  StoreErrorView,
  type StoreInfo,
  StoreStrings,
  storePalette,
  storeQuerySlots,
  storeSettingsProvider,
} from '@/store/core';
import { type CheckIcon, type CheckItem, checklistOf } from './checklist';
import { useGoLive } from './useGoLive';

/**
 * Typed over every `CheckIcon`, so a new kind of item does not compile until it has an icon here.
 * These show on open items only; a finished one gets the check mark instead.
 */
const ICONS: Record<CheckIcon, ReactNode> = {
  basics: <BadgeOutlinedIcon />,
  hours: <ScheduleOutlinedIcon />,
  catalog: <Inventory2OutlinedIcon />,
  fulfillment: <LocalShippingOutlinedIcon />,
  payment: <PaymentsOutlinedIcon />,
  kyc: <VerifiedUserOutlinedIcon />,
  other: <InfoOutlinedIcon />,
};

/**
 * `onFix` is null for an item that no screen can fix. Such a tile shows its text but has no
 * button, no pointer cursor and no tap.
 */
function CheckTile({ item, onFix }: { item: CheckItem; onFix: (() => void) | null }) {
  // Only null means done. An empty string is still a problem, so a truthiness test here would tick
  // off an item that is open.
  const done = item.problem === null;
  return (
    <Box
      component="li"
      // The button is the control; a tap anywhere on the card does the same.
      onClick={done || !onFix ? undefined : onFix}
      sx={{ cursor: done || !onFix ? undefined : 'pointer' }}
    >
      <StoreCard padding={16}>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Box
            aria-hidden
            sx={{
              display: 'flex',
              color: done ? storePalette.success : storePalette.brand,
              '& svg': { fontSize: 28 },
            }}
          >
            {done ? <CheckCircleIcon /> : ICONS[item.icon]}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16, color: storePalette.ink }}>
              {item.title}
            </Typography>
            <Typography
              variant="body2"
              sx={{ color: done ? storePalette.success : storePalette.messageGrey }}
            >
              {done ? StoreStrings.doneLabel : item.text}
            </Typography>
            {!done && onFix && (
              <Button
                variant="outlined"
                onClick={(event) => {
                  // The button sits inside the tappable list item. Without this the click would
                  // bubble up and run `onFix` a second time, asking for the same screen twice.
                  event.stopPropagation();
                  onFix();
                }}
                aria-label={`${StoreStrings.fixThis}: ${item.title}`}
                sx={{ mt: 1, width: 'auto' }}
              >
                {StoreStrings.fixThis}
              </Button>
            )}
          </Box>
        </Box>
      </StoreCard>
    </Box>
  );
}

/**
 * The action decides the button: "resume" and "goLive" each have one, and any other value shows
 * none. While a request is being sent the handler is undefined, so a second tap cannot send it
 * again. Open items do not hold the button back.
 */
function ChecklistBody({ info, actions }: { info: StoreInfo; actions: ReturnType<typeof useGoLive> }) {
  // Derived on every render and not stored, so heading, items and button always come from the same
  // `info`.
  const list = checklistOf(info);
  return (
    <PullToRefresh onRefresh={actions.reload} refreshLabel={StoreStrings.tryAgain}>
      <Box
        sx={{
          p: 2,
          display: 'grid',
          gap: 1.25,
          minHeight: 'calc(100% + 1px)',
          alignContent: 'start',
          ...clearOfRefreshButton,
        }}
      >
        <Typography component="h2" variant="h6" sx={{ fontWeight: 700, color: storePalette.ink }}>
          {list.heading}
        </Typography>
        <Typography variant="body2" sx={{ color: storePalette.muted }}>
          {StoreStrings.checklistHint}
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.25 }}>
          {list.items.map((item) => {
            // Held in a constant so that the check for a missing screen still counts inside the
            // callback, which runs later. Without a screen the tile gets null.
            const screen = item.fix;
            return (
              <CheckTile key={item.key} item={item} onFix={screen ? () => void actions.fix(screen) : null} />
            );
          })}
        </Box>
        {list.action === 'resume' && (
          <StoreBigButton
            label={StoreStrings.resumeStore}
            icon={<PlayArrowIcon />}
            onPressed={actions.sending ? undefined : actions.resume}
          />
        )}
        {list.action === 'goLive' && (
          <StoreBigButton
            label={StoreStrings.goLive}
            icon={<RocketLaunchOutlinedIcon />}
            onPressed={actions.sending ? undefined : () => void actions.goLive()}
          />
        )}
      </Box>
    </PullToRefresh>
  );
}

/**
 * What still stands between the store and going live, as the server judges it: each item opens the
 * screen that fixes it, and "Go live" asks the server, which may still refuse with its own list.
 */
export function GoLiveChecklistScreen() {
  useS();
  // The settings can load and still be null. `isEmpty` sends that case to the error view, whose
  // retry reloads the store, and the null check in the child keeps `ChecklistBody` from ever
  // getting a null store.
  const store = useProvider(storeSettingsProvider);
  // Called here and not in the body, because the page needs its snack bar and the error view its
  // `reload`, even when there is no checklist to draw. The same object goes down to the body, so
  // `sending` has a single source.
  const actions = useGoLive();
  return (
    <Page title={StoreStrings.goLiveTitle} snackBar={actions.snackBar} scroll={false}>
      <QueryView
        query={store}
        label={StoreStrings.goLiveTitle}
        {...storeQuerySlots({ count: 6, itemHeight: 76 })}
        isEmpty={(info) => info === null}
        empty={<StoreErrorView error={new Error()} onRetry={actions.reload} />}
      >
        {(info) => (info ? <ChecklistBody info={info} actions={actions} /> : null)}
      </QueryView>
    </Page>
  );
}
