import { readDate, readIntOr, readStringList, readText } from '@/shared/rows/rowReaders';

/** The review states of a registration application, in their fixed order. */
export const registrationStatuses = [
  'draft',
  'submitted',
  'in_review',
  'changes_requested',
  'resubmitted',
  'approved',
  'rejected',
  'withdrawn',
  'unknown',
] as const;

export type RegistrationStatus = (typeof registrationStatuses)[number];

/**
 * One member of a fixed list from any backend value: trimmed, lower-cased
 * and compared exactly (no other spelling matches), else the fallback.
 */
export function parseWireValue<T extends string>(value: unknown, members: readonly T[], fallback: T): T {
  const text = value === null || value === undefined ? '' : readText(value).toLowerCase();
  return members.find((member) => member === text) ?? fallback;
}

export function parseRegistrationStatus(value: unknown): RegistrationStatus {
  return parseWireValue(value, registrationStatuses, 'unknown');
}

/** A list column: each item read as text, blanks dropped; anything but a list gives []. */
export const readRegistrationList = readStringList;

/** A date-time column; none for an empty or unparsable text. */
export function readRegistrationDateTime(value: unknown): Date | null {
  return readDate(value);
}

/** A byte count: a number's integer part or a decimal text; anything else is 0. */
export function readRegistrationInt(value: unknown): number {
  return readIntOr(value, 0);
}

/** An application may be edited while there is none yet, or it is a draft or sent back. */
export function isEditableRegistration(status: RegistrationStatus | null): boolean {
  return status === null || status === 'draft' || status === 'changes_requested';
}

/** A closed application can only be followed by a new one. */
export function isClosedRegistration(status: RegistrationStatus | null): boolean {
  return status === 'rejected' || status === 'withdrawn';
}

export function isWithdrawableRegistration(status: RegistrationStatus | null): boolean {
  return status === 'draft' || status === 'submitted' || status === 'changes_requested' || status === 'resubmitted';
}

/** The fields every request record shares, whatever the organisation kind. */
export interface RegistrationRequestCore {
  readonly id: string;
  readonly status: RegistrationStatus;
  readonly logoUrl: string;
}

export interface RegistrationDocumentCore<T extends string> {
  readonly id: string;
  readonly documentType: T;
}

/** The applicant's current application: its request (none before the first save) and its documents. */
export class RegistrationSnapshot<R extends RegistrationRequestCore, D extends RegistrationDocumentCore<string>> {
  readonly request: R | null;
  readonly documents: readonly D[];
  private readonly _required: readonly D['documentType'][];

  constructor(request: R | null, documents: readonly D[], required: readonly D['documentType'][]) {
    this.request = request;
    this.documents = Object.freeze([...documents]);
    this._required = required;
  }

  hasDocument(type: D['documentType']): boolean {
    return this.documents.some((document) => document.documentType === type);
  }

  get hasRequiredDocuments(): boolean {
    return this._required.every((type) => this.hasDocument(type));
  }

  get hasLogo(): boolean {
    return this.request !== null && this.request.logoUrl.length > 0;
  }
}

/** Row text, as every text field of the registration records is read. */
export const readRegistrationText = readText;

/** Splits a list field's text into items: trimmed, blanks dropped, first occurrences kept. */
export function splitRegistrationList(text: string, separators: RegExp): string[] {
  const seen = new Set<string>();
  const items: string[] = [];
  for (const piece of text.split(separators)) {
    const item = piece.trim();
    if (item.length === 0 || seen.has(item)) continue;
    seen.add(item);
    items.push(item);
  }
  return items;
}

/** Runs of lower-case ASCII letters and digits joined by single hyphens. */
export const registrationSlugPattern = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
