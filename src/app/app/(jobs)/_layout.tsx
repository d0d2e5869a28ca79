import { Stack } from 'expo-router';

/** The jobs tab's own page stack. */
export default function JobsStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
