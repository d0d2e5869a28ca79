import { CountriesPage } from '@/features/countries/presentation/pages/CountriesPage';

export default function CountriesRoute() {
  return <CountriesPage />;
}
