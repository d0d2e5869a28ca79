import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppStore } from '@/bootstrap/bootstrap';
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

import { createTestQueryClient, createTestStore, TEST_SAFE_AREA_METRICS, type TestStoreOptions } from './renderWithProviders';

/**
 * Renders the app's router over the given routes (route path to screen) inside the app's
 * providers and opens `initialUrl`. The router's testing library renders its first page with
 * fake timers (which also hold back the sockets' callbacks), so that first page is an empty
 * one; the real page opens once real timers are back, and its first backend reads run as
 * they do in the app.
 */
export function renderRoutes(
  routes: Record<string, () => ReactNode>,
  options: { readonly store: AppStore; readonly initialUrl: string },
) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={options.store} queryClient={queryClient} safeAreaInitialMetrics={TEST_SAFE_AREA_METRICS}>
      {children}
    </AppProviders>
  );
  const result = renderRouter({ ...routes, index: () => null }, { initialUrl: '/', wrapper });
  jest.useRealTimers();
  act(() => router.replace(options.initialUrl as Href));
  return { ...result, queryClient };
}

// The shell's pages load as one group, the first time a page of it shows. The router's test
// renderer draws its first frame with fake timers, which would hold back the group's arrival:
// it is loaded here, while a test still signs its accounts in.
void signedInRoutes.preload();

const _appDir = path.resolve(__dirname, '../app');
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
 * Renders the router at `initialUrl` with the shell's real route files inside
 * the app's providers (a fresh container and query client unless given), plus
 * a stand-in sign-in page at "/auth/login".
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
