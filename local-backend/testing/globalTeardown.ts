// Ends what globalSetup started (see there for why nothing is imported here).
const KEY = Symbol.for('korvani.localBackend.stop');

export default async function globalTeardown(): Promise<void> {
  const stop = (globalThis as typeof globalThis & { [KEY]?: () => Promise<void> })[KEY];
  if (stop) await stop();
}
