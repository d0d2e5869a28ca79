// Mails the auth service would send. Nothing leaves the machine: tests and the E2E read them
// here (in process, or through GET /__admin/outbox) and follow their links.

export type MailType = 'signup' | 'recovery' | 'email_change' | 'invite' | 'magiclink' | 'reauthentication';

export interface Mail {
  id: number;
  to: string;
  type: MailType;
  subject: string;
  text: string;
  /** The verification link, on the project URL the client used. */
  link: string;
  /** The token of the link (what `token_hash` means for POST /verify). */
  token: string;
  /** The six-digit code of the mail (for verifyOtp with `email` and `token`). */
  otp: string;
  redirectTo: string | null;
  sentAt: string;
}

export class Outbox {
  private mails: Mail[] = [];
  private nextId = 1;

  add(mail: Omit<Mail, 'id' | 'sentAt'>): Mail {
    const stored: Mail = { ...mail, id: this.nextId++, sentAt: new Date().toISOString() };
    this.mails.push(stored);
    return stored;
  }

  /** Mails in the order sent, optionally only those to one address (any letter case) or of one type. */
  list(filter: { to?: string; type?: MailType } = {}): Mail[] {
    return this.mails.filter(
      (mail) =>
        (!filter.to || mail.to.toLowerCase() === filter.to.trim().toLowerCase()) &&
        (!filter.type || mail.type === filter.type),
    );
  }

  latest(filter: { to?: string; type?: MailType } = {}): Mail | undefined {
    const found = this.list(filter);
    return found[found.length - 1];
  }

  clear(): void {
    this.mails = [];
  }
}
