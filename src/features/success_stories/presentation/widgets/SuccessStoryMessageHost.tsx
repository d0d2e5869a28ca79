import { atom, useAtom, useSetAtom } from 'jotai';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export type SuccessStoryMessageTone = 'error' | 'success';

interface _Message {
  readonly id: number;
  readonly text: string;
  readonly tone: SuccessStoryMessageTone;
}

// One message at a time for the story pages. It lives in the container, so
// the confirmation given as the form closes still shows on the list below it.
const _messageAtom = atom<_Message | null>(null);
let _nextId = 1;

export function useShowSuccessStoryMessage(): (text: string, tone: SuccessStoryMessageTone) => void {
  const setMessage = useSetAtom(_messageAtom);
  return useCallback((text: string, tone: SuccessStoryMessageTone) => setMessage({ id: _nextId++, text, tone }), [setMessage]);
}

/**
 * The snack bar of a story page: red for errors, dark green for success.
 * Only the page in front shows it; the list below the form keeps its own
 * host, which takes over once the form has closed.
 */
export function SuccessStoryMessageHost() {
  const [message, setMessage] = useAtom(_messageAtom);
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  const theme = useAppTheme();
  const background = message?.tone === 'error' ? theme.colors.error : theme.korvani.palette.forest;
  const id = message?.id;
  const dismiss = useCallback(() => {
    setMessage((current) => (current && current.id === id ? null : current));
  }, [id, setMessage]);
  return (
    <Snackbar
      key={id ?? 0}
      visible={focused && message !== null}
      onDismiss={dismiss}
      style={{ backgroundColor: background }}
      testID={message?.tone === 'error' ? 'story-message-error' : 'story-message-success'}
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}
