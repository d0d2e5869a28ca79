import { EmployersPage } from '@/features/employers/presentation/pages/EmployersPage';

export default function EmployersRoute() {
  return <EmployersPage />;
}
