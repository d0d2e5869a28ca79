import { Text } from 'react-native';

import ConsultationDetailsRoute from '@/app/app/(dashboard)/consultations/[consultationId]';
import ConsultationsRoute from '@/app/app/(dashboard)/consultations/index';
import ConsultationNewRequestRoute from '@/app/app/(dashboard)/consultations/new';

import type { LocalBackend } from '../../../../local-backend/testing';

/** The consultation routes as the route files read their parameters, with a stand-in for the support tab. */
export const consultationsTestRoutes = {
  'app/consultations/index': ConsultationsRoute,
  'app/consultations/new': ConsultationNewRequestRoute,
  'app/consultations/[consultationId]': ConsultationDetailsRoute,
  'app/support': () => <Text testID="support-stand-in">Support tab</Text>,
};

export interface ConsultationSeed {
  readonly userId: string;
  readonly service?: string;
  readonly serviceSubtype?: string | null;
  readonly status?: string;
  readonly fullName?: string;
  readonly phone?: string;
  readonly email?: string | null;
  readonly preferredCountry?: string | null;
  readonly preferredDate?: string | null;
  readonly contactMethod?: string;
  readonly message?: string | null;
  /** Minutes before now; the newest request has the smallest number. */
  readonly ageMinutes?: number;
}

/** A request as staff may have left it, written as the database owner (row rules do not apply). */
export async function insertConsultation(backend: LocalBackend, seed: ConsultationSeed): Promise<string> {
  const [row] = await backend.sql<{ id: string }>(
    `insert into consultations (user_id, service, service_subtype, status, full_name, phone, email, preferred_country,
                                preferred_date, contact_method, message, created_at)
     values ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, now() - make_interval(mins => $12::int))
     returning id`,
    [
      seed.userId,
      seed.service ?? 'overseas-employment',
      seed.serviceSubtype ?? null,
      seed.status ?? 'pending',
      seed.fullName ?? 'Rahim Uddin',
      seed.phone ?? '+8801700000000',
      seed.email ?? null,
      seed.preferredCountry ?? null,
      seed.preferredDate ?? null,
      seed.contactMethod ?? 'phone',
      seed.message ?? null,
      seed.ageMinutes ?? 0,
    ],
  );
  return row.id;
}
