// The agency applicant's registration, filed for review: the draft is saved, the logo and the
// three required documents are uploaded and registered as the applicant (so the procedures check
// their paths and the files are really stored), the application is submitted, and staff have
// taken it into review.
import type { SupabaseClient } from '@supabase/supabase-js';

import type { DemoContext } from '../demoData';

async function _check<T>(what: string, request: PromiseLike<{ data: T; error: { message: string } | null }>): Promise<T> {
  const { data, error } = await request;
  if (error) throw new Error(`${what}: ${error.message}`);
  return data;
}

async function _upload(client: SupabaseClient, bucket: string, path: string, bytes: Buffer, contentType: string) {
  await _check(`upload ${path}`, client.storage.from(bucket).upload(path, bytes, { contentType, upsert: false }));
}

export async function seed(context: DemoContext): Promise<void> {
  const applicant = context.user('agencyApplicant');
  const client = await context.signIn('agencyApplicant');

  const requestId = String(
    await _check(
      'draft',
      client.rpc('save_my_agency_registration_draft', {
        public_profile: {
          proposed_name: 'Sylhet Skills Overseas',
          proposed_name_bn: 'সিলেট স্কিলস ওভারসিজ',
          proposed_slug: 'sylhet-skills-overseas',
          about:
            'A government-licensed recruiting agency in Sylhet that trains and places caregivers, hospitality staff and ' +
            'electricians with vetted employers in Japan, Qatar and the UAE.',
          specializations: ['Caregiving', 'Hospitality', 'Electrical'],
          countries: ['Japan', 'Qatar', 'UAE'],
        },
        private_profile: {
          legal_name: 'Sylhet Skills Overseas Ltd.',
          registration_number: 'C-184512/2019',
          recruiting_license_number: 'RL-2207',
          license_expiry: '2028-06-30',
          bmet_registration_number: 'BMET-55821',
          contact_person_name: applicant.fullName,
          contact_person_designation: 'Managing Director',
          phone: '+8801911000000',
          whatsapp: '+8801911000000',
          email: applicant.email,
          website: '',
          address_line_1: 'Zindabazar Point, 3rd floor',
          address_line_2: '',
          city: 'Sylhet',
          district: 'Sylhet',
          division: 'Sylhet',
          postal_code: '3100',
          country: 'Bangladesh',
        },
      }),
    ),
  );

  const logoPath = `applications/${applicant.id}/${requestId}/logo-demo.jpg`;
  await _upload(client, 'agency-logos', logoPath, context.file('avatar.jpg'), 'image/jpeg');
  await _check('logo', client.rpc('save_my_agency_registration_logo', { target_request_id: requestId, target_storage_path: logoPath }));

  const documents = [
    { type: 'trade_license', file: 'cv.pdf', name: 'trade-licence-2026.pdf', mime: 'application/pdf' },
    { type: 'recruiting_license', file: 'cv.pdf', name: 'recruiting-licence-RL-2207.pdf', mime: 'application/pdf' },
    { type: 'representative_id', file: 'passport-scan.jpg', name: 'nid-sadia-rahman.jpg', mime: 'image/jpeg' },
  ] as const;
  for (const document of documents) {
    const bytes = context.file(document.file);
    const extension = document.mime === 'application/pdf' ? 'pdf' : 'jpg';
    const path = `${applicant.id}/${requestId}/${document.type}-demo.${extension}`;
    await _upload(client, 'agency-registration-documents', path, bytes, document.mime);
    await _check(
      `register ${document.type}`,
      client.rpc('register_my_agency_registration_document', {
        target_request_id: requestId,
        target_document_type: document.type,
        target_storage_path: path,
        target_original_filename: document.name,
        target_mime_type: document.mime,
        target_file_size: bytes.byteLength,
      }),
    );
  }

  await _check('submit', client.rpc('submit_my_agency_registration_request', { target_request_id: requestId }));
  // Staff took it into review (the review fields are theirs to write).
  await context.sql(
    `update public.agency_registration_requests set status = 'in_review', reviewed_at = now() where id = $1`,
    [requestId],
  );
}
