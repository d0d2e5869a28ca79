import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';

import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppStore } from '@/bootstrap/bootstrap';
import {
  createTestQueryClient,
  createTestStore,
  TEST_SAFE_AREA_METRICS,
  type TestStoreOptions,
} from '@/test-utils/renderWithProviders';

const _appDir = path.resolve(__dirname, '../../../app');
const _routeFile = /\.tsx?$/;

/**
 * The real route files of the signed-in shell ("app/..."), loaded when the
 * router first asks for them. Top-level routes outside the shell are left
 * out: tests stand in for them, so the shell is tested on its own.
 */
function _addShellRoutes(modules: Record<string, unknown>): Record<string, unknown> {
  const walk = (directory: string) => {
    for (const entry of fs.readdirSync(directory, { withFileTypes: true })) {
      const file = path.join(directory, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else if (_routeFile.test(entry.name) && !entry.name.includes('.test.')) {
        const key = path.relative(_appDir, file).split(path.sep).join('/').replace(_routeFile, '');
        // Route modules are loaded by path at run time, as the router's own file context does.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        Object.defineProperty(modules, key, { enumerable: true, get: () => require(file) });
      }
    }
  };
  walk(path.join(_appDir, 'app'));
  return modules;
}

export interface RenderShellRouterOptions extends TestStoreOptions {
  readonly store?: AppStore;
  /**
   * The router's test renderer switches jest to fake timers. Tests that talk
   * to the local backend need real ones (the backend client waits on timers
   * of its own): this restores them once the first render is done.
   */
  readonly realTimers?: boolean;
}

/**
 * Renders the router at `initialUrl` with the shell's route files inside the
 * app's providers (a fresh container and query client unless given), plus a
 * stand-in sign-in page at "/auth/login".
 */
export function renderShellRouter(initialUrl: string, options: RenderShellRouterOptions = {}) {
  const store = options.store ?? createTestStore(options);
  const queryClient = createTestQueryClient();
  function TestRootLayout() {
    return (
      <AppProviders store={store} queryClient={queryClient} safeAreaInitialMetrics={TEST_SAFE_AREA_METRICS}>
        <Stack screenOptions={{ headerShown: false }} />
      </AppProviders>
    );
  }
  const routes = _addShellRoutes({
    _layout: TestRootLayout,
    'auth/login': () => <Text testID="sign-in-stand-in">Sign in</Text>,
  });
  const result = renderRouter(routes as Parameters<typeof renderRouter>[0], { initialUrl });
  if (options.realTimers) jest.useRealTimers();
  return { ...result, store, queryClient };
}
