import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type _IdleHandle = { readonly cancel: () => void };

// One section at a time, when the page has nothing else to do: each mount stays a short task, and
// a tap or a scroll is never queued behind the whole page.
function _whenIdle(run: () => void): _IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const handle = setTimeout(run, 16);
  return { cancel: () => clearTimeout(handle) };
}

/** How close (in screens) the list's end may come before the next sections are mounted. */
const _aheadScreens = 1.5;

/**
 * How many of a long page's lower sections to draw. None at first, so the first screen is drawn
 * at once; then they come as the list is scrolled towards them, and one by one while the page
 * is idle, so that each is there (for a screen reader, a search, a jump) soon without the user
 * scrolling. Their order never changes: only how many of them stand.
 */
export function useSectionsInView(total: number): {
  readonly shown: number;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [shown, setShown] = useState(0);

  useEffect(() => {
    if (shown >= total) return undefined;
    const handle = _whenIdle(() => setShown((count) => Math.min(total, Math.max(count, shown + 1))));
    return handle.cancel;
  }, [shown, total]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (contentOffset.y + layoutMeasurement.height * (1 + _aheadScreens) < contentSize.height) return;
      setShown((count) => Math.min(total, count + 2));
    },
    [total],
  );

  return { shown, onScroll };
}
