import { ServicesDirectoryPage } from '@/features/public_services/presentation/pages/ServicesDirectoryPage';

export default function ServicesDirectoryRoute() {
  return <ServicesDirectoryPage />;
}
