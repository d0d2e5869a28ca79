import { HajjUmrahPage } from '@/features/public_services/presentation/pages/HajjUmrahPage';

export default function HajjUmrahRoute() {
  return <HajjUmrahPage />;
}
