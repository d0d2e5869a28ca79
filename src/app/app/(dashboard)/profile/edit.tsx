import { ProfileEditPage } from '@/features/profile/presentation/pages/ProfileEditPage';

export default function ProfileEditRoute() {
  return <ProfileEditPage />;
}
