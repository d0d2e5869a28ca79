import { DashboardPage } from '@/features/dashboard/presentation/pages/DashboardPage';

export default function DashboardRoute() {
  return <DashboardPage />;
}
