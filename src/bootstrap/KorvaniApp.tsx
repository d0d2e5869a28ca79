/*
 * Wraps the router in the app's providers, fed from the finished start-up. Two helpers that draw
 * nothing sit beside the router: one keeps the browser tab's title in the current language, the
 * other reports the first frame back to start-up.
 */
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';

import { AppProviders } from './AppProviders';
import type { BootstrapResult } from './bootstrap';

function DocumentTitle() {
  const { appTitle } = useAppLocalizations();
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = appTitle;
  }, [appTitle]);
  return null;
}

function FirstFrameSignal({ onFirstFrame }: { onFirstFrame: () => void }) {
  useEffect(() => {
    // The effect runs after the commit, so the signal waits for the next animation frame;
    // unmounting before then cancels it.
    const handle = requestAnimationFrame(() => onFirstFrame());
    return () => cancelAnimationFrame(handle);
  }, [onFirstFrame]);
  return null;
}

export interface KorvaniAppProps {
  readonly boot: BootstrapResult;
  /** The router's navigator. */
  readonly children: ReactNode;
}

/** The root of the interface: the providers around the router, in the current language. */
export function KorvaniApp({ boot, children }: KorvaniAppProps) {
  return (
    <AppProviders store={boot.store} queryClient={boot.queryClient}>
      <DocumentTitle />
      <FirstFrameSignal onFirstFrame={boot.markFirstFrame} />
      {children}
    </AppProviders>
  );
}
