/*
 * Renders the shared resource detail page for the fixed slug "interview-communication".
 */
import { resourcesRoutes } from '@/features/resources/presentation/resourcesRoutes';

const ResourceDetailPage = resourcesRoutes.page('ResourceDetailPage');

export default function InterviewCommunicationResourceRoute() {
  return <ResourceDetailPage slug="interview-communication" />;
}
