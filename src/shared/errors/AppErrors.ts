/**
 * A call made while the program is in a state that does not allow it
 * (a provider read before start-up injected its value, an operation on a
 * disposed object). Such failures are programming errors: nothing retries them.
 */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/**
 * An argument outside what the callee accepts. Like a state error it is a
 * programming error and never retried.
 */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/**
 * True for failures that repeating the same call cannot cure: state,
 * argument and type errors (a `RangeError` is the platform's argument error).
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof StateError ||
    error instanceof ArgumentError ||
    error instanceof TypeError ||
    error instanceof RangeError
  );
}

/** A value read from the backend that the record cannot represent (an unknown enumeration value). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
