/*
 * Sends `/home` on to the home tab at `/app/home`.
 */
import { Redirect } from 'expo-router';

export default function HomeRedirectRoute() {
  return <Redirect href="/app/home" />;
}
