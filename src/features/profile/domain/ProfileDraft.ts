import { recordClass } from '@/shared/records/recordClass';

import { defaultProfileCountry, type ProfileRecord } from './ProfileRecord';

/**
 * The editable fields of a profile: the record's, less the id and e-mail
 * (the account's), the avatar (its own operations) and the worker flag
 * (never written by the client).
 */
export type ProfileDraftFields = Omit<ProfileRecord, 'id' | 'email' | 'avatarUrl' | 'isWorker'>;

/** Every editable field but the country, which the editor shows read-only. */
export type ProfileDraftChanges = Partial<Omit<ProfileDraftFields, 'country'>>;

/** The editable copy of a profile. */
export class ProfileDraft extends recordClass<ProfileDraftFields>() {
  static fromRecord(record: ProfileRecord): ProfileDraft {
    return new ProfileDraft({
      fullName: record.fullName,
      phone: record.phone,
      whatsapp: record.whatsapp,
      dateOfBirth: record.dateOfBirth,
      gender: record.gender,
      country: record.country.length > 0 ? record.country : defaultProfileCountry,
      passportNumber: record.passportNumber,
      passportExpiry: record.passportExpiry,
      passportCountry: record.passportCountry.length > 0 ? record.passportCountry : defaultProfileCountry,
      educationLevel: record.educationLevel,
      occupation: record.occupation,
      yearsOfExperience: record.yearsOfExperience,
      skills: record.skills,
      preferredCountry: record.preferredCountry,
      preferredJobCategory: record.preferredJobCategory,
      employmentType: record.employmentType,
      expectedSalary: record.expectedSalary,
    });
  }

  /** A new draft with the given fields replaced; the country is always carried over. */
  copyWith(changes: ProfileDraftChanges = {}): ProfileDraft {
    const next: Record<string, string> = { ...(this as ProfileDraftFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && key !== 'country' && key in next) next[key] = value;
    }
    return new ProfileDraft(next as unknown as ProfileDraftFields);
  }

  /**
   * The columns `saveProfile` writes: every field trimmed, the two dates as
   * null when empty (the other empty fields stay empty texts), and the time
   * of the change in UTC.
   */
  toDatabaseMap(now: Date = new Date()): Record<string, string | null> {
    const orNull = (value: string) => {
      const trimmed = value.trim();
      return trimmed.length === 0 ? null : trimmed;
    };
    return {
      full_name: this.fullName.trim(),
      phone: this.phone.trim(),
      whatsapp: this.whatsapp.trim(),
      date_of_birth: orNull(this.dateOfBirth),
      gender: this.gender.trim(),
      country: this.country.trim(),
      passport_number: this.passportNumber.trim(),
      passport_expiry: orNull(this.passportExpiry),
      passport_country: this.passportCountry.trim(),
      education_level: this.educationLevel.trim(),
      occupation: this.occupation.trim(),
      years_of_experience: this.yearsOfExperience.trim(),
      skills: this.skills.trim(),
      preferred_country: this.preferredCountry.trim(),
      preferred_job_category: this.preferredJobCategory.trim(),
      employment_type: this.employmentType.trim(),
      expected_salary: this.expectedSalary.trim(),
      updated_at: now.toISOString(),
    };
  }
}
