import { PublishedJobRecord } from '@/shared/jobs/PublishedJobRecord';
import { readBool, readMap, readText, type RowMap } from '@/shared/rows/rowReaders';

import { dashboardDateTime, dashboardInteger } from './dashboardReaders';

/** The columns of a published job the dashboard and the home tab read, with both publishers embedded. */
export const dashboardJobColumns =
  'id,title,title_bn,country,country_bn,category,salary_min,salary_max,currency,currency_bn,' +
  'employment_type,visa_duration,vacancies,featured,urgent,agency_id,employer_id,created_at,' +
  'agency:agencies(id,name,name_bn,slug,logo_url,verified),' +
  'employer:employers(id,display_name,alternate_name,slug,logo_url,verified)';

function _dashboardRelationMap(value: unknown): RowMap | null {
  return readMap(value);
}

interface _Publisher {
  readonly name: string;
  readonly logoUrl: string;
  readonly verified: boolean;
}

const _noPublisher: _Publisher = { name: '', logoUrl: '', verified: false };

function _publisher(agencyId: string, employerId: string, row: RowMap): _Publisher {
  const agency = _dashboardRelationMap(row.agency);
  const employer = _dashboardRelationMap(row.employer);
  if (agencyId !== '' && employerId === '' && agency !== null) {
    // The agency's Bengali name is not used: the card names the publisher as registered.
    return { name: readText(agency.name), logoUrl: readText(agency.logo_url), verified: readBool(agency.verified) };
  }
  if (employerId !== '' && agencyId === '' && employer !== null) {
    const displayName = readText(employer.display_name);
    return {
      name: displayName !== '' ? displayName : readText(employer.alternate_name),
      logoUrl: readText(employer.logo_url),
      verified: readBool(employer.verified),
    };
  }
  return _noPublisher;
}

/** One published job as the dashboard and the home tab show it. */
export class DashboardJobItem extends PublishedJobRecord {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly titleBn: string,
    readonly country: string,
    readonly countryBn: string,
    readonly category: string,
    readonly salaryMin: number | null,
    readonly salaryMax: number | null,
    readonly currency: string,
    readonly currencyBn: string,
    readonly featured: boolean,
    readonly urgent: boolean,
    readonly agencyId: string,
    readonly employerId: string,
    readonly createdAt: Date | null,
    readonly publisherName: string,
    readonly publisherLogoUrl: string,
    readonly publisherVerified: boolean,
    readonly visaDuration: string,
    readonly vacancies: number,
  ) {
    super();
    Object.freeze(this);
  }

  /** Never fails: odd values become "", null, 0 or false. The employment type is read and not kept. */
  static fromMap(row: RowMap): DashboardJobItem {
    const agencyId = readText(row.agency_id);
    const employerId = readText(row.employer_id);
    const publisher = _publisher(agencyId, employerId, row);
    return new DashboardJobItem(
      readText(row.id),
      readText(row.title),
      readText(row.title_bn),
      readText(row.country),
      readText(row.country_bn),
      readText(row.category),
      dashboardInteger(row.salary_min),
      dashboardInteger(row.salary_max),
      readText(row.currency),
      readText(row.currency_bn),
      readBool(row.featured),
      readBool(row.urgent),
      agencyId,
      employerId,
      dashboardDateTime(row.created_at),
      publisher.name,
      publisher.logoUrl,
      publisher.verified,
      readText(row.visa_duration),
      dashboardInteger(row.vacancies) ?? 0,
    );
  }

  /** Exactly one publisher id, a verified publisher and a name to show. */
  get hasValidPublisher(): boolean {
    const hasAgency = this.agencyId !== '';
    const hasEmployer = this.employerId !== '';
    return hasAgency !== hasEmployer && this.publisherVerified && this.publisherName.trim() !== '';
  }
}
