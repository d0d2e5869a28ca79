import { readText, type RowMap } from '@/shared/rows/rowReaders';

import { ConsultationContactMethod } from './ConsultationContactMethod';
import { ConsultationRequestStatus } from './ConsultationRequestStatus';
import { ConsultationServiceType, type ConsultationServiceOption, type ConsultationSubtype } from './ConsultationServiceType';
import { consultationServiceOptionFor, consultationSubtypeFor } from './consultationServiceOptions';
import { readConsultationDateTime, readConsultationDay } from './consultationDates';

/** The columns both reads of requests select, in this order. */
export const consultationSelect =
  'id,user_id,full_name,phone,email,preferred_country,message,status,created_at,service,service_subtype,preferred_date,budget_range,contact_method,updated_at';

interface _Fields {
  readonly id: string;
  readonly fullName: string;
  readonly phone: string;
  readonly email: string;
  readonly preferredCountry: string;
  readonly message: string;
  readonly status: ConsultationRequestStatus;
  readonly createdAt: Date | null;
  readonly service: ConsultationServiceType;
  readonly serviceSubtype: string;
  readonly preferredDate: Date | null;
  readonly contactMethod: ConsultationContactMethod;
  readonly updatedAt: Date | null;
}

/** One stored consultation request of the signed-in user. */
export class ConsultationRequest implements _Fields {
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

  constructor(fields: _Fields) {
    this.id = fields.id;
    this.fullName = fields.fullName;
    this.phone = fields.phone;
    this.email = fields.email;
    this.preferredCountry = fields.preferredCountry;
    this.message = fields.message;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.service = fields.service;
    this.serviceSubtype = fields.serviceSubtype;
    this.preferredDate = fields.preferredDate;
    this.contactMethod = fields.contactMethod;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /** From a `consultations` row; values that do not parse fall back, never fail. */
  static fromMap(row: RowMap): ConsultationRequest {
    return new ConsultationRequest({
      id: readText(row.id),
      fullName: readText(row.full_name),
      phone: readText(row.phone),
      email: readText(row.email),
      preferredCountry: readText(row.preferred_country),
      message: readText(row.message),
      status: ConsultationRequestStatus.fromValue(row.status),
      createdAt: readConsultationDateTime(row.created_at),
      service: ConsultationServiceType.fromValue(row.service),
      serviceSubtype: readText(row.service_subtype),
      preferredDate: readConsultationDay(row.preferred_date),
      contactMethod: ConsultationContactMethod.fromValue(row.contact_method),
      updatedAt: readConsultationDateTime(row.updated_at),
    });
  }

  get serviceOption(): ConsultationServiceOption {
    return consultationServiceOptionFor(this.service);
  }

  /** The stored requirement when it is one of this service's; null otherwise. */
  get subtype(): ConsultationSubtype | null {
    return consultationSubtypeFor(this.service, this.serviceSubtype) ?? null;
  }
}
