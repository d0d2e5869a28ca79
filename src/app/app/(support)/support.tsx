import { SupportPage } from '@/features/support/presentation/pages/SupportPage';

export default function SupportRoute() {
  return <SupportPage />;
}
