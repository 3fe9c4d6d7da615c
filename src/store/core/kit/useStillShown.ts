import { useCallback } from 'react';
import { useRoute } from '@/core/navigation/routeContext';

/**
 * Whether the calling page is still on the navigator's stack: checked after every await, so a late
 * answer, picker or dialog changes nothing on a page the user has left.
 */
export function useStillShown(): () => boolean {
  const { navigator, route } = useRoute();
  return useCallback(
    () => navigator.getSnapshot().some((entry) => entry.id === route.id),
    [navigator, route],
  );
}
