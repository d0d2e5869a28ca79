import { ArgumentError } from '@/shared/errors/AppErrors';
import { readBool, readText, type RowMap } from '@/shared/rows/rowReaders';

import type { OrganizationPortalKind } from './OrganizationPortalKind';

/** The private columns of each kind, in the order they are read and sent. */
export const organizationPrivateColumns = Object.freeze({
  agency: Object.freeze([
    'legal_name',
    'registration_number',
    'recruiting_license_number',
    'license_expiry',
    'bmet_registration_number',
    'contact_person_name',
    'contact_person_designation',
    'phone',
    'whatsapp',
    'email',
    'website',
    'address_line_1',
    'address_line_2',
    'city',
    'district',
    'division',
    'postal_code',
    'country',
  ] as const),
  employer: Object.freeze([
    'legal_name',
    'incorporation_country',
    'registration_number',
    'tax_registration_number',
    'business_license_number',
    'year_established',
    'employee_count_range',
    'website',
    'corporate_email',
    'contact_person_name',
    'contact_person_designation',
    'contact_phone',
    'contact_whatsapp',
    'address_line_1',
    'address_line_2',
    'city',
    'state_region',
    'postal_code',
    'country',
  ] as const),
});

export type OrganizationPrivateColumn = (typeof organizationPrivateColumns)[keyof typeof organizationPrivateColumns][number];

/** The private details: one text per column of the kind (missing ones empty). */
export type OrganizationPrivateProfile = Readonly<Partial<Record<OrganizationPrivateColumn, string>>>;

/** The public columns that differ by kind. */
const _publicKeys = Object.freeze({
  agency: { text: 'about', first: 'specializations', second: 'countries', name: 'name', secondName: 'name_bn', minimum: 40 },
  employer: { text: 'overview', first: 'industries', second: 'employment_countries', name: 'display_name', secondName: 'alternate_name', minimum: 80 },
});

/**
 * The organisation profile as the portal reads it: identity (never written by
 * the app), the public text and lists, and the private details.
 */
export interface OrganizationPortalProfileSnapshot {
  readonly kind: OrganizationPortalKind;
  readonly id: string;
  /** Agency name or employer display name. */
  readonly name: string;
  /** Agency Bengali name or employer alternate name. */
  readonly secondName: string;
  /** Employer only: the stored type text; empty for agencies. */
  readonly organizationType: string;
  readonly slug: string;
  /** As stored. */
  readonly logoUrl: string;
  readonly verified: boolean;
  /** Agency about or employer overview. */
  readonly publicText: string;
  /** Agency specializations or employer industries. */
  readonly firstList: readonly string[];
  /** Agency countries or employer employment countries. */
  readonly secondList: readonly string[];
  readonly privateProfile: OrganizationPrivateProfile;
}

function _textList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.map(readText).filter((item) => item !== ''));
}

/** Reads the private row (which may be absent); an agency's empty country reads as "Bangladesh". */
export function privateProfileFromMap(kind: OrganizationPortalKind, row: RowMap | null | undefined): OrganizationPrivateProfile {
  const result: Partial<Record<OrganizationPrivateColumn, string>> = {};
  for (const column of organizationPrivateColumns[kind]) result[column] = readText(row?.[column]);
  if (kind === 'agency' && result.country === '') result.country = 'Bangladesh';
  return Object.freeze(result);
}

export function profileSnapshotFromMaps(
  kind: OrganizationPortalKind,
  publicRow: RowMap,
  privateRow: RowMap | null | undefined,
): OrganizationPortalProfileSnapshot {
  const keys = _publicKeys[kind];
  return Object.freeze({
    kind,
    id: readText(publicRow.id),
    name: readText(publicRow[keys.name]),
    secondName: readText(publicRow[keys.secondName]),
    organizationType: kind === 'employer' ? readText(publicRow.organization_type) : '',
    slug: readText(publicRow.slug),
    logoUrl: readText(publicRow.logo_url),
    verified: readBool(publicRow.verified),
    publicText: readText(publicRow[keys.text]),
    firstList: _textList(publicRow[keys.first]),
    secondList: _textList(publicRow[keys.second]),
    privateProfile: privateProfileFromMap(kind, privateRow),
  });
}

/** What the editor sends: the public text as typed, the two lists, the private details. */
export interface OrganizationPortalProfileDraft {
  readonly publicText: string;
  readonly firstList: readonly string[];
  readonly secondList: readonly string[];
  readonly privateProfile: OrganizationPrivateProfile;
}

