/*
 * Renders the shared resource detail page, with "visa-document-guides" as its fixed slug.
 */
import { resourcesRoutes } from '@/features/resources/presentation/resourcesRoutes';

const ResourceDetailPage = resourcesRoutes.page('ResourceDetailPage');

export default function VisaDocumentGuidesResourceRoute() {
  return <ResourceDetailPage slug="visa-document-guides" />;
}
