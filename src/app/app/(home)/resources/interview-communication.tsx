import { ResourceDetailPage } from '@/features/resources/presentation/pages/ResourceDetailPage';

export default function InterviewCommunicationResourceRoute() {
  return <ResourceDetailPage slug="interview-communication" />;
}
