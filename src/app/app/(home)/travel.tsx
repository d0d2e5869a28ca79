import { TravelPage } from '@/features/public_services/presentation/pages/TravelPage';

export default function TravelRoute() {
  return <TravelPage />;
}
