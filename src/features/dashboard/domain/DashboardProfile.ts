import { ProfileCompletion } from '@/features/profile/domain/ProfileCompletion';
import type { ProfileDocument } from '@/features/profile/domain/ProfileDocument';
import { ProfileRecord } from '@/features/profile/domain/ProfileRecord';
import type { RowMap } from '@/shared/rows/rowReaders';

/** The dashboard's view of the user's profile: who, the job preference and the completion. */
export class DashboardProfile {
  private constructor(
    readonly fullName: string,
    readonly email: string,
    readonly avatarUrl: string,
    readonly preferredCountry: string,
    readonly preferredJobCategory: string,
    /** 0 to 100, weighted as on the profile page. */
    readonly completionPercentage: number,
  ) {
    Object.freeze(this);
  }

  /** From the `profiles` row and the user's documents (which the completion counts). */
  static fromMap(row: RowMap, documents: readonly ProfileDocument[]): DashboardProfile {
    const record = ProfileRecord.fromMap(row);
    const completion = ProfileCompletion.calculate(documents, record);
    return new DashboardProfile(
      record.fullName,
      record.email,
      record.avatarUrl,
      record.preferredCountry,
      record.preferredJobCategory,
      completion.percentage,
    );
  }
}
