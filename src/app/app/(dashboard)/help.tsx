import { HelpCenterPage } from '@/features/help/presentation/pages/HelpCenterPage';

export default function HelpCenterRoute() {
  return <HelpCenterPage />;
}
