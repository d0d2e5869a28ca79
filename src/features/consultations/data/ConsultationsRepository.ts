import { unwrapBackendResponse } from '@/core/network/BackendRequestError';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { StateError } from '@/shared/errors/AppErrors';
import { readMap, readMapList, readText } from '@/shared/rows/rowReaders';

import { consultationDraftToInsertMap, type ConsultationDraft } from '../domain/ConsultationDraft';
import { ConsultationRequest, consultationSelect } from '../domain/ConsultationRequest';
import { ConsultationSnapshot, type ConsultationPrefill } from '../domain/ConsultationSnapshot';

export const consultationNotStoredMessage = 'The consultation request was not stored.';

/**
 * The signed-in user's consultation requests: creating one and reading all
 * of them, plus the profile values the request form starts from. Nothing is
 * cached or retried here; backend errors reach the caller unchanged. The
 * backend's rules decide whose rows these are.
 */
export class ConsultationsRepository {
  private readonly _client: AppSupabaseClient;

  constructor(client: AppSupabaseClient) {
    this._client = client;
  }

  /** Stores one request and returns it as stored (with the backend's id, status and times). */
  async submitRequest(draft: ConsultationDraft, languageCode: string, userId: string): Promise<ConsultationRequest> {
    const data = unwrapBackendResponse(
      await this._client.from('consultations').insert(consultationDraftToInsertMap(draft, languageCode, userId)).select(consultationSelect).single(),
    );
    const row = readMap(data);
    if (row === null || readText(row.id) === '') throw new StateError(consultationNotStoredMessage);
    return ConsultationRequest.fromMap(row);
  }

  /** Every request of the user, newest first. */
  async loadRequests(userId: string): Promise<ConsultationSnapshot> {
    const data = unwrapBackendResponse(
      await this._client.from('consultations').select(consultationSelect).eq('user_id', userId).order('created_at', { ascending: false }),
    );
    return new ConsultationSnapshot(readMapList(data).map((row) => ConsultationRequest.fromMap(row)));
  }

  /**
   * The contact values the form starts with: the profile's name (else the
   * account's), phone and preferred country, and the account's e-mail. A
   * user without a profile row gets the account values and empty others.
   */
  async loadPrefill(email: string, fallbackName: string, userId: string): Promise<ConsultationPrefill> {
    const data = unwrapBackendResponse(
      await this._client.from('profiles').select('full_name,phone,preferred_country').eq('id', userId).maybeSingle(),
    );
    const row = readMap(data);
    const profileName = readText(row?.full_name);
    return {
      fullName: profileName !== '' ? profileName : fallbackName.trim(),
      phone: readText(row?.phone),
      email: email.trim(),
      preferredCountry: readText(row?.preferred_country),
    };
  }
}
