import { ResourcesPage } from '@/features/resources/presentation/pages/ResourcesPage';

export default function ResourcesRoute() {
  return <ResourcesPage />;
}
