/*
 * Shows the store's state as a coloured pill, a message and at most one action. The choice is not
 * made here: storeStatusView turns the store info and the user's access into a pill, a message and
 * an action, and this card only draws them. Pressing a button calls back to the home screen, which
 * does the work, so the card holds no state of its own.
 */
import BlockIcon from '@mui/icons-material/Block';
import ChecklistIcon from '@mui/icons-material/Checklist';
import CircleIcon from '@mui/icons-material/Circle';
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import PauseIcon from '@mui/icons-material/Pause';
import PauseCircleFilledIcon from '@mui/icons-material/PauseCircleFilled';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import {
  type StoreAccess,
  StoreBigButton,
  StoreCard,
  type StoreInfo,
  StorePill,
  StoreStrings,
  storePalette,
} from '@/store/core';
import { type StatusPill, storeStatusView } from './storeStatus';

/**
 * The record type demands an entry for each pill, so a new status fails to compile until it has a
 * colour, icon and label. Labels are functions so the text is read at render, not once when the
 * module loads.
 */
const PILLS: Record<StatusPill, { colour: string; icon: ReactNode; label: () => string }> = {
  live: { colour: '#4CAF50', icon: <CircleIcon />, label: () => StoreStrings.statusLive },
  paused: { colour: '#FF8A3D', icon: <PauseCircleFilledIcon />, label: () => StoreStrings.statusPaused },
  closed: { colour: '#828282', icon: <BlockIcon />, label: () => StoreStrings.statusClosed },
  draft: { colour: '#828282', icon: <EditNoteOutlinedIcon />, label: () => StoreStrings.statusDraft },
};

export interface StatusCardProps {
  info: StoreInfo;
  /**
   * Goes into storeStatusView with the info: the same published store can give an owner the pause
   * button and a staff member none.
   */
  access: StoreAccess;
  onPause: () => void;
  onResume: () => void;
  /**
   * Serves both "go live" and "finish setup". Neither publishes from this card: they only open the
   * checklist, which is why busy does not disable that button.
   */
  onOpenChecklist: () => void;
  /** A status change is on its way: pause and open again wait for it. */
  busy: boolean;
}

/** The store's state and the one action that fits it, for a user who may manage the store. */
export function StatusCard({ info, access, onPause, onResume, onOpenChecklist, busy }: StatusCardProps) {
  // An action that matches none of the cases below draws no button, leaving the pill and the
  // message. Pause and resume sit beside the pill, while the two checklist actions take a big
  // button under the message.
  const view = storeStatusView(info, access);
  const pill = PILLS[view.pill];
  return (
    <Box component="section" aria-label={pill.label()}>
      <StoreCard padding={16}>
        <Box sx={{ display: 'grid', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
            <StorePill label={pill.label()} color={pill.colour} icon={pill.icon} />
            <Box sx={{ flex: 1 }} />
            {view.action === 'pause' && (
              <Button
                variant="text"
                startIcon={<PauseIcon />}
                onClick={onPause}
                disabled={busy}
                sx={{ width: 'auto' }}
              >
                {StoreStrings.pauseShop}
              </Button>
            )}
            {view.action === 'resume' && (
              <Button
                variant="contained"
                startIcon={<PlayArrowIcon />}
                onClick={onResume}
                disabled={busy}
                sx={{ width: 'auto' }}
              >
                {StoreStrings.resumeStore}
              </Button>
            )}
          </Box>
          <Typography sx={{ color: storePalette.messageGrey }}>{view.message}</Typography>
          {(view.action === 'goLive' || view.action === 'finishSetup') && (
            <StoreBigButton
              label={view.action === 'goLive' ? StoreStrings.goLive : StoreStrings.finishSetup}
              icon={<ChecklistIcon />}
              onPressed={onOpenChecklist}
            />
          )}
        </Box>
      </StoreCard>
    </Box>
  );
}
