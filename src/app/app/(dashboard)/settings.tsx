/*
 * Renders SettingsPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const SettingsPage = signedInRoutes.page('SettingsPage');

export default function SettingsRoute() {
  return <SettingsPage />;
}
