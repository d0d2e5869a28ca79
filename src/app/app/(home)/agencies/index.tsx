import { AgenciesPage } from '@/features/agencies/presentation/pages/AgenciesPage';

export default function AgenciesRoute() {
  return <AgenciesPage />;
}
