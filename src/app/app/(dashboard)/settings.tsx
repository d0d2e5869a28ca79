import { SettingsPage } from '@/features/settings/presentation/pages/SettingsPage';

export default function SettingsRoute() {
  return <SettingsPage />;
}
