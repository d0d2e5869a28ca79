import { TrainingPage } from '@/features/public_services/presentation/pages/TrainingPage';

export default function TrainingRoute() {
  return <TrainingPage />;
}
