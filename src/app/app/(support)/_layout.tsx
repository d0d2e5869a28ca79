/*
 * Stacks the support tab's pages without headers, starting on `support`.
 */
import { Stack } from 'expo-router';

export default function SupportStackLayout() {
  return <Stack initialRouteName="support" screenOptions={{ headerShown: false }} />;
}
