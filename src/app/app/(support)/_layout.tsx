import { Stack } from 'expo-router';

/** The support tab's own page stack. */
export default function SupportStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
