/*
 * Binds the shared onboarding repository to the employer tables, database functions and storage
 * buckets. The base class receives the client, a set of backend names and three functions that
 * turn rows into frozen records and a snapshot. Only submission is written out here, because its
 * parameters and its returned status are specific to this registration.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { OnboardingRepositoryCore } from '@/shared/onboarding/OnboardingRepositoryCore';
import type { RegistrationStatus } from '@/shared/onboarding/registrationRecords';

import {
  EmployerRegistrationDocument,
  EmployerRegistrationRequest,
  EmployerRegistrationStatus,
  employerRegistrationSnapshot,
} from '../domain/EmployerRegistrationRecords';

/**
 * The pieces are joined into one column list, so each piece but the last must end in a comma and a
 * space. A column that EmployerRegistrationRequest.fromMap reads has to be named here, or the row
 * arrives without it.
 */
const _requestSelect =
  'id, applicant_user_id, display_name, legal_name, alternate_name, proposed_slug, organization_type, logo_storage_path, ' +
  'logo_url, overview, industries, employment_countries, incorporation_country, registration_number, tax_registration_number, ' +
  'business_license_number, year_established, employee_count_range, website, corporate_email, contact_person_name, ' +
  'contact_person_designation, contact_phone, contact_whatsapp, address_line_1, address_line_2, city, state_region, ' +
  'postal_code, country, status, submitted_at, reviewed_at, admin_notes, correction_request, rejection_reason, ' +
  'declaration_accepted_at, approved_employer_id, created_at, updated_at';

/** The employer applicant's registration: the only part of the application that talks to the backend. */
export class EmployerOnboardingRepository extends OnboardingRepositoryCore<EmployerRegistrationRequest, EmployerRegistrationDocument> {
  constructor(client: SupabaseClient) {
    // The fromMap functions are passed without their objects. That works because neither of them
    // uses "this"; keep it so when changing them.
    super(
      client,
      {
        kind: 'Employer',
        requestsTable: 'employer_registration_requests',
        documentsTable: 'employer_registration_documents',
        requestSelect: _requestSelect,
        saveDraft: 'save_my_employer_registration_draft',
        saveDraftParameters: ['organization_profile', 'registration_profile'],
        submit: 'submit_my_employer_registration_request',
        withdraw: 'withdraw_my_employer_registration_request',
        registerDocument: 'register_my_employer_registration_document',
        removeDocument: 'remove_my_employer_registration_document',
        saveLogo: 'save_my_employer_registration_logo',
        removeLogo: 'remove_my_employer_registration_logo',
        documentsBucket: 'employer-registration-documents',
        logoBucket: 'employer-logos',
      },
      {
        request: EmployerRegistrationRequest.fromMap,
        document: EmployerRegistrationDocument.fromMap,
        snapshot: employerRegistrationSnapshot,
      },
    );
  }

  /**
   * Both confirmations are sent as given, without a check here that they are true. The raw answer
   * of the call is parsed into a RegistrationStatus, so callers do not handle the backend's own
   * value.
   */
  async submit(requestId: string, confirmsAuthority: boolean, confirmsAccuracy: boolean): Promise<RegistrationStatus> {
    return EmployerRegistrationStatus.fromValue(
      await this.callSubmit({ target_request_id: requestId, confirms_authority: confirmsAuthority, confirms_accuracy: confirmsAccuracy }),
    );
  }
}
