import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function SupportRoute() {
  return <PlaceholderPage />;
}
