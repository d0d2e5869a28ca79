/*
 * Renders the page a sign-in goes on to, without parameters.
 */
import { AuthCallbackPage } from '@/features/auth/presentation/pages/AuthCallbackPage';

export default function AuthCallbackRoute() {
  return <AuthCallbackPage />;
}
