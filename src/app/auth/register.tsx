import { useLocalSearchParams } from 'expo-router';

import { AccountPurpose } from '@/features/auth/domain/AccountPurpose';
import { RegisterPage } from '@/features/auth/presentation/pages/RegisterPage';

export default function RegisterRoute() {
  const { purpose } = useLocalSearchParams<{ purpose?: string | string[] }>();
  const value = Array.isArray(purpose) ? purpose[0] : purpose;
  return <RegisterPage purpose={AccountPurpose.fromValue(value)} />;
}
