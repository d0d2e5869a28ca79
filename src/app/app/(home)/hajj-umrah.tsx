import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function HajjUmrahRoute() {
  return <PlaceholderPage />;
}
