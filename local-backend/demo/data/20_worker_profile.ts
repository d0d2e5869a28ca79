// The demo worker's complete profile: every field the completion and the readiness check count,
// a photo, and documents whose files are really stored (uploaded as the worker, through the
// storage API), most of them verified by staff.
import type { DemoContext } from '../demoData';

export async function seed(context: DemoContext): Promise<void> {
  const worker = context.user('worker');
  const client = await context.signIn('worker');

  const avatarPath = `${worker.id}/profile-avatar-demo.jpg`;
  const avatar = await client.storage
    .from('profile-avatars')
    .upload(avatarPath, context.file('avatar.jpg'), { contentType: 'image/jpeg', upsert: false });
  if (avatar.error) throw new Error(`avatar: ${avatar.error.message}`);
  const avatarUrl = client.storage.from('profile-avatars').getPublicUrl(avatarPath).data.publicUrl;

  const { error } = await client
    .from('profiles')
    .update({
      full_name: worker.fullName,
      phone: '+8801711000000',
      whatsapp: '+8801711000000',
      date_of_birth: '1995-03-14',
      gender: 'male',
      country: 'Bangladesh',
      passport_number: 'EB0000000',
      passport_expiry: '2031-06-12',
      passport_country: 'Bangladesh',
      education_level: 'ssc',
      occupation: 'Mason',
      years_of_experience: '6',
      skills: 'Brick and block work, plastering, shuttering, reading drawings',
      preferred_country: 'saudi-arabia',
      preferred_job_category: 'construction',
      employment_type: 'full-time',
      expected_salary: '1800 SAR',
      avatar_url: avatarUrl,
      updated_at: new Date().toISOString(),
    })
    .eq('id', worker.id);
  if (error) throw new Error(`profile: ${error.message}`);

  const documents = [
    { type: 'passport', name: 'Passport.jpg', file: 'passport-scan.jpg', contentType: 'image/jpeg', status: 'verified' },
    { type: 'cv', name: 'Rahim Hossain CV.pdf', file: 'cv.pdf', contentType: 'application/pdf', status: 'verified' },
    { type: 'certificate', name: 'Trade test certificate.pdf', file: 'cv.pdf', contentType: 'application/pdf', status: 'pending' },
  ] as const;
  for (const [index, document] of documents.entries()) {
    const path = `${worker.id}/${document.type}-demo-${index + 1}.${document.file.split('.').pop()}`;
    const upload = await client.storage
      .from('profile_documents')
      .upload(path, context.file(document.file), { contentType: document.contentType, upsert: false });
    if (upload.error) throw new Error(`${document.type}: ${upload.error.message}`);
    const row = await client
      .from('profile_documents')
      .insert({ user_id: worker.id, document_type: document.type, file_name: document.name, file_path: path, verification_status: 'pending' })
      .select('id')
      .single();
    if (row.error) throw new Error(`${document.type} row: ${row.error.message}`);
    if (document.status !== 'pending') {
      // Verification is staff's: written here as the database owner, as the console would.
      await context.sql(
        `update public.profile_documents
            set verification_status = $2, reviewed_at = now() - interval '2 days', created_at = now() - interval '9 days'
          where id = $1`,
        [row.data.id, document.status],
      );
    }
  }
  await client.auth.signOut();
}
