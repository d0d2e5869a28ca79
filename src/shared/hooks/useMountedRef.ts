import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the calling component is on screen. Checked after every wait
 * whose answer may arrive after the user left the page, before state is set
 * or the page navigates.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount: a component shown a second time (React's strict
    // mode, a kept-alive screen) had it cleared by the first unmount.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
