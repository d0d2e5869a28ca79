import { bootstrap, type BootstrapDependencies, type BootstrapResult } from './bootstrap';

let _started: Promise<BootstrapResult> | null = null;
let _result: BootstrapResult | null = null;

/**
 * The program's entry: runs start-up once per process and gives every caller
 * the same result. The dependencies count only on the first call.
 */
export function main(dependencies?: BootstrapDependencies): Promise<BootstrapResult> {
  _started ??= bootstrap(dependencies).then((result) => {
    _result = result;
    return result;
  });
  return _started;
}

/** The finished start-up, or null while it is still running (or has not begun). */
export function completedBootstrap(): BootstrapResult | null {
  return _result;
}
