import { useSyncExternalStore } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { FloatingSnackBar } from '@/shared/FloatingSnackBar';
import { type AuthMessenger, authMessenger } from './authMessenger';

/**
 * Shows the auth snack bars on the calling page while that page is on screen (popups above it count
 * as on screen), so stacked auth pages never show the same message twice.
 */
export function AuthSnackbarHost({ messenger = authMessenger }: { messenger?: AuthMessenger }) {
  const { navigator, route } = useRoute();
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const index = entries.findIndex((entry) => entry.id === route.id);
  const covered = entries.slice(index + 1).some((entry) => !entry.popup);
  if (index < 0 || covered) return null;
  return <FloatingSnackBar notifier={messenger} />;
}
