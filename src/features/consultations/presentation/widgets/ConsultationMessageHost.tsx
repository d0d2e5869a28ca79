import { atom, useAtom, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export type ConsultationMessageTone = 'error' | 'success';

interface _Message {
  readonly id: number;
  readonly text: string;
  readonly tone: ConsultationMessageTone;
}

// One message at a time for the consultation pages. It lives in the
// container, not in a page, so the confirmation given as the form hands over
// to the new request's details still shows there.
const _messageAtom = atom<_Message | null>(null);
let _nextId = 1;

export function useShowConsultationMessage(): (text: string, tone: ConsultationMessageTone) => void {
  const setMessage = useSetAtom(_messageAtom);
  return useCallback((text: string, tone: ConsultationMessageTone) => setMessage({ id: _nextId++, text, tone }), [setMessage]);
}

/** The snack bar of a consultation page: red for errors, dark green for success. */
export function ConsultationMessageHost() {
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
      testID={message?.tone === 'error' ? 'consultation-message-error' : 'consultation-message-success'}
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}
