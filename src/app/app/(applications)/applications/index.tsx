import { ApplicationsPage } from '@/features/applications/presentation/pages/ApplicationsPage';

export default function ApplicationsRoute() {
  return <ApplicationsPage />;
}
