import { readText } from '@/shared/rows/rowReaders';

/**
 * Where staff have taken a request. A member's `value` is its wire form in
 * the `status` column; `unknown` stands for any value this app does not know
 * (a status added on the backend later) and is never offered as a filter.
 */
export class ConsultationRequestStatus {
  static readonly pending = new ConsultationRequestStatus('pending', 'pending');
  static readonly confirmed = new ConsultationRequestStatus('confirmed', 'confirmed');
  static readonly scheduled = new ConsultationRequestStatus('scheduled', 'scheduled');
  static readonly inProgress = new ConsultationRequestStatus('inProgress', 'in_progress');
  static readonly completed = new ConsultationRequestStatus('completed', 'completed');
  static readonly cancelled = new ConsultationRequestStatus('cancelled', 'cancelled');
  static readonly rejected = new ConsultationRequestStatus('rejected', 'rejected');
  static readonly unknown = new ConsultationRequestStatus('unknown', 'unknown');

  static readonly values: readonly ConsultationRequestStatus[] = [
    ConsultationRequestStatus.pending,
    ConsultationRequestStatus.confirmed,
    ConsultationRequestStatus.scheduled,
    ConsultationRequestStatus.inProgress,
    ConsultationRequestStatus.completed,
    ConsultationRequestStatus.cancelled,
    ConsultationRequestStatus.rejected,
    ConsultationRequestStatus.unknown,
  ];

  /** The statuses the history's filter offers, in its order. */
  static readonly filterable: readonly ConsultationRequestStatus[] = ConsultationRequestStatus.values.filter(
    (status) => status !== ConsultationRequestStatus.unknown,
  );

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** Staff still have something to do with a request in this status. */
  get isActive(): boolean {
    return (
      this === ConsultationRequestStatus.pending ||
      this === ConsultationRequestStatus.confirmed ||
      this === ConsultationRequestStatus.scheduled ||
      this === ConsultationRequestStatus.inProgress
    );
  }

  /**
   * Reads a stored status: letter case and blanks are forgiven ("In Progress"
   * is `inProgress`), hyphens are not; anything else is `unknown`.
   */
  static fromValue(raw: unknown): ConsultationRequestStatus {
    const text = readText(raw).toLowerCase().replace(/\s/g, '_');
    return ConsultationRequestStatus.values.find((member) => member.value === text) ?? ConsultationRequestStatus.unknown;
  }

  toString(): string {
    return this.value;
  }
}
