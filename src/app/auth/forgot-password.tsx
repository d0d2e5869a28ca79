/*
 * Renders the forgotten-password page, imported directly and given no parameters.
 */
import { ForgotPasswordPage } from '@/features/auth/presentation/pages/ForgotPasswordPage';

export default function ForgotPasswordRoute() {
  return <ForgotPasswordPage />;
}
