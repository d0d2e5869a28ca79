import { ContactPage } from '@/features/public_information/presentation/pages/ContactPage';

export default function ContactRoute() {
  return <ContactPage />;
}
