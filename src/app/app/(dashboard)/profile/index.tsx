import { ProfilePage } from '@/features/profile/presentation/pages/ProfilePage';

export default function ProfileRoute() {
  return <ProfilePage />;
}
