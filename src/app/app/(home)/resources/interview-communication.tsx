import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function InterviewCommunicationResourceRoute() {
  return <PlaceholderPage params={{ slug: 'interview-communication' }} />;
}
