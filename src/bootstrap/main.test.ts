/*
 * Checks that `main` starts the program once and shares that start. The state lives in module
 * variables of `main.ts`, so the order of calls within this single test matters.
 */
import { AppEnvironment } from '@/core/config/AppEnvironment';
import { SecureStorageService } from '@/core/security/SecureStorageService';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';

import { completedBootstrap, main } from './main';

test('main runs start-up once per process and hands every caller the same result', async () => {
  const device = new InMemoryKeyValueStore();
  const read = jest.spyOn(device, 'getItem');
  const dependencies = {
    environment: new AppEnvironment('', ''),
    secureStorage: new SecureStorageService(device),
  };
  expect(completedBootstrap()).toBeNull();
  // Both calls are made before start-up finishes; the second gets the promise stored by the first.
  const [first, second] = await Promise.all([main(dependencies), main(dependencies)]);
  expect(first).toBe(second);
  expect(await main()).toBe(first);
  expect(completedBootstrap()).toBe(first);
  expect(read).toHaveBeenCalledTimes(1);
});
