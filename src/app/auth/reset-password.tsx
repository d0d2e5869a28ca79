/*
 * Renders the password reset page, imported directly and given no parameters.
 */
import { ResetPasswordPage } from '@/features/auth/presentation/pages/ResetPasswordPage';

export default function ResetPasswordRoute() {
  return <ResetPasswordPage />;
}
