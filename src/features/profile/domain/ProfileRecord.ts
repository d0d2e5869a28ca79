import { readBool, readText, type RowMap } from '@/shared/rows/rowReaders';

/**
 * A profile column as text: the value's string form trimmed; null, absent
 * and blank values give the fallback (empty by default).
 */
export function profileText(value: unknown, fallback = ''): string {
  const text = readText(value);
  return text.length === 0 ? fallback : text;
}

/** The country a profile belongs to until it says otherwise. */
export const defaultProfileCountry = 'Bangladesh';

/** The user's `profiles` row. */
export interface ProfileRecord {
  readonly id: string;
  readonly fullName: string;
  readonly email: string;
  readonly phone: string;
  readonly whatsapp: string;
  /** As stored; the editor writes yyyy-MM-dd. */
  readonly dateOfBirth: string;
  /** The editor writes "male", "female" or "other". */
  readonly gender: string;
  readonly country: string;
  readonly passportNumber: string;
  readonly passportExpiry: string;
  readonly passportCountry: string;
  readonly educationLevel: string;
  readonly occupation: string;
  readonly yearsOfExperience: string;
  readonly skills: string;
  /** A slug such as "saudi-arabia". */
  readonly preferredCountry: string;
  /** A slug such as "construction". */
  readonly preferredJobCategory: string;
  readonly employmentType: string;
  readonly expectedSalary: string;
  readonly avatarUrl: string;
  readonly isWorker: boolean;
}

/** The columns read into a `ProfileRecord`, in the order they are asked for. */
export const profileRecordColumns =
  'id,full_name,email,phone,whatsapp,date_of_birth,gender,country,passport_number,passport_expiry,' +
  'passport_country,education_level,occupation,years_of_experience,skills,preferred_country,' +
  'preferred_job_category,employment_type,expected_salary,avatar_url,is_worker';

function fromMap(row: RowMap): ProfileRecord {
  return {
    id: profileText(row.id),
    fullName: profileText(row.full_name),
    email: profileText(row.email),
    phone: profileText(row.phone),
    whatsapp: profileText(row.whatsapp),
    dateOfBirth: profileText(row.date_of_birth),
    gender: profileText(row.gender),
    country: profileText(row.country, defaultProfileCountry),
    passportNumber: profileText(row.passport_number),
    passportExpiry: profileText(row.passport_expiry),
    passportCountry: profileText(row.passport_country, defaultProfileCountry),
    educationLevel: profileText(row.education_level),
    occupation: profileText(row.occupation),
    yearsOfExperience: profileText(row.years_of_experience),
    skills: profileText(row.skills),
    preferredCountry: profileText(row.preferred_country),
    preferredJobCategory: profileText(row.preferred_job_category),
    employmentType: profileText(row.employment_type),
    expectedSalary: profileText(row.expected_salary),
    avatarUrl: profileText(row.avatar_url),
    isWorker: readBool(row.is_worker),
  };
}

// The type and its reader share one name, as a record class would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ProfileRecord = { fromMap } as const;
