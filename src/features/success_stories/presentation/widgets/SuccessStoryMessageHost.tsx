import { ScreenToneMessageHost } from '@/shared/widgets/ToneMessageHost';

import { successStoryMessageChannel } from '../providers/successStoryMessages';

export { useShowSuccessStoryMessage, type SuccessStoryMessageTone } from '../providers/successStoryMessages';

/**
 * The snack bar of a story page: red for errors, dark green for success.
 * Only the page in front shows it; the page below the form keeps its own
 * host, which takes over once the form has closed.
 */
export function SuccessStoryMessageHost() {
  return <ScreenToneMessageHost channel={successStoryMessageChannel} testIDPrefix="story-message" />;
}
