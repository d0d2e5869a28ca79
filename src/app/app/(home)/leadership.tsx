import { LeadershipPage } from '@/features/leadership/presentation/pages/LeadershipPage';

export default function LeadershipRoute() {
  return <LeadershipPage />;
}
