import { type RefObject, useEffect, useRef } from 'react';

/** True while the calling component is mounted: a document finished after the report closed opens nothing. */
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
