/**
 * The kind of account a user registered for. It travels in the auth user's
 * metadata under "account_purpose" and only decides where an account lands and
 * how it is presented; it grants nothing by itself.
 *
 * A member is its own wire value ("worker", "agency", "employer").
 */
export type AccountPurpose = 'worker' | 'agency' | 'employer';

/** Metadata key the purpose is written under at registration. */
export const accountPurposeMetadataKey = 'account_purpose';

const _values: readonly AccountPurpose[] = ['worker', 'agency', 'employer'];

/**
 * Reads a wire value leniently: surrounding spaces and letter case do not
 * matter. Anything unknown, blank or missing counts as a worker, which is also
 * what an account made through Google sign-in (no metadata of ours) is.
 */
function fromValue(value: string | null | undefined): AccountPurpose {
  if (typeof value !== 'string') return 'worker';
  const normalized = value.trim().toLowerCase();
  return _values.find((member) => member === normalized) ?? 'worker';
}

/** The purpose stored in an auth user's metadata map. */
function fromUserMetadata(metadata: Readonly<Record<string, unknown>> | null | undefined): AccountPurpose {
  if (metadata == null || typeof metadata !== 'object') return 'worker';
  const raw = metadata[accountPurposeMetadataKey];
  if (raw == null) return 'worker';
  return fromValue(String(raw));
}

// The type and its members share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AccountPurpose = {
  worker: 'worker',
  agency: 'agency',
  employer: 'employer',
  /** Every purpose in its fixed order. */
  values: _values,
  fromValue,
  fromUserMetadata,
} as const;
