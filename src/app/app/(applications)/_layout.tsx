import { Stack } from 'expo-router';

/**
 * The applications tab's own page stack. Opened by its tab it starts on its first page;
 * without the name the router would start on the first of its routes by its
 * own sort order.
 */
export default function ApplicationsStackLayout() {
  return <Stack initialRouteName="applications/index" screenOptions={{ headerShown: false }} />;
}
