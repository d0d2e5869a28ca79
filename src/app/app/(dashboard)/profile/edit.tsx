/*
 * Renders ProfileEditPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const ProfileEditPage = signedInRoutes.page('ProfileEditPage');

export default function ProfileEditRoute() {
  return <ProfileEditPage />;
}
