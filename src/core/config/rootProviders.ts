import { atom } from 'jotai';

import { StateError } from '@/shared/errors/AppErrors';

import type { AppEnvironment } from './AppEnvironment';

const _environmentAtom = atom<AppEnvironment | null>(null);

/** The build-time environment; start-up injects it with `store.set`. */
export const appEnvironmentProvider = atom(
  (get): AppEnvironment => {
    const environment = get(_environmentAtom);
    if (environment === null) {
      throw new StateError('AppEnvironment must be overridden during bootstrap.');
    }
    return environment;
  },
  (_get, set, environment: AppEnvironment) => {
    set(_environmentAtom, environment);
  },
);

/** What the backend initialisation raised at start-up, or null. */
export const bootstrapErrorProvider = atom<unknown>(null);

/**
 * The backend is usable: the environment has no configuration issue and the
 * backend client started. The route guard and the splash decide on this.
 */
export const appConfiguredProvider = atom(
  (get) => get(appEnvironmentProvider).isConfigured && get(bootstrapErrorProvider) == null,
);
