import { type StoreAccess, type StoreInfo, StoreStrings } from '@/store/core';

export type StatusPill = 'live' | 'paused' | 'closed' | 'draft';

/** What the status card offers: nothing, pause, open again, or the checklist (as go live or finish setup). */
export type StatusAction = 'pause' | 'resume' | 'goLive' | 'finishSetup' | null;

export interface StatusView {
  readonly pill: StatusPill;
  readonly message: string;
  readonly action: StatusAction;
}

/**
 * The status card of a store: its pill, the message under it and the action that fits. An unknown
 * status reads as a draft without its button; only a user who may manage the store is offered an action.
 */
export function storeStatusView(info: StoreInfo, access: StoreAccess): StatusView {
  const allowed = access.storeAllowed;
  switch (info.status) {
    case 'published':
      return { pill: 'live', message: StoreStrings.liveMessage, action: allowed ? 'pause' : null };
    case 'paused':
      return { pill: 'paused', message: StoreStrings.pausedMessage, action: allowed ? 'resume' : null };
    case 'closed':
      return { pill: 'closed', message: StoreStrings.closedMessage, action: null };
    default: {
      const left = Object.keys(info.setupProblems).length;
      const message = left === 0 ? StoreStrings.draftReadyMessage : StoreStrings.draftMessage(left);
      const action = info.status === 'draft' && allowed ? (left === 0 ? 'goLive' : 'finishSetup') : null;
      return { pill: 'draft', message, action };
    }
  }
}
