import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function DownloadsChecklistsResourceRoute() {
  return <PlaceholderPage params={{ slug: 'downloads-checklists' }} />;
}
