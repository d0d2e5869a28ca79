/*
 * Adapts the shared onboarding repository to agency applications. The base class receives the
 * agency's table, procedure and bucket names together with the functions that turn rows into
 * records; drafts, uploads and removals then run through its inherited methods. Only submission is
 * added here, because its answer has to become an agency status.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { OnboardingRepositoryCore } from '@/shared/onboarding/OnboardingRepositoryCore';
import type { RegistrationStatus } from '@/shared/onboarding/registrationRecords';

import {
  AgencyRegistrationDocument,
  AgencyRegistrationRequest,
  AgencyRegistrationStatus,
  agencyRegistrationSnapshot,
} from '../domain/AgencyRegistrationRecords';

/**
 * The pieces form one column list, so every piece except the last must end with a comma and a
 * space. A column that the request record is to read has to be named here as well.
 */
const _requestSelect =
  'id, applicant_user_id, proposed_name, proposed_name_bn, proposed_slug, about, specializations, countries, legal_name, ' +
  'registration_number, recruiting_license_number, license_expiry, bmet_registration_number, contact_person_name, ' +
  'contact_person_designation, phone, whatsapp, email, website, address_line_1, address_line_2, city, district, division, ' +
  'postal_code, country, status, submitted_at, reviewed_at, admin_notes, correction_request, rejection_reason, ' +
  'approved_agency_id, created_at, updated_at, logo_storage_path, logo_url';

/** The agency applicant's registration: the only part of the application that talks to the backend. */
export class AgencyOnboardingRepository extends OnboardingRepositoryCore<AgencyRegistrationRequest, AgencyRegistrationDocument> {
  constructor(client: SupabaseClient) {
    // These names must match the database exactly. They are plain strings, so a misspelling shows
    // up only when the call is made.
    super(
      client,
      {
        kind: 'Agency',
        requestsTable: 'agency_registration_requests',
        documentsTable: 'agency_registration_documents',
        requestSelect: _requestSelect,
        saveDraft: 'save_my_agency_registration_draft',
        saveDraftParameters: ['public_profile', 'private_profile'],
        submit: 'submit_my_agency_registration_request',
        withdraw: 'withdraw_my_agency_registration_request',
        registerDocument: 'register_my_agency_registration_document',
        removeDocument: 'remove_my_agency_registration_document',
        saveLogo: 'save_my_agency_registration_logo',
        removeLogo: 'remove_my_agency_registration_logo',
        documentsBucket: 'agency-registration-documents',
        logoBucket: 'agency-logos',
      },
      {
        request: AgencyRegistrationRequest.fromMap,
        document: AgencyRegistrationDocument.fromMap,
        snapshot: agencyRegistrationSnapshot,
      },
    );
  }

  /**
   * Waits for the submit procedure and converts its raw answer into a known status; a submission
   * with everything in place gives 'submitted'. If the call is refused, the rejection reaches the
   * caller before any conversion.
   */
  async submit(requestId: string): Promise<RegistrationStatus> {
    return AgencyRegistrationStatus.fromValue(await this.callSubmit({ target_request_id: requestId }));
  }
}
