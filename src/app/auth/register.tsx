/*
 * Reads `purpose` from the route and converts it with `AccountPurpose.fromValue`, so the register
 * page does not receive the raw parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { AccountPurpose } from '@/features/auth/domain/AccountPurpose';
import { RegisterPage } from '@/features/auth/presentation/pages/RegisterPage';

export default function RegisterRoute() {
  const { purpose } = useRouteParams(['purpose']);
  return <RegisterPage purpose={AccountPurpose.fromValue(purpose)} />;
}
