import { useStore } from 'jotai';
import { useRef, useState } from 'react';

import { useMountedRef } from '@/shared/hooks/useMountedRef';

import type { AuthRepository } from '../../data/AuthRepository';
import { AuthErrorMapper } from '../AuthErrorMapper';
import { authRepositoryProvider } from '../providers/authProviders';
import { authMessage, type AuthPageMessage } from './authPageMessage';

/** The store an auth request reads what it needs from. */
export type AuthRequestStore = ReturnType<typeof useStore>;

/** One backend request of an auth page, run by `useAuthRequest`. */
export interface AuthRequest<Needs> {
  /** Checks the form first; false stops here, before the configuration is even looked at. */
  readonly validate?: () => boolean;
  /**
   * Sends the request. A failure it lets through becomes the page's error
   * message (while the page is shown); it checks `mounted` itself before it
   * navigates.
   */
  readonly perform: (needs: Needs) => Promise<void>;
}

const _repository = (store: AuthRequestStore): AuthRepository | null => store.get(authRepositoryProvider);

/**
 * The request handling every auth page shares: one request at a time, the
 * form checked before anything else, a missing backend configuration told
 * instead of sent, the banner cleared when a request starts and set from its
 * failure, and no state touched once the page is gone.
 *
 * `Kind` names a page's requests, so a page with more than one can show
 * progress on the button of the one that runs.
 */
export function useAuthRequest<Kind extends string>() {
  const store = useStore();
  const mounted = useMountedRef();
  const [running, setRunning] = useState<Kind | null>(null);
  const [message, setMessage] = useState<AuthPageMessage | null>(null);
  // The state above renders; this guards against a second request in the same frame.
  const runningRef = useRef(false);

  /** Like `run`, for a request that needs more from the app than the repository; null: not configured. */
  const runWith = async <Needs>(
    kind: Kind,
    resolve: (store: AuthRequestStore) => Needs | null,
    request: AuthRequest<Needs>,
  ) => {
    if (runningRef.current) return;
    if (request.validate && !request.validate()) return;

    const needs = resolve(store);
    if (needs === null) {
      setMessage(authMessage.error((t) => t.authConfigurationUnavailable));
      return;
    }
    runningRef.current = true;
    setRunning(kind);
    setMessage(null);
    try {
      await request.perform(needs);
    } catch (error) {
      if (mounted.current) setMessage(authMessage.error((t) => AuthErrorMapper.message(t, error)));
    } finally {
      runningRef.current = false;
      if (mounted.current) setRunning(null);
    }
  };

  /** Runs a request against the auth repository, unless one is already running. */
  const run = (kind: Kind, request: AuthRequest<AuthRepository>) => runWith(kind, _repository, request);

  return {
    /** The request that is running, if any. */
    running,
    /** Whether any request is running. */
    busy: running !== null,
    message,
    setMessage,
    mounted,
    run,
    runWith,
  };
}
