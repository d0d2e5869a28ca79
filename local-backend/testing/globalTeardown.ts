import { stopGlobalBackend } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  await stopGlobalBackend();
}
