import { Stack } from 'expo-router';

/** The applications tab's own page stack. */
export default function ApplicationsStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
