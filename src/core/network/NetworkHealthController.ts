import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { NetworkHealthSnapshot } from './NetworkHealthSnapshot';

/** What the public read coordinator tells about its network outcomes. */
export interface NetworkHealthReporter {
  markReadSuccess(): void;
  /** A read failed for good with transient errors; `usingStaleData` when a cached value covered it. */
  markTransientFailure(usingStaleData: boolean): void;
}

/**
 * Holds the app's one network health snapshot. Only the public read
 * coordinator reports to it, so the status moves only as public reads
 * succeed or fail for good; there is no probing and no connectivity listener.
 * Every report replaces the snapshot and tells every listener, even when only
 * the time changed.
 */
export class NetworkHealthController implements NetworkHealthReporter {
  private _snapshot: NetworkHealthSnapshot = NetworkHealthSnapshot.initial;
  private readonly _listeners = new Set<() => void>();
  private readonly _now: () => Date;

  constructor(options: { readonly now?: () => Date } = {}) {
    this._now = options.now ?? (() => new Date());
  }

  get snapshot(): NetworkHealthSnapshot {
    return this._snapshot;
  }

  /** Bound, so it can be handed to `useSyncExternalStore` as it is. */
  readonly getSnapshot = (): NetworkHealthSnapshot => this._snapshot;

  /** Bound; gives the function that stops listening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  markReadSuccess(): void {
    this._replace(
      this._snapshot.copyWith({ status: 'online', usingStaleData: false, lastSuccessAt: this._now() }),
    );
  }

  markTransientFailure(usingStaleData: boolean): void {
    this._replace(this._snapshot.copyWith({ status: 'unavailable', usingStaleData }));
  }

  private _replace(next: NetworkHealthSnapshot): void {
    this._snapshot = next;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The app's one network health controller; built on first use, never disposed. */
export const networkHealthProvider = atom(() => new NetworkHealthController());

/** The current network health snapshot; the caller re-renders on every report. */
export function useNetworkHealthSnapshot(): NetworkHealthSnapshot {
  const controller = useAtomValue(networkHealthProvider);
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
