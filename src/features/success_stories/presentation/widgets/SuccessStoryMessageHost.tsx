import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { createToneMessageChannel, ToneMessageHost, useShowToneMessage, type ToneMessageTone } from '@/shared/widgets/ToneMessageHost';

export type SuccessStoryMessageTone = ToneMessageTone;

// One message at a time for the story pages, kept in the container so the
// confirmation given as the form closes still shows on the list below it.
const _channel = createToneMessageChannel();

export function useShowSuccessStoryMessage(): (text: string, tone: SuccessStoryMessageTone) => void {
  return useShowToneMessage(_channel);
}

/**
 * The snack bar of a story page: red for errors, dark green for success.
 * Only the page in front shows it; the list below the form keeps its own
 * host, which takes over once the form has closed.
 */
export function SuccessStoryMessageHost() {
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return <ToneMessageHost channel={_channel} testIDPrefix="story-message" visible={focused} />;
}
