/*
 * Renders CountriesPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const CountriesPage = signedInRoutes.page('CountriesPage');

export default function CountriesRoute() {
  return <CountriesPage />;
}
