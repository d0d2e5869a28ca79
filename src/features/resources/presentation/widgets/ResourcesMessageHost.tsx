import { atom, useAtom, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export type ResourcesMessageTone = 'error' | 'success';

interface _Message {
  readonly id: number;
  readonly text: string;
  readonly tone: ResourcesMessageTone;
}

// One message at a time across the knowledge centre, so a download started in
// the guide sheet still reports after the sheet has closed.
const _messageAtom = atom<_Message | null>(null);
let _nextId = 1;

export function useShowResourcesMessage(): (text: string, tone: ResourcesMessageTone) => void {
  const setMessage = useSetAtom(_messageAtom);
  return useCallback((text: string, tone: ResourcesMessageTone) => setMessage({ id: _nextId++, text, tone }), [setMessage]);
}

/** The snack bar of a resources page: red for errors, dark green for success. */
export function ResourcesMessageHost() {
  const [message, setMessage] = useAtom(_messageAtom);
  const theme = useAppTheme();
  const background = message?.tone === 'error' ? theme.colors.error : theme.korvani.palette.forest;
  const id = message?.id;
  const dismiss = useCallback(() => {
    setMessage((current) => (current && current.id === id ? null : current));
  }, [id, setMessage]);
  return (
    <Snackbar
      key={id ?? 0}
      visible={message !== null}
      onDismiss={dismiss}
      style={{ backgroundColor: background }}
      testID={message?.tone === 'error' ? 'resources-message-error' : 'resources-message-success'}
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}
