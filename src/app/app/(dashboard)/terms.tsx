import { TermsConditionsPage } from '@/features/legal/presentation/pages/LegalPages';

export default function TermsRoute() {
  return <TermsConditionsPage />;
}
