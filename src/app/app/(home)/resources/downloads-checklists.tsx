import { ResourceDetailPage } from '@/features/resources/presentation/pages/ResourceDetailPage';

export default function DownloadsChecklistsResourceRoute() {
  return <ResourceDetailPage slug="downloads-checklists" />;
}
