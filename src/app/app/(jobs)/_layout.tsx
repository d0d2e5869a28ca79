/*
 * Stacks the jobs tab's pages without headers, starting on `jobs/index`.
 */
import { Stack } from 'expo-router';

export default function JobsStackLayout() {
  return <Stack initialRouteName="jobs/index" screenOptions={{ headerShown: false }} />;
}
