import { Stack } from 'expo-router';

/**
 * The home tab's own page stack. Opened by its tab it starts on its first page;
 * without the name the router would start on the first of its routes by its
 * own sort order.
 */
export default function HomeStackLayout() {
  return <Stack initialRouteName="home" screenOptions={{ headerShown: false }} />;
}
