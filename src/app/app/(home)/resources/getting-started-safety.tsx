import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function GettingStartedSafetyResourceRoute() {
  return <PlaceholderPage params={{ slug: 'getting-started-safety' }} />;
}