function _hasItem(list: readonly string[]): boolean {
  return list.some((item) => item.trim() !== '');
}

function _atLeast(value: string | undefined, length: number): boolean {
  return Array.from((value ?? '').trim()).length >= length;
}

function _yearIsValid(value: string | undefined): boolean {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return true;
  if (!/^[+-]?\d+$/.test(trimmed)) return false;
  const year = Number(trimmed);
  return year >= 1800 && year <= 2100;
}

/** The employer's private completeness rule, in its fixed order. */
function _employerHasRequiredFields(p: OrganizationPrivateProfile): boolean {
  return (
    _atLeast(p.legal_name, 2) &&
    _atLeast(p.incorporation_country, 2) &&
    _atLeast(p.registration_number, 2) &&
    _atLeast(p.corporate_email, 5) &&
    _atLeast(p.contact_person_name, 2) &&
    _atLeast(p.contact_person_designation, 2) &&
    _atLeast(p.contact_phone, 5) &&
    _atLeast(p.address_line_1, 2) &&
    _atLeast(p.city, 2) &&
    _atLeast(p.country, 2) &&
    _yearIsValid(p.year_established)
  );
}

/** Whether a draft may be sent (lengths count characters of the trimmed text). */
export function isProfileDraftValid(kind: OrganizationPortalKind, draft: OrganizationPortalProfileDraft): boolean {
  const publicOk =
    _atLeast(draft.publicText, _publicKeys[kind].minimum) && _hasItem(draft.firstList) && _hasItem(draft.secondList);
  if (!publicOk) return false;
  return kind === 'agency' || _employerHasRequiredFields(draft.privateProfile);
}

/** Trimmed, empty items dropped, repeats (case ignored) dropped; the first spelling wins. */
export function cleanProfileList(items: readonly string[]): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const item of items) {
    const trimmed = item.trim();
    if (trimmed === '') continue;
    const key = trimmed.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(trimmed);
  }
  return result;
}

/** The most items a public list keeps, and the longest item, in characters (the backend refuses more). */
export const maxProfileListItems = 30;
export const maxProfileListItemLength = 120;

/** Whether both public lists, as they are sent (cleaned), stay within the backend's bounds. */
export function profileListsWithinBounds(draft: OrganizationPortalProfileDraft): boolean {
  return [draft.firstList, draft.secondList].every((list) => {
    const cleaned = cleanProfileList(list);
    // Characters as the database counts them (code points), not UTF-16 units.
    return cleaned.length <= maxProfileListItems && cleaned.every((item) => [...item].length <= maxProfileListItemLength);
  });
}

export function profilePublicRpcMap(kind: OrganizationPortalKind, draft: OrganizationPortalProfileDraft): Record<string, unknown> {
  const keys = _publicKeys[kind];
  return {
    [keys.text]: draft.publicText.trim(),
    [keys.first]: cleanProfileList(draft.firstList),
    [keys.second]: cleanProfileList(draft.secondList),
  };
}

/** One key per private column; the employer's values are trimmed again and its e-mail lower-cased. */
export function profilePrivateRpcMap(kind: OrganizationPortalKind, p: OrganizationPrivateProfile): Record<string, string> {
  const result: Record<string, string> = {};
  for (const column of organizationPrivateColumns[kind]) {
    const value = p[column] ?? '';
    result[column] = kind === 'employer' ? value.trim() : value;
  }
  if (kind === 'employer') result.corporate_email = result.corporate_email.toLowerCase();
  return result;
}

/** Refuses an invalid draft before any request, with the kind's message. */
export function assertProfileDraftValid(kind: OrganizationPortalKind, kindLabel: string, draft: OrganizationPortalProfileDraft): void {
  if (!isProfileDraftValid(kind, draft)) throw new ArgumentError(`${kindLabel} profile does not satisfy backend rules.`);
}

/** Splits a list field at every comma, trimming pieces and dropping empty ones. */
export function splitProfileList(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * The editor's identity: a reload that changes the id or the public text
 * rebuilds it. The logo is left out, so that replacing the logo keeps what
 * was typed and not yet saved.
 */
export function profileEditorKey(record: OrganizationPortalProfileSnapshot): string {
  let hash = 0;
  for (const char of record.publicText) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
  return `${record.id}-${hash}`;
}
