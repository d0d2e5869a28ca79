import { ProfileCompletion } from './ProfileCompletion';
import type { ProfileDocument, ProfileDocumentType } from './ProfileDocument';
import type { ProfileRecord } from './ProfileRecord';

/** What the profile page and the editor show: the record, its documents (newest first) and the completion. */
export class ProfileSnapshot {
  readonly record: ProfileRecord;
  readonly documents: readonly ProfileDocument[];
  /** Computed once, from the record and the documents. */
  readonly completion: ProfileCompletion;

  constructor(record: ProfileRecord, documents: readonly ProfileDocument[]) {
    this.record = record;
    this.documents = Object.freeze([...documents]);
    this.completion = ProfileCompletion.calculate(this.documents, record);
  }

  /** The newest document of a type (the list is newest first); older ones stay listed but unshown. */
  latestDocument(type: ProfileDocumentType): ProfileDocument | null {
    return this.documents.find((document) => document.type === type) ?? null;
  }
}
