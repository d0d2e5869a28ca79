/*
 * Exercises routeGroup in two ways: by rendering its lazy pages under a suspense boundary, and by
 * scanning the source tree for route files that bypass a group's loader. The rendering tests hand
 * in their own load functions and tell from the 'waiting' fallback whether a page suspended. The
 * scan runs while the describe block is collected, because test.each needs the list of route files
 * before any test starts. It finds the files that call routeGroup, follows each to the module it
 * imports and gathers that module's own imports, which no file under app may then import.
 */
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { routeGroup } from './routeGroup';

function Greeting({ name }: { readonly name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

function Farewell() {
  return <Text testID="farewell">Bye</Text>;
}

const pages = { Greeting, Farewell };

/**
 * Hands out a promise together with its two switches, so a test decides when and how a load ends.
 * The `!` is sound because the Promise constructor runs its callback before it returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function renderInBoundary(element: React.ReactElement) {
  // A host view at the root: the test renderer's root must outlive the fallback.
  return render(
    <View>
      <Suspense fallback={<Text testID="waiting">…</Text>}>{element}</Suspense>
    </View>,
  );
}

describe('routeGroup', () => {
  test('the pages of a group load once, and a page of a loaded group draws in its first frame', async () => {
    const load = jest.fn(() => Promise.resolve(pages));
    const group = routeGroup(load);
    const LazyGreeting = group.page('Greeting');
    const LazyFarewell = group.page('Farewell');

    renderInBoundary(<LazyGreeting name="Rina" />);
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    // Rendering has already started the load, and preload returns that same pending promise.
    // Waiting inside act lets React retry the suspended page.
    await act(() => group.preload());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Rina');
    expect(screen.queryByTestId('waiting')).toBeNull();

    // Another page of the same group: no second load, and no empty frame before it.
    screen.unmount();
    // The group is loaded by now, so lazy receives a thenable that calls back synchronously and
    // React has the component before it would suspend.
    renderInBoundary(<LazyFarewell />);
    expect(screen.getByTestId('farewell')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a group the bundler hands over at once (no download needed) draws in the first frame', () => {
    // preload looks for `_result` on the promise and takes the pages from it at once. A resolved
    // promise alone would not do, since its callbacks run only after the first render.
    const handedOver = Object.assign(Promise.resolve(pages), { _result: pages });
    const group = routeGroup(() => handedOver);
    const LazyGreeting = group.page('Greeting');
    renderInBoundary(<LazyGreeting name="Rina" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Rina');
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  test('a failed load is tried again by the next page of the group', async () => {
    const first = deferred<typeof pages>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(pages);
    const group = routeGroup<typeof pages>(load);
    // Rejecting before anyone listens works because a promise keeps its outcome, and preload
    // attaches its handlers in the same tick, before the rejection could count as unhandled.
    first.reject(new Error('offline'));
    await expect(group.preload()).rejects.toThrow('offline');

    const LazyFarewell = group.page('Farewell');
    renderInBoundary(<LazyFarewell />);
    // The failure cleared the pending promise, so the render above called load a second time. This
    // preload joins that attempt, which is why the count ends at two and not three.
    await act(() => group.preload());
    expect(screen.getByTestId('farewell')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// A route file that imports a grouped page straight puts the group's modules back into the chunk
// every page loads at start; the group's loader is the only way in.
describe('grouped pages reach their routes only through their group', () => {
  const srcDir = path.resolve(__dirname, '../..');
  const routeFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      return entry.isDirectory() ? routeFiles(file) : /\.tsx?$/.test(entry.name) ? [file] : [];
    });
  const loaderFiles = [...routeFiles(path.join(srcDir, 'features')), ...routeFiles(path.join(srcDir, 'bootstrap'))];
  const groups = loaderFiles.flatMap((file) => {
    // A loader is recognised by its text: an arrow function with a single-quoted import, directly
    // inside the routeGroup call. One match is taken per file, so a group needs a loader file of
    // its own.
    const match = /routeGroup\(\s*\(\) => import\('([^']+)'\)/.exec(fs.readFileSync(file, 'utf8'));
    if (!match) return [];
    const target = path.resolve(path.dirname(file), match[1]);
    // Import paths carry no extension, so both are tried on disk. The path without one is what
    // gets compared later.
    const targetFile = ['.ts', '.tsx'].map((ext) => target + ext).find((candidate) => fs.existsSync(candidate))!;
    // Collects static imports and require calls, but only relative paths and '@/' aliases;
    // packages are skipped. Both forms become absolute paths: '@/features/x' loses its first two
    // characters and is joined to the source directory.
    const members = [...fs.readFileSync(targetFile, 'utf8').matchAll(/(?:from |require\()'((?:\.|@\/)[^']+)'/g)].map((member) =>
      member[1].startsWith('@/') ? path.join(srcDir, member[1].slice(2)) : path.resolve(path.dirname(targetFile), member[1]),
    );
    // The group module itself is on the list too, so a route file may not import it directly
    // either.
    return [{ loader: path.relative(srcDir, file), modules: [target, ...members] }];
  });

  // Without this test, an empty list of groups would let every route file below pass with nothing
  // compared.
  test('there are groups to check', () => {
    expect(groups.map((group) => group.loader).sort()).toEqual(
      expect.arrayContaining([
        'bootstrap/signedInRoutes.ts',
        'features/organization_portal/presentation/portalRoutes.ts',
        'features/public_services/presentation/publicServiceRoutes.ts',
        'features/resources/presentation/resourcesRoutes.ts',
      ]),
    );
  });

  test.each(routeFiles(path.join(srcDir, 'app')).map((file) => [path.relative(srcDir, file), file]))('%s', (_name, file) => {
    const imported = [...fs.readFileSync(file, 'utf8').matchAll(/from '@\/([^']+)'/g)].map((match) => path.join(srcDir, match[1]));
    for (const group of groups) {
      for (const module of imported) expect(group.modules).not.toContain(module);
    }
  });
});
