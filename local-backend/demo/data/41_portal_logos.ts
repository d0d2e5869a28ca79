// The official logos of the demo organisations, uploaded and adopted through the portal as their
// members would: the owner of the demo agency and the manager of the demo employer. The database
// stores each address absolute, so the logo shows on the directory cards, the profiles, the job
// cards and in the portal alike.
import type { SupabaseClient } from '@supabase/supabase-js';

import type { DemoContext } from '../demoData';
import { DEMO_AGENCY_ID, DEMO_EMPLOYER_ID } from './10_people';

async function _adopt(
  client: SupabaseClient,
  bucket: string,
  path: string,
  bytes: Buffer,
  procedure: string,
  parameters: Record<string, string>,
): Promise<void> {
  const uploaded = await client.storage.from(bucket).upload(path, bytes, { contentType: 'image/png', upsert: false });
  if (uploaded.error) throw new Error(`upload ${path}: ${uploaded.error.message}`);
  const { error } = await client.rpc(procedure, { ...parameters, target_storage_path: path });
  if (error) throw new Error(`${procedure}: ${error.message}`);
}

export async function seed(context: DemoContext): Promise<void> {
  const stamp = Date.now();
  await _adopt(
    await context.signIn('agencyOwner'),
    'agency-logos',
    `agencies/${DEMO_AGENCY_ID}/logo-${stamp}.png`,
    context.file('agency-logo.png'),
    'update_agency_portal_logo',
    { target_agency_id: DEMO_AGENCY_ID },
  );
  await _adopt(
    await context.signIn('employerManager'),
    'employer-logos',
    `employers/${DEMO_EMPLOYER_ID}/logo-${stamp}.png`,
    context.file('employer-logo.png'),
    'update_employer_portal_logo',
    { target_employer_id: DEMO_EMPLOYER_ID },
  );
}
