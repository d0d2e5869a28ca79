/** Whether public reads reach the backend, as far as the app has seen. */
export type NetworkHealthStatus = 'unknown' | 'online' | 'unavailable';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share one name
export const NetworkHealthStatus = {
  unknown: 'unknown',
  online: 'online',
  unavailable: 'unavailable',
  /** Every status in its fixed order. */
  values: ['unknown', 'online', 'unavailable'] as readonly NetworkHealthStatus[],
} as const;

/** The outcome of the last public read that went to the network. */
export class NetworkHealthSnapshot {
  readonly status: NetworkHealthStatus;
  /** The last failure was covered by a stale cached value. */
  readonly usingStaleData: boolean;
  /** When the last network success was reported; kept across failures. */
  readonly lastSuccessAt: Date | null;

  constructor(init: {
    readonly status: NetworkHealthStatus;
    readonly usingStaleData?: boolean;
    readonly lastSuccessAt?: Date | null;
  }) {
    this.status = init.status;
    this.usingStaleData = init.usingStaleData ?? false;
    this.lastSuccessAt = init.lastSuccessAt ?? null;
  }

  /** Nothing reported since start. */
  static readonly initial = new NetworkHealthSnapshot({ status: 'unknown' });

  copyWith(changes: {
    readonly status?: NetworkHealthStatus;
    readonly usingStaleData?: boolean;
    readonly lastSuccessAt?: Date | null;
  }): NetworkHealthSnapshot {
    return new NetworkHealthSnapshot({
      status: changes.status ?? this.status,
      usingStaleData: changes.usingStaleData ?? this.usingStaleData,
      lastSuccessAt: 'lastSuccessAt' in changes ? changes.lastSuccessAt : this.lastSuccessAt,
    });
  }

  get isUnavailable(): boolean {
    return this.status === 'unavailable';
  }
}
