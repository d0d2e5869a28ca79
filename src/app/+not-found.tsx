/*
 * Renders the shared NavigationErrorPage without a description for unmatched paths.
 */
import { NavigationErrorPage } from '@/features/foundation/presentation/pages/NavigationErrorPage';

export default function NotFoundRoute() {
  return <NavigationErrorPage />;
}
