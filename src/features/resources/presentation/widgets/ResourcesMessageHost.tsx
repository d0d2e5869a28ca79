import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export type ResourcesMessageTone = 'error' | 'success';

interface _Message {
  readonly id: number;
  readonly text: string;
  readonly tone: ResourcesMessageTone;
}

type Show = (text: string, tone: ResourcesMessageTone) => void;

// Each page has its own message: pages further down the stack stay mounted, and
// a shared message would show on every one of them at once.
const _ShowContext = createContext<Show>(() => undefined);
let _nextId = 1;

export function useShowResourcesMessage(): Show {
  return useContext(_ShowContext);
}

/** Gives a resources page (and its guide sheet) one snack bar: red for errors, dark green for success. */
export function ResourcesMessageScope({ children }: { readonly children: ReactNode }) {
  const [message, setMessage] = useState<_Message | null>(null);
  const theme = useAppTheme();
  const show = useCallback<Show>((text, tone) => setMessage({ id: _nextId++, text, tone }), []);
  const value = useMemo(() => show, [show]);
  const background = message?.tone === 'error' ? theme.colors.error : theme.korvani.palette.forest;
  const id = message?.id;
  const dismiss = useCallback(() => {
    setMessage((current) => (current && current.id === id ? null : current));
  }, [id]);
  return (
    <_ShowContext.Provider value={value}>
      {children}
      <Snackbar
        key={id ?? 0}
        visible={message !== null}
        onDismiss={dismiss}
        style={{ backgroundColor: background }}
        testID={message?.tone === 'error' ? 'resources-message-error' : 'resources-message-success'}
      >
        {message?.text ?? ''}
      </Snackbar>
    </_ShowContext.Provider>
  );
}
