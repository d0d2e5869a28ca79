import { ResourceDetailPage } from '@/features/resources/presentation/pages/ResourceDetailPage';

export default function GettingStartedSafetyResourceRoute() {
  return <ResourceDetailPage slug="getting-started-safety" />;
}
