import { Stack } from 'expo-router';

/** The home tab's own page stack. */
export default function HomeStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
