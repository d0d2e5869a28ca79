import { atom, useAtom, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export type ProfileMessageTone = 'error' | 'confirmation';

interface _ProfileMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: ProfileMessageTone;
}

// One message at a time for the profile pages. It lives in the container,
// not in a page, so a confirmation given as the editor closes is still
// shown on the page underneath.
const _messageAtom = atom<_ProfileMessage | null>(null);
let _nextId = 1;

/** Shows a message in the profile pages' snack bar. */
export function useShowProfileMessage(): (text: string, tone: ProfileMessageTone) => void {
  const setMessage = useSetAtom(_messageAtom);
  return useCallback((text: string, tone: ProfileMessageTone) => setMessage({ id: _nextId++, text, tone }), [setMessage]);
}

/** The snack bar of a profile page, at the bottom of the page it is placed in. */
export function ProfileMessageHost() {
  const [message, setMessage] = useAtom(_messageAtom);
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const background = message?.tone === 'error' ? theme.colors.error : palette.forest;
  const dismiss = useCallback(() => {
    setMessage((current) => (current && current.id === message?.id ? null : current));
  }, [message?.id, setMessage]);
  return (
    <Snackbar
      visible={message !== null}
      onDismiss={dismiss}
      duration={4000}
      style={{ backgroundColor: background }}
      testID="profile-message"
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}
