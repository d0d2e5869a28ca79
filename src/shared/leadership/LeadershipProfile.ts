import { recordClass } from '@/shared/records/recordClass';
import { bilingualText } from '@/shared/text/bilingualText';

export enum LeadershipProfileStatus {
  reserved = 'reserved',
  confirmed = 'confirmed',
}

interface LeadershipProfileFields {
  /** Stable key of the seat; part of the key under which its message row remembers being open. */
  readonly slug: string;
  readonly nameEn: string;
  readonly nameBn: string;
  readonly roleEn: string;
  readonly roleBn: string;
  /** Portrait path under "assets/leadership/", empty when the seat has none. */
  readonly imageAsset: string;
  readonly status: LeadershipProfileStatus;
  readonly bioEn: string;
  readonly bioBn: string;
  readonly messageEn: string | null;
  readonly messageBn: string | null;
}

/** One seat of the executive team or the board, with its holder when it has one. */
export class LeadershipProfile extends recordClass<LeadershipProfileFields>() {
  get reserved(): boolean {
    return this.status === LeadershipProfileStatus.reserved;
  }

  nameFor(bengali: boolean): string {
    return bilingualText(bengali, this.nameEn, this.nameBn);
  }

  roleFor(bengali: boolean): string {
    return bilingualText(bengali, this.roleEn, this.roleBn);
  }

  bioFor(bengali: boolean): string {
    return bilingualText(bengali, this.bioEn, this.bioBn);
  }

  /**
   * The leadership message in exactly the asked language: a message is the
   * holder's own words, so a missing translation is not filled with the other
   * language but shown as not yet published.
   */
  messageFor(bengali: boolean): string | null {
    const message = bengali ? this.messageBn : this.messageEn;
    return message !== null && message.trim() !== '' ? message : null;
  }

  /** The title of the message row: "A Message from <name>" / "<name>-এর বার্তা". */
  messageTitleFor(bengali: boolean): string {
    return bengali ? `${this.nameFor(true)}-এর বার্তা` : `A Message from ${this.nameEn}`;
  }
}
