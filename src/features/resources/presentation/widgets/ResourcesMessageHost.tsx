import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export type ResourcesMessageTone = 'error' | 'success';

interface _Message {
  readonly id: number;
  readonly text: string;
  readonly tone: ResourcesMessageTone;
}

type Show = (text: string, tone: ResourcesMessageTone) => void;

interface _Scope {
  readonly show: Show;
  readonly message: _Message | null;
  readonly dismiss: (id: number) => void;
  /** While a sheet is open its portal carries the snack bar, so the message shows above the sheet. */
  readonly setRaised: (raised: boolean) => void;
}

// Each page has its own message: pages further down the stack stay mounted, and
// a shared message would show on every one of them at once.
const _ScopeContext = createContext<_Scope>({ show: () => undefined, message: null, dismiss: () => undefined, setRaised: () => undefined });
let _nextId = 1;

export function useShowResourcesMessage(): Show {
  return useContext(_ScopeContext).show;
}

function MessageBar({ scope }: { readonly scope: _Scope }) {
  const theme = useAppTheme();
  const { message, dismiss } = scope;
  const background = message?.tone === 'error' ? theme.colors.error : theme.korvani.palette.forest;
  const id = message?.id;
  return (
    <Snackbar
      key={id ?? 0}
      visible={message !== null}
      onDismiss={() => (id === undefined ? undefined : dismiss(id))}
      style={{ backgroundColor: background }}
      testID={message?.tone === 'error' ? 'resources-message-error' : 'resources-message-success'}
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}

/** Gives a resources page (and its guide sheet) one snack bar: red for errors, dark green for success. */
export function ResourcesMessageScope({ children }: { readonly children: ReactNode }) {
  const [message, setMessage] = useState<_Message | null>(null);
  const [raised, setRaised] = useState(false);
  const show = useCallback<Show>((text, tone) => setMessage({ id: _nextId++, text, tone }), []);
  // Dismissing clears only the message it showed, never a newer one.
  const dismiss = useCallback((id: number) => setMessage((current) => (current && current.id === id ? null : current)), []);
  const scope = useMemo<_Scope>(() => ({ show, message, dismiss, setRaised }), [show, message, dismiss]);
  return (
    <_ScopeContext.Provider value={scope}>
      {children}
      {raised ? null : <MessageBar scope={scope} />}
    </_ScopeContext.Provider>
  );
}

/**
 * Carries the page's message scope into a sheet drawn in Paper's portal (which
 * renders outside the page), and moves the page's snack bar into a portal of
 * its own above the sheet while the sheet is shown.
 */
export function ResourcesPortalScope({ children }: { readonly children: ReactNode }) {
  const scope = useContext(_ScopeContext);
  const { setRaised } = scope;
  useEffect(() => {
    setRaised(true);
    return () => setRaised(false);
  }, [setRaised]);
  return (
    <>
      <Portal>
        <_ScopeContext.Provider value={scope}>{children}</_ScopeContext.Provider>
      </Portal>
      <Portal>
        <MessageBar scope={scope} />
      </Portal>
    </>
  );
}
