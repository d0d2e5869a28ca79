import { useFocusEffect } from 'expo-router';
import { atom, useAtom, useSetAtom, type PrimitiveAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export type ToneMessageTone = 'error' | 'success';

export interface ToneMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: ToneMessageTone;
}

/** One feature's message slot: one message at a time, the newest replacing the last. */
export type ToneMessageChannel = PrimitiveAtom<ToneMessage | null>;

let _nextId = 1;

/**
 * A feature's message slot. It lives in the container, not in a page, so a
 * confirmation given as one page hands over to the next still shows there.
 */
export function createToneMessageChannel(): ToneMessageChannel {
  return atom<ToneMessage | null>(null);
}

/** Shows a message in the channel's snack bar. */
export function useShowToneMessage(channel: ToneMessageChannel): (text: string, tone: ToneMessageTone) => void {
  const setMessage = useSetAtom(channel);
  return useCallback((text: string, tone: ToneMessageTone) => setMessage({ id: _nextId++, text, tone }), [setMessage]);
}

/**
 * The channel's snack bar: red for errors, dark green for success, with the
 * test id `<testIDPrefix>-error` or `<testIDPrefix>-success`. Each message
 * gets a fresh snack bar, so a new one runs its own full time. Dismissing
 * clears only the message it showed, never a newer one.
 */
export function ToneMessageHost({
  channel,
  testIDPrefix,
  visible = true,
}: {
  readonly channel: ToneMessageChannel;
  readonly testIDPrefix: string;
  /** False keeps the message for another host (a page behind the one in front). */
  readonly visible?: boolean;
}) {
  const [message, setMessage] = useAtom(channel);
  const theme = useAppTheme();
  const background = message?.tone === 'error' ? theme.colors.error : theme.korvani.palette.forest;
  const id = message?.id;
  const dismiss = useCallback(() => {
    setMessage((current) => (current && current.id === id ? null : current));
  }, [id, setMessage]);
  return (
    <Snackbar
      key={id ?? 0}
      visible={visible && message !== null}
      onDismiss={dismiss}
      style={{ backgroundColor: background }}
      testID={message?.tone === 'error' ? `${testIDPrefix}-error` : `${testIDPrefix}-success`}
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}

/**
 * The channel's snack bar on a page of a stack: shown only while that page is
 * in front, so the pages below keep the message for whichever comes back on top.
 */
export function ScreenToneMessageHost({ channel, testIDPrefix }: { readonly channel: ToneMessageChannel; readonly testIDPrefix: string }) {
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return <ToneMessageHost channel={channel} testIDPrefix={testIDPrefix} visible={focused} />;
}
