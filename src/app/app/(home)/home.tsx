import { HomePage } from '@/features/home/presentation/pages/HomePage';

export default function HomeRoute() {
  return <HomePage />;
}
