import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is shown. Auth pages check it after every wait,
 * before they change their state or navigate.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
