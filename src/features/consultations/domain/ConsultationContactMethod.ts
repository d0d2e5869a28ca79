import { readText } from '@/shared/rows/rowReaders';

/** How the user wants to be reached about a request; `value` is the `contact_method` column. */
export class ConsultationContactMethod {
  static readonly phone = new ConsultationContactMethod('phone', 'phone');
  static readonly whatsapp = new ConsultationContactMethod('whatsapp', 'whatsapp');
  static readonly email = new ConsultationContactMethod('email', 'email');

  static readonly values: readonly ConsultationContactMethod[] = [
    ConsultationContactMethod.phone,
    ConsultationContactMethod.whatsapp,
    ConsultationContactMethod.email,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** Reads a stored method, whatever its letter case; anything else is `phone`. */
  static fromValue(raw: unknown): ConsultationContactMethod {
    const text = readText(raw).toLowerCase();
    return ConsultationContactMethod.values.find((member) => member.value === text) ?? ConsultationContactMethod.phone;
  }

  toString(): string {
    return this.value;
  }
}
