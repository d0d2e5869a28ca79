/*
 * Stacks this group's screens, starting from home, with headers hidden.
 */
import { Stack } from 'expo-router';

export default function HomeStackLayout() {
  return <Stack initialRouteName="home" screenOptions={{ headerShown: false }} />;
}
