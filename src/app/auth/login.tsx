import { LoginPage } from '@/features/auth/presentation/pages/LoginPage';

export default function LoginRoute() {
  return <LoginPage />;
}
