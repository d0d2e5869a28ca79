import { ResourceDetailPage } from '@/features/resources/presentation/pages/ResourceDetailPage';

export default function VisaDocumentGuidesResourceRoute() {
  return <ResourceDetailPage slug="visa-document-guides" />;
}
