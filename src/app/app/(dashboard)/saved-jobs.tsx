import { SavedJobsPage } from '@/features/jobs/presentation/pages/SavedJobsPage';

export default function SavedJobsRoute() {
  return <SavedJobsPage />;
}
