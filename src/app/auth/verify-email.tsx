import { useLocalSearchParams } from 'expo-router';

import { EmailVerificationPage } from '@/features/auth/presentation/pages/EmailVerificationPage';

export default function VerifyEmailRoute() {
  // Other parameters (the registration also sends its purpose) are not read.
  const { email } = useLocalSearchParams<{ email?: string | string[] }>();
  const value = Array.isArray(email) ? email[0] : email;
  return <EmailVerificationPage email={value ?? ''} />;
}
