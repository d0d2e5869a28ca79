/*
 * Renders ProfilePage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const ProfilePage = signedInRoutes.page('ProfilePage');

export default function ProfileRoute() {
  return <ProfilePage />;
}
