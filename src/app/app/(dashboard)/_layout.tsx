import { Stack } from 'expo-router';

/** The dashboard tab's own page stack. */
export default function DashboardStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
