import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmailVerificationPage } from '@/features/auth/presentation/pages/EmailVerificationPage';

export default function VerifyEmailRoute() {
  // Other parameters (the registration also sends its purpose) are not read.
  const { email } = useRouteParams(['email']);
  return <EmailVerificationPage email={email} />;
}
