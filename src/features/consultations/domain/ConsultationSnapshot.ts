import type { ConsultationRequest } from './ConsultationRequest';
import type { ConsultationRequestStatus } from './ConsultationRequestStatus';
import type { ConsultationServiceType } from './ConsultationServiceType';

/** What the form's prefill found: the profile's values, else the account's. */
export interface ConsultationPrefill {
  readonly fullName: string;
  readonly phone: string;
  readonly email: string;
  readonly preferredCountry: string;
}

/** The signed-in user's requests, newest first, as the backend returned them. */
export class ConsultationSnapshot {
  readonly requests: readonly ConsultationRequest[];

  constructor(requests: readonly ConsultationRequest[]) {
    this.requests = Object.freeze([...requests]);
    Object.freeze(this);
  }

  /** The requests of the service and the status, where given, in list order. */
  filtered(service: ConsultationServiceType | null, status: ConsultationRequestStatus | null): readonly ConsultationRequest[] {
    return Object.freeze(
      this.requests.filter((request) => (service === null || request.service === service) && (status === null || request.status === status)),
    );
  }

  /** Pending, confirmed, scheduled and in progress; an unknown status is not active. */
  get activeCount(): number {
    return this.requests.filter((request) => request.status.isActive).length;
  }

  countForStatus(status: ConsultationRequestStatus): number {
    return this.requests.filter((request) => request.status === status).length;
  }

  /** The first request with exactly this id; null when the list has none. */
  findById(id: string): ConsultationRequest | null {
    return this.requests.find((request) => request.id === id) ?? null;
  }
}

