import { ConsultationContactMethod } from './ConsultationContactMethod';
import { ConsultationServiceType } from './ConsultationServiceType';
import { formatConsultationDay } from './consultationDates';

/** The client kind written into every request's metadata. */
export const consultationRequestSource = 'korvani-mobile-app';

/** A request as the form holds it: texts as typed, nothing trimmed yet. */
export interface ConsultationDraft {
  readonly service: ConsultationServiceType;
  /** "" for none. */
  readonly serviceSubtype: string;
  readonly fullName: string;
  readonly phone: string;
  readonly email: string;
  readonly preferredCountry: string;
  readonly preferredDate: Date | null;
  readonly contactMethod: ConsultationContactMethod;
  readonly message: string;
}

function _orNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The row one insert writes for the draft. The id, status and times are left
 * to the backend, which refuses them from a client anyway.
 */
export function consultationDraftToInsertMap(draft: ConsultationDraft, languageCode: string, userId: string): Record<string, unknown> {
  return {
    user_id: userId,
    service: draft.service.value,
    service_subtype: _orNull(draft.serviceSubtype),
    full_name: draft.fullName.trim(),
    phone: draft.phone.trim(),
    email: _orNull(draft.email),
    preferred_country: _orNull(draft.preferredCountry),
    preferred_date: draft.preferredDate === null ? null : formatConsultationDay(draft.preferredDate),
    budget_range: null,
    contact_method: draft.contactMethod.value,
    message: _orNull(draft.message),
    metadata: { source: consultationRequestSource, language: languageCode },
  };
}
