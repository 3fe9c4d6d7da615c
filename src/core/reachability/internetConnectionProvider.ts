import { useSyncExternalStore } from 'react';
import { appConnection } from './appConnection';
import { browserAppLifecycle } from './appLifecycle';
import { InternetConnectionNotifier, type InternetConnectionState } from './InternetConnectionNotifier';

let notifier: InternetConnectionNotifier | null = null;

/** The one notifier of the process, created on first use and kept for the life of the app. */
export const internetConnectionProvider = {
  read(): InternetConnectionNotifier {
    notifier ??= new InternetConnectionNotifier(appConnection, browserAppLifecycle());
    return notifier;
  },
};

/** Puts a notifier with doubles in place (null: the real one again on next use); the old one is disposed. */
export function setInternetConnectionNotifierForTesting(next: InternetConnectionNotifier | null): void {
  if (notifier !== next) notifier?.dispose();
  notifier = next;
}

/** Watches the shared notifier; the component renders again at every notification. */
export function useInternetConnection(): InternetConnectionState & { notifier: InternetConnectionNotifier } {
  const shared = internetConnectionProvider.read();
  const state = useSyncExternalStore(shared.subscribe, shared.getSnapshot, shared.getSnapshot);
  return { ...state, notifier: shared };
}
