import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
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
 * How many of the lower sections stand. Kept outside React state on purpose: a section that
 * comes in renders alone (its slot subscribes to the count), not the whole page above it and
 * every section before it again.
 */
class _ShownSections {
  private _shown = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(readonly total: number) {}

  get shown(): number {
    return this._shown;
  }

  readonly subscribe = (listener: () => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  showUpTo(count: number): void {
    const next = Math.min(this.total, Math.max(this._shown, count));
    if (next === this._shown) return;
    this._shown = next;
    for (const listener of this._listeners) listener();
  }
}

export interface SectionsInView {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly sections: _ShownSections;
}

/**
 * Which of a long page's lower sections to draw. None at first, so the first screen is drawn at
 * once; then they come as the list is scrolled towards them, and one by one while the page is
 * idle, so that each is there (for a screen reader, a search, a jump) soon without the user
 * scrolling. Their order never changes: only how many of them stand. Each section goes in a
 * `HomeSectionSlot` of its index.
 */
export function useSectionsInView(total: number): SectionsInView {
  const [sections] = useState(() => new _ShownSections(total));

  useEffect(() => {
    let handle: _IdleHandle | null = null;
    const next = () => {
      handle = null;
      if (sections.shown >= sections.total) return;
      handle = _whenIdle(() => {
        sections.showUpTo(sections.shown + 1);
        next();
      });
    };
    next();
    // A scroll that brought sections in moves the idle walk on as well.
    const unsubscribe = sections.subscribe(() => {
      if (handle === null) next();
    });
    return () => {
      unsubscribe();
      handle?.cancel();
    };
  }, [sections]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (contentOffset.y + layoutMeasurement.height * (1 + _aheadScreens) < contentSize.height) return;
      sections.showUpTo(sections.shown + 2);
    },
    [sections],
  );

  return { onScroll, sections };
}

/** The section at `index` once it stands; nothing before. */
export function HomeSectionSlot({ sections, index, render }: { readonly sections: _ShownSections; readonly index: number; readonly render: () => ReactNode }) {
  const shown = useSyncExternalStore(sections.subscribe, () => sections.shown > index);
  return shown ? render() : null;
}
