import { type RefObject, useEffect, useRef } from 'react';

/** True while the calling component is mounted, for work that finishes after its screen may have closed. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
