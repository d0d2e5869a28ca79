/*
 * Stacks this group's screens, starting from dashboard, with headers hidden.
 */
import { Stack } from 'expo-router';

export default function DashboardStackLayout() {
  return <Stack initialRouteName="dashboard" screenOptions={{ headerShown: false }} />;
}
