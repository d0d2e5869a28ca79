import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function NotificationsRoute() {
  return <PlaceholderPage />;
}
