import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { organizationPortalKinds, type OrganizationPortalKind } from '@/features/organization_portal/domain/OrganizationPortalKind';
import { ArgumentError } from '@/shared/errors/AppErrors';
import { readMapList, readText } from '@/shared/rows/rowReaders';

import {
  isPortalApplicationMutationTarget,
  portalApplicationFromMap,
  portalApplicationStatusWire,
  type PortalApplication,
  type PortalApplicationStatus,
} from '../domain/PortalApplication';

/** The longest review note the backend keeps, in UTF-16 code units, after trimming. */
export const maxPortalReviewNoteLength = 1000;

/** An argument the repository refuses before calling the backend; it names the argument and keeps the value. */
export class PortalApplicationArgumentError extends ArgumentError {
  constructor(
    readonly argumentName: 'status' | 'reviewNote',
    readonly invalidValue: string | number,
    message: string,
  ) {
    super(message);
    this.name = 'PortalApplicationArgumentError';
  }
}

const _update: Readonly<Record<OrganizationPortalKind, string>> = {
  agency: 'update_agency_application_status',
  employer: 'update_employer_application_status',
};

/**
 * The applications one organisation received, and their status moves. Holds
 * no state: every read goes to the privacy-limited read procedure, which
 * decides content and order, and every move to the update procedure, which
 * decides who may make it. One application is found in the whole list, since
 * there is no procedure for a single one.
 */
export class PortalApplicationsRepository {
  private readonly _label: string;
  private readonly _readProcedure: string;
  private readonly _targetParameter: string;

  constructor(
    private readonly _client: AppSupabaseClient,
    readonly kind: OrganizationPortalKind,
  ) {
    const config = organizationPortalKinds[kind];
    this._label = config.label;
    this._readProcedure = config.applicationsProcedure;
    this._targetParameter = config.targetParameter;
  }

  async loadApplications(organizationId: string): Promise<readonly PortalApplication[]> {
    const { data, error } = await this._client.rpc(this._readProcedure, { [this._targetParameter]: organizationId });
    if (error) throw error;
    if (!Array.isArray(data)) return Object.freeze([]);
    return Object.freeze(readMapList(data).map((row) => portalApplicationFromMap(this.kind, row)));
  }

  async loadApplication(organizationId: string, applicationId: string): Promise<PortalApplication | null> {
    const applications = await this.loadApplications(organizationId);
    return applications.find((application) => application.applicationId === applicationId) ?? null;
  }

  /** Moves the application; the result is the status the backend reports, as wire text. */
  async updateStatus(applicationId: string, status: PortalApplicationStatus, reviewNote: string): Promise<string> {
    const wire = portalApplicationStatusWire(status);
    if (!isPortalApplicationMutationTarget(status)) {
      throw new PortalApplicationArgumentError('status', wire, `Unsupported ${this._label} application status target.`);
    }
    const note = reviewNote.trim();
    if (note.length > maxPortalReviewNoteLength) {
      throw new PortalApplicationArgumentError('reviewNote', note.length, `${this._label} review note exceeds the backend limit.`);
    }
    const { data, error } = await this._client.rpc(_update[this.kind], {
      target_application_id: applicationId,
      new_status: wire,
      review_note: note === '' ? null : note,
    });
    if (error) throw error;
    const result = readText(data);
    return result === '' ? wire : result;
  }
}
