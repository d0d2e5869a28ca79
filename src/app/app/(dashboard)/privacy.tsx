import { PrivacyPolicyPage } from '@/features/legal/presentation/pages/LegalPages';

export default function PrivacyRoute() {
  return <PrivacyPolicyPage />;
}
