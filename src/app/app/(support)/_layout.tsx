import { Stack } from 'expo-router';

/**
 * The support tab's own page stack. Opened by its tab it starts on its first page;
 * without the name the router would start on the first of its routes by its
 * own sort order.
 */
export default function SupportStackLayout() {
  return <Stack initialRouteName="support" screenOptions={{ headerShown: false }} />;
}
