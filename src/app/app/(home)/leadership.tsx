import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function LeadershipRoute() {
  return <PlaceholderPage />;
}
