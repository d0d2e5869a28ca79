import { createToneMessageChannel, useShowToneMessage, type ToneMessageTone } from '@/shared/widgets/ToneMessageHost';

export type SuccessStoryMessageTone = ToneMessageTone;

// One message at a time for the story pages, kept in the container so the
// confirmation given as the form closes still shows on the page it returns to:
// the stories list, or the home tab when the form was opened from there.
export const successStoryMessageChannel = createToneMessageChannel();

export function useShowSuccessStoryMessage(): (text: string, tone: SuccessStoryMessageTone) => void {
  return useShowToneMessage(successStoryMessageChannel);
}
