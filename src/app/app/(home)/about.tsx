import { AboutPage } from '@/features/public_information/presentation/pages/AboutPage';

export default function AboutRoute() {
  return <AboutPage />;
}
