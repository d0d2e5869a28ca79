import { PublishedJobRecord } from '@/shared/jobs/PublishedJobRecord';
import { readBool, readDate, readInt, readMap, readStringList, readText, type RowMap } from '@/shared/rows/rowReaders';
import { bilingualText } from '@/shared/text/bilingualText';

/** Who published a job: a recruiting agency, or an employer hiring directly. */
export type JobPublisherType = 'agency' | 'employer';

// The readers of job rows; all of them go through the shared row readers and never throw.
export const jobText = readText;
export const jobInteger = readInt;
export const jobStringList = readStringList;
export const jobDateTime = readDate;
export const jobRelationMap = readMap;

/** The agency or employer embedded in a job row. */
export class JobPublisher {
  private constructor(
    readonly type: JobPublisherType,
    readonly id: string,
    readonly name: string,
    readonly nameBn: string,
    readonly alternateName: string,
    /** Used as stored: publisher logos are not passed through the logo URL normaliser. */
    readonly logoUrl: string,
    readonly verified: boolean,
  ) {}

  /** From an embedded `agencies` row (id, name, name_bn, slug, logo_url, verified). */
  static agencyFromMap(row: RowMap): JobPublisher {
    return new JobPublisher(
      'agency',
      jobText(row.id),
      jobText(row.name),
      jobText(row.name_bn),
      '',
      jobText(row.logo_url),
      readBool(row.verified),
    );
  }

  /** From an embedded `employers` row (id, display_name, alternate_name, slug, logo_url, verified). */
  static employerFromMap(row: RowMap): JobPublisher {
    return new JobPublisher(
      'employer',
      jobText(row.id),
      jobText(row.display_name),
      '',
      jobText(row.alternate_name),
      jobText(row.logo_url),
      readBool(row.verified),
    );
  }

  /** The Bengali name when wanted and present; an employer's name is always its display name. */
  nameFor(bengali: boolean): string {
    return bilingualText(bengali, this.name, this.nameBn);
  }
}

// Kept here for the jobs code that already names it.

/** One published job with its publisher, as read from a `jobs` row with `agency` and `employer` embedded. */
export class Job extends PublishedJobRecord {
  private constructor(
    readonly id: string,
    readonly agencyId: string,
    readonly employerId: string,
    readonly publisher: JobPublisher | null,
    readonly title: string,
    readonly titleBn: string,
    readonly country: string,
    readonly countryBn: string,
    readonly category: string,
    readonly salaryMin: number | null,
    readonly salaryMax: number | null,
    readonly currency: string,
    readonly currencyBn: string,
    readonly employmentType: string,
    readonly experience: string,
    readonly experienceBn: string,
    readonly visaDuration: string,
    readonly vacancies: number,
    readonly urgent: boolean,
    readonly description: string,
    readonly descriptionBn: string,
    readonly requirements: readonly string[],
    readonly requirementsBn: readonly string[],
    readonly featured: boolean,
    readonly expiresAt: Date | null,
    readonly createdAt: Date | null,
  ) {
    super();
  }

  /** Never fails: missing or odd values fall back to "", null, 0, false or []. */
  static fromMap(row: RowMap): Job {
    const id = jobText(row.id);
    const agencyId = jobText(row.agency_id);
    const employerId = jobText(row.employer_id);
    const agency = jobRelationMap(row.agency);
    const employer = jobRelationMap(row.employer);
    let publisher: JobPublisher | null = null;
    if (employerId !== '' && agencyId === '' && employer !== null) {
      publisher = JobPublisher.employerFromMap(employer);
    } else if (agencyId !== '' && employerId === '' && agency !== null) {
      publisher = JobPublisher.agencyFromMap(agency);
    }
    return new Job(
      id,
      agencyId,
      employerId,
      publisher,
      jobText(row.title),
      jobText(row.title_bn),
      jobText(row.country),
      jobText(row.country_bn),
      jobText(row.category),
      jobInteger(row.salary_min),
      jobInteger(row.salary_max),
      jobText(row.currency),
      jobText(row.currency_bn),
      jobText(row.employment_type),
      jobText(row.experience),
      jobText(row.experience_bn),
      jobText(row.visa_duration),
      jobInteger(row.vacancies) ?? 0,
      readBool(row.urgent),
      jobText(row.description),
      jobText(row.description_bn),
      jobStringList(row.requirements),
      jobStringList(row.requirements_bn),
      readBool(row.featured),
      jobDateTime(row.expires_at),
      jobDateTime(row.created_at),
    );
  }

  /** Employer when the job names an employer, else agency (from the ids alone). */
  get publisherType(): JobPublisherType {
    return this.employerId !== '' ? 'employer' : 'agency';
  }

  /**
   * Exactly one publisher id, a verified publisher of that kind, and the same
   * id on both sides. Lists show only jobs that pass.
   */
  get hasValidPublisher(): boolean {
    const hasAgency = this.agencyId !== '';
    const hasEmployer = this.employerId !== '';
    if (hasAgency === hasEmployer) return false;
    const publisher = this.publisher;
    if (publisher === null || !publisher.verified) return false;
    if (hasAgency) return publisher.type === 'agency' && publisher.id === this.agencyId;
    return publisher.type === 'employer' && publisher.id === this.employerId;
  }

  experienceFor(bengali: boolean): string {
    return bilingualText(bengali, this.experience, this.experienceBn);
  }

  descriptionFor(bengali: boolean): string {
    return bilingualText(bengali, this.description, this.descriptionBn);
  }

  requirementsFor(bengali: boolean): readonly string[] {
    return bengali && this.requirementsBn.length > 0 ? this.requirementsBn : this.requirements;
  }
}

/**
 * The recommended order: higher score first, then newer first (a job without
 * a creation time counts as created at the epoch). The input is left as it was.
 */
export function sortRecommendedJobs(
  jobs: readonly Job[],
  preferredJobCategory: string,
  preferredCountry: string,
): readonly Job[] {
  const scored = jobs.map((job) => ({
    job,
    score: job.recommendationScore(preferredJobCategory, preferredCountry),
    created: job.createdAt?.getTime() ?? 0,
  }));
  scored.sort((a, b) => b.score - a.score || b.created - a.created);
  return Object.freeze(scored.map((entry) => entry.job));
}
