import { StudyAbroadPage } from '@/features/public_services/presentation/pages/StudyAbroadPage';

export default function StudyAbroadRoute() {
  return <StudyAbroadPage />;
}
