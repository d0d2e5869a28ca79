import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function VisaDocumentGuidesResourceRoute() {
  return <PlaceholderPage params={{ slug: 'visa-document-guides' }} />;
}
