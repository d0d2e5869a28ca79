/**
 * The app's diagnostics timeline: named tasks with nested blocks, instant
 * events and finishing arguments. Every event goes to the platform's User
 * Timing API (`performance.mark` / `performance.measure`) where it exists and
 * to an in-memory timeline that tests and the web test driver can read.
 *
 * Diagnostics never fail the code they observe: a platform that lacks the
 * API, or rejects an entry, simply gets nothing.
 */

export type DiagnosticsPhase = 'begin' | 'end' | 'instant';
export type DiagnosticsKind = 'task' | 'block' | 'instant';
export type DiagnosticsArgs = Readonly<Record<string, string | number | boolean | null>>;

export interface DiagnosticsEvent {
  /** Full event name, e.g. "Korvani.Bootstrap" or "Korvani.PublicRead.CacheHit". */
  readonly name: string;
  readonly kind: DiagnosticsKind;
  readonly phase: DiagnosticsPhase;
  /** The task an event belongs to; null for free-standing instants. */
  readonly task: string | null;
  /** Milliseconds on the platform's monotonic clock (or the wall clock). */
  readonly timestamp: number;
  readonly args?: DiagnosticsArgs;
}

/** Public-read events recorded by the public read coordinator. */
export type PublicReadEventName =
  | 'CacheHit'
  | 'CoalescedRead'
  | 'NetworkSuccess'
  | 'StaleFallback'
  | 'ReadFailure';

export const PUBLIC_READ_EVENT_PREFIX = 'Korvani.PublicRead.';

// Long sessions record a public-read event per read; the in-memory copy only
// needs the recent past, so it is bounded.
const MAX_TIMELINE_EVENTS = 1000;

interface UserTiming {
  now?: () => number;
  mark?: (name: string, options?: { detail?: unknown }) => unknown;
  measure?: (name: string, startOrOptions?: unknown, endMark?: string) => unknown;
}

function _performance(): UserTiming | null {
  const candidate = (globalThis as { performance?: UserTiming }).performance;
  return candidate ?? null;
}

function _now(): number {
  const perf = _performance();
  try {
    if (perf && typeof perf.now === 'function') return perf.now();
  } catch {
    // fall through to the wall clock
  }
  return Date.now();
}

function _mark(name: string, detail?: DiagnosticsArgs): void {
  const perf = _performance();
  if (!perf || typeof perf.mark !== 'function') return;
  try {
    perf.mark(name, detail ? { detail } : undefined);
  } catch {
    // a platform without detail support or with a full buffer records nothing
  }
}

function _measure(name: string, startMark: string, endMark: string, detail?: DiagnosticsArgs): void {
  const perf = _performance();
  if (!perf || typeof perf.measure !== 'function') return;
  try {
    if (detail) {
      perf.measure(name, { start: startMark, end: endMark, detail });
    } else {
      perf.measure(name, startMark, endMark);
    }
  } catch {
    try {
      perf.measure(name, startMark, endMark);
    } catch {
      // nothing to record on this platform
    }
  }
}

const _timeline: DiagnosticsEvent[] = [];

function _record(event: Omit<DiagnosticsEvent, 'timestamp'>): void {
  _timeline.push(Object.freeze({ ...event, timestamp: _now() }));
  if (_timeline.length > MAX_TIMELINE_EVENTS) {
    _timeline.splice(0, _timeline.length - MAX_TIMELINE_EVENTS);
  }
}

/**
 * One open timeline task. Blocks and instants are nested under it; `finish`
 * closes it once (later calls are ignored).
 */
export class DiagnosticsTask {
  private _finished = false;

  constructor(readonly name: string) {
    _record({ name, kind: 'task', phase: 'begin', task: name });
    _mark(`${name}:begin`);
  }

  get isFinished(): boolean {
    return this._finished;
  }

  /** Runs `body` as the nested block `blockName`; the block ends however `body` ends. */
  async block<T>(blockName: string, body: () => Promise<T> | T): Promise<T> {
    const fullName = `${this.name}.${blockName}`;
    _record({ name: fullName, kind: 'block', phase: 'begin', task: this.name });
    _mark(`${fullName}:begin`);
    try {
      return await body();
    } finally {
      _record({ name: fullName, kind: 'block', phase: 'end', task: this.name });
      _mark(`${fullName}:end`);
      _measure(fullName, `${fullName}:begin`, `${fullName}:end`);
    }
  }

  instant(instantName: string, args?: DiagnosticsArgs): void {
    const fullName = `${this.name}.${instantName}`;
    _record({ name: fullName, kind: 'instant', phase: 'instant', task: this.name, args });
    _mark(fullName, args);
  }

  finish(args?: DiagnosticsArgs): void {
    if (this._finished) return;
    this._finished = true;
    _record({ name: this.name, kind: 'task', phase: 'end', task: this.name, args });
    _mark(`${this.name}:end`, args);
    _measure(this.name, `${this.name}:begin`, `${this.name}:end`, args);
  }
}

export const Diagnostics = {
  startTask(name: string): DiagnosticsTask {
    return new DiagnosticsTask(name);
  },

  /** A free-standing instant event, not part of any task. */
  instant(name: string, args?: DiagnosticsArgs): void {
    _record({ name, kind: 'instant', phase: 'instant', task: null, args });
    _mark(name, args);
  },

  /** "Korvani.PublicRead.<event>" with the read key's namespace. */
  publicRead(event: PublicReadEventName, namespace: string): void {
    Diagnostics.instant(`${PUBLIC_READ_EVENT_PREFIX}${event}`, { namespace });
  },

  /** A copy of the recorded timeline, oldest first. */
  events(): readonly DiagnosticsEvent[] {
    return _timeline.slice();
  },

  /** Empties the in-memory timeline (the platform's entries are left alone). */
  clear(): void {
    _timeline.length = 0;
  },
};

/**
 * Lets the web test driver read the timeline from the page
 * (`globalThis.__korvaniDiagnostics.events()`).
 */
export function exposeDiagnosticsGlobally(): void {
  (globalThis as { __korvaniDiagnostics?: unknown }).__korvaniDiagnostics = {
    events: () => Diagnostics.events(),
  };
}
