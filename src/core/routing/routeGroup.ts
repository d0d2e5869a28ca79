import { lazy, type ComponentType } from 'react';

/**
 * Pages of a group of routes that load together, on the first visit to any of them.
 *
 * The bundler puts every module that two or more route chunks import into the shared chunk that
 * each page loads at start. A group's route files therefore import its pages only through this
 * loader: the one `import()` makes the group a chunk of its own, the route files stay a few
 * lines, and what only the group draws (content tables, the calendar, ...) stays out of the
 * start. Once the group is in, its pages render at once; before, the route's suspense boundary
 * shows nothing until it arrives.
 */
export interface RouteGroup<M> {
  /** The named page of the group, as a component the route file renders. */
  page<K extends keyof M>(name: K): M[K];
  /** Starts loading the group (the first page of it asks for it anyway). */
  preload(): Promise<M>;
}

type Resolved<T> = { default: T };
// Whatever props the page takes: the route file sees the page's own type through `page()`.
type Page = ComponentType<object>;

/** A thenable that calls back at once: React takes an already loaded module without suspending. */
function settled<T>(value: T): PromiseLike<Resolved<T>> {
  return {
    then(onFulfilled) {
      const result = onFulfilled ? onFulfilled({ default: value }) : ({ default: value } as never);
      return Promise.resolve(result);
    },
  };
}

/**
 * `load` is the group's one `import()`; `select`, when given, picks the pages from the loaded
 * module (say, an object whose getters run each page's modules only when it is first drawn).
 */
export function routeGroup<T extends object, M extends object = T>(load: () => Promise<T>, select?: (module: T) => M): RouteGroup<M> {
  const pick = select ?? ((module: T) => module as unknown as M);
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const preload = () => {
    if (pending) return pending;
    const loading = load();
    // The bundler's `import()` hands the module over at once when it needs no download (always
    // on Android, whose bundle holds every page; on the web once the chunk was fetched ahead):
    // its promise then carries the module as `_result`, and the page draws without an empty frame.
    const ready = (loading as { _result?: unknown })._result;
    if (ready !== undefined && ready !== null && typeof (ready as { then?: unknown }).then !== 'function') loaded = pick(ready as T);
    pending = loading.then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // A failed load (say, the network dropped) shows the route's error view; a page of the
        // group opened after it tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    preload,
    page(name) {
      const component = lazy(() => {
        const loading = loaded ? null : preload();
        if (loaded) return settled(loaded[name] as Page);
        return loading!.then((module) => ({ default: module[name] as Page }));
      });
      return component as unknown as M[typeof name];
    },
  };
}
