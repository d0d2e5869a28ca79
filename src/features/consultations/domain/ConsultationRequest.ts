import { readText, type RowMap } from '@/shared/rows/rowReaders';

import { ConsultationContactMethod } from './ConsultationContactMethod';
import { ConsultationRequestStatus } from './ConsultationRequestStatus';
import { ConsultationServiceType, type ConsultationServiceOption, type ConsultationSubtype } from './ConsultationServiceType';
import { consultationServiceOptionFor, consultationSubtypeFor } from './consultationServiceOptions';
import { readConsultationDateTime, readConsultationDay } from './consultationDates';

/** The columns both reads of requests select, in this order. */
export const consultationSelect =
  'id,user_id,full_name,phone,email,preferred_country,message,status,created_at,service,service_subtype,preferred_date,budget_range,contact_method,updated_at';

/** One stored consultation request of the signed-in user. */
export class ConsultationRequest {
  readonly id: string;
  readonly fullName: string;
  readonly phone: string;
  /** "" when none was given. */
  readonly email: string;
  readonly preferredCountry: string;
  readonly message: string;
  readonly status: ConsultationRequestStatus;
  readonly createdAt: Date | null;
  readonly service: ConsultationServiceType;
  /** As stored, "" for none; may name a subtype of another service. */
  readonly serviceSubtype: string;
  /** A calendar day (local midnight). */
  readonly preferredDate: Date | null;
  readonly contactMethod: ConsultationContactMethod;
  readonly updatedAt: Date | null;

  private constructor(row: RowMap) {
    this.id = readText(row.id);
    this.fullName = readText(row.full_name);
    this.phone = readText(row.phone);
    this.email = readText(row.email);
    this.preferredCountry = readText(row.preferred_country);
    this.message = readText(row.message);
    this.status = ConsultationRequestStatus.fromValue(row.status);
    this.createdAt = readConsultationDateTime(row.created_at);
    this.service = ConsultationServiceType.fromValue(row.service);
    this.serviceSubtype = readText(row.service_subtype);
    this.preferredDate = readConsultationDay(row.preferred_date);
    this.contactMethod = ConsultationContactMethod.fromValue(row.contact_method);
    this.updatedAt = readConsultationDateTime(row.updated_at);
    Object.freeze(this);
  }

  /** From a `consultations` row; values that do not parse fall back, never fail. */
  static fromMap(row: RowMap): ConsultationRequest {
    return new ConsultationRequest(row);
  }

  get serviceOption(): ConsultationServiceOption {
    return consultationServiceOptionFor(this.service);
  }

  /** The stored requirement when it is one of this service's; null otherwise. */
  get subtype(): ConsultationSubtype | null {
    return consultationSubtypeFor(this.service, this.serviceSubtype) ?? null;
  }
}
