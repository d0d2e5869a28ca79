import { EmployerApplicationPage } from '@/features/employer_onboarding/presentation/pages/EmployerApplicationPage';

export default function EmployerApplicationRoute() {
  return <EmployerApplicationPage />;
}
