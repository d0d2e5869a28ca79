// Test-only fault injection at the gateway: a rule makes requests whose path matches answer with
// a status, arrive late, or lose their connection, a number of times or until cleared.

export interface FaultSpec {
  /** Matches when the request path (without query) starts with this text, e.g. "/rest/v1/jobs". */
  prefix?: string;
  /** Matches when this regular expression finds the path with its query string. */
  regex?: RegExp | string;
  /** Only requests of this method (any letter case); all methods when absent. */
  method?: string;
  /** Answer with this status instead of passing the request on. */
  status?: number;
  /** Body of the answer (an object is sent as JSON); a small JSON error when absent. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long first; without `status` or `drop` the request then goes on as usual. */
  delayMs?: number;
  /** Close the connection without an answer (the client sees a network failure). */
  drop?: boolean;
  /** How many matching requests the rule affects; until cleared when absent. */
  times?: number;
}

export interface ActiveFault {
  id: string;
  spec: FaultSpec;
  regex: RegExp | null;
  remaining: number;
  hits: number;
}

export type FaultAction =
  | { kind: 'respond'; delayMs: number; status: number; body: string; headers: Record<string, string> }
  | { kind: 'drop'; delayMs: number }
  | { kind: 'delay'; delayMs: number };

export class FaultInjector {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): string {
    if (!spec.prefix && !spec.regex) throw new Error('A fault needs a path prefix or a regex.');
    if (spec.status === undefined && !spec.drop && !spec.delayMs) {
      throw new Error('A fault needs a status, a delay or drop.');
    }
    if (spec.status !== undefined && (!Number.isInteger(spec.status) || spec.status < 100 || spec.status > 599)) {
      throw new Error(`A fault status must be an HTTP status, not ${spec.status}.`);
    }
    // A RegExp may come from another realm (a jest test file), so no instanceof here.
    const regex =
      spec.regex === undefined
        ? null
        : typeof spec.regex === 'string'
          ? new RegExp(spec.regex)
          : new RegExp(spec.regex.source, spec.regex.flags.replace(/[gy]/g, ''));
    const id = `fault-${this.nextId++}`;
    this.faults.push({ id, spec, regex, remaining: spec.times ?? Number.POSITIVE_INFINITY, hits: 0 });
    return id;
  }

  clear(id?: string): void {
    this.faults = id ? this.faults.filter((fault) => fault.id !== id) : [];
  }

  list(): { id: string; spec: FaultSpec; remaining: number | null; hits: number }[] {
    return this.faults.map((fault) => ({
      id: fault.id,
      spec: { ...fault.spec, regex: fault.regex ? fault.regex.source : undefined },
      remaining: Number.isFinite(fault.remaining) ? fault.remaining : null,
      hits: fault.hits,
    }));
  }

  /** The action for a request, counting it against the first rule that matches. */
  take(method: string, pathname: string, pathWithQuery: string): FaultAction | null {
    for (const fault of this.faults) {
      const { spec } = fault;
      if (fault.remaining <= 0) continue;
      if (spec.method && spec.method.toUpperCase() !== method.toUpperCase()) continue;
      if (spec.prefix && !pathname.startsWith(spec.prefix)) continue;
      if (fault.regex) {
        fault.regex.lastIndex = 0;
        if (!fault.regex.test(pathWithQuery)) continue;
      }
      fault.remaining -= 1;
      fault.hits += 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((other) => other !== fault);
      const delayMs = spec.delayMs ?? 0;
      if (spec.drop) return { kind: 'drop', delayMs };
      if (spec.status !== undefined) {
        const body =
          spec.body === undefined
            ? JSON.stringify({ code: `injected_${spec.status}`, message: `Injected fault: HTTP ${spec.status}` })
            : typeof spec.body === 'string'
              ? spec.body
              : JSON.stringify(spec.body);
        const headers = { 'content-type': 'application/json; charset=utf-8', ...(spec.headers ?? {}) };
        return { kind: 'respond', delayMs, status: spec.status, body, headers };
      }
      return { kind: 'delay', delayMs };
    }
    return null;
  }
}
