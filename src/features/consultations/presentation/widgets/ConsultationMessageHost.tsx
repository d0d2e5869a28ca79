import { createToneMessageChannel, ToneMessageHost, useShowToneMessage, type ToneMessageTone } from '@/shared/widgets/ToneMessageHost';

export type ConsultationMessageTone = ToneMessageTone;

// One message at a time for the consultation pages, kept in the container so
// the confirmation given as the form hands over to the new request's details
// still shows there.
const _channel = createToneMessageChannel();

export function useShowConsultationMessage(): (text: string, tone: ConsultationMessageTone) => void {
  return useShowToneMessage(_channel);
}

/** The snack bar of a consultation page: red for errors, dark green for success. */
export function ConsultationMessageHost() {
  return <ToneMessageHost channel={_channel} testIDPrefix="consultation-message" />;
}
