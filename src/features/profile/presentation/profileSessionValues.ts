import type { User } from '@supabase/supabase-js';

import { AccountPurpose } from '@/features/auth/domain/AccountPurpose';
import { readText } from '@/shared/rows/rowReaders';

/** What the profile pages take from the session before (or beside) the profile row. */
export interface ProfileSessionValues {
  /** The metadata's full name, else the e-mail, else "". */
  readonly fallbackName: string;
  /** The metadata's full name only (the editor's fallback). */
  readonly metadataName: string;
  readonly email: string;
  /**
   * The metadata's "avatar_url" when the key holds a value (even an empty
   * one), else its "picture" (a sign-in provider's photo), else "".
   */
  readonly fallbackAvatar: string;
  readonly purpose: AccountPurpose;
}

export function profileSessionValues(user: User | null): ProfileSessionValues {
  const metadata = (user?.user_metadata ?? {}) as Readonly<Record<string, unknown>>;
  const email = readText(user?.email);
  const metadataName = readText(metadata.full_name);
  const hasAvatarKey = metadata.avatar_url !== undefined && metadata.avatar_url !== null;
  return {
    fallbackName: metadataName.length > 0 ? metadataName : email,
    metadataName,
    email,
    fallbackAvatar: hasAvatarKey ? readText(metadata.avatar_url) : readText(metadata.picture),
    purpose: AccountPurpose.fromUserMetadata(metadata),
  };
}
