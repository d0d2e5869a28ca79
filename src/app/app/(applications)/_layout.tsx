/*
 * Stacks this group's screens, starting from applications/index, with headers hidden.
 */
import { Stack } from 'expo-router';

export default function ApplicationsStackLayout() {
  return <Stack initialRouteName="applications/index" screenOptions={{ headerShown: false }} />;
}
